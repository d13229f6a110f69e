// Net scores and Stableford points of a play: the strokes a golfer receives on each hole from
// a playing handicap and the holes' stroke indexes, the net strokes and the points of each hole,
// and their sums over a section or a round.
import { isEnteredHole } from './counting_rules';
import { strokesReceived, unroundedCourseHandicap, type RoundKind } from './handicap/round_rules';
import { roundHalfUp } from './handicap/exact';

/** The playing handicaps a golfer may play off. */
export const playingHandicapRange: readonly [number, number] = [-10, 60];

export const isPlayingHandicap = (n: number) =>
  Number.isInteger(n) && n >= playingHandicapRange[0] && n <= playingHandicapRange[1];

/** The allowances offered: 100 % and the 95 % recommended for individual stroke play. */
export const handicapAllowances = [100, 95] as const;
export type HandicapAllowance = (typeof handicapAllowances)[number];

/**
 * The playing handicap of a round: the course handicap of the tee and the nines played (the
 * 18-hole formula for two nines, the 9-hole one for one) times the allowance, rounded once,
 * halves upward. The course handicap is taken unrounded, as Rule 6.1's note asks where an
 * allowance follows; at 100 % this is the course handicap itself. The index and the rating are
 * in tenths, the allowance in per cent.
 */
export function playingHandicapOf(
  indexTenths: number,
  slope: number,
  ratingTenths: number,
  par: number,
  kind: RoundKind,
  allowance: number,
): number {
  const { numerator, denominator } = unroundedCourseHandicap(
    indexTenths,
    slope,
    ratingTenths,
    par,
    kind,
  );
  return roundHalfUp(numerator * allowance, denominator * 100);
}

/** One hole as the net figures read it: the play's own par and stroke index. */
export interface NetHole {
  readonly par: number;
  /** 0 while the hole is not entered. */
  readonly strokes: number;
  readonly strokeIndex: number | null;
  readonly pickedUp: boolean;
}

/**
 * Strokes received on each hole of the play, in play order: one a hole from the hardest (stroke
 * index 1) up, a second from the hardest again beyond one a hole; over one nine by the rank of
 * its holes' stroke indexes. A plus handicap gives strokes back from the easiest hole up (a
 * negative count). Null when a hole has no stroke index: nothing is guessed.
 */
export function strokesReceivedOf(
  holes: readonly Pick<NetHole, 'strokeIndex'>[],
  playingHandicap: number,
): number[] | null {
  if (holes.length === 0 || holes.some((h) => h.strokeIndex === null)) return null;
  return strokesReceived(
    holes.map((h) => h.strokeIndex),
    playingHandicap,
  );
}

/** The strokes a hole picked up counts for: net double bogey, par + 2 + strokes received. */
export function pickedUpStrokes(par: number, received: number): number {
  return par + 2 + received;
}

/**
 * Stableford points of a hole: 2 for a net par, one more for each stroke under it, one fewer for
 * each over, never below 0; 0 for a hole picked up; null while the hole is not entered.
 */
export function stablefordPoints(hole: NetHole, received: number): number | null {
  if (hole.pickedUp) return 0;
  if (!isEnteredHole(hole)) return null;
  return Math.max(0, 2 + hole.par + received - hole.strokes);
}

export interface NetHoleFigures {
  readonly received: number;
  /** Strokes less strokes received; null while not entered. */
  readonly net: number | null;
  readonly points: number | null;
}

export interface NetSums {
  /** The entered holes' net strokes. */
  readonly net: number;
  /** Net strokes against the pars of the same holes. */
  readonly netToPar: number;
  readonly points: number;
  /** Holes entered or picked up. */
  readonly holes: number;
  readonly pickedUp: number;
}

export interface NetFigures {
  readonly holes: readonly NetHoleFigures[];
  readonly total: NetSums;
}

/** The net figures of holes given their strokes received (`strokesReceivedOf`). */
export function netFiguresOf(holes: readonly NetHole[], received: readonly number[]): NetFigures {
  const figures = holes.map((hole, i) => {
    const r = received[i] ?? 0;
    const entered = isEnteredHole(hole);
    return {
      received: r,
      net: entered ? hole.strokes - r : null,
      points: stablefordPoints(hole, r),
    };
  });
  return { holes: figures, total: netSums(holes, figures) };
}

/** The sums of some of the holes (a section's), from their figures. */
export function netSums(holes: readonly NetHole[], figures: readonly NetHoleFigures[]): NetSums {
  let net = 0;
  let par = 0;
  let points = 0;
  let count = 0;
  let pickedUp = 0;
  holes.forEach((hole, i) => {
    const f = figures[i];
    if (!f) return;
    if (hole.pickedUp) pickedUp++;
    if (f.points !== null) points += f.points;
    if (f.net === null) return;
    count++;
    net += f.net;
    par += hole.par;
  });
  return { net, netToPar: net - par, points, holes: count, pickedUp };
}

/**
 * A play's net figures: null when it has no playing handicap, or a hole has no stroke index.
 */
export function playNetFigures(
  holes: readonly NetHole[],
  playingHandicap: number | null,
): NetFigures | null {
  if (playingHandicap === null) return null;
  const received = strokesReceivedOf(holes, playingHandicap);
  return received ? netFiguresOf(holes, received) : null;
}
