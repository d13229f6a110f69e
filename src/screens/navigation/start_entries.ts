import { routes } from '../routes';
import { screenEntries } from './screen_entries';

const detailAddress = /^\/history\/([^/]+)\/?$/;
const insightAddress = /^\/analytics\/course\/([^/]+)\/?$/;

/**
 * The addresses a start at `pathname` lays out, bottom first. The history, a play's detail,
 * a course's insight (over the statistics) and the Handicap Index are rebuilt over the home
 * shell, so that back walks down to it; any other address starts at home.
 */
export function startEntries(pathname: string): string[] {
  if (pathname === routes.handicap || pathname === `${routes.handicap}/`) {
    return [routes.home, routes.handicap];
  }
  if (pathname === routes.history || pathname === `${routes.history}/`) {
    return [routes.home, routes.history];
  }
  const detail = detailAddress.exec(pathname);
  if (detail && isDecodable(detail[1]!)) {
    return [routes.home, routes.history, pathname.replace(/\/$/, '')];
  }
  const insight = insightAddress.exec(pathname);
  if (insight && isDecodable(insight[1]!)) {
    return [routes.home, routes.analytics, pathname.replace(/\/$/, '')];
  }
  return [routes.home];
}

function isDecodable(segment: string): boolean {
  try {
    decodeURIComponent(segment);
    return true;
  } catch {
    return false;
  }
}

/** Marks the entries laid out at start; the router's own fields keep it reading them right. */
interface StartEntryState {
  readonly usr: null;
  readonly key: string;
  readonly idx: number;
  readonly rebuilt: true;
}

/** Lays the entries out in the browser's history; must run before the router starts. */
export function installStartEntries(): void {
  const entries = startEntries(window.location.pathname);
  // Distinct keys: the router tells back from forward by them.
  const keys = entries.map(() => Math.random().toString(36).slice(2, 10));
  entries.forEach((path, idx) => {
    const state: StartEntryState = { usr: null, key: keys[idx]!, idx, rebuilt: true };
    if (idx === 0) window.history.replaceState(state, '', path);
    else window.history.pushState(state, '', path);
  });
  screenEntries.start(keys);
}

/** Whether the entry in view is one that the start laid out, rather than one pushed since. */
export function onStartEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'rebuilt' in state;
}
