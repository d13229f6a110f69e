// What the history shows, derived afresh from the holder's list on every redraw.
import { PlayStatus, type Play } from '../../models/play';
import { isCompletedPlay } from '../../golf/counting_rules';

export type HistoryFilter = 'all' | 'completed' | 'abandoned';
export type HistorySort = 'date' | 'score' | 'course';

const keeps: Record<HistoryFilter, (p: Play) => boolean> = {
  // Every play, one still in progress included.
  all: () => true,
  completed: isCompletedPlay,
  abandoned: (p) => p.status === PlayStatus.abandoned,
};

const orders: Record<HistorySort, (a: Play, b: Play) => number> = {
  date: (a, b) => b.date.compareTo(a.date),
  score: (a, b) => a.totalScore - b.totalScore,
  // Code unit by code unit, case-sensitive, as the names are stored; not by locale.
  course: (a, b) => (a.courseName < b.courseName ? -1 : a.courseName > b.courseName ? 1 : 0),
};

/** A list of the screen's own: the holder's list is never filtered or reordered in place. */
export function filteredAndSorted(
  plays: readonly Play[],
  filter: HistoryFilter,
  sort: HistorySort,
): Play[] {
  return plays.filter(keeps[filter]).sort(orders[sort]);
}
