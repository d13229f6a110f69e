// Where the strokes go: the figures over the holes of completed plays. A hole left at 0 strokes
// was never entered and counts nowhere; an abandoned play counts nowhere either.
import type { Play } from '../models/play';
import { oneDecimal } from '../utils/figures';
import {
  hasPutts,
  isEnteredHole,
  isFinishedRound,
  isTrackedPlay,
  keepsPutts,
} from './counting_rules';

/** A share as a golfer reads it: one decimal and "%"; null with nothing to take it from. */
export function share(count: number, of: number): string | null {
  return of === 0 ? null : `${oneDecimal((count / of) * 100)}%`;
}

/** A mean with one decimal; null with nothing to take it from. */
export function mean(sum: number, count: number): string | null {
  return count === 0 ? null : oneDecimal(sum / count);
}

/** The holes of a whole round: a nine counts as half of one. */
const roundHoles = 18;

/**
 * A count per 18 holes over the holes it was counted on, one decimal, so that nines and
 * eighteens can be taken together; null with no hole.
 */
export function per18Holes(count: number, holes: number): string | null {
  return mean(count * roundHoles, holes);
}

export type ScoringKind = 'eagles' | 'birdies' | 'pars' | 'bogeys' | 'doubles';
export const scoringKinds: readonly ScoringKind[] = [
  'eagles',
  'birdies',
  'pars',
  'bogeys',
  'doubles',
];

export function scoringKindOf(strokes: number, par: number): ScoringKind {
  const d = strokes - par;
  if (d <= -2) return 'eagles';
  if (d === -1) return 'birdies';
  if (d === 0) return 'pars';
  if (d === 1) return 'bogeys';
  return 'doubles';
}

export interface ScoringLine {
  readonly kind: ScoringKind;
  readonly count: number;
  /** The share of the holes, one decimal without "%"; null without holes. */
  readonly share: string | null;
}

/** How the entered holes of the rounds went against par, eagles or better to doubles or worse. */
export function scoring(rounds: readonly Play[]): ScoringLine[] {
  const counts = new Map<ScoringKind, number>(scoringKinds.map((k) => [k, 0]));
  let holes = 0;
  for (const p of rounds) {
    for (const s of p.scores) {
      if (!isEnteredHole(s)) continue;
      holes++;
      const kind = scoringKindOf(s.strokes, s.par);
      counts.set(kind, counts.get(kind)! + 1);
    }
  }
  return scoringKinds.map((kind) => {
    const count = counts.get(kind)!;
    return { kind, count, share: holes === 0 ? null : oneDecimal((count / holes) * 100) };
  });
}

export interface PuttingAndAccuracy {
  /** The finished rounds the figures are taken over, nines too. */
  readonly rounds: number;
  readonly puttsPerHole: string | null;
  readonly threePuttHoles: string | null;
  readonly greensInRegulation: string | null;
  readonly fairwaysHit: string | null;
  /** Over the entered holes of tracked rounds. */
  readonly penaltiesPer18Holes: string | null;
  readonly strokesOverBogeyPer18Holes: string | null;
}

/**
 * Putting and accuracy over the rounds. Putting takes the holes with putts given (`hasPutts`)
 * on plays that keep them. Greens in regulation: strokes - putts <= par - 2. Fairways: holes of
 * par 4 or more with a fairway recorded. Penalties: over the holes of tracked rounds. Over
 * bogey: per hole the strokes beyond par + 1. Both are given per 18 holes entered, a nine
 * counting as half a round.
 */
export function puttingAndAccuracy(plays: readonly Play[]): PuttingAndAccuracy {
  const rounds = plays.filter(isFinishedRound);
  let puttHoles = 0;
  let putts = 0;
  let threePutts = 0;
  let greens = 0;
  let fairwayHoles = 0;
  let fairways = 0;
  let holes = 0;
  let trackedHoles = 0;
  let penalties = 0;
  let overBogey = 0;
  for (const p of rounds) {
    const withPutts = keepsPutts(p);
    const tracked = isTrackedPlay(p);
    for (const s of p.scores) {
      if (!isEnteredHole(s)) continue;
      holes++;
      overBogey += Math.max(0, s.strokes - s.par - 1);
      if (withPutts && hasPutts(s)) {
        puttHoles++;
        putts += s.putts;
        if (s.putts >= 3) threePutts++;
        if (s.strokes - s.putts <= s.par - 2) greens++;
      }
      if (s.par >= 4 && s.fairway !== null) {
        fairwayHoles++;
        if (s.fairway === 'hit') fairways++;
      }
      if (tracked) {
        trackedHoles++;
        penalties += s.penalties ?? 0;
      }
    }
  }
  return {
    rounds: rounds.length,
    puttsPerHole: mean(putts, puttHoles),
    threePuttHoles: share(threePutts, puttHoles),
    greensInRegulation: share(greens, puttHoles),
    fairwaysHit: share(fairways, fairwayHoles),
    penaltiesPer18Holes: per18Holes(penalties, trackedHoles),
    strokesOverBogeyPer18Holes: per18Holes(overBogey, holes),
  };
}
