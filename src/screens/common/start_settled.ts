import { createContext } from 'react';

/**
 * Whether the start is over: the home shell on screen with its data, painted, and the page idle
 * since. Work the first screen can do without waits for it. Outside the home shell (a pushed
 * screen), always.
 */
export const StartSettledContext = createContext(true);
