// The totals of a play's holes: what the play keeps as its holes are entered, the running score
// and a section's subtotal, and the sums of the holes table.
import type { PlayScore } from '../models/play';
import { isEnteredHole } from './counting_rules';

type Hole = Pick<PlayScore, 'strokes' | 'par'>;

/** A hole's result against its par, kept as its score once entered. */
export function holeScore(strokes: number, par: number): number {
  return strokes - par;
}

export interface HoleSums {
  readonly par: number;
  readonly strokes: number;
  /** The putts given: a hole without counts as 0. */
  readonly putts: number;
  /** The holes' own scores. */
  readonly score: number;
}

/** The sums over every hole, entered or not. */
export function holeSums(scores: readonly Pick<PlayScore, keyof HoleSums>[]): HoleSums {
  let par = 0;
  let strokes = 0;
  let putts = 0;
  let score = 0;
  for (const s of scores) {
    par += s.par;
    strokes += s.strokes;
    putts += s.putts ?? 0;
    score += s.score;
  }
  return { par, strokes, putts, score };
}

/**
 * The totals a play keeps after a change of its holes. Its par follows the holes once one is
 * entered; before that, the par it had stays.
 */
export function playTotals(
  scores: readonly PlayScore[],
  totalPar: number,
): { totalStrokes: number; totalScore: number; totalPutts: number; totalPar: number } {
  const sums = holeSums(scores);
  return {
    totalStrokes: sums.strokes,
    totalScore: sums.score,
    totalPutts: sums.putts,
    totalPar: scores.some(isEnteredHole) ? sums.par : totalPar,
  };
}

export interface Tally {
  readonly strokes: number;
  /** Strokes against the pars of the same holes. */
  readonly toPar: number;
  /** How many holes have strokes. */
  readonly holes: number;
}

/** Strokes and their score against par over the holes entered; undefined when none is. */
export function tally(scores: readonly Hole[]): Tally | undefined {
  let strokes = 0;
  let par = 0;
  let holes = 0;
  for (const s of scores) {
    if (!isEnteredHole(s)) continue;
    strokes += s.strokes;
    par += s.par;
    holes++;
  }
  return holes === 0 ? undefined : { strokes, toPar: strokes - par, holes };
}

/** Strokes against par over the holes entered: a hole not entered counts in no total. */
export function againstPar(scores: readonly Hole[]): number {
  return tally(scores)?.toPar ?? 0;
}
