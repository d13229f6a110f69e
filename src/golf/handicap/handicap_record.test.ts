import { describe, expect, it } from 'vitest';
import { handicapRecord, type HandicapRound } from './handicap_record';
import { at, birch, lakeside, playedRound, roundOfDifferential } from './test_rounds';

const bogeys = '1 1 1 1 1 1 1 1 1';

/** Rounds of the given differentials, a day apart from 2025-01-01. */
function daily(tenths: readonly number[]): HandicapRound[] {
  return tenths.map((t, i) =>
    roundOfDifferential(`r${i + 1}`, `2025-01-${String(i + 1).padStart(2, '0')}`, t),
  );
}

describe('rounds that count', () => {
  it('takes completed rounds with both ratings and strokes on every hole', () => {
    const noStrokes = roundOfDifferential('e', '2025-01-05', 100);
    const record = handicapRecord([
      roundOfDifferential('a', '2025-01-01', 100),
      { ...roundOfDifferential('b', '2025-01-02', 100), completed: false },
      { ...roundOfDifferential('c', '2025-01-03', 100), courseRating: null },
      { ...roundOfDifferential('d', '2025-01-04', 100), slopeRating: null },
      { ...roundOfDifferential('f', '2025-01-06', 100), slopeRating: 0 },
      { ...noStrokes, holes: noStrokes.holes.map((h, i) => (i === 17 ? { ...h, strokes: 0 } : h)) },
    ]);
    expect([...record.rounds.keys()]).toEqual(['a']);
    expect(record.ratedRoundCount).toBe(3);
    expect(record.scoreCount).toBe(1);
  });

  it('has no index before 3 scores, and lists the scores it has', () => {
    const record = handicapRecord(daily([150, 120]));
    expect(record.index).toBeNull();
    expect(record.scoreCount).toBe(2);
    expect(record.scoresNeeded).toBe(3);
    expect(record.scores.map((s) => [s.differentialTenths, s.counts, s.dropsOutNext])).toEqual([
      [120, false, false],
      [150, false, false],
    ]);
    expect(record.history).toEqual([]);
  });

  it('knows when no round has ratings', () => {
    const record = handicapRecord([
      { ...roundOfDifferential('a', '2025-01-01', 100), courseRating: null, slopeRating: null },
    ]);
    expect(record.ratedRoundCount).toBe(0);
    expect(record.rounds.size).toBe(0);
  });
});

describe('nine-hole rounds', () => {
  it('pairs nines in date order, whatever comes between, and keeps an odd one waiting', () => {
    const record = handicapRecord([
      playedRound('n3', '2025-05-05', lakeside, bogeys),
      roundOfDifferential('e', '2025-05-02', 150),
      playedRound('n1', '2025-05-01', lakeside, bogeys),
      playedRound('n2', '2025-05-03', birch, bogeys),
    ]);
    // Lakeside 36 + 9 = 45, Birch 35 + 9 = 44: 89 at 35.2 + 34.6 = 69.8 and slope
    // (121 + 124) / 2 = 122.5 -> 123: 113 x 19.2 / 123 = 17.639 -> 17.6.
    expect(record.scores.map((s) => [s.rounds.map((r) => r.id), s.pairedNines])).toEqual([
      [['n1', 'n2'], true],
      [['e'], false],
    ]);
    const [pair] = record.scores;
    expect(pair).toMatchObject({
      date: record.rounds.get('n2')!.date,
      courseName: 'Birch Nine',
      adjustedGross: 89,
      ratingTenths: 698,
      slope: 123,
      differentialTenths: 176,
    });
    expect(record.rounds.get('n1')).toMatchObject({ pairedWith: 'n2', differentialTenths: 176 });
    expect(record.rounds.get('n2')).toMatchObject({ pairedWith: 'n1', differentialTenths: 176 });
    expect(record.waitingNine?.id).toBe('n3');
    expect(record.rounds.get('n3')).toMatchObject({
      waitingForSecondNine: true,
      differentialTenths: null,
      pairedWith: null,
    });
    expect(record.usesPairedNines).toBe(true);
  });

  it('keeps the given order of rounds with the same date', () => {
    const record = handicapRecord([
      playedRound('first', '2025-05-01', lakeside, bogeys),
      playedRound('y', '2025-05-02', birch, bogeys),
      playedRound('x', '2025-05-02', lakeside, bogeys),
    ]);
    expect(record.scores[0]!.rounds.map((r) => r.id)).toEqual(['first', 'y']);
    expect(record.waitingNine?.id).toBe('x');
  });
});

describe('the index by number of differentials', () => {
  // Oldest first. For each count n, the index of the first n rounds.
  const differentials = [
    284, 301, 267, 275, 249, 293, 256, 238, 262, 227, 279, 241, 215, 253, 230, 222, 266, 209, 245,
    218,
  ];
  it.each([
    // n, u, adjustment, the differentials that count, index: the arithmetic in the comment
    [3, 1, -20, [267], 247], // 26.7 - 2.0
    [4, 1, -10, [267], 257], // 26.7 - 1.0
    [5, 1, 0, [249], 249],
    [6, 2, -10, [249, 267], 248], // 51.6 / 2 - 1.0 = 24.8
    [7, 2, 0, [249, 256], 253], // 50.5 / 2 = 25.25, upward
    [8, 2, 0, [238, 249], 244], // 48.7 / 2 = 24.35, upward
    [9, 3, 0, [238, 249, 256], 248], // 74.3 / 3 = 24.77
    [10, 3, 0, [227, 238, 249], 238], // 71.4 / 3
    [11, 3, 0, [227, 238, 249], 238],
    [12, 4, 0, [227, 238, 241, 249], 239], // 95.5 / 4 = 23.875
    [13, 4, 0, [215, 227, 238, 241], 230], // 92.1 / 4 = 23.025
    [14, 4, 0, [215, 227, 238, 241], 230],
    [15, 5, 0, [215, 227, 230, 238, 241], 230], // 115.1 / 5 = 23.02
    [16, 5, 0, [215, 222, 227, 230, 238], 226], // 113.2 / 5 = 22.64
    [17, 6, 0, [215, 222, 227, 230, 238, 241], 229], // 137.3 / 6 = 22.88
    [18, 6, 0, [209, 215, 222, 227, 230, 238], 224], // 134.1 / 6 = 22.35, upward
    [19, 7, 0, [209, 215, 222, 227, 230, 238, 241], 226], // 158.2 / 7 = 22.6
    [20, 8, 0, [209, 215, 218, 222, 227, 230, 238, 241], 225], // 180.0 / 8
  ])('%d differentials: the lowest %d, adjusted by %d tenths', (n, u, adjustment, used, index) => {
    const record = handicapRecord(daily(differentials.slice(0, n)));
    expect(record.index).toMatchObject({
      tenths: index,
      uncappedTenths: index,
      lowestUsed: u,
      scoresUsed: n,
      adjustmentTenths: adjustment,
      cap: null,
    });
    const counted = record.scores.filter((s) => s.counts).map((s) => s.differentialTenths);
    expect(counted.sort((a, b) => a - b)).toEqual(used);
    // Nothing drops out before there are 20; then the oldest does.
    expect(record.scores.map((s) => s.dropsOutNext)).toEqual(
      record.scores.map((_, i) => n === 20 && i === n - 1),
    );
  });

  it('takes only the most recent 20', () => {
    const record = handicapRecord(daily([...differentials, 300, 301]));
    expect(record.scores).toHaveLength(20);
    expect(record.scores.at(-1)!.differentialTenths).toBe(267);
    // 28.4 and 30.1 are out, 30.0 and 30.1 in: the lowest 8 and their 180.0 / 8 stay.
    expect(record.index).toMatchObject({ tenths: 225, scoresUsed: 20, lowestUsed: 8 });
  });

  it('rounds a plus index upward too', () => {
    // Six scores: the lowest two, (-0.2 + -0.1) / 2 - 1.0 = -1.15 -> -1.1.
    const record = handicapRecord(daily([-2, -1, 5, 8, 3, 4]));
    // After 3: -0.2 - 2.0; after 4: -0.2 - 1.0; after 5: -0.2.
    expect(record.history.map((p) => p.tenths)).toEqual([-22, -12, -2, -11]);
  });

  it('never goes above 54.0', () => {
    const record = handicapRecord(daily([600, 600, 600]));
    // 60.0 - 2.0 = 58.0.
    expect(record.index).toMatchObject({ tenths: 540, uncappedTenths: 540, cap: null });
  });
});

describe('caps against the low index', () => {
  // Three scores in January 2023 give 6.0 (8.0 - 2.0); a fourth, on 1 February, 7.0 (8.0 - 1.0),
  // held until the golfer comes back on 1 March 2024 for sixteen daily scores of 16.0.
  const dates = ['2023-01-10', '2023-01-11', '2023-01-12', '2023-02-01'].concat(
    Array.from({ length: 16 }, (_, i) => `2024-03-${String(i + 1).padStart(2, '0')}`),
  );
  const tenths = [80, 90, 100, 200].concat(new Array<number>(16).fill(160));
  const rounds = dates.map((d, i) => roundOfDifferential(`r${i + 1}`, d, tenths[i]!));

  it('caps nothing before 20 scores', () => {
    const record = handicapRecord(rounds.slice(0, 19));
    // Lowest 7 of 19: (8.0 + 9.0 + 10.0 + 4 x 16.0) / 7 = 13.0, 6.0 above 7.0 and not capped.
    expect(record.index).toMatchObject({ tenths: 130, cap: null, lowTenths: null });
  });

  it('takes the low index of the 365 days before the latest score, the one held then included', () => {
    const record = handicapRecord(rounds);
    // The indexes after each score: 6.0 lasted only until 1 February 2023, more than 365 days
    // before 16 March 2024; 7.0 was still held on 17 March 2023, when those days begin.
    expect(record.history.map((p) => p.tenths)).toEqual([
      60, 70, 80, 75, 85, 85, 90, 90, 90, 108, 108, 108, 118, 118, 125, 125, 130, 117,
    ]);
    // Lowest 8 of 20: (8.0 + 9.0 + 10.0 + 5 x 16.0) / 8 = 13.375 -> 13.4, 6.4 above 7.0:
    // 7.0 + 3.0 + 3.4 / 2 = 11.7 (under 7.0 + 5.0).
    expect(record.index).toEqual({
      tenths: 117,
      uncappedTenths: 134,
      lowestUsed: 8,
      scoresUsed: 20,
      adjustmentTenths: 0,
      cap: 'soft',
      lowTenths: 70,
    });
  });

  it('holds a rise at 5.0 above the low index', () => {
    // A low of 6.0 held through the 365 days: the same scores, with no gap.
    const close = rounds.map((r, i) => ({
      ...r,
      date: at(`2024-01-${String(i + 1).padStart(2, '0')}`),
    }));
    const record = handicapRecord(close);
    // 13.4 is 7.4 above 6.0: 6.0 + 3.0 + 4.4 / 2 = 11.2 is more than 6.0 + 5.0.
    expect(record.index).toMatchObject({
      tenths: 110,
      uncappedTenths: 134,
      cap: 'hard',
      lowTenths: 60,
    });
  });
});
