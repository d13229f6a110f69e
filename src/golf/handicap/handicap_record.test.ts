import { describe, expect, it } from 'vitest';
import { handicapRecord, type HandicapRound } from './handicap_record';
import {
  at,
  birch,
  lakeside,
  parFours,
  playedRound,
  roundOfDifferential,
  type Card,
} from './test_rounds';

const bogeys = '1 1 1 1 1 1 1 1 1';

/** Rounds of the given differentials, a day apart from 2025-01-01. */
function daily(tenths: readonly number[]): HandicapRound[] {
  return tenths.map((t, i) =>
    roundOfDifferential(`r${i + 1}`, `2025-01-${String(i + 1).padStart(2, '0')}`, t),
  );
}

/** Three rounds of 10.0: an index of 10.0 - 2.0 = 8.0 from 2025-01-03 on. */
const eightPointZero = () => daily([100, 100, 100]);

describe('rounds that count', () => {
  it('takes completed rounds with both ratings, and says why a rated one cannot count', () => {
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
    // Before an index there is no net par: an 18 needs every hole.
    expect([...record.notCounted.values()]).toEqual([
      {
        id: 'e',
        date: at('2025-01-05'),
        courseName: 'Par Fours',
        reason: { kind: 'holesNotEntered', entered: 17, holes: 18, needed: 18 },
      },
    ]);
    expect(record.notCountedShown.map((r) => r.id)).toEqual(['e']);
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

describe('holes not entered', () => {
  // With the index 8.0 in effect on Par Fours (72.0 / 113): C = 8, a stroke on holes 1 to 8
  // (indexes 1 to 8). Bogeys on the holes entered; "x" not entered, at net par: 5 on holes 1
  // to 8, 4 after. The differential is the adjusted gross less 72.
  const x = (holes: number[]) =>
    Array.from({ length: 18 }, (_, i) => (holes.includes(i + 1) ? 'x' : '1')).join(' ');
  it.each<[string, number[], number | null, number]>([
    // 17 x 5 + 4 = 89.
    ['17 holes, the last not entered', [18], 170, 1],
    // 17 x 5 + 5 (one stroke received on hole 1) = 90.
    ['17 holes, the first not entered', [1], 180, 1],
    // 14 x 5 + 5 + 5 + 4 + 4 = 88.
    ['14 holes', [1, 2, 17, 18], 160, 4],
    ['13 holes: not counted', [1, 2, 3, 17, 18], null, 0],
  ])('%s', (_, blank, differential, atNetPar) => {
    const record = handicapRecord([
      ...eightPointZero(),
      playedRound('p', '2025-01-04', parFours, x(blank)),
    ]);
    const round = record.rounds.get('p');
    if (differential === null) {
      expect(round).toBeUndefined();
      expect(record.notCounted.get('p')!.reason).toEqual({
        kind: 'holesNotEntered',
        entered: 13,
        holes: 18,
        needed: 14,
      });
      return;
    }
    expect(round!.courseHandicap).toBe(8);
    expect(round!.differentialTenths).toBe(differential);
    expect(round!.holesAtNetPar).toBe(atNetPar);
    expect(record.scores[0]!.holesAtNetPar).toBe(atNetPar);
    expect(round!.holes.flatMap((h, i) => (h.atNetPar ? [i + 1] : []))).toEqual(blank);
  });

  it('needs all nine holes of a nine, with an index or without', () => {
    const eight = '1 1 1 1 1 1 1 1 x';
    const record = handicapRecord([
      playedRound('before', '2024-12-01', lakeside, eight),
      ...eightPointZero(),
      playedRound('after', '2025-01-04', lakeside, eight),
    ]);
    for (const id of ['before', 'after']) {
      expect(record.notCounted.get(id)!.reason).toEqual({
        kind: 'holesNotEntered',
        entered: 8,
        holes: 9,
        needed: 9,
      });
    }
    expect(record.scoreCount).toBe(3);
  });

  it('holds a hole at par + 5 where four or more strokes are received', () => {
    // Three scores of 60.0 give 58.0, limited to 54.0. On a card at slope 155 rated at par:
    // C = 54.0 x 155 / 113 = 74.07 -> 74 = 4 x 18 + 2: five strokes on holes 1 and 2, four
    // on the rest. Hole 3 in 12 counts 4 + 5 = 9 (net double bogey would be 10); 8s on the
    // other holes are within par + 5. AGS 17 x 8 + 9 = 145: 113 x 73.0 / 155 = 53.219 -> 53.2.
    const steep: Card = { ...parFours, name: 'Steep', slope: 155 };
    const overs = Array.from({ length: 18 }, (_, i) => (i === 2 ? 8 : 4)).join(' ');
    const record = handicapRecord([
      ...daily([600, 600, 600]),
      playedRound('p', '2025-01-04', steep, overs),
    ]);
    const round = record.rounds.get('p')!;
    expect(round.courseHandicap).toBe(74);
    expect(round.holes.slice(0, 4)).toEqual([
      { strokesReceived: 5, maximum: 9, adjusted: 8, capped: false, atNetPar: false },
      { strokesReceived: 5, maximum: 9, adjusted: 8, capped: false, atNetPar: false },
      { strokesReceived: 4, maximum: 9, adjusted: 9, capped: true, atNetPar: false },
      { strokesReceived: 4, maximum: 9, adjusted: 8, capped: false, atNetPar: false },
    ]);
    expect(round.adjustedGross).toBe(145);
    expect(round.differentialTenths).toBe(532);
  });
});

describe('nine-hole rounds', () => {
  it('completes a nine played with an index at once, with the expected score', () => {
    // Index 13.0 (15.0 - 2.0). Lakeside in bogeys: C = 6.5 x 121 / 113 - 0.8 = 6.16 -> 6, no
    // hole capped, AGS 45. 113 x (45 - 35.2) / 121 = 9.15207, plus 0.52 x 13.0 + 1.2 = 7.96:
    // 17.11207 -> 17.1.
    const record = handicapRecord([
      ...daily([150, 150, 150]),
      playedRound('n', '2025-01-04', lakeside, bogeys),
    ]);
    expect(record.rounds.get('n')).toMatchObject({
      indexBeforeTenths: 130,
      courseHandicap: 6,
      adjustedGross: 45,
      differentialTenths: 171,
      expectedTenths: 80,
      pairedWith: null,
      waitingForSecondNine: false,
    });
    expect(record.scores[0]).toMatchObject({
      pairedNines: false,
      expectedTenths: 80,
      ratings: [{ ratingTenths: 352, slope: 121 }],
      differentialTenths: 171,
    });
    // Four scores: 15.0 - 1.0.
    expect(record.index!.tenths).toBe(140);
    expect(record.usesExpectedNines).toBe(true);
  });

  it('pairs nines in date order before an index, adding their unrounded differentials', () => {
    const record = handicapRecord([
      playedRound('n3', '2025-05-05', lakeside, bogeys),
      roundOfDifferential('e', '2025-05-02', 150),
      playedRound('n1', '2025-05-01', lakeside, bogeys),
      playedRound('n2', '2025-05-03', birch, bogeys),
    ]);
    // Lakeside 36 + 9 = 45: 113 x 9.8 / 121 = 9.15207; Birch 35 + 9 = 44: 113 x 9.4 / 124 =
    // 8.56613. 17.7182 -> 17.7.
    expect(record.scores.map((s) => [s.rounds.map((r) => r.id), s.pairedNines])).toEqual([
      [['n1', 'n2'], true],
      [['e'], false],
    ]);
    const [pair] = record.scores;
    expect(pair).toMatchObject({
      date: record.rounds.get('n2')!.date,
      courseName: 'Birch Nine',
      adjustedGross: 89,
      ratings: [
        { ratingTenths: 352, slope: 121 },
        { ratingTenths: 346, slope: 124 },
      ],
      expectedTenths: null,
      differentialTenths: 177,
    });
    expect(record.rounds.get('n1')).toMatchObject({ pairedWith: 'n2', differentialTenths: 177 });
    expect(record.rounds.get('n2')).toMatchObject({ pairedWith: 'n1', differentialTenths: 177 });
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

  it('sets aside a nine still unpaired when the first index comes; the paired setting pairs it', () => {
    // n1 before any index; three 18s of 15.0 give 13.0; then n2 on Birch with 13.0 in effect:
    // C = 6.5 x 124 / 113 - 0.4 = 6.73 -> 7, AGS 44.
    const rounds = [
      playedRound('n1', '2025-01-01', lakeside, bogeys),
      roundOfDifferential('a', '2025-01-02', 150),
      roundOfDifferential('b', '2025-01-03', 150),
      roundOfDifferential('c', '2025-01-04', 150),
      playedRound('n2', '2025-01-05', birch, bogeys),
    ];
    const expected = handicapRecord(rounds);
    expect(expected.notCounted.get('n1')!.reason).toEqual({ kind: 'noSecondNine' });
    expect(expected.rounds.has('n1')).toBe(false);
    expect(expected.waitingNine).toBeNull();
    // 8.56613 + 0.52 x 13.0 + 1.2 = 8.56613 + 7.96 = 16.52613 -> 16.5.
    expect(expected.rounds.get('n2')!.differentialTenths).toBe(165);

    const paired = handicapRecord(rounds, 'paired');
    expect(paired.notCounted.size).toBe(0);
    // 9.15207 + 8.56613 = 17.7182 -> 17.7.
    expect(paired.rounds.get('n2')).toMatchObject({ pairedWith: 'n1', differentialTenths: 177 });
    expect(paired.nineHoleScoring).toBe('paired');
  });

  describe('the paired setting', () => {
    // Two nines of par 36 of different slopes, played off 8.0: 49 on 38.0 / 136 (C = 4.0 x
    // 136 / 113 + 2.0 = 6.81 -> 7) and 47 on 34.6 / 135 (C = 4.0 x 135 / 113 - 1.4 = 3.38 -> 3);
    // no hole is over net double bogey.
    const heath: Card = {
      name: 'Heath',
      kind: 'nine',
      rating: 38,
      slope: 136,
      pars: new Array<number>(9).fill(4),
      strokeIndexes: [1, 3, 5, 7, 9, 11, 13, 15, 17],
    };
    const moor: Card = { ...heath, name: 'Moor', rating: 34.6, slope: 135 };
    const rounds = [
      ...eightPointZero(),
      playedRound('a', '2025-01-04', heath, '2 2 2 2 1 1 1 1 1'),
      playedRound('b', '2025-01-05', moor, '2 2 1 1 1 1 1 1 1'),
    ];

    it('adds the two nine-hole differentials, unrounded', () => {
      // 113 x 11.0 / 136 = 9.13971 and 113 x 12.4 / 135 = 10.37926: 19.51897 -> 19.5, where
      // the gross and ratings added with the slopes averaged, 113 x 23.4 / 136, give 19.4.
      const record = handicapRecord(rounds, 'paired');
      expect(record.scores[0]).toMatchObject({
        pairedNines: true,
        adjustedGross: 96,
        differentialTenths: 195,
      });
      expect(record.rounds.get('a')!.courseHandicap).toBe(7);
      expect(record.rounds.get('b')!.courseHandicap).toBe(3);
    });

    it('completes each nine at once under the 2024 rules', () => {
      // a: 9.13971 + 0.52 x 8.0 + 1.2 = 9.13971 + 5.36 = 14.49971 -> 14.5; four scores then give
      // 10.0 - 1.0 = 9.0, in effect for b: 10.37926 + 0.52 x 9.0 + 1.2 = 10.37926 + 5.88 =
      // 16.25926 -> 16.3.
      const record = handicapRecord(rounds);
      expect(record.scores.slice(0, 2).map((s) => [s.rounds[0]!.id, s.differentialTenths])).toEqual(
        [
          ['b', 163],
          ['a', 145],
        ],
      );
      expect(record.rounds.get('b')!.indexBeforeTenths).toBe(90);
    });
  });

  it('drops a nine left unpaired older than the 20 most recent differentials', () => {
    const eighteens = (n: number) =>
      Array.from({ length: n }, (_, i) =>
        roundOfDifferential(`r${i + 1}`, `2025-02-${String(i + 1).padStart(2, '0')}`, 150),
      );
    const first = playedRound('n1', '2025-01-01', lakeside, bogeys);
    const second = playedRound('n2', '2025-03-01', birch, bogeys);
    // 19 newer scores: n1 still waits and pairs with n2.
    const kept = handicapRecord([first, ...eighteens(19), second], 'paired');
    expect(kept.rounds.get('n2')!.pairedWith).toBe('n1');
    // 20 newer scores: n1 drops away, and n2 waits for a nine of its own.
    const dropped = handicapRecord([first, ...eighteens(20), second], 'paired');
    expect(dropped.notCounted.get('n1')!.reason).toEqual({ kind: 'nineDropped' });
    expect(dropped.waitingNine?.id).toBe('n2');
  });
});

describe('one revision a day', () => {
  it('plays two rounds of one day off the index the day began with', () => {
    // 8.0 in effect on 4 January for both; the day's index takes both: the lowest 1 of 5.
    const record = handicapRecord([
      ...eightPointZero(),
      roundOfDifferential('a', '2025-01-04T08:00:00.000', 60),
      roundOfDifferential('b', '2025-01-04T15:00:00.000', 120),
    ]);
    expect(['a', 'b'].map((id) => record.rounds.get(id)!.indexBeforeTenths)).toEqual([80, 80]);
    expect(record.history).toEqual([
      { date: at('2025-01-03'), tenths: 80 },
      { date: at('2025-01-04T15:00:00.000'), tenths: 60 },
    ]);
  });

  it('judges three rounds of one day, exceptional scores too, against that index', () => {
    // Off 8.0: 7.0 is 1.0 below; 0.5 is 7.5 below, exceptional: -1.0 on the 20 most recent
    // (all six); 10.0 is above. Six scores: the lowest two less 1.0,
    // (-0.5 + 6.0) / 2 - 1.0 = 1.75 -> 1.8. (Revised after each round, 0.5 would have met
    // 7.0 - 1.0 = 6.0, only 5.5 below.)
    const record = handicapRecord([
      ...eightPointZero(),
      roundOfDifferential('a', '2025-01-04T08:00:00.000', 70),
      roundOfDifferential('b', '2025-01-04T11:00:00.000', 5),
      roundOfDifferential('c', '2025-01-04T15:00:00.000', 100),
    ]);
    expect(['a', 'b', 'c'].map((id) => record.rounds.get(id)!.indexBeforeTenths)).toEqual([
      80, 80, 80,
    ]);
    expect(record.scores.map((s) => [s.exceptionalTenths, s.differentialTenths])).toEqual([
      [0, 90],
      [-10, -5],
      [0, 60],
      [0, 90],
      [0, 90],
      [0, 90],
    ]);
    expect(record.history.map((p) => p.tenths)).toEqual([80, 18]);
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
    expect(record.index).toMatchObject({ tenths: 540, uncappedTenths: 580, cap: null });
  });
});

describe('the exceptional score reduction', () => {
  // Twenty daily scores whose lowest 8 make 14.8: 14.0 + 14.2 + 14.4 + 3 x 14.6 + 14.8 + 17.2 =
  // 118.4 / 8. On the way the index was never under 12.0 (14.0 - 2.0 after three), so no cap
  // lowers anything below. The 21st replaces the oldest, a 20.0.
  const twenty = [200, 140, 142, 144, 146, 146, 146, 148, 172, ...new Array<number>(11).fill(200)];
  const withNext = (...next: number[]) =>
    handicapRecord([
      ...daily(twenty),
      ...next.map((t, i) => roundOfDifferential(`x${i + 1}`, `2025-01-${21 + i}`, t)),
    ]);

  it('starts from 14.8', () => {
    expect(handicapRecord(daily(twenty)).index!.tenths).toBe(148);
  });

  // The lowest 8 after the 21st: it and the seven lowest before, 101.2 in all.
  it.each([
    // 6.9 below: (7.9 + 101.2) / 8 = 13.6375 -> 13.6.
    [79, 0, 136],
    // 7.0 below: (7.8 + 101.2) / 8 = 13.625, less 1.0 on each of the eight: 12.625 -> 12.6.
    [78, -10, 126],
    // 9.9 below: (4.9 + 101.2) / 8 - 1.0 = 12.2625 -> 12.3.
    [49, -10, 123],
    // 10.0 below: (4.8 + 101.2) / 8 - 2.0 = 11.25 -> 11.3.
    [48, -20, 113],
    // The federations' example: 6.8 after 14.8, 13.5 less 1.0 is 12.5.
    [68, -10, 125],
  ])('a differential of %d tenths reduces by %d: %d', (tenths, reduction, index) => {
    const record = withNext(tenths);
    expect(record.index!.tenths).toBe(index);
    expect(record.scores[0]!.exceptionalTenths).toBe(reduction);
    expect(record.scores.map((s) => s.reductionTenths)).toEqual(new Array(20).fill(reduction));
  });

  it('keeps the reductions with the differentials they were taken from', () => {
    // After 6.8, a 20.0: 14.0 drops out, the 19 reduced stay reduced and 20.0 is not.
    // The lowest 8: 5.8, 13.2, 13.4, 3 x 13.6, 13.8, 16.2 = 103.2 / 8 = 12.9.
    const record = withNext(68, 200);
    expect(record.index!.tenths).toBe(129);
    expect(record.scores[0]).toMatchObject({ reductionTenths: 0, differentialTenths: 200 });
    expect(record.scores[1]).toMatchObject({
      exceptionalTenths: -10,
      unreducedTenths: 68,
      reductionTenths: -10,
      differentialTenths: 58,
    });
    expect(record.rounds.get('x1')).toMatchObject({ reductionTenths: -10, differentialTenths: 58 });
  });

  it('adds the reductions of two exceptional scores', () => {
    // 6.8 brings 14.8 to 12.5; then 4.8 is 7.7 below 12.5: -1.0 more on the 20 most recent.
    // The lowest 8: 4.8 - 1.0, 6.8 - 2.0, and 14.2, 14.4, 3 x 14.6, 14.8 less 2.0 each:
    // 3.8 + 4.8 + 12.2 + 12.4 + 3 x 12.6 + 12.8 = 83.8 / 8 = 10.475 -> 10.5.
    const record = withNext(68, 48);
    expect(record.index!.tenths).toBe(105);
    expect(record.scores.slice(0, 3).map((s) => s.reductionTenths)).toEqual([-10, -20, -20]);
  });

  it('reduces every differential when there are fewer than 20', () => {
    // 13.0 after three scores of 15.0; 5.0 is 8.0 below: -1.0 on all four. The lowest one,
    // 5.0 - 1.0, less 1.0 for four scores: 3.0 (4.0 without the reduction).
    const record = handicapRecord(daily([150, 150, 150, 50]));
    expect(record.index!.tenths).toBe(30);
    expect(record.scores.map((s) => s.differentialTenths)).toEqual([40, 140, 140, 140]);
  });

  it('takes no reduction before there is an index', () => {
    const record = handicapRecord(daily([300, 0, 300]));
    expect(record.scores.every((s) => s.reductionTenths === 0)).toBe(true);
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

  it('takes the low index of the 365 days up to the last score before the new one', () => {
    const record = handicapRecord(rounds);
    expect(record.history.map((p) => p.tenths)).toEqual([
      60, 70, 80, 75, 85, 85, 90, 90, 90, 108, 108, 108, 118, 118, 125, 125, 130, 120,
    ]);
    // The last score before the 20th is on 15 March 2024: its 365 days begin on 17 March 2023.
    // 7.0 was made on 1 February 2023, before them, and does not count although still held
    // then; the lowest made in them is 7.5, after the sixth score.
    // Lowest 8 of 20: (8.0 + 9.0 + 10.0 + 5 x 16.0) / 8 = 13.375 -> 13.4, 5.9 above 7.5:
    // 7.5 + 3.0 + 2.9 / 2 = 11.95 -> 12.0 (under 7.5 + 5.0).
    expect(record.index).toEqual({
      tenths: 120,
      uncappedTenths: 134,
      lowestUsed: 8,
      scoresUsed: 20,
      adjustmentTenths: 0,
      cap: 'soft',
      lowTenths: 75,
    });
  });

  it.each([
    // 17 March 2023 is the first of the 365 days: 7.0 counts. 13.4 is 6.4 above it:
    // 7.0 + 3.0 + 3.4 / 2 = 11.7.
    ['2023-03-17', 70, 117],
    // A day earlier it falls outside: 7.5 again.
    ['2023-03-16', 75, 120],
  ])('an index made on %s, at the edge of those days: low %d, index %d', (date, low, index) => {
    const moved = rounds.map((r, i) => (i === 3 ? { ...r, date: at(date) } : r));
    expect(handicapRecord(moved).index).toMatchObject({ lowTenths: low, tenths: index });
  });

  it('after a break of 400 days, takes the low index of the year before the break', () => {
    // Twenty daily scores from 1 January 2023, eight of 10.0 then twelve of 40.0: the index
    // dips to 8.0 (after three) and ends at 10.0. On 24 February 2024 a 40.0: 10.0 drops out,
    // the lowest 8 are 7 x 10.0 + 40.0 = 110.0 / 8 = 13.75 -> 13.8. The last score before it
    // is on 20 January 2023: L is 8.0 from those 365 days (the 10.0 held through the break is
    // not lower). 5.8 above: 8.0 + 3.0 + 2.8 / 2 = 12.4.
    const year = Array.from({ length: 20 }, (_, i) =>
      roundOfDifferential(
        `r${i + 1}`,
        `2023-01-${String(i + 1).padStart(2, '0')}`,
        i < 8 ? 100 : 400,
      ),
    );
    const before = handicapRecord(year);
    expect(before.index!.tenths).toBe(100);
    const record = handicapRecord([...year, roundOfDifferential('back', '2024-02-24', 400)]);
    expect(record.index).toMatchObject({
      tenths: 124,
      uncappedTenths: 138,
      cap: 'soft',
      lowTenths: 80,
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

  it('limits the index to 54.0 after the caps, not before', () => {
    // Three of 50.0 (48.0 after them), then seventeen of 70.0. After the 20th the lowest 8 are
    // 3 x 50.0 + 5 x 70.0 = 500.0 / 8 = 62.5, 14.5 above L 48.0: held at 48.0 + 5.0 = 53.0,
    // under 54.0. (Limited first, 54.0 is 6.0 above 48.0: 48.0 + 3.0 + 1.5 = 52.5.)
    const record = handicapRecord(daily([500, 500, 500, ...new Array<number>(17).fill(700)]));
    expect(record.index).toMatchObject({
      tenths: 530,
      uncappedTenths: 625,
      cap: 'hard',
      lowTenths: 480,
    });
    // Before the caps apply the limit still holds: after 12 scores 55.0 is written 54.0.
    expect(record.history[9]!.tenths).toBe(540);
  });
});
