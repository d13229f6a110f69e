// The Handicap Index estimate with its working, from the rounds in memory, by the World Handicap
// System's rules as revised in 2024, without the daily playing conditions calculation
// (docs/handicap_estimate.md names the rule each step follows).
//
// Rounds are taken in date order (equal dates in the order given), a day at a time: every round
// of a day is played off the index held when the day began, and the day's scores make one new
// index at its end. A score is an 18-hole round; a nine completed at once with the expected
// differential of the other nine; or, before the first index and wherever the golfer asks for
// it, two nines paired in date order.
import type { LocalDateTime } from '../../utils/local_date_time';
import { isRatedRound } from '../counting_rules';
import { rounded, sumOf, type Ratio } from './exact';
import {
  averagedIndex,
  cappedIndex,
  exceptionalReduction,
  limitedIndex,
  lowestPositions,
  lowIndexDays,
  scoresInUse,
  scoresNeeded,
  tableRow,
  type CapKind,
} from './index_rules';
import { expectedNineDifferential } from './round_rules';
import {
  holesNotEntered,
  ownDifferential,
  workRound,
  type HandicapRound,
  type NotCountedReason,
  type NotCountedRound,
  type RoundWorking,
  type Working,
} from './round_working';

export type {
  HandicapHole,
  HandicapRound,
  NotCountedReason,
  NotCountedRound,
  RoundWorking,
} from './round_working';

/**
 * How a nine played with an index in effect counts: completed at once with the expected score
 * (the 2024 rules), or paired with the next nine (the 2020 rules, which some federations keep).
 */
export type NineHoleScoring = 'expected' | 'paired';

export interface RatingSlope {
  readonly ratingTenths: number;
  readonly slope: number;
}

export interface ScoreInUse {
  /** The date of its (latest) round. */
  readonly date: LocalDateTime;
  /** The course of its (latest) round. */
  readonly courseName: string;
  /** The round, or the two nines in date order. */
  readonly rounds: readonly RoundWorking[];
  readonly pairedNines: boolean;
  /** A nine completed at once: the expected differential of the other nine, to the tenth. */
  readonly expectedTenths: number | null;
  readonly holesAtNetPar: number;
  readonly adjustedGross: number;
  /** Of each of its rounds. */
  readonly ratings: readonly RatingSlope[];
  /** The 18-hole differential its rounds make, rounded once. */
  readonly unreducedTenths: number;
  /** The exceptional score reductions it carries (0 or less). */
  readonly reductionTenths: number;
  /** The reduction it brought, being exceptional itself (0 when it is not). */
  readonly exceptionalTenths: number;
  /** What counts: the differential with its reductions. */
  readonly differentialTenths: number;
  /** One of the lowest that make the index. */
  readonly counts: boolean;
  /** The oldest of 20: the next score takes its place. */
  readonly dropsOutNext: boolean;
}

export interface HandicapIndex {
  readonly tenths: number;
  /** Before the caps and the 54.0 limit. */
  readonly uncappedTenths: number;
  /** u: how many of the lowest differentials are averaged. */
  readonly lowestUsed: number;
  /** n: of how many of the most recent. */
  readonly scoresUsed: number;
  readonly adjustmentTenths: number;
  /** The cap that lowered the index, or null. */
  readonly cap: CapKind | null;
  /** The low index of the caps, once 20 scores exist and an index was made in its days. */
  readonly lowTenths: number | null;
}

export interface IndexPoint {
  /** The date of the last score of the day whose revision gave it. */
  readonly date: LocalDateTime;
  readonly tenths: number;
}

export interface HandicapRecord {
  /** Null with fewer than 3 scores. */
  readonly index: HandicapIndex | null;
  /** k: all the scores made so far. */
  readonly scoreCount: number;
  /** 3: the scores an index needs. */
  readonly scoresNeeded: number;
  /** The most recent 20 at most, newest first. */
  readonly scores: readonly ScoreInUse[];
  readonly nineHoleScoring: NineHoleScoring;
  /** Some score in use is two nines. */
  readonly usesPairedNines: boolean;
  /** Some score in use is a nine completed with the expected score. */
  readonly usesExpectedNines: boolean;
  readonly waitingNine: RoundWorking | null;
  /** Every round that counts, by id, in date order. */
  readonly rounds: ReadonlyMap<string, RoundWorking>;
  /** Completed rated rounds that cannot count, by id, with the reason. */
  readonly notCounted: ReadonlyMap<string, NotCountedRound>;
  /** Those of them played since the oldest score in use, newest first. */
  readonly notCountedShown: readonly NotCountedRound[];
  /** Rounds given with both ratings, whether they count or not. */
  readonly ratedRoundCount: number;
  /** The index after each day's revision from the third score on, oldest first. */
  readonly history: readonly IndexPoint[];
}

interface Score {
  readonly rounds: readonly Working[];
  /** The 18-hole differential, unrounded. */
  readonly exact: Ratio;
  readonly unreducedTenths: number;
  readonly expectedTenths: number | null;
  reductionTenths: number;
  exceptionalTenths: number;
}

function scoreOf(rounds: readonly Working[], exact: Ratio, expectedTenths: number | null): Score {
  return {
    rounds,
    exact,
    unreducedTenths: rounded(exact),
    expectedTenths,
    reductionTenths: 0,
    exceptionalTenths: 0,
  };
}

const counted = (s: Score) => s.unreducedTenths + s.reductionTenths;
const dateOf = (s: Score) => s.rounds[s.rounds.length - 1]!.date;

/** One day's revision: its day and the index it gave (null before 3 scores). */
interface Revision {
  readonly day: number;
  readonly tenths: number | null;
}

interface Computed {
  readonly index: HandicapIndex;
  /** Positions in the last 20 (oldest first) of the differentials that count. */
  readonly counting: readonly number[];
}

/**
 * The lowest index made in the 365 days up to and including the day of the latest score before
 * the new ones; an index made before those days does not count.
 */
function lowIndex(revisions: readonly Revision[]): number | null {
  const latest = revisions[revisions.length - 1];
  if (!latest) return null;
  const firstDay = latest.day - (lowIndexDays - 1);
  let low: number | null = null;
  for (let i = revisions.length - 1; i >= 0 && revisions[i]!.day >= firstDay; i--) {
    const tenths = revisions[i]!.tenths;
    if (tenths !== null && (low === null || tenths < low)) low = tenths;
  }
  return low;
}

/** The index of the scores so far; `revisions` are those of the days before. */
function indexAfter(scores: readonly Score[], revisions: readonly Revision[]): Computed | null {
  const row = tableRow(scores.length);
  if (!row) return null;
  const last = scores.slice(-scoresInUse).map(counted);
  const counting = lowestPositions(last, row.lowestUsed);
  const uncapped = averagedIndex(
    counting.reduce((n, i) => n + last[i]!, 0),
    row,
  );
  const lowTenths = scores.length >= scoresInUse ? lowIndex(revisions) : null;
  const capped =
    lowTenths === null ? { tenths: uncapped, kind: null } : cappedIndex(uncapped, lowTenths);
  return {
    counting,
    index: {
      tenths: limitedIndex(capped.tenths),
      uncappedTenths: uncapped,
      lowestUsed: row.lowestUsed,
      scoresUsed: last.length,
      adjustmentTenths: row.adjustmentTenths,
      cap: capped.kind,
      lowTenths,
    },
  };
}

export function handicapRecord(
  given: readonly HandicapRound[],
  nineHoleScoring: NineHoleScoring = 'expected',
): HandicapRecord {
  const inOrder = given
    .map((round, order) => ({ round, order }))
    .filter(({ round }) => round.completed && isRatedRound(round) && round.holes.length > 0)
    .sort((a, b) => a.round.date.compareTo(b.round.date) || a.order - b.order)
    .map(({ round }) => round);

  const rounds = new Map<string, Working>();
  const notCounted = new Map<string, NotCountedRound>();
  const scores: Score[] = [];
  const revisions: Revision[] = [];
  const history: IndexPoint[] = [];
  let current: Computed | null = null;
  let waiting: { nine: Working; scoresBefore: number } | null = null;

  const setAside = (round: HandicapRound | Working, reason: NotCountedReason) => {
    rounds.delete(round.id);
    notCounted.set(round.id, {
      id: round.id,
      date: round.date,
      courseName: round.courseName,
      reason,
    });
  };

  for (let i = 0; i < inOrder.length;) {
    const day = inOrder[i]!.date.epochDay;
    const indexBefore = current?.index.tenths ?? null;
    const dayScores: Score[] = [];
    for (; i < inOrder.length && inOrder[i]!.date.epochDay === day; i++) {
      const round = inOrder[i]!;
      const missing = holesNotEntered(round, indexBefore);
      if (missing) {
        setAside(round, missing);
        continue;
      }
      const working = workRound(round, indexBefore);
      rounds.set(working.id, working);
      let made: Score;
      if (working.kind === 'eighteen') {
        made = scoreOf([working], ownDifferential(working), null);
      } else if (indexBefore !== null && nineHoleScoring === 'expected') {
        const expected = expectedNineDifferential(indexBefore);
        made = scoreOf([working], sumOf(ownDifferential(working), expected), rounded(expected));
      } else if (waiting) {
        const first = waiting.nine;
        made = scoreOf(
          [first, working],
          sumOf(ownDifferential(first), ownDifferential(working)),
          null,
        );
        waiting = null;
      } else {
        waiting = { nine: working, scoresBefore: scores.length };
        continue;
      }
      scores.push(made);
      dayScores.push(made);
      if (waiting && scores.length - waiting.scoresBefore >= scoresInUse) {
        setAside(waiting.nine, { kind: 'nineDropped' });
        waiting = null;
      }
    }
    if (dayScores.length === 0) continue;

    // Each exceptional score of the day takes its reduction off the 20 most recent.
    if (indexBefore !== null) {
      for (const s of dayScores) {
        s.exceptionalTenths = exceptionalReduction(indexBefore, s.exact);
        if (s.exceptionalTenths === 0) continue;
        for (const t of scores.slice(-scoresInUse)) t.reductionTenths += s.exceptionalTenths;
      }
    }
    current = indexAfter(scores, revisions);
    revisions.push({ day, tenths: current?.index.tenths ?? null });
    if (current)
      history.push({
        date: dateOf(dayScores[dayScores.length - 1]!),
        tenths: current.index.tenths,
      });
    // From the first index on, a nine counts at once: none will come to pair the one waiting.
    if (current && waiting && nineHoleScoring === 'expected') {
      setAside(waiting.nine, { kind: 'noSecondNine' });
      waiting = null;
    }
  }

  for (const s of scores) {
    for (const r of s.rounds) {
      r.differentialTenths = counted(s);
      r.reductionTenths = s.reductionTenths;
      r.expectedTenths = s.expectedTenths;
    }
    const [first, second] = s.rounds;
    if (first && second) {
      first.pairedWith = second.id;
      second.pairedWith = first.id;
    }
  }
  if (waiting) waiting.nine.waitingForSecondNine = true;

  const last = scores.slice(-scoresInUse);
  const counting = new Set(current?.counting);
  const inUse = last
    .map((s, i): ScoreInUse => ({
      date: dateOf(s),
      courseName: s.rounds[s.rounds.length - 1]!.courseName,
      rounds: s.rounds,
      pairedNines: s.rounds.length === 2,
      expectedTenths: s.expectedTenths,
      holesAtNetPar: s.rounds.reduce((n, r) => n + r.holesAtNetPar, 0),
      adjustedGross: s.rounds.reduce((n, r) => n + r.adjustedGross, 0),
      ratings: s.rounds.map((r) => ({ ratingTenths: r.ratingTenths, slope: r.slope })),
      unreducedTenths: s.unreducedTenths,
      reductionTenths: s.reductionTenths,
      exceptionalTenths: s.exceptionalTenths,
      differentialTenths: counted(s),
      counts: counting.has(i),
      dropsOutNext: i === 0 && last.length === scoresInUse,
    }))
    .reverse();

  // The rounds left out beside the scores in use: those since the oldest of them.
  const since = scores.length > scoresInUse ? last[0]!.rounds[0]!.date : null;
  const notCountedShown = [...notCounted.values()]
    .filter((r) => since === null || r.date.compareTo(since) >= 0)
    .sort((a, b) => b.date.compareTo(a.date));

  return {
    index: current?.index ?? null,
    scoreCount: scores.length,
    scoresNeeded,
    scores: inUse,
    nineHoleScoring,
    usesPairedNines: inUse.some((s) => s.pairedNines),
    usesExpectedNines: inUse.some((s) => s.expectedTenths !== null),
    waitingNine: waiting?.nine ?? null,
    rounds,
    notCounted,
    notCountedShown,
    ratedRoundCount: given.filter(isRatedRound).length,
    history,
  };
}
