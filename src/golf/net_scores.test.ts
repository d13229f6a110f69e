import { describe, expect, it } from 'vitest';
import {
  isPlayingHandicap,
  netFiguresOf,
  pickedUpStrokes,
  playingHandicapOf,
  playNetFigures,
  stablefordPoints,
  strokesReceivedOf,
  type NetHole,
} from './net_scores';

// The stroke index of holes 1 to 18 on a typical card: odd on the front nine, even on the back.
const cardIndexes = [7, 3, 15, 1, 11, 5, 17, 9, 13, 8, 2, 16, 6, 12, 18, 4, 10, 14];
const indexed = (indexes: readonly number[]) => indexes.map((strokeIndex) => ({ strokeIndex }));

/** The holes that receive `n` strokes or more, by their stroke index, in index order. */
function indexesReceiving(received: readonly number[], n: number, indexes: readonly number[]) {
  return indexes.filter((_, i) => received[i]! >= n).sort((a, b) => a - b);
}

describe('strokes received', () => {
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it.each([
    // playing handicap, total, holes with at least one, holes with two, holes giving one back
    [0, 0, [], [], []],
    [9, 9, range(1, 9), [], []],
    [17, 17, range(1, 17), [], []],
    [18, 18, range(1, 18), [], []],
    [19, 19, range(1, 18), [1], []],
    [36, 36, range(1, 18), range(1, 18), []],
    // Beyond two a hole: a third from index 1 again.
    [40, 40, range(1, 18), range(1, 18), []],
    // A plus 2 gives a stroke back on the two easiest holes.
    [-2, -2, [], [], [17, 18]],
  ])('a playing handicap of %d on 18 holes', (handicap, total, one, two, back) => {
    const received = strokesReceivedOf(indexed(cardIndexes), handicap)!;
    expect(received.reduce((a, b) => a + b, 0)).toBe(total);
    expect(indexesReceiving(received, 1, cardIndexes)).toEqual(one);
    expect(indexesReceiving(received, 2, cardIndexes)).toEqual(two);
    expect(cardIndexes.filter((_, i) => received[i] === -1).sort((a, b) => a - b)).toEqual(back);
    if (handicap === 40) {
      expect(indexesReceiving(received, 3, cardIndexes)).toEqual([1, 2, 3, 4]);
    }
  });

  // The front nine's odd indexes, 7 3 15 1 11 5 17 9 13, rank 1 to 9 among themselves.
  it.each([
    [0, [0, 0, 0, 0, 0, 0, 0, 0, 0]],
    [2, [0, 1, 0, 1, 0, 0, 0, 0, 0]],
    [9, [1, 1, 1, 1, 1, 1, 1, 1, 1]],
    // The tenth stroke is a second on the hardest hole of the nine.
    [10, [1, 1, 1, 2, 1, 1, 1, 1, 1]],
    [-2, [0, 0, -1, 0, 0, 0, -1, 0, 0]],
  ])('a playing handicap of %d on one nine, by the rank of its indexes', (handicap, received) => {
    expect(strokesReceivedOf(indexed(cardIndexes.slice(0, 9)), handicap)).toEqual(received);
  });

  it('guesses nothing when a hole has no stroke index', () => {
    expect(strokesReceivedOf([{ strokeIndex: 1 }, { strokeIndex: null }], 5)).toBeNull();
    expect(playNetFigures([hole(4, 5, null)], 5)).toBeNull();
  });
});

function hole(par: number, strokes: number, strokeIndex: number | null = 1, pickedUp = false) {
  return { par, strokes, strokeIndex, pickedUp } satisfies NetHole;
}

describe('Stableford points', () => {
  it.each([
    // par, strokes, received, points
    [4, 2, 0, 4, 'a net eagle'],
    [4, 4, 1, 3, 'a net birdie: 4 with a stroke'],
    [4, 4, 0, 2, 'a net par'],
    [5, 7, 1, 1, 'a net bogey'],
    [3, 5, 0, 0, 'a net double bogey'],
    [4, 8, 1, 0, 'a net triple bogey scores no less than 0'],
    [4, 3, -1, 2, 'a plus handicap gives the stroke back: 3 is a net par'],
  ])('par %d in %d with %d received: %d points (%s)', (par, strokes, received, points) => {
    expect(stablefordPoints(hole(par, strokes), received)).toBe(points);
  });

  it('gives a hole picked up 0 points and a hole not entered none', () => {
    expect(stablefordPoints(hole(4, pickedUpStrokes(4, 1), 1, true), 1)).toBe(0);
    expect(stablefordPoints(hole(4, 0), 1)).toBeNull();
  });

  it('counts a hole picked up as net double bogey', () => {
    expect(pickedUpStrokes(4, 0)).toBe(6);
    expect(pickedUpStrokes(5, 2)).toBe(9);
    expect(pickedUpStrokes(3, -1)).toBe(4);
  });
});

describe('net figures of a round', () => {
  it('sums net strokes against par and points over the holes entered', () => {
    // Playing handicap 2 over three holes of indexes 1, 2, 3: a stroke on the first two.
    const holes = [hole(4, 5, 1), hole(3, 0, 2), hole(5, pickedUpStrokes(5, 0), 3, true)];
    const figures = playNetFigures(holes, 2)!;
    expect(figures.holes).toEqual([
      { received: 1, net: 4, points: 2 },
      { received: 1, net: null, points: null },
      { received: 0, net: 7, points: 0 },
    ]);
    // Net 4 + 7 on pars 4 + 5.
    expect(figures.total).toEqual({ net: 11, netToPar: 2, points: 2, holes: 2, pickedUp: 1 });
  });

  it('follows a playing handicap corrected afterwards', () => {
    const holes = [hole(4, 5, 1), hole(4, 5, 2)];
    expect(playNetFigures(holes, 0)!.total.points).toBe(2);
    expect(playNetFigures(holes, 2)!.total.points).toBe(4);
    expect(playNetFigures(holes, null)).toBeNull();
  });

  it('gives the holes their strokes as given', () => {
    const figures = netFiguresOf([hole(4, 6)], [2]);
    expect(figures.holes[0]).toEqual({ received: 2, net: 4, points: 2 });
  });
});

describe('the playing handicap', () => {
  it.each([
    // index, slope, rating, par, holes, allowance, playing handicap
    // 14.2 x 125 / 113 + (71.4 - 72) = 15.108: 15.
    [142, 125, 714, 72, 'eighteen', 100, 15],
    // x 95 % = 14.35: 14.
    [142, 125, 714, 72, 'eighteen', 95, 14],
    // 10.0 x 113 / 113 + 0 = 10; x 95 % = 9.5 exactly, halves up: 10.
    [100, 113, 720, 72, 'eighteen', 95, 10],
    // The course handicap unrounded: 12.4 x 95 % = 11.78: 12, where 12 x 95 % = 11.4 gives 11.
    [124, 113, 720, 72, 'eighteen', 95, 12],
    // Nine holes: 14.2 / 2 x 125 / 113 + (35.7 - 36) = 7.554: 8.
    [142, 125, 357, 36, 'nine', 100, 8],
    // A plus index: -2.0 x 113 / 113 + (70 - 72) = -4.
    [-20, 113, 700, 72, 'eighteen', 100, -4],
  ] as const)(
    '%d tenths off %d / %d, par %d, %s at %d %%: %d',
    (index, slope, rating, par, kind, allowance, expected) => {
      expect(playingHandicapOf(index, slope, rating, par, kind, allowance)).toBe(expected);
    },
  );

  it('accepts -10 to 60 in whole strokes', () => {
    expect([-11, -10, 0, 60, 61, 2.5].map(isPlayingHandicap)).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});
