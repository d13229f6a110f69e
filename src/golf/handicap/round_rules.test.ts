import { describe, expect, it } from 'vitest';
import { floorDiv, roundHalfUp, rounded, tenthsOf } from './exact';
import {
  adjustHoles,
  courseHandicap,
  exactDifferential,
  expectedNineDifferential,
  holeMaximum,
  scoreDifferential,
  strokesReceived,
  type RoundKind,
} from './round_rules';

describe('exact rounding', () => {
  // A figure in hundredths over 10 gives its tenths: 2.15 is 215 / 10 tenths.
  it.each([
    [215, 10, 22, 'a positive half goes up'],
    [-215, 10, -21, 'a negative half goes up too'],
    [214, 10, 21, 'below half goes down'],
    [-216, 10, -22, 'beyond a negative half goes down'],
    [5, 10, 1, '0.5 gives 1'],
    [-5, 10, 0, '-0.5 gives 0'],
    [-15, 10, -1, '-1.5 gives -1'],
    [2, 3, 1, '2/3 gives 1'],
    [-2, 3, -1, '-2/3 gives -1'],
    [-1, 3, 0, '-1/3 gives 0'],
    [0, 7, 0, 'zero'],
    // Rule 5.1c: a minus differential rounds upward, towards 0.
    [-154, 10, -15, 'Rule 5.1c: -1.54 gives -1.5'],
    [-155, 10, -15, 'Rule 5.1c: -1.55 gives -1.5'],
    [-156, 10, -16, '-1.56 gives -1.6'],
  ])('%d / %d rounds to %d (%s)', (numerator, denominator, whole) => {
    expect(roundHalfUp(numerator, denominator)).toBe(whole);
  });

  it.each([
    [7, 2, 3],
    [-7, 2, -4],
    [-6, 3, -2],
    [0, 5, 0],
  ])('floor of %d / %d is %d', (a, b, q) => {
    expect(floorDiv(a, b)).toBe(q);
  });

  it('takes a sum of two published ratings back to exact tenths', () => {
    expect(tenthsOf(35.8 + 36.1)).toBe(719);
    expect(tenthsOf(71.4)).toBe(714);
  });
});

describe('course handicap', () => {
  // [index tenths, slope, rating tenths, par, kind, handicap]: the worked value in the name.
  it.each<[number, number, number, number, RoundKind, number, string]>([
    [105, 113, 720, 72, 'eighteen', 11, '10.5 exactly, upward'],
    [-105, 113, 720, 72, 'eighteen', -10, '-10.5 exactly, upward'],
    [113, 130, 715, 72, 'eighteen', 13, '11.3 x 130 / 113 - 0.5 = 12.5 exactly'],
    [0, 125, 720, 72, 'eighteen', 0, '0'],
    [0, 125, 705, 72, 'eighteen', -1, 'rating 1.5 under par: -1.5'],
    [0, 125, 735, 72, 'eighteen', 2, 'rating 1.5 over par: 1.5'],
    [127, 128, 714, 72, 'eighteen', 14, '12.7 x 128 / 113 - 0.6 = 13.79'],
    [-21, 140, 731, 72, 'eighteen', -2, '-2.1 x 140 / 113 + 1.1 = -1.5018'],
    [210, 113, 350, 36, 'nine', 10, '10.5 x 113 / 113 - 1 = 9.5'],
    [-30, 113, 360, 36, 'nine', -1, '-1.5 x 113 / 113 = -1.5'],
    [127, 121, 352, 36, 'nine', 6, '6.35 x 121 / 113 - 0.8 = 5.9996'],
    [540, 155, 380, 36, 'nine', 39, '27 x 155 / 113 + 2 = 39.04'],
  ])('index %d tenths, slope %d, rating %d tenths, par %d, %s: %d (%s)', (h, s, r, p, k, c) => {
    expect(courseHandicap(h, s, r, p, k)).toBe(c);
  });
});

// An 18-hole card: stroke index by play position.
const oakIndexes = [7, 3, 15, 1, 11, 5, 17, 9, 13, 8, 14, 4, 2, 10, 6, 18, 12, 16];
// A nine of an 18-hole card: odd indexes only.
const lakeIndexes = [5, 15, 1, 9, 3, 11, 17, 7, 13];
const none = new Array<null>(9).fill(null);
const some = [null, 3, null, 1, null, null, 2, null, null];

describe('strokes received', () => {
  it.each<[string, (number | null)[], number, number[]]>([
    ['18 holes, 0', oakIndexes, 0, new Array<number>(18).fill(0)],
    // Indexes 1 to 5 are holes 4, 13, 2, 12, 6.
    ['18 holes, 5', oakIndexes, 5, [0, 1, 0, 1, 0, 1, 0, 0, 0, 0, 0, 1, 1, 0, 0, 0, 0, 0]],
    ['18 holes, 18', oakIndexes, 18, new Array<number>(18).fill(1)],
    // One each, and a second on indexes 1 and 2 (holes 4 and 13).
    ['18 holes, 20', oakIndexes, 20, [1, 1, 1, 2, 1, 1, 1, 1, 1, 1, 1, 1, 2, 1, 1, 1, 1, 1]],
    // Given back on indexes 18 and 17 (holes 16 and 7).
    ['18 holes, -2', oakIndexes, -2, [0, 0, 0, 0, 0, 0, -1, 0, 0, 0, 0, 0, 0, 0, 0, -1, 0, 0]],
    [
      '18 holes, -20',
      oakIndexes,
      -20,
      [-1, -1, -1, -1, -1, -1, -2, -1, -1, -1, -1, -1, -1, -1, -1, -2, -1, -1],
    ],
    // Ranks 1 to 6 are indexes 1, 3, 5, 7, 9, 11: holes 3, 5, 1, 8, 4, 6.
    ['a nine, 6', lakeIndexes, 6, [1, 0, 1, 1, 1, 1, 0, 1, 0]],
    ['a nine, 12', lakeIndexes, 12, [2, 1, 2, 1, 2, 1, 1, 1, 1]],
    // The three highest ranks: indexes 17, 15, 13 (holes 7, 2, 9).
    ['a nine, -3', lakeIndexes, -3, [0, -1, 0, 0, 0, 0, -1, 0, -1]],
    ['no indexes, 3', none, 3, [1, 1, 1, 0, 0, 0, 0, 0, 0]],
    ['no indexes, -2', none, -2, [0, 0, 0, 0, 0, 0, 0, -1, -1]],
    // Ranked: holes 4, 7, 2 (indexes 1, 2, 3), then 1, 3, 5, 6, 8, 9 in play order.
    ['some indexes, 4', some, 4, [1, 1, 0, 1, 0, 0, 1, 0, 0]],
    ['some indexes, -2', some, -2, [0, 0, 0, 0, 0, 0, 0, -1, -1]],
    // All but the two hardest (holes 4 and 7) give one back.
    ['some indexes, -7', some, -7, [-1, -1, -1, 0, -1, -1, 0, -1, -1]],
    // Two sections of a 27-hole course can repeat an index: play order breaks the tie.
    ['repeated indexes, 3', [3, 1, 3, 1], 3, [1, 1, 0, 1]],
  ])('%s', (_, indexes, handicap, received) => {
    expect(strokesReceived(indexes, handicap)).toEqual(received);
  });
});

describe('the most a hole counts for', () => {
  it.each<[number, number | null, number, string]>([
    [4, null, 9, 'no index yet: par + 5'],
    [4, 0, 6, 'net double bogey: par + 2'],
    [4, 1, 7, 'par + 2 + 1'],
    [3, -1, 4, 'a stroke given back: par + 2 - 1'],
    [4, 3, 9, 'par + 2 + 3 is par + 5'],
    [4, 4, 9, 'four strokes received: par + 5, not par + 6'],
    [5, 5, 10, 'five received: still par + 5'],
  ])('par %d, %s received: %d (%s)', (par, received, maximum) => {
    expect(holeMaximum(par, received)).toBe(maximum);
  });
});

describe('adjusted holes', () => {
  it('caps each hole at par + 5 while there is no index', () => {
    const holes = adjustHoles(
      [
        { par: 4, strokes: 10 },
        { par: 3, strokes: 8 },
        { par: 5, strokes: 5 },
      ],
      null,
    );
    expect(holes).toEqual([
      { strokesReceived: null, maximum: 9, adjusted: 9, capped: true, atNetPar: false },
      { strokesReceived: null, maximum: 8, adjusted: 8, capped: false, atNetPar: false },
      { strokesReceived: null, maximum: 10, adjusted: 5, capped: false, atNetPar: false },
    ]);
  });

  it('caps each hole at net double bogey, and at par + 5 from four strokes received', () => {
    const holes = adjustHoles(
      [
        { par: 4, strokes: 7 },
        { par: 4, strokes: 7 },
        { par: 5, strokes: 9 },
        { par: 3, strokes: 5 },
        { par: 4, strokes: 11 },
      ],
      [0, 1, 2, -1, 4],
    );
    // 4 + 2 = 6; 4 + 2 + 1 = 7; 5 + 2 + 2 = 9; 3 + 2 - 1 = 4; four received: 4 + 5 = 9.
    expect(holes.map((h) => [h.maximum, h.adjusted, h.capped])).toEqual([
      [6, 6, true],
      [7, 7, false],
      [9, 9, false],
      [4, 4, true],
      [9, 9, true],
    ]);
  });

  it('counts a hole not entered at net par, par + strokes received, within its maximum', () => {
    const holes = adjustHoles(
      [
        { par: 4, strokes: 0 },
        { par: 4, strokes: 0 },
        { par: 3, strokes: 0 },
        { par: 4, strokes: 0 },
        { par: 4, strokes: 5 },
      ],
      [1, 0, -1, 6, 1],
    );
    // 4 + 1; 4 + 0; 3 - 1; 4 + 6 = 10 is more than par + 5 = 9; the last was entered.
    expect(holes.map((h) => [h.adjusted, h.atNetPar, h.capped])).toEqual([
      [5, true, false],
      [4, true, false],
      [2, true, false],
      [9, true, false],
      [5, false, false],
    ]);
  });
});

describe('score differential', () => {
  it.each([
    // 113 x 6.5 / 130 = 5.65: a float product reads 5.65 and a float rounding may go either way.
    [80, 735, 130, 57, '113 x (80 - 73.5) / 130 = 5.65, upward'],
    [67, 735, 130, -56, '113 x (67 - 73.5) / 130 = -5.65, upward'],
    [90, 720, 113, 180, 'slope 113: 90 - 72.0'],
    [93, 714, 128, 191, '113 x 21.6 / 128 = 19.069'],
    // The USGA's worked differentials: 95 and 69 on 71.5 / 125, and 94 on 73.0 / 125.
    [95, 715, 125, 212, 'USGA: 113 x 23.5 / 125 = 21.244'],
    [69, 715, 125, -23, 'USGA: 113 x -2.5 / 125 = -2.26'],
    [94, 730, 125, 190, 'USGA: 113 x 21.0 / 125 = 18.984'],
  ])('gross %d, rating %d tenths, slope %d: %d tenths (%s)', (gross, rating, slope, tenths) => {
    expect(scoreDifferential(gross, rating, slope)).toBe(tenths);
  });

  it('keeps a nine-hole differential unrounded', () => {
    // 113 x (49 - 38.0) / 136 = 9.1397...: in tenths, 113 x 110 over 136.
    expect(exactDifferential(49, 380, 136)).toEqual({ numerator: 12430, denominator: 136 });
  });
});

describe('the expected differential of the nine not played', () => {
  it.each([
    // 0.52 x 18.0 + 1.2 = 9.36 + 1.2 = 10.56: 105.6 tenths.
    [180, 10560, 106, 'index 18.0 gives 10.56'],
    [0, 1200, 12, 'index 0.0 gives 1.2'],
    // 0.52 x -2.0 + 1.2 = 0.16.
    [-20, 160, 2, 'a plus index of 2.0 gives 0.16'],
    // 0.52 x 54.0 + 1.2 = 28.08 + 1.2 = 29.28.
    [540, 29280, 293, 'index 54.0 gives 29.28'],
    // 0.52 x 12.5 + 1.2 = 6.5 + 1.2 = 7.7 exactly.
    [125, 7700, 77, 'index 12.5 gives 7.7'],
  ])('index %d tenths: %d / 100 tenths, %d to the tenth (%s)', (index, hundredths, tenths) => {
    const expected = expectedNineDifferential(index);
    expect(expected).toEqual({ numerator: hundredths, denominator: 100 });
    expect(rounded(expected)).toBe(tenths);
  });
});
