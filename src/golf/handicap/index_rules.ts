// From score differentials to a Handicap Index: the table by number of differentials, the
// soft and hard caps, the 54.0 limit and the exceptional score reduction. Every figure is in
// whole tenths.
import { roundHalfUp, rounded, type Ratio } from './exact';

/** The number of most recent differentials the index is taken from. */
export const scoresInUse = 20;
/** The fewest differentials that give an index. */
export const scoresNeeded = 3;
export const maximumIndexTenths = 540;
/** A rise above the low index beyond this is halved... */
export const softCapTenths = 30;
/** ...and the index never rises more than this above it. */
export const hardCapTenths = 50;
/** The days, up to the latest score before a new one, over which the low index is taken. */
export const lowIndexDays = 365;

export interface TableRow {
  /** How many of the lowest differentials are averaged. */
  readonly lowestUsed: number;
  readonly adjustmentTenths: number;
}

/** The row for n differentials (only the last 20 count), or null below 3. */
export function tableRow(differentials: number): TableRow | null {
  const n = Math.min(differentials, scoresInUse);
  if (n < scoresNeeded) return null;
  if (n === 3) return { lowestUsed: 1, adjustmentTenths: -20 };
  if (n === 4) return { lowestUsed: 1, adjustmentTenths: -10 };
  if (n === 5) return { lowestUsed: 1, adjustmentTenths: 0 };
  if (n === 6) return { lowestUsed: 2, adjustmentTenths: -10 };
  if (n <= 8) return { lowestUsed: 2, adjustmentTenths: 0 };
  if (n <= 11) return { lowestUsed: 3, adjustmentTenths: 0 };
  if (n <= 14) return { lowestUsed: 4, adjustmentTenths: 0 };
  if (n <= 16) return { lowestUsed: 5, adjustmentTenths: 0 };
  if (n <= 18) return { lowestUsed: 6, adjustmentTenths: 0 };
  if (n === 19) return { lowestUsed: 7, adjustmentTenths: 0 };
  return { lowestUsed: 8, adjustmentTenths: 0 };
}

/**
 * The positions (in `differentials`, oldest first) of the lowest `count`; of equal ones the
 * newer counts, since the older will drop out first.
 */
export function lowestPositions(differentials: readonly number[], count: number): number[] {
  return differentials
    .map((_, i) => i)
    .sort((a, b) => differentials[a]! - differentials[b]! || b - a)
    .slice(0, count);
}

/** Sum of the lowest, plus the adjustment per score, over their count, halves upward. */
export function averagedIndex(lowestSum: number, row: TableRow): number {
  return roundHalfUp(lowestSum + row.adjustmentTenths * row.lowestUsed, row.lowestUsed);
}

/** No index is higher than 54.0: the limit applies to the result, after the caps. */
export function limitedIndex(tenths: number): number {
  return Math.min(tenths, maximumIndexTenths);
}

export type CapKind = 'soft' | 'hard';

/**
 * The index after the caps against the low index: of a rise beyond 3.0 only half stays
 * (rounded to a tenth, halves upward), and never more than 5.0 in all. `kind` names the cap
 * that lowered it, or null when neither did.
 */
export function cappedIndex(
  indexTenths: number,
  lowTenths: number,
): { tenths: number; kind: CapKind | null } {
  const rise = indexTenths - lowTenths;
  if (rise <= softCapTenths) return { tenths: indexTenths, kind: null };
  const soft = lowTenths + softCapTenths + roundHalfUp(rise - softCapTenths, 2);
  const hard = lowTenths + hardCapTenths;
  if (hard < soft) return { tenths: hard, kind: 'hard' };
  return soft < indexTenths ? { tenths: soft, kind: 'soft' } : { tenths: indexTenths, kind: null };
}

/** A differential this far below the index in effect, or more, is exceptional... */
export const exceptionalTenths = 70;
/** ...and this far, or more, takes the larger reduction. */
export const veryExceptionalTenths = 100;

/**
 * The reduction an exceptional score brings to each of the most recent 20 differentials, itself
 * included: -1.0 for a differential 7.0 to 9.9 below the index in effect when it was played,
 * -2.0 for 10.0 or more, 0 otherwise. The differential is the one the golfer sees, rounded to
 * its tenth as every score differential is (Rule 5.1), so 7.8 against 14.8 is 7.0 below.
 */
export function exceptionalReduction(indexTenths: number, differential: Ratio): number {
  const below = indexTenths - rounded(differential);
  if (below >= veryExceptionalTenths) return -20;
  if (below >= exceptionalTenths) return -10;
  return 0;
}
