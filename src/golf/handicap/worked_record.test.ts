// One golfer's season worked by hand: 26 rounds, 23 scores, an index from the third score on,
// the caps from the twentieth. Every figure the record gives is stated here and checked.
import { describe, expect, it } from 'vitest';
import { handicapRecord } from './handicap_record';
import { at, birch, lakeside, playedRound, type Card } from './test_rounds';

// Two sections of nine: front 35.6 / 127 and back 35.8 / 129, kept on the play as their sum,
// 71.4, and the average slope, 128. The stroke indexes are the 18-hole card's.
const oak: Card = {
  name: 'Oak Hills',
  kind: 'eighteen',
  rating: 35.6 + 35.8,
  slope: 128,
  pars: [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 3, 4, 5, 4, 4, 3, 5, 4],
  strokeIndexes: [7, 3, 15, 1, 11, 5, 17, 9, 13, 8, 14, 4, 2, 10, 6, 18, 12, 16],
};

type Row = [string, Card, string, number | null, number | null, number, number[], number | null];

// Each round at 09:00: the strokes over par by hole; then the index held before it (H, in
// tenths), its course handicap (C), the adjusted gross score (AGS), the holes capped (by their
// number in the round) and the differential of its score (a nine's is its pair's), in tenths.
// C = H x slope / 113 + (rating - par), a nine's (H / 2) x slope / 113 + (rating - par), halves
// upward. With C under 18 on Oak Hills, the holes of index C + 1 to 18 receive no stroke.
// Net double bogey: par + 2 + strokes received; before the first index, par + 5.
const season: Row[] = [
  // R1 Oak Hills, 18 holes, par 72, gross 95; no index: each hole at most par + 5
  // capped: hole 6 (par 4) 11 -> 9; AGS 93
  // 113 x (93 - 71.4) / 128 = 19.069 -> 19.1
  ['2025-03-02', oak, '1 1 0 2 1 7 0 1 1  1 0 1 2 1 1 0 2 1', null, null, 93, [6], 191],
  // R2 Oak Hills, 18 holes, par 72, gross 90; no index: each hole at most par + 5
  // 113 x (90 - 71.4) / 128 = 16.42 -> 16.4
  ['2025-03-09', oak, '1 0 1 1 2 1 1 0 1  2 1 1 1 0 1 1 1 2', null, null, 90, [], 164],
  // R3 Oak Hills, 18 holes, par 72, gross 88; no index: each hole at most par + 5
  // 113 x (88 - 71.4) / 128 = 14.655 -> 14.7
  ['2025-03-16', oak, '0 1 1 1 1 1 0 1 2  1 1 0 2 1 1 1 0 1', null, null, 88, [], 147],
  // R4 Lakeside, 9 holes, par 36, gross 47; H 12.7: C = 12.7 / 2 x 121 / 113 - 0.8 = 5.9996 -> 6
  // capped: hole 8 (par 5, index 7, 1 received) 9 -> 8; AGS 46
  // first nine of R4+R6
  ['2025-03-23', lakeside, '1 1 0 2 1 1 0 4 1', 127, 6, 46, [8], 176],
  // R5 Oak Hills, 18 holes, par 72, gross 91; H 12.7: C = 12.7 x 128 / 113 - 0.6 = 13.7858 -> 14
  // capped: hole 3 (par 3, index 15, 0 received) 6 -> 5; AGS 90
  // 113 x (90 - 71.4) / 128 = 16.42 -> 16.4
  ['2025-03-30', oak, '1 1 3 1 1 0 1 1 1  1 1 1 1 2 1 0 1 1', 127, 14, 90, [3], 164],
  // R6 Birch Nine, 9 holes, par 35, gross 43; H 13.7: C = 13.7 / 2 x 124 / 113 - 0.4 = 7.1168 -> 7
  // with R4: AGS 46 + 43 = 89, rating 35.2 + 34.6 = 69.8, slope (121 + 124) / 2 -> 123:
  // 113 x (89 - 69.8) / 123 = 17.639 -> 17.6
  ['2025-04-06', birch, '1 1 1 0 2 1 1 1 0', 137, 7, 43, [], 176],
  // R7 Oak Hills, 18 holes, par 72, gross 90; H 14.7: C = 14.7 x 128 / 113 - 0.6 = 16.0513 -> 16
  // 113 x (90 - 71.4) / 128 = 16.42 -> 16.4
  ['2025-04-13', oak, '1 1 1 1 1 1 1 1 1  1 1 1 1 1 1 1 1 1', 147, 16, 90, [], 164],
  // R8 Oak Hills, 18 holes, par 72, gross 92; H 14.6: C = 14.6 x 128 / 113 - 0.6 = 15.9381 -> 16
  // 113 x (92 - 71.4) / 128 = 18.186 -> 18.2
  ['2025-04-20', oak, '2 1 0 1 1 2 1 1 1  1 1 1 2 1 1 1 1 1', 146, 16, 92, [], 182],
  // R9 Oak Hills, 18 holes, par 72, gross 89; H 15.6: C = 15.6 x 128 / 113 - 0.6 = 17.0708 -> 17
  // 113 x (89 - 71.4) / 128 = 15.537 -> 15.5
  ['2025-04-27', oak, '1 1 1 2 1 1 0 1 1  1 0 1 1 1 1 1 1 1', 156, 17, 89, [], 155],
  // R10 Oak Hills, 18 holes, par 72, gross 93; H 15.1: C = 15.1 x 128 / 113 - 0.6 = 16.5044 -> 17
  // 113 x (93 - 71.4) / 128 = 19.069 -> 19.1
  ['2025-05-04', oak, '1 2 1 1 1 1 1 2 1  1 1 1 1 2 1 1 1 1', 151, 17, 93, [], 191],
  // R11 Oak Hills, 18 holes, par 72, gross 94; H 15.5: C = 15.5 x 128 / 113 - 0.6 = 16.9575 -> 17
  // 113 x (94 - 71.4) / 128 = 19.952 -> 20.0
  ['2025-05-11', oak, '2 1 1 1 1 1 1 1 2  1 1 2 1 1 1 1 2 1', 155, 17, 94, [], 200],
  // R12 Oak Hills, 18 holes, par 72, gross 93; H 15.5: C = 15.5 x 128 / 113 - 0.6 = 16.9575 -> 17
  // 113 x (93 - 71.4) / 128 = 19.069 -> 19.1
  ['2025-05-18', oak, '1 1 1 1 2 1 1 1 1  2 1 1 1 1 2 1 1 1', 155, 17, 93, [], 191],
  // R13 Oak Hills, 18 holes, par 72, gross 94; H 15.5: C = 15.5 x 128 / 113 - 0.6 = 16.9575 -> 17
  // capped: hole 6 (par 4, index 5, 1 received) 9 -> 7; AGS 92
  // 113 x (92 - 71.4) / 128 = 18.186 -> 18.2
  ['2025-05-25', oak, '1 1 1 1 1 5 1 1 1  1 1 1 1 1 1 1 1 1', 155, 17, 92, [6], 182],
  // R14 Oak Hills, 18 holes, par 72, gross 94; H 15.8: C = 15.8 x 128 / 113 - 0.6 = 17.2973 -> 17
  // 113 x (94 - 71.4) / 128 = 19.952 -> 20.0
  ['2025-06-01', oak, '2 1 1 2 1 1 1 1 1  1 1 2 1 1 1 1 1 2', 158, 17, 94, [], 200],
  // R15 Oak Hills, 18 holes, par 72, gross 94; H 15.8: C = 15.8 x 128 / 113 - 0.6 = 17.2973 -> 17
  // 113 x (94 - 71.4) / 128 = 19.952 -> 20.0
  ['2025-06-08', oak, '1 2 1 1 1 1 2 1 1  1 2 1 1 2 1 1 1 1', 158, 17, 94, [], 200],
  // R16 Lakeside, 9 holes, par 36, gross 46; H 15.8: C = 15.8 / 2 x 121 / 113 - 0.8 = 7.6593 -> 8
  // first nine of R16+R18
  ['2025-06-15', lakeside, '1 1 1 1 2 1 1 1 1', 158, 8, 46, [], 186],
  // R17 Oak Hills, 18 holes, par 72, gross 94; H 15.8: C = 15.8 x 128 / 113 - 0.6 = 17.2973 -> 17
  // 113 x (94 - 71.4) / 128 = 19.952 -> 20.0
  ['2025-06-22', oak, '2 1 1 1 2 1 1 2 1  1 1 1 2 1 1 1 1 1', 158, 17, 94, [], 200],
  // R18 Birch Nine, 9 holes, par 35, gross 44; H 15.9: C = 15.9 / 2 x 124 / 113 - 0.4 = 8.3239 -> 8
  // with R16: AGS 46 + 44 = 90, rating 35.2 + 34.6 = 69.8, slope (121 + 124) / 2 -> 123:
  // 113 x (90 - 69.8) / 123 = 18.558 -> 18.6
  ['2025-06-29', birch, '1 1 1 1 1 1 1 1 1', 159, 8, 44, [], 186],
  // R19 Oak Hills, 18 holes, par 72, gross 94; H 15.9: C = 15.9 x 128 / 113 - 0.6 = 17.4106 -> 17
  // 113 x (94 - 71.4) / 128 = 19.952 -> 20.0
  ['2025-07-06', oak, '1 1 1 2 1 1 1 1 2  2 1 1 1 1 2 1 1 1', 159, 17, 94, [], 200],
  // R20 Oak Hills, 18 holes, par 72, gross 94; H 16.2: C = 16.2 x 128 / 113 - 0.6 = 17.7504 -> 18
  // 113 x (94 - 71.4) / 128 = 19.952 -> 20.0
  ['2025-07-13', oak, '2 2 1 1 1 1 1 1 1  1 1 1 1 2 1 2 1 1', 162, 18, 94, [], 200],
  // R21 Oak Hills, 18 holes, par 72, gross 95; H 16.2: C = 16.2 x 128 / 113 - 0.6 = 17.7504 -> 18
  // 113 x (95 - 71.4) / 128 = 20.834 -> 20.8
  ['2025-07-20', oak, '1 1 1 1 2 2 1 2 1  2 1 1 1 1 1 1 2 1', 162, 18, 95, [], 208],
  // R22 Oak Hills, 18 holes, par 72, gross 95; H 16.5: C = 16.5 x 128 / 113 - 0.6 = 18.0903 -> 18
  // 113 x (95 - 71.4) / 128 = 20.834 -> 20.8
  ['2025-07-27', oak, '2 1 1 1 1 2 1 1 2  1 2 1 1 1 2 1 1 1', 165, 18, 95, [], 208],
  // R23 Oak Hills, 18 holes, par 72, gross 95; H 16.2: C = 16.2 x 128 / 113 - 0.6 = 17.7504 -> 18
  // 113 x (95 - 71.4) / 128 = 20.834 -> 20.8
  ['2025-08-03', oak, '1 2 1 2 1 1 1 2 1  1 1 2 1 1 1 2 1 1', 162, 18, 95, [], 208],
  // R24 Oak Hills, 18 holes, par 72, gross 95; H 16.2: C = 16.2 x 128 / 113 - 0.6 = 17.7504 -> 18
  // 113 x (95 - 71.4) / 128 = 20.834 -> 20.8
  ['2025-08-10', oak, '2 1 1 1 2 1 1 1 2  2 1 1 2 1 1 1 1 1', 162, 18, 95, [], 208],
  // R25 Oak Hills, 18 holes, par 72, gross 96; H 16.4: C = 16.4 x 128 / 113 - 0.6 = 17.977 -> 18
  // 113 x (96 - 71.4) / 128 = 21.717 -> 21.7
  ['2025-08-17', oak, '1 2 1 1 1 2 1 2 1  1 2 1 1 2 1 1 2 1', 164, 18, 96, [], 217],
  // R26 Lakeside, 9 holes, par 36, gross 45; H 16.6: C = 16.6 / 2 x 121 / 113 - 0.8 = 8.0876 -> 8
  // waits for a second nine
  ['2025-08-24', lakeside, '1 1 1 1 1 1 1 1 1', 166, 8, 45, [], null],
];

// The scores, in date order, with the index after each (lowest u of the last n differentials,
// averaged, adjusted; halves upward). From the 20th score, L is the lowest index since March
// (all within 365 days): 12.7, after score 3. A rise beyond 3.0 above it keeps half.
//  1  R1        19.1
//  2  R2        16.4
//  3  R3        14.7  1 of 3: 14.7 - 2.0 -> 12.7
//  4  R5        16.4  1 of 4: 14.7 - 1.0 -> 13.7
//  5  R4+R6     17.6  1 of 5: 14.7 -> 14.7
//  6  R7        16.4  2 of 6: 14.7 + 16.4 = 31.1 / 2 = 15.55 - 1.0 -> 14.6
//  7  R8        18.2  2 of 7: 14.7 + 16.4 = 31.1 / 2 = 15.55 -> 15.6
//  8  R9        15.5  2 of 8: 14.7 + 15.5 = 30.2 / 2 = 15.1 -> 15.1
//  9  R10       19.1  3 of 9: 14.7 + 15.5 + 16.4 = 46.6 / 3 = 15.5333 -> 15.5
// 10  R11       20.0  3 of 10: 14.7 + 15.5 + 16.4 = 46.6 / 3 = 15.5333 -> 15.5
// 11  R12       19.1  3 of 11: 14.7 + 15.5 + 16.4 = 46.6 / 3 = 15.5333 -> 15.5
// 12  R13       18.2  4 of 12: 14.7 + 15.5 + 16.4 + 16.4 = 63.0 / 4 = 15.75 -> 15.8
// 13  R14       20.0  4 of 13: 14.7 + 15.5 + 16.4 + 16.4 = 63.0 / 4 = 15.75 -> 15.8
// 14  R15       20.0  4 of 14: 14.7 + 15.5 + 16.4 + 16.4 = 63.0 / 4 = 15.75 -> 15.8
// 15  R17       20.0  5 of 15: 14.7 + 15.5 + 16.4 + 16.4 + 16.4 = 79.4 / 5 = 15.88 -> 15.9
// 16  R16+R18   18.6  5 of 16: 14.7 + 15.5 + 16.4 + 16.4 + 16.4 = 79.4 / 5 = 15.88 -> 15.9
// 17  R19       20.0  6 of 17: 14.7 + 15.5 + 16.4 + 16.4 + 16.4 + 17.6
//                     = 97.0 / 6 = 16.1667 -> 16.2
// 18  R20       20.0  6 of 18: 14.7 + 15.5 + 16.4 + 16.4 + 16.4 + 17.6
//                     = 97.0 / 6 = 16.1667 -> 16.2
// 19  R21       20.8  7 of 19: 14.7 + 15.5 + 16.4 + 16.4 + 16.4 + 17.6 + 18.2
//                     = 115.2 / 7 = 16.4571 -> 16.5
// 20  R22       20.8  8 of 20: 14.7 + 15.5 + 16.4 + 16.4 + 16.4 + 17.6 + 18.2 + 18.2
//                     = 133.4 / 8 = 16.675 -> 16.7
//                     4.0 above L 12.7: 12.7 + 3.0 + 1.0 / 2 = 16.2 -> 16.2
// 21  R23       20.8  8 of 20: 14.7 + 15.5 + 16.4 + 16.4 + 16.4 + 17.6 + 18.2 + 18.2
//                     = 133.4 / 8 = 16.675 -> 16.7
//                     4.0 above L 12.7: 12.7 + 3.0 + 1.0 / 2 = 16.2 -> 16.2
// 22  R24       20.8  8 of 20: 14.7 + 15.5 + 16.4 + 16.4 + 17.6 + 18.2 + 18.2 + 18.6
//                     = 135.6 / 8 = 16.95 -> 17.0
//                     4.3 above L 12.7: 12.7 + 3.0 + 1.3 / 2 = 16.35 -> 16.4
// 23  R25       21.7  8 of 20: 15.5 + 16.4 + 16.4 + 17.6 + 18.2 + 18.2 + 18.6 + 19.1
//                     = 140.0 / 8 = 17.5 -> 17.5
//                     4.8 above L 12.7: 12.7 + 3.0 + 1.8 / 2 = 16.6 -> 16.6
const differentials = [
  191, 164, 147, 164, 176, 164, 182, 155, 191, 200, 191, 182, 200, 200, 200, 186, 200, 200, 208,
  208, 208, 208, 217,
];
const indexes = [
  127, 137, 147, 146, 156, 151, 155, 155, 155, 158, 158, 158, 159, 159, 162, 162, 165, 162, 162,
  164, 166,
];

const rounds = season.map(([date, card, overs], i) => playedRound(`R${i + 1}`, date, card, overs));
const record = handicapRecord(rounds);

describe("a season's record worked by hand", () => {
  it.each(season.map((row, i) => [`R${i + 1}`, ...row.slice(3)] as const))(
    '%s: H %s, course handicap %s, adjusted gross %d, capped %j, differential %s',
    (id, h, c, ags, capped, differential) => {
      const round = record.rounds.get(id)!;
      expect(round.indexBeforeTenths).toBe(h);
      expect(round.courseHandicap).toBe(c);
      expect(round.capRule).toBe(h === null ? 'parPlusFive' : 'netDoubleBogey');
      expect(round.adjustedGross).toBe(ags);
      expect(round.holes.flatMap((hole, i) => (hole.capped ? [i + 1] : []))).toEqual(capped);
      expect(round.differentialTenths).toBe(differential);
    },
  );

  it('gives strokes by stroke index', () => {
    // R5, C 14: one stroke on the holes of index 1 to 14; none on holes 3, 7, 16 and 18
    // (indexes 15, 17, 18, 16).
    expect(record.rounds.get('R5')!.holes.map((h) => h.strokesReceived)).toEqual([
      1, 1, 0, 1, 1, 1, 0, 1, 1, 1, 1, 1, 1, 1, 1, 0, 1, 0,
    ]);
    // R4, a nine with C 6: ranks 1 to 6 are indexes 1, 3, 5, 7, 9, 11 (holes 3, 5, 1, 8, 4, 6).
    expect(record.rounds.get('R4')!.holes.map((h) => h.strokesReceived)).toEqual([
      1, 0, 1, 1, 1, 1, 0, 1, 0,
    ]);
    expect(record.rounds.get('R1')!.holes.every((h) => h.strokesReceived === null)).toBe(true);
  });

  it('makes 23 scores and an index after each from the third', () => {
    expect(record.scoreCount).toBe(23);
    expect(record.scores.map((s) => s.differentialTenths).reverse()).toEqual(
      differentials.slice(-20),
    );
    expect(record.history.map((p) => p.tenths)).toEqual(indexes);
    expect(record.history.at(-1)!.date).toEqual(at('2025-08-17'));
  });

  it('ends at 16.6, capped', () => {
    expect(record.index).toEqual({
      tenths: 166,
      uncappedTenths: 175,
      lowestUsed: 8,
      scoresUsed: 20,
      adjustmentTenths: 0,
      cap: 'soft',
      lowTenths: 127,
    });
  });

  it('lists the scores in use newest first, with the ones that count and the one to go next', () => {
    // Scores 4 to 23. Counting: the lowest 8 of score 23's line; of the two 19.1s (R10 and
    // R12) the newer. Score 4 (R5) is the oldest: it drops out next.
    const shown = record.scores.map((s) => [
      s.rounds.map((r) => r.id).join('+'),
      s.courseName,
      s.pairedNines,
      s.adjustedGross,
      s.ratingTenths,
      s.slope,
      s.differentialTenths,
      s.counts,
      s.dropsOutNext,
    ]);
    expect(shown).toEqual([
      ['R25', 'Oak Hills', false, 96, 714, 128, 217, false, false],
      ['R24', 'Oak Hills', false, 95, 714, 128, 208, false, false],
      ['R23', 'Oak Hills', false, 95, 714, 128, 208, false, false],
      ['R22', 'Oak Hills', false, 95, 714, 128, 208, false, false],
      ['R21', 'Oak Hills', false, 95, 714, 128, 208, false, false],
      ['R20', 'Oak Hills', false, 94, 714, 128, 200, false, false],
      ['R19', 'Oak Hills', false, 94, 714, 128, 200, false, false],
      ['R16+R18', 'Birch Nine', true, 90, 698, 123, 186, true, false],
      ['R17', 'Oak Hills', false, 94, 714, 128, 200, false, false],
      ['R15', 'Oak Hills', false, 94, 714, 128, 200, false, false],
      ['R14', 'Oak Hills', false, 94, 714, 128, 200, false, false],
      ['R13', 'Oak Hills', false, 92, 714, 128, 182, true, false],
      ['R12', 'Oak Hills', false, 93, 714, 128, 191, true, false],
      ['R11', 'Oak Hills', false, 94, 714, 128, 200, false, false],
      ['R10', 'Oak Hills', false, 93, 714, 128, 191, false, false],
      ['R9', 'Oak Hills', false, 89, 714, 128, 155, true, false],
      ['R8', 'Oak Hills', false, 92, 714, 128, 182, true, false],
      ['R7', 'Oak Hills', false, 90, 714, 128, 164, true, false],
      ['R4+R6', 'Birch Nine', true, 89, 698, 123, 176, true, false],
      ['R5', 'Oak Hills', false, 90, 714, 128, 164, true, true],
    ]);
    expect(record.scores[0]!.date).toEqual(at('2025-08-17'));
    expect(record.usesPairedNines).toBe(true);
  });

  it('keeps the last nine waiting for its pair', () => {
    expect(record.waitingNine?.id).toBe('R26');
    expect(record.rounds.get('R26')).toMatchObject({
      waitingForSecondNine: true,
      differentialTenths: null,
    });
    expect(record.ratedRoundCount).toBe(26);
  });
});
