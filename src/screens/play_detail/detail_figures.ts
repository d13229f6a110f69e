// The figures of the detail screen's holes table, row by row and in total.
import type { Play } from '../../models/play';
import { againstPar, holeSums } from '../../golf/play_totals';
import { colors, holeResult, signedDifference } from '../../utils/figures';

export interface HoleRow {
  readonly globalHoleNumber: number;
  readonly par: string;
  readonly strokes: string;
  readonly putts: string;
  /** "Par" at par, otherwise the signed difference of strokes against par; "-" not entered. */
  readonly result: { readonly text: string; readonly color: string };
}

export interface TotalsRow {
  readonly par: string;
  readonly strokes: string;
  readonly putts: string;
  readonly difference: { readonly text: string; readonly color: string };
}

/** A difference against par: green at par or under, red over. */
export function differenceOf(d: number): { text: string; color: string } {
  return { text: signedDifference(d), color: d <= 0 ? colors.green : colors.red };
}

/**
 * One row per hole in list order; a hole not entered shows 0 strokes and "-", putts not given
 * read as 0 as in the totals.
 */
export function holeRows(play: Pick<Play, 'scores'>): HoleRow[] {
  return play.scores.map((s) => ({
    globalHoleNumber: s.globalHoleNumber,
    par: `  ${s.par}  `,
    strokes: `  ${s.strokes}  `,
    putts: `  ${s.putts ?? 0}  `,
    result: holeResult(s.strokes, s.par),
  }));
}

/**
 * The sums over every row; the difference only over the holes entered, since a hole not
 * entered has no score against its par.
 */
export function totalsRow(play: Pick<Play, 'scores'>): TotalsRow {
  const sums = holeSums(play.scores);
  return {
    par: `${sums.par}  `,
    strokes: `${sums.strokes}  `,
    putts: `${sums.putts}  `,
    difference: differenceOf(againstPar(play.scores)),
  };
}
