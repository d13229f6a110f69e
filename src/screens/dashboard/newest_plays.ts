import type { Play } from '../../models/play';
import { firstInOrder } from '../../utils/first_in_order';

/**
 * The newest plays by date, of every status, counted or not, in the order a stable sort would
 * give (without sorting a golfer's years of plays). The holder's list keeps its order, in which
 * a play completed since the last load stands at the end.
 */
export function newestPlays(plays: readonly Play[], count = 3): Play[] {
  return firstInOrder(plays, count, (a, b) => b.date.compareTo(a.date));
}
