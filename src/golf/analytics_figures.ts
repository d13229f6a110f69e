// The figures of the statistics screen, over the counted plays in the holder's order (newest
// first after a load). Nothing here sorts.
import type { Play } from '../models/play';
import { isCountedPlay } from './counting_rules';
import { oneDecimal } from '../utils/figures';
import { countedStrokes } from './statistics';

type Figures = Pick<Play, 'courseId' | 'courseName' | 'totalStrokes' | 'status'>;

export interface CourseFigures {
  /** The course of the group's first play, whose insight its card opens. */
  readonly courseId: string;
  readonly courseName: string;
  readonly count: number;
  /** The mean with one decimal. */
  readonly average: string;
  readonly best: number;
}

/** One group per exact course name, in the order the names first occur. */
export function coursePerformance(plays: readonly Figures[]): CourseFigures[] {
  const groups = new Map<string, Figures[]>();
  for (const p of plays.filter(isCountedPlay)) {
    const group = groups.get(p.courseName);
    if (group) group.push(p);
    else groups.set(p.courseName, [p]);
  }
  return Array.from(groups, ([courseName, group]) => {
    const { count, average, best } = countedStrokes(group);
    return { courseId: group[0]!.courseId, courseName, count, average, best: best! };
  });
}

/** A bucket by its range of strokes, as its label names it. */
export type BucketLabel =
  'score70To79' | 'score80To89' | 'score90To99' | 'score100To109' | 'score110Plus';

export interface Bucket {
  readonly label: BucketLabel;
  readonly count: number;
  /** count / counted plays, 0 to 1, for the bar. */
  readonly fraction: number;
  /** The same as a percentage with one decimal. */
  readonly percentage: string;
}

/** The buckets' labels and their lowest strokes; the first takes everything below 80. */
const buckets: readonly { label: BucketLabel; from: number }[] = [
  { label: 'score70To79', from: -Infinity },
  { label: 'score80To89', from: 80 },
  { label: 'score90To99', from: 90 },
  { label: 'score100To109', from: 100 },
  { label: 'score110Plus', from: 110 },
];

/** The five buckets, always all of them, in order. */
export function scoreDistribution(plays: readonly Figures[]): Bucket[] {
  const counted = plays.filter(isCountedPlay);
  const counts = buckets.map(() => 0);
  for (const p of counted) {
    const index = buckets.findLastIndex((b) => p.totalStrokes >= b.from);
    counts[index]!++;
  }
  const total = counted.length;
  return buckets.map((b, i) => {
    const count = counts[i]!;
    const fraction = total === 0 ? 0 : count / total;
    return { label: b.label, count, fraction, percentage: oneDecimal(fraction * 100) };
  });
}

export interface RecentPlay<P> {
  readonly play: P;
  /** Its strokes less its par, as a plain number. */
  readonly againstPar: number;
}

/** The first five counted plays in the holder's order. */
export function recentPerformance<P extends Figures & Pick<Play, 'totalPar'>>(
  plays: readonly P[],
): RecentPlay<P>[] {
  return plays
    .filter(isCountedPlay)
    .slice(0, 5)
    .map((play) => ({ play, againstPar: play.totalStrokes - play.totalPar }));
}
