// The figures of one round: course handicap, strokes received per hole, the most a hole counts
// for, the adjusted gross score and the score differential. Indexes, ratings and differentials
// are in whole tenths.
import { rounded, type Ratio } from './exact';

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
  return rounded(unroundedCourseHandicap(indexTenths, slope, ratingTenths, par, kind));
}

/** The course handicap before its rounding, as a numerator over its denominator. */
export function unroundedCourseHandicap(
  indexTenths: number,
  slope: number,
  ratingTenths: number,
  par: number,
  kind: RoundKind,
): Ratio {
  const denominator = (kind === 'nine' ? 2 : 1) * standardSlope * 10;
  const fromRating = (denominator / 10) * (ratingTenths - 10 * par);
  return { numerator: indexTenths * slope + fromRating, denominator };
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
  /** 0 for a hole not entered. */
  readonly strokes: number;
}

export type CapRule = 'netDoubleBogey' | 'parPlusFive';

/** Where this many strokes or more are received on a hole, it counts at most par + 5. */
export const parPlusFiveFromStrokes = 4;

/**
 * The most a hole counts for: net double bogey (par + 2 + strokes received), but never more
 * than par + 5 where four or more strokes are received; par + 5 before there is an index
 * (`received` null).
 */
export function holeMaximum(par: number, received: number | null): number {
  if (received === null || received >= parPlusFiveFromStrokes) return par + 5;
  return par + 2 + received;
}

export interface AdjustedHole {
  /** Strokes received, or null while there is no index yet. */
  readonly strokesReceived: number | null;
  /** The most this hole counts for (`holeMaximum`). */
  readonly maximum: number;
  /** What the hole counts for: its strokes up to the maximum, or net par when not entered. */
  readonly adjusted: number;
  /** The strokes were more than the maximum. */
  readonly capped: boolean;
  /** Not entered: counted at net par, par + strokes received (within the maximum). */
  readonly atNetPar: boolean;
}

/**
 * Each hole up to its maximum; a hole not entered at net par. `received` is null before an
 * index, when every hole must be entered.
 */
export function adjustHoles(
  holes: readonly HoleScore[],
  received: readonly number[] | null,
): AdjustedHole[] {
  return holes.map((hole, i) => {
    const strokesReceived = received ? (received[i] ?? 0) : null;
    const maximum = holeMaximum(hole.par, strokesReceived);
    if (hole.strokes < 1) {
      const netPar = Math.min(hole.par + (strokesReceived ?? 0), maximum);
      return { strokesReceived, maximum, adjusted: netPar, capped: false, atNetPar: true };
    }
    return {
      strokesReceived,
      maximum,
      adjusted: Math.min(hole.strokes, maximum),
      capped: hole.strokes > maximum,
      atNetPar: false,
    };
  });
}

/** (113 / slope) x (adjusted gross - rating), unrounded, in tenths. */
export function exactDifferential(
  adjustedGross: number,
  ratingTenths: number,
  slope: number,
): Ratio {
  return { numerator: standardSlope * (10 * adjustedGross - ratingTenths), denominator: slope };
}

/** (113 / slope) x (adjusted gross - rating) in tenths, rounded once, halves upward. */
export function scoreDifferential(
  adjustedGross: number,
  ratingTenths: number,
  slope: number,
): number {
  return rounded(exactDifferential(adjustedGross, ratingTenths, slope));
}

/**
 * The expected differential over the nine holes not played, for an index in tenths:
 * 0.52 x index + 1.2, the German federation's published approximation (the governing bodies
 * publish a table, not a formula). Exact, in tenths: (52 x index + 1200) / 100.
 */
export function expectedNineDifferential(indexTenths: number): Ratio {
  return { numerator: 52 * indexTenths + 1200, denominator: 100 };
}
