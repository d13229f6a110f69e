// The statistics over the stored plays that the dashboard, the profile, the analytics and the
// history show: each over the counted plays only, in the holder's order unless said otherwise.
import type { Play } from '../models/play';
import { firstInOrder } from '../utils/first_in_order';
import { oneDecimal } from '../utils/figures';
import type { LocalDateTime } from '../utils/local_date_time';
import { isCompletedPlay, isCountedPlay } from './counting_rules';

/** The strokes of the counted plays: how many, their mean with one decimal, the lowest. */
export function countedStrokes(plays: readonly Pick<Play, 'totalStrokes' | 'status'>[]): {
  count: number;
  average: string;
  best: number | undefined;
} {
  const counted = plays.filter(isCountedPlay);
  if (counted.length === 0) return { count: 0, average: '0.0', best: undefined };
  const sum = counted.reduce((n, p) => n + p.totalStrokes, 0);
  return {
    count: counted.length,
    average: oneDecimal(sum / counted.length),
    best: Math.min(...counted.map((p) => p.totalStrokes)),
  };
}

/** The mean of strokes over par of the counted plays (the "average handicap"); 0 without one. */
export function averageOverPar(
  plays: readonly Pick<Play, 'totalStrokes' | 'totalPar' | 'status'>[],
): number {
  const counted = plays.filter(isCountedPlay);
  if (counted.length === 0) return 0;
  return counted.reduce((n, p) => n + (p.totalStrokes - p.totalPar), 0) / counted.length;
}

export interface StrokesTrendPoint {
  readonly date: LocalDateTime;
  readonly strokes: number;
}

/** The ten earliest counted plays make the trend. */
const trendLength = 10;

/** The ten earliest counted plays, earliest first. */
export function strokesTrend(
  plays: readonly Pick<Play, 'date' | 'totalStrokes' | 'status'>[],
): StrokesTrendPoint[] {
  // The oldest ones, as a stable sort by date would give them, without sorting every play.
  return firstInOrder(plays.filter(isCountedPlay), trendLength, (a, b) =>
    a.date.compareTo(b.date),
  ).map((p) => ({ date: p.date, strokes: p.totalStrokes }));
}

export interface HistoryStats {
  readonly totalPlays: number;
  readonly completed: number;
  /** Every shown play that is not completed. */
  readonly abandoned: number;
  /** Mean result against par of the completed counted plays, one decimal; "0.0" without one. */
  readonly averageScore: string;
  /** The completed plays the average leaves out: those under the counted play's strokes. */
  readonly leftOut: number;
}

/** The history's header over the plays it shows: counts of every play, the average of some. */
export function historyStats(shown: readonly Play[]): HistoryStats {
  const completed = shown.filter(isCompletedPlay);
  const counted = completed.filter(isCountedPlay);
  const average =
    counted.length === 0 ? 0 : counted.reduce((n, p) => n + p.totalScore, 0) / counted.length;
  return {
    totalPlays: shown.length,
    completed: completed.length,
    abandoned: shown.length - completed.length,
    averageScore: oneDecimal(average),
    leftOut: completed.length - counted.length,
  };
}
