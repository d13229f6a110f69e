/** Resolves after the given time; a timer, so fake clocks in tests control it. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
