// Rounds for the handicap tests, written as a card and the strokes over par on each hole.
import { LocalDateTime } from '../../utils/local_date_time';
import type { HandicapRound } from './handicap_record';
import type { RoundKind } from './round_rules';

export interface Card {
  readonly name: string;
  readonly kind: RoundKind;
  readonly rating: number;
  readonly slope: number;
  readonly pars: readonly number[];
  readonly strokeIndexes: readonly (number | null)[];
}

/** "2025-03-02" is 09:00 that day. */
export function at(date: string): LocalDateTime {
  return LocalDateTime.parse(date.length === 10 ? `${date}T09:00:00.000` : date);
}

/**
 * `overs`: strokes over par per hole, in play order, separated by spaces; "x" for a hole not
 * entered.
 */
export function playedRound(
  id: string,
  date: string,
  card: Card,
  overs: string,
  changes: Partial<HandicapRound> = {},
): HandicapRound {
  const over = overs
    .trim()
    .split(/\s+/)
    .map((o) => (o === 'x' ? null : Number(o)));
  if (over.length !== card.pars.length) throw new Error(`${id}: ${over.length} holes`);
  return {
    id,
    date: at(date),
    courseName: card.name,
    kind: card.kind,
    completed: true,
    courseRating: card.rating,
    slopeRating: card.slope,
    holes: card.pars.map((par, i) => ({
      par,
      strokes: over[i] === null ? 0 : par + over[i]!,
      strokeIndex: card.strokeIndexes[i] ?? null,
    })),
    ...changes,
  };
}

/** 18 holes of par 4 rated 72.0 at slope 113, indexes 1 to 18: a differential is gross - 72. */
export const parFours: Card = {
  name: 'Par Fours',
  kind: 'eighteen',
  rating: 72,
  slope: 113,
  pars: new Array<number>(18).fill(4),
  strokeIndexes: Array.from({ length: 18 }, (_, i) => i + 1),
};

/**
 * An 18-hole round of par 4s at slope 113 whose differential is `tenths`: the gross is 72 plus
 * the differential rounded up, the rating makes up the rest, and the strokes over par are spread
 * evenly over the holes, so that no hole reaches its cap (up to 36.0 with an index of 0 or more,
 * more with a higher index, and anything below 90.0 before the first index).
 */
export function roundOfDifferential(id: string, date: string, tenths: number): HandicapRound {
  const over = Math.ceil(tenths / 10);
  const overs = Array.from({ length: 18 }, (_, i) =>
    over >= 0 ? Math.floor(over / 18) + (i < over % 18 ? 1 : 0) : i < -over ? -1 : 0,
  );
  return playedRound(
    id,
    date,
    { ...parFours, rating: (10 * (72 + over) - tenths) / 10 },
    overs.join(' '),
  );
}

/** Two 9-hole courses, each with the indexes of one nine of an 18-hole card. */
export const lakeside: Card = {
  name: 'Lakeside',
  kind: 'nine',
  rating: 35.2,
  slope: 121,
  pars: [4, 3, 5, 4, 4, 4, 3, 5, 4],
  strokeIndexes: [5, 15, 1, 9, 3, 11, 17, 7, 13],
};
export const birch: Card = {
  name: 'Birch Nine',
  kind: 'nine',
  rating: 34.6,
  slope: 124,
  pars: [4, 4, 3, 4, 5, 3, 4, 4, 4],
  strokeIndexes: [2, 8, 16, 4, 10, 18, 6, 14, 12],
};
