// For browser tests only. The e2e build opens the app without the splash's three-second wait,
// so that the tests spend their time on the app; a test of the splash itself sets
// `fullSplashKey` on the window before the page loads to see it whole. The shipped build
// always shows the whole splash: the mode is fixed when the app is built, so this test is
// dropped from its code.

/** The window property a browser test sets (to true) to see the whole splash. */
export const fullSplashKey = 'birvaneFullSplash';

/** Whether the splash runs its whole sequence before the next screen. */
export function splashRunsWhole(): boolean {
  if (import.meta.env.MODE !== 'e2e') return true;
  return (globalThis as Record<string, unknown>)[fullSplashKey] === true;
}
