// How deep the shown screen is over the home shell, followed from the router's own moves (the
// kind of move and the key of the address it lands on), so that a screen can go back to the
// home shell from however deep it was pushed without reading the router's state.
import { useLayoutEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { requestTab, tabIndex } from '../home/tab_request';

type Move = 'PUSH' | 'POP' | 'REPLACE';

/** The keys of the entries from the home shell up, and which of them is shown. */
export class ScreenEntries {
  private keys: string[] = [];
  private at = -1;

  /** The entries laid out at start, the home shell first; the last is shown. */
  start(keys: readonly string[]): void {
    this.keys = [...keys];
    this.at = this.keys.length - 1;
  }

  moved(move: Move, key: string): void {
    if (move === 'PUSH') {
      this.keys = [...this.keys.slice(0, this.at + 1), key];
      this.at++;
    } else if (move === 'REPLACE' || this.at < 0) {
      this.keys[Math.max(this.at, 0)] = key;
      this.at = Math.max(this.at, 0);
    } else {
      const i = this.keys.indexOf(key);
      // Every entry below the shown one is known: an entry not known is one forward, kept by
      // the browser from before the start.
      if (i >= 0) this.at = i;
      else this.moved('PUSH', key);
    }
  }

  /** How many screens the shown one is over the home shell. */
  get depth(): number {
    return Math.max(this.at, 0);
  }
}

export const screenEntries = new ScreenEntries();

/** Follows the router's moves; placed once inside the router. */
export function useFollowScreenEntries(): void {
  const location = useLocation();
  const move = useNavigationType();
  useLayoutEffect(() => screenEntries.moved(move, location.key), [location, move]);
}

/**
 * From a pushed screen, back to the home shell (whatever was pushed in between), which then
 * shows the tab. The screens left are popped as by back, so back from the home shell leaves.
 */
export function backToTab(tab: keyof typeof tabIndex): void {
  requestTab(tabIndex[tab]);
  window.history.go(-Math.max(1, screenEntries.depth));
}
