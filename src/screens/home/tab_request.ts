// A pushed screen that sends the golfer to one of the tabs leaves its request here; the home
// shell takes it when it is shown again.

let requested: number | null = null;

export const tabIndex = { dashboard: 0, play: 1, courses: 2, profile: 3 } as const;

export function requestTab(index: number): void {
  requested = index;
}

/** The tab asked for since the last call, if any. */
export function takeTabRequest(): number | null {
  const index = requested;
  requested = null;
  return index;
}
