// The Handicap Index estimate with its working, from the rounds in memory.
//
// Rounds are taken in date order (equal dates in the order given). The index "before a round"
// is the one the golfer held when it started: the index after the last score completed by an
// earlier round, or none while fewer than 3 scores exist. A score is an 18-hole round, or two
// 9-hole rounds paired in date order (it is complete, and dated, with the second). After each
// score the index is computed again from the most recent 20 scores; that series of indexes,
// with the caps already applied, is the history the low index is taken from.
import { LocalDateTime } from '../../utils/local_date_time';
import { isEnteredHole, isRatedRound } from '../counting_rules';
import { tenthsOf } from './exact';
import {
  averagedIndex,
  cappedIndex,
  lowestPositions,
  lowIndexDays,
  scoresInUse,
  scoresNeeded,
  tableRow,
  type CapKind,
} from './index_rules';
import {
  adjustHoles,
  courseHandicap,
  pairedSlope,
  scoreDifferential,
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

export interface RoundWorking {
  readonly id: string;
  readonly date: LocalDateTime;
  readonly courseName: string;
  readonly kind: RoundKind;
  readonly par: number;
  readonly ratingTenths: number;
  readonly slope: number;
  /** The index held when the round started, or null before the first. */
  readonly indexBeforeTenths: number | null;
  /** Null while there is no index. */
  readonly courseHandicap: number | null;
  readonly capRule: CapRule;
  /** In play order. */
  readonly holes: readonly AdjustedHole[];
  readonly adjustedGross: number;
  /** Of the round, or of the pair a nine belongs to; null while a nine waits for its pair. */
  readonly differentialTenths: number | null;
  /** The other nine of the pair. */
  readonly pairedWith: string | null;
  readonly waitingForSecondNine: boolean;
}

export interface ScoreInUse {
  /** The date of its (latest) round. */
  readonly date: LocalDateTime;
  /** The course of its (latest) round. */
  readonly courseName: string;
  /** The 18-hole round, or the two nines in date order. */
  readonly rounds: readonly RoundWorking[];
  readonly pairedNines: boolean;
  readonly adjustedGross: number;
  readonly ratingTenths: number;
  readonly slope: number;
  readonly differentialTenths: number;
  /** One of the lowest that make the index. */
  readonly counts: boolean;
  /** The oldest of 20: the next score takes its place. */
  readonly dropsOutNext: boolean;
}

export interface HandicapIndex {
  readonly tenths: number;
  /** Before the caps. */
  readonly uncappedTenths: number;
  /** u: how many of the lowest differentials are averaged. */
  readonly lowestUsed: number;
  /** n: of how many of the most recent. */
  readonly scoresUsed: number;
  readonly adjustmentTenths: number;
  /** The cap that lowered the index, or null. */
  readonly cap: CapKind | null;
  /** The low index of the caps, once 20 scores exist. */
  readonly lowTenths: number | null;
}

export interface IndexPoint {
  /** The date of the score after which the golfer held it. */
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
  /** Some score in use is two nines. */
  readonly usesPairedNines: boolean;
  readonly waitingNine: RoundWorking | null;
  /** Every round that counts, by id, in date order. */
  readonly rounds: ReadonlyMap<string, RoundWorking>;
  /** Rounds given with both ratings, whether they count or not. */
  readonly ratedRoundCount: number;
  /** The index after each score from the third on, oldest first. */
  readonly history: readonly IndexPoint[];
}

type Working = { -readonly [K in keyof RoundWorking]: RoundWorking[K] };

interface Score {
  readonly date: LocalDateTime;
  readonly rounds: readonly Working[];
  readonly adjustedGross: number;
  readonly ratingTenths: number;
  readonly slope: number;
  readonly differentialTenths: number;
}

interface Computed {
  readonly index: HandicapIndex;
  /** Positions in the last 20 (oldest first) of the differentials that count. */
  readonly counting: readonly number[];
}

/** A completed round with ratings and strokes on every hole. */
export function roundCounts(round: HandicapRound): boolean {
  return (
    round.completed &&
    isRatedRound(round) &&
    round.holes.length > 0 &&
    round.holes.every(isEnteredHole)
  );
}

function workRound(round: HandicapRound, indexBefore: number | null): Working {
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
    adjustedGross: holes.reduce((n, h) => n + h.adjusted, 0),
    differentialTenths: null,
    pairedWith: null,
    waitingForSecondNine: false,
  };
}

function scoreOf(rounds: Working[]): Score {
  const adjustedGross = rounds.reduce((n, r) => n + r.adjustedGross, 0);
  const ratingTenths = rounds.reduce((n, r) => n + r.ratingTenths, 0);
  const [first, second] = rounds;
  const slope = second ? pairedSlope(first!.slope, second.slope) : first!.slope;
  const differentialTenths = scoreDifferential(adjustedGross, ratingTenths, slope);
  for (const r of rounds) r.differentialTenths = differentialTenths;
  if (second) {
    first!.pairedWith = second.id;
    second.pairedWith = first!.id;
  }
  return {
    date: rounds[rounds.length - 1]!.date,
    rounds,
    adjustedGross,
    ratingTenths,
    slope,
    differentialTenths,
  };
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The lowest index held at any moment from the start of the day 365 days before the latest
 * score's day up to that score: the one in effect when that day began, and every later one.
 */
function lowIndex(scores: readonly Score[], held: readonly (number | null)[]): number | null {
  const latest = scores[scores.length - 1]!.date;
  const from = LocalDateTime.local(latest.year, latest.month, latest.day).subtractMilliseconds(
    lowIndexDays * dayMs,
  );
  let low: number | null = null;
  for (let j = scores.length - 2; j >= 0; j--) {
    // Index j was held from score j until score j + 1.
    if (scores[j + 1]!.date.compareTo(from) <= 0) break;
    const tenths = held[j];
    if (tenths !== null && tenths !== undefined && (low === null || tenths < low)) low = tenths;
  }
  return low;
}

function indexAfter(scores: readonly Score[], held: readonly (number | null)[]): Computed | null {
  const row = tableRow(scores.length);
  if (!row) return null;
  const last = scores.slice(-scoresInUse).map((s) => s.differentialTenths);
  const counting = lowestPositions(last, row.lowestUsed);
  const uncapped = averagedIndex(
    counting.reduce((n, i) => n + last[i]!, 0),
    row,
  );
  const lowTenths = scores.length >= scoresInUse ? lowIndex(scores, held) : null;
  const capped =
    lowTenths === null ? { tenths: uncapped, kind: null } : cappedIndex(uncapped, lowTenths);
  return {
    counting,
    index: {
      tenths: capped.tenths,
      uncappedTenths: uncapped,
      lowestUsed: row.lowestUsed,
      scoresUsed: last.length,
      adjustmentTenths: row.adjustmentTenths,
      cap: capped.kind,
      lowTenths,
    },
  };
}

export function handicapRecord(given: readonly HandicapRound[]): HandicapRecord {
  const inOrder = given
    .filter(roundCounts)
    .map((round, order) => ({ round, order }))
    .sort((a, b) => a.round.date.compareTo(b.round.date) || a.order - b.order);

  const rounds = new Map<string, RoundWorking>();
  const scores: Score[] = [];
  const held: (number | null)[] = [];
  const history: IndexPoint[] = [];
  let current: Computed | null = null;
  let waiting: Working | null = null;

  for (const { round } of inOrder) {
    const working = workRound(round, current?.index.tenths ?? null);
    rounds.set(working.id, working);
    if (working.kind === 'nine' && !waiting) {
      waiting = working;
      continue;
    }
    const score = scoreOf(working.kind === 'nine' && waiting ? [waiting, working] : [working]);
    if (working.kind === 'nine') waiting = null;
    scores.push(score);
    current = indexAfter(scores, held);
    held.push(current?.index.tenths ?? null);
    if (current) history.push({ date: score.date, tenths: current.index.tenths });
  }
  if (waiting) waiting.waitingForSecondNine = true;

  const last = scores.slice(-scoresInUse);
  const counting = new Set(current?.counting);
  const inUse = last
    .map((s, i): ScoreInUse => ({
      date: s.date,
      courseName: s.rounds[s.rounds.length - 1]!.courseName,
      rounds: s.rounds,
      pairedNines: s.rounds.length === 2,
      adjustedGross: s.adjustedGross,
      ratingTenths: s.ratingTenths,
      slope: s.slope,
      differentialTenths: s.differentialTenths,
      counts: counting.has(i),
      dropsOutNext: i === 0 && last.length === scoresInUse,
    }))
    .reverse();

  return {
    index: current?.index ?? null,
    scoreCount: scores.length,
    scoresNeeded,
    scores: inUse,
    usesPairedNines: inUse.some((s) => s.pairedNines),
    waitingNine: waiting,
    rounds,
    ratedRoundCount: given.filter(isRatedRound).length,
    history,
  };
}
