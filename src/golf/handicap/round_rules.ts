// The figures of one round: course handicap, strokes received per hole, the adjusted gross
// score and the score differential. Indexes, ratings and differentials are in whole tenths.
import { roundHalfUp } from './exact';

export type RoundKind = 'nine' | 'eighteen';

/** The slope of the standard course, that every slope is measured against. */
export const standardSlope = 113;

/**
 * H x slope / 113 + (rating - par) for 18 holes, (H / 2) x slope / 113 + (rating - par) for 9,
 * rounded to a whole number, halves upward. In tenths over the common denominator 1130 (2260
 * for nine holes), so the one rounding is exact.
 */
export function courseHandicap(
  indexTenths: number,
  slope: number,
  ratingTenths: number,
  par: number,
  kind: RoundKind,
): number {
  const denominator = (kind === 'nine' ? 2 : 1) * standardSlope * 10;
  const fromRating = (denominator / 10) * (ratingTenths - 10 * par);
  return roundHalfUp(indexTenths * slope + fromRating, denominator);
}

/**
 * The play positions of the holes from hardest to easiest: by stroke index, lowest first; holes
 * without one after those with one; ties and the unindexed in play order.
 */
export function strokeIndexOrder(strokeIndexes: readonly (number | null)[]): number[] {
  const key = (i: number) => strokeIndexes[i] ?? Number.POSITIVE_INFINITY;
  return strokeIndexes.map((_, i) => i).sort((a, b) => key(a) - key(b) || a - b);
}

/**
 * Strokes received on each hole, in play order. With n holes and C >= 0, the hole of rank r
 * gets floor(C / n) plus one when r <= C mod n; a negative C gives strokes back the same way
 * from the easiest hole up (more than n back is one round of n and the rest again).
 */
export function strokesReceived(
  strokeIndexes: readonly (number | null)[],
  handicap: number,
): number[] {
  const n = strokeIndexes.length;
  const received = new Array<number>(n).fill(0);
  if (n === 0) return received;
  const order = strokeIndexOrder(strokeIndexes);
  const size = Math.abs(handicap);
  const each = Math.floor(size / n);
  const extra = size % n;
  order.forEach((position, i) => {
    const rank = i + 1;
    const more = handicap >= 0 ? rank <= extra : rank > n - extra;
    const strokes = each + (more ? 1 : 0);
    received[position] = handicap >= 0 ? strokes : -strokes || 0;
  });
  return received;
}

export interface HoleScore {
  readonly par: number;
  readonly strokes: number;
}

export type CapRule = 'netDoubleBogey' | 'parPlusFive';

export interface AdjustedHole {
  /** Strokes received, or null while there is no index yet. */
  readonly strokesReceived: number | null;
  /** The most this hole counts for: net double bogey, or par + 5 before an index. */
  readonly maximum: number;
  readonly adjusted: number;
  /** The strokes were more than the maximum. */
  readonly capped: boolean;
}

/** Each hole capped at par + 2 + strokes received, or at par + 5 when `received` is null. */
export function adjustHoles(
  holes: readonly HoleScore[],
  received: readonly number[] | null,
): AdjustedHole[] {
  return holes.map((hole, i) => {
    const strokesReceived = received ? (received[i] ?? 0) : null;
    const maximum = hole.par + (strokesReceived === null ? 5 : 2 + strokesReceived);
    return {
      strokesReceived,
      maximum,
      adjusted: Math.min(hole.strokes, maximum),
      capped: hole.strokes > maximum,
    };
  });
}

/** (113 / slope) x (adjusted gross - rating) in tenths, rounded once, halves upward. */
export function scoreDifferential(
  adjustedGross: number,
  ratingTenths: number,
  slope: number,
): number {
  return roundHalfUp(standardSlope * (10 * adjustedGross - ratingTenths), slope);
}

/** The slope of two nines played as one score: their average, halves upward. */
export function pairedSlope(first: number, second: number): number {
  return roundHalfUp(first + second, 2);
}
