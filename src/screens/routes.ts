/** The addresses of the screens pushed over the home shell. */
export const routes = {
  home: '/',
  history: '/history',
  playDetail: (playId: string) => `/history/${encodeURIComponent(playId)}`,
  /** The route of `playDetail`, its play id as the parameter `playId`. */
  playDetailRoute: '/history/:playId',
  analytics: '/analytics',
  handicap: '/handicap',
  settings: '/settings',
  about: '/about',
  help: '/help',
} as const;
