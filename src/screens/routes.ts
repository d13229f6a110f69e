/** The addresses of the screens pushed over the home shell. */
export const routes = {
  home: '/',
  history: '/history',
  playDetail: (playId: string) => `/history/${encodeURIComponent(playId)}`,
  /** The route of `playDetail`, its play id as the parameter `playId`. */
  playDetailRoute: '/history/:playId',
  analytics: '/analytics',
  courseInsight: (courseId: string) => `/analytics/course/${encodeURIComponent(courseId)}`,
  /** The route of `courseInsight`, its course id as the parameter `courseId`. */
  courseInsightRoute: '/analytics/course/:courseId',
  handicap: '/handicap',
  settings: '/settings',
  about: '/about',
  help: '/help',
} as const;
