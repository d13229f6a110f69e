// One round as the estimate takes it: whether it can count, and its working (course handicap,
// strokes received, what each hole counts for, the adjusted gross score), played off the index
// in effect on its day. Indexes, ratings and differentials are in whole tenths.
import type { LocalDateTime } from '../../utils/local_date_time';
import { isEnteredHole } from '../counting_rules';
import { tenthsOf, type Ratio } from './exact';
import {
  adjustHoles,
  courseHandicap,
  exactDifferential,
  strokesReceived,
  type AdjustedHole,
  type CapRule,
  type RoundKind,
} from './round_rules';

export interface HandicapHole {
  readonly par: number;
  /** 0 while the hole has no strokes. */
  readonly strokes: number;
  /** 1 to 18, or null when the course gives none. */
  readonly strokeIndex: number | null;
}

export interface HandicapRound {
  readonly id: string;
  readonly date: LocalDateTime;
  readonly courseName: string;
  /** One section played is a nine, two an eighteen. */
  readonly kind: RoundKind;
  readonly completed: boolean;
  /** As published, one decimal: the sum of the sections' 9-hole ratings. */
  readonly courseRating: number | null;
  readonly slopeRating: number | null;
  readonly holes: readonly HandicapHole[];
}

/** With an index, an 18-hole round counts from this many holes entered, the rest at net par. */
export const holesNeededWithIndex = 14;

export type NotCountedReason =
  | {
      readonly kind: 'holesNotEntered';
      readonly entered: number;
      readonly holes: number;
      readonly needed: number;
    }
  /** A nine played before the first index that no nine came to pair before it. */
  | { readonly kind: 'noSecondNine' }
  /** A nine waiting for its pair while 20 newer scores came. */
  | { readonly kind: 'nineDropped' };

export interface NotCountedRound {
  readonly id: string;
  readonly date: LocalDateTime;
  readonly courseName: string;
  readonly reason: NotCountedReason;
}

/**
 * Whether enough holes are entered to count off this index (null: enough). A nine needs all
 * nine; so does an 18 before an index, which has no course handicap to give a net par.
 */
export function holesNotEntered(
  round: HandicapRound,
  indexBefore: number | null,
): NotCountedReason | null {
  const holes = round.holes.length;
  const entered = round.holes.filter(isEnteredHole).length;
  const needed =
    round.kind === 'eighteen' && indexBefore !== null
      ? Math.min(holes, holesNeededWithIndex)
      : holes;
  return entered >= needed ? null : { kind: 'holesNotEntered', entered, holes, needed };
}

export interface RoundWorking {
  readonly id: string;
  readonly date: LocalDateTime;
  readonly courseName: string;
  readonly kind: RoundKind;
  readonly par: number;
  readonly ratingTenths: number;
  readonly slope: number;
  /** The index held when the round's day began, or null before the first. */
  readonly indexBeforeTenths: number | null;
  /** Null while there is no index. */
  readonly courseHandicap: number | null;
  readonly capRule: CapRule;
  /** In play order. */
  readonly holes: readonly AdjustedHole[];
  readonly holesAtNetPar: number;
  readonly adjustedGross: number;
  /**
   * The 18-hole differential of its score as it counts now, exceptional reductions taken off;
   * null while a nine waits for its pair.
   */
  readonly differentialTenths: number | null;
  /** The exceptional score reductions its score carries (0 or less). */
  readonly reductionTenths: number;
  /** A nine completed at once: the expected differential of the other nine, to the tenth. */
  readonly expectedTenths: number | null;
  /** The other nine of the pair. */
  readonly pairedWith: string | null;
  readonly waitingForSecondNine: boolean;
}

export type Working = { -readonly [K in keyof RoundWorking]: RoundWorking[K] };

/** The round played off the index in effect (null before the first), its score still to make. */
export function workRound(round: HandicapRound, indexBefore: number | null): Working {
  const par = round.holes.reduce((n, h) => n + h.par, 0);
  const ratingTenths = tenthsOf(round.courseRating!);
  const slope = round.slopeRating!;
  const handicap =
    indexBefore === null ? null : courseHandicap(indexBefore, slope, ratingTenths, par, round.kind);
  const received =
    handicap === null
      ? null
      : strokesReceived(
          round.holes.map((h) => h.strokeIndex),
          handicap,
        );
  const holes = adjustHoles(round.holes, received);
  return {
    id: round.id,
    date: round.date,
    courseName: round.courseName,
    kind: round.kind,
    par,
    ratingTenths,
    slope,
    indexBeforeTenths: indexBefore,
    courseHandicap: handicap,
    capRule: handicap === null ? 'parPlusFive' : 'netDoubleBogey',
    holes,
    holesAtNetPar: holes.filter((h) => h.atNetPar).length,
    adjustedGross: holes.reduce((n, h) => n + h.adjusted, 0),
    differentialTenths: null,
    reductionTenths: 0,
    expectedTenths: null,
    pairedWith: null,
    waitingForSecondNine: false,
  };
}

/** The unrounded differential of the round's own holes (a nine's over its nine). */
export function ownDifferential(round: RoundWorking): Ratio {
  return exactDifferential(round.adjustedGross, round.ratingTenths, round.slope);
}
