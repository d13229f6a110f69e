import type { Play } from '../../models/play';

/**
 * The newest plays by date, of every status, counted or not. A copy is sorted: the holder's
 * list keeps its order, in which a play completed since the last load stands at the end.
 */
export function newestPlays(plays: readonly Play[], count = 3): Play[] {
  return [...plays].sort((a, b) => b.date.compareTo(a.date)).slice(0, count);
}
