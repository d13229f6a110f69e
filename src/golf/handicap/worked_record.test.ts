// One golfer's season worked by hand: 26 rounds and 26 scores (every nine played with an
// index is completed at once with the expected score of the other nine), an index from the
// third score on, the caps from the twentieth. Every figure the record gives is stated here and
// checked.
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

type Row = [string, Card, string, number | null, number | null, number, number[], number];

// Each round at 09:00, a week apart: the strokes over par by hole; then the index held before it
// (H, in tenths), its course handicap (C), the adjusted gross score (AGS), the holes capped (by
// their number in the round) and the 18-hole differential of its score, in tenths.
// C = H x slope / 113 + (rating - par), a nine's (H / 2) x slope / 113 + (rating - par), halves
// upward. With C under 18 on Oak Hills, the holes of index C + 1 to 18 receive no stroke.
// Net double bogey: par + 2 + strokes received; before the first index, par + 5.
// A nine's differential: its own over its nine, unrounded, plus the expected differential of
// the other nine, 0.52 x H + 1.2, rounded once.
const season: Row[] = [
  // R1 Oak Hills, 18 holes, par 72, gross 95; no index: each hole at most par + 5
  // capped: hole 6 (par 4) 11 -> 9; AGS 93
  // 113 x (93 - 71.4) / 128 = 19.0688 -> 19.1
  ['2025-03-02', oak, '1 1 0 2 1 7 0 1 1  1 0 1 2 1 1 0 2 1', null, null, 93, [6], 191],
  // R2 Oak Hills, 18 holes, par 72, gross 90; no index: each hole at most par + 5
  // 113 x (90 - 71.4) / 128 = 16.4203 -> 16.4
  ['2025-03-09', oak, '1 0 1 1 2 1 1 0 1  2 1 1 1 0 1 1 1 2', null, null, 90, [], 164],
  // R3 Oak Hills, 18 holes, par 72, gross 88; no index: each hole at most par + 5
  // 113 x (88 - 71.4) / 128 = 14.6547 -> 14.7
  ['2025-03-16', oak, '0 1 1 1 1 1 0 1 2  1 1 0 2 1 1 1 0 1', null, null, 88, [], 147],
  // R4 Lakeside, 9 holes, par 36, gross 47; H 12.7: C = 12.7 / 2 x 121 / 113 - 0.8 = 5.9996 -> 6
  // capped: hole 8 (par 5, index 7, 1 received) 9 -> 8; AGS 46
  // 113 x (46 - 35.2) / 121 = 10.086, plus the expected
  // 0.52 x 12.7 + 1.2 = 7.804: 17.89 -> 17.9
  ['2025-03-23', lakeside, '1 1 0 2 1 1 0 4 1', 127, 6, 46, [8], 179],
  // R5 Oak Hills, 18 holes, par 72, gross 91; H 13.7: C = 13.7 x 128 / 113 - 0.6 = 14.9186 -> 15
  // 113 x (91 - 71.4) / 128 = 17.3031 -> 17.3
  ['2025-03-30', oak, '1 1 3 1 1 0 1 1 1  1 1 1 1 2 1 0 1 1', 137, 15, 91, [], 173],
  // R6 Birch Nine, 9 holes, par 35, gross 43; H 14.7: C = 14.7 / 2 x 124 / 113 - 0.4 = 7.6655 -> 8
  // 113 x (43 - 34.6) / 124 = 7.6548, plus the expected
  // 0.52 x 14.7 + 1.2 = 8.844: 16.4988 -> 16.5
  ['2025-04-06', birch, '1 1 1 0 2 1 1 1 0', 147, 8, 43, [], 165],
  // R7 Oak Hills, 18 holes, par 72, gross 90; H 14.6: C = 14.6 x 128 / 113 - 0.6 = 15.9381 -> 16
  // 113 x (90 - 71.4) / 128 = 16.4203 -> 16.4
  ['2025-04-13', oak, '1 1 1 1 1 1 1 1 1  1 1 1 1 1 1 1 1 1', 146, 16, 90, [], 164],
  // R8 Oak Hills, 18 holes, par 72, gross 92; H 15.6: C = 15.6 x 128 / 113 - 0.6 = 17.0708 -> 17
  // 113 x (92 - 71.4) / 128 = 18.1859 -> 18.2
  ['2025-04-20', oak, '2 1 0 1 1 2 1 1 1  1 1 1 2 1 1 1 1 1', 156, 17, 92, [], 182],
  // R9 Oak Hills, 18 holes, par 72, gross 89; H 15.6: C = 15.6 x 128 / 113 - 0.6 = 17.0708 -> 17
  // 113 x (89 - 71.4) / 128 = 15.5375 -> 15.5
  ['2025-04-27', oak, '1 1 1 2 1 1 0 1 1  1 0 1 1 1 1 1 1 1', 156, 17, 89, [], 155],
  // R10 Oak Hills, 18 holes, par 72, gross 93; H 15.5: C = 15.5 x 128 / 113 - 0.6 = 16.9575 -> 17
  // 113 x (93 - 71.4) / 128 = 19.0688 -> 19.1
  ['2025-05-04', oak, '1 2 1 1 1 1 1 2 1  1 1 1 1 2 1 1 1 1', 155, 17, 93, [], 191],
  // R11 Oak Hills, 18 holes, par 72, gross 94; H 15.5: C = 15.5 x 128 / 113 - 0.6 = 16.9575 -> 17
  // 113 x (94 - 71.4) / 128 = 19.9516 -> 20.0
  ['2025-05-11', oak, '2 1 1 1 1 1 1 1 2  1 1 2 1 1 1 1 2 1', 155, 17, 94, [], 200],
  // R12 Oak Hills, 18 holes, par 72, gross 93; H 15.5: C = 15.5 x 128 / 113 - 0.6 = 16.9575 -> 17
  // 113 x (93 - 71.4) / 128 = 19.0688 -> 19.1
  ['2025-05-18', oak, '1 1 1 1 2 1 1 1 1  2 1 1 1 1 2 1 1 1', 155, 17, 93, [], 191],
  // R13 Oak Hills, 18 holes, par 72, gross 94; H 15.8: C = 15.8 x 128 / 113 - 0.6 = 17.2973 -> 17
  // capped: hole 6 (par 4, index 5, 1 received) 9 -> 7; AGS 92
  // 113 x (92 - 71.4) / 128 = 18.1859 -> 18.2
  ['2025-05-25', oak, '1 1 1 1 1 5 1 1 1  1 1 1 1 1 1 1 1 1', 158, 17, 92, [6], 182],
  // R14 Oak Hills, 18 holes, par 72, gross 94; H 15.8: C = 15.8 x 128 / 113 - 0.6 = 17.2973 -> 17
  // 113 x (94 - 71.4) / 128 = 19.9516 -> 20.0
  ['2025-06-01', oak, '2 1 1 2 1 1 1 1 1  1 1 2 1 1 1 1 1 2', 158, 17, 94, [], 200],
  // R15 Oak Hills, 18 holes, par 72, gross 94; H 15.8: C = 15.8 x 128 / 113 - 0.6 = 17.2973 -> 17
  // 113 x (94 - 71.4) / 128 = 19.9516 -> 20.0
  ['2025-06-08', oak, '1 2 1 1 1 1 2 1 1  1 2 1 1 2 1 1 1 1', 158, 17, 94, [], 200],
  // R16 Lakeside, 9 holes, par 36, gross 46; H 15.9: C = 15.9 / 2 x 121 / 113 - 0.8 = 7.7128 -> 8
  // 113 x (46 - 35.2) / 121 = 10.086, plus the expected
  // 0.52 x 15.9 + 1.2 = 9.468: 19.554 -> 19.6
  ['2025-06-15', lakeside, '1 1 1 1 2 1 1 1 1', 159, 8, 46, [], 196],
  // R17 Oak Hills, 18 holes, par 72, gross 94; H 15.9: C = 15.9 x 128 / 113 - 0.6 = 17.4106 -> 17
  // 113 x (94 - 71.4) / 128 = 19.9516 -> 20.0
  ['2025-06-22', oak, '2 1 1 1 2 1 1 2 1  1 1 1 2 1 1 1 1 1', 159, 17, 94, [], 200],
  // R18 Birch Nine, 9 holes, par 35, gross 44; H 16.1: C = 16.1 / 2 x 124 / 113 - 0.4 = 8.4336 -> 8
  // 113 x (44 - 34.6) / 124 = 8.5661, plus the expected
  // 0.52 x 16.1 + 1.2 = 9.572: 18.1381 -> 18.1
  ['2025-06-29', birch, '1 1 1 1 1 1 1 1 1', 161, 8, 44, [], 181],
  // R19 Oak Hills, 18 holes, par 72, gross 94; H 16.1: C = 16.1 x 128 / 113 - 0.6 = 17.6372 -> 18
  // 113 x (94 - 71.4) / 128 = 19.9516 -> 20.0
  ['2025-07-06', oak, '1 1 1 2 1 1 1 1 2  2 1 1 1 1 2 1 1 1', 161, 18, 94, [], 200],
  // R20 Oak Hills, 18 holes, par 72, gross 94; H 16.4: C = 16.4 x 128 / 113 - 0.6 = 17.977 -> 18
  // 113 x (94 - 71.4) / 128 = 19.9516 -> 20.0
  ['2025-07-13', oak, '2 2 1 1 1 1 1 1 1  1 1 1 1 2 1 2 1 1', 164, 18, 94, [], 200],
  // R21 Oak Hills, 18 holes, par 72, gross 95; H 16.2: C = 16.2 x 128 / 113 - 0.6 = 17.7504 -> 18
  // 113 x (95 - 71.4) / 128 = 20.8344 -> 20.8
  ['2025-07-20', oak, '1 1 1 1 2 2 1 2 1  2 1 1 1 1 1 1 2 1', 162, 18, 95, [], 208],
  // R22 Oak Hills, 18 holes, par 72, gross 95; H 16.2: C = 16.2 x 128 / 113 - 0.6 = 17.7504 -> 18
  // 113 x (95 - 71.4) / 128 = 20.8344 -> 20.8
  ['2025-07-27', oak, '2 1 1 1 1 2 1 1 2  1 2 1 1 1 2 1 1 1', 162, 18, 95, [], 208],
  // R23 Oak Hills, 18 holes, par 72, gross 95; H 16.3: C = 16.3 x 128 / 113 - 0.6 = 17.8637 -> 18
  // 113 x (95 - 71.4) / 128 = 20.8344 -> 20.8
  ['2025-08-03', oak, '1 2 1 2 1 1 1 2 1  1 1 2 1 1 1 2 1 1', 163, 18, 95, [], 208],
  // R24 Oak Hills, 18 holes, par 72, gross 95; H 16.5: C = 16.5 x 128 / 113 - 0.6 = 18.0903 -> 18
  // 113 x (95 - 71.4) / 128 = 20.8344 -> 20.8
  ['2025-08-10', oak, '2 1 1 1 2 1 1 1 2  2 1 1 2 1 1 1 1 1', 165, 18, 95, [], 208],
  // R25 Oak Hills, 18 holes, par 72, gross 96; H 16.6: C = 16.6 x 128 / 113 - 0.6 = 18.2035 -> 18
  // 113 x (96 - 71.4) / 128 = 21.7172 -> 21.7
  ['2025-08-17', oak, '1 2 1 1 1 2 1 2 1  1 2 1 1 2 1 1 2 1', 166, 18, 96, [], 217],
  // R26 Lakeside, 9 holes, par 36, gross 45; H 16.7: C = 16.7 / 2 x 121 / 113 - 0.8 = 8.1412 -> 8
  // 113 x (45 - 35.2) / 121 = 9.1521, plus the expected
  // 0.52 x 16.7 + 1.2 = 9.884: 19.0361 -> 19.0
  ['2025-08-24', lakeside, '1 1 1 1 1 1 1 1 1', 167, 8, 45, [], 190],
];

// The scores, in date order, with the index after each (lowest u of the last n differentials,
// averaged, adjusted; halves upward). From the 20th score, L is the lowest index since March
// (all within 365 days): 12.7, after score 3. A rise beyond 3.0 above it keeps half.
//  1  R1    19.1
//  2  R2    16.4
//  3  R3    14.7  1 of 3: 14.7 - 2.0 -> 12.7
//  4  R4    17.9  1 of 4: 14.7 - 1.0 -> 13.7
//  5  R5    17.3  1 of 5: 14.7 -> 14.7
//  6  R6    16.5  2 of 6: 14.7 + 16.4 = 31.1 / 2 = 15.55 - 1.0 -> 14.6
//  7  R7    16.4  2 of 7: 14.7 + 16.4 = 31.1 / 2 = 15.55 -> 15.6
//  8  R8    18.2  2 of 8: 14.7 + 16.4 = 31.1 / 2 = 15.55 -> 15.6
//  9  R9    15.5  3 of 9: 14.7 + 15.5 + 16.4 = 46.6 / 3 = 15.5333 -> 15.5
// 10  R10   19.1  3 of 10: 14.7 + 15.5 + 16.4 = 46.6 / 3 = 15.5333 -> 15.5
// 11  R11   20.0  3 of 11: 14.7 + 15.5 + 16.4 = 46.6 / 3 = 15.5333 -> 15.5
// 12  R12   19.1  4 of 12: 14.7 + 15.5 + 16.4 + 16.4 = 63.0 / 4 = 15.75 -> 15.8
// 13  R13   18.2  4 of 13: 14.7 + 15.5 + 16.4 + 16.4 = 63.0 / 4 = 15.75 -> 15.8
// 14  R14   20.0  4 of 14: 14.7 + 15.5 + 16.4 + 16.4 = 63.0 / 4 = 15.75 -> 15.8
// 15  R15   20.0  5 of 15: 14.7 + 15.5 + 16.4 + 16.4 + 16.5 = 79.5 / 5 = 15.9 -> 15.9
// 16  R16   19.6  5 of 16: 14.7 + 15.5 + 16.4 + 16.4 + 16.5 = 79.5 / 5 = 15.9 -> 15.9
// 17  R17   20.0  6 of 17: 14.7 + 15.5 + 16.4 + 16.4 + 16.5 + 17.3 = 96.8 / 6 = 16.1333 -> 16.1
// 18  R18   18.1  6 of 18: 14.7 + 15.5 + 16.4 + 16.4 + 16.5 + 17.3 = 96.8 / 6 = 16.1333 -> 16.1
// 19  R19   20.0  7 of 19: 14.7 + 15.5 + 16.4 + 16.4 + 16.5 + 17.3 + 17.9 = 114.7 / 7
//                    = 16.3857 -> 16.4
// 20  R20   20.0  8 of 20: 14.7 + 15.5 + 16.4 + 16.4 + 16.5 + 17.3 + 17.9 + 18.1 = 132.8 / 8
//                    = 16.6 -> 16.6
//                    3.9 above L 12.7: 12.7 + 3.0 + 0.9 / 2 -> 16.2
// 21  R21   20.8  8 of 20: 14.7 + 15.5 + 16.4 + 16.4 + 16.5 + 17.3 + 17.9 + 18.1 = 132.8 / 8
//                    = 16.6 -> 16.6
//                    3.9 above L 12.7: 12.7 + 3.0 + 0.9 / 2 -> 16.2
// 22  R22   20.8  8 of 20: 14.7 + 15.5 + 16.4 + 16.5 + 17.3 + 17.9 + 18.1 + 18.2 = 134.6 / 8
//                    = 16.825 -> 16.8
//                    4.1 above L 12.7: 12.7 + 3.0 + 1.1 / 2 -> 16.3
// 23  R23   20.8  8 of 20: 15.5 + 16.4 + 16.5 + 17.3 + 17.9 + 18.1 + 18.2 + 18.2 = 138.1 / 8
//                    = 17.2625 -> 17.3
//                    4.6 above L 12.7: 12.7 + 3.0 + 1.6 / 2 -> 16.5
// 24  R24   20.8  8 of 20: 15.5 + 16.4 + 16.5 + 17.3 + 18.1 + 18.2 + 18.2 + 19.1 = 139.3 / 8
//                    = 17.4125 -> 17.4
//                    4.7 above L 12.7: 12.7 + 3.0 + 1.7 / 2 -> 16.6
// 25  R25   21.7  8 of 20: 15.5 + 16.4 + 16.5 + 18.1 + 18.2 + 18.2 + 19.1 + 19.1 = 141.1 / 8
//                    = 17.6375 -> 17.6
//                    4.9 above L 12.7: 12.7 + 3.0 + 1.9 / 2 -> 16.7
// 26  R26   19.0  8 of 20: 15.5 + 16.4 + 18.1 + 18.2 + 18.2 + 19.0 + 19.1 + 19.1 = 143.6 / 8
//                    = 17.95 -> 18.0
//                    5.3 above L 12.7: 12.7 + 3.0 + 2.3 / 2 -> 16.9
const differentials = [
  191, 164, 147, 179, 173, 165, 164, 182, 155, 191, 200, 191, 182, 200, 200, 196, 200, 181, 200,
  200, 208, 208, 208, 208, 217, 190,
];
const indexes = [
  127, 137, 147, 146, 156, 156, 155, 155, 155, 158, 158, 158, 159, 159, 161, 161, 164, 162, 162,
  163, 165, 166, 167, 169,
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
    // R5, C 15: one stroke on the holes of index 1 to 15; none on holes 7, 16 and 18 (indexes
    // 17, 18, 16).
    expect(record.rounds.get('R5')!.holes.map((h) => h.strokesReceived)).toEqual([
      1, 1, 1, 1, 1, 1, 0, 1, 1, 1, 1, 1, 1, 1, 1, 0, 1, 0,
    ]);
    // R4, a nine with C 6: ranks 1 to 6 are indexes 1, 3, 5, 7, 9, 11 (holes 3, 5, 1, 8, 4, 6).
    expect(record.rounds.get('R4')!.holes.map((h) => h.strokesReceived)).toEqual([
      1, 0, 1, 1, 1, 1, 0, 1, 0,
    ]);
    expect(record.rounds.get('R1')!.holes.every((h) => h.strokesReceived === null)).toBe(true);
  });

  it('completes each nine at once with the expected part, shown to the tenth', () => {
    // 7.804, 8.844, 9.468, 9.572 and 9.884.
    expect(
      ['R4', 'R6', 'R16', 'R18', 'R26'].map((id) => record.rounds.get(id)!.expectedTenths),
    ).toEqual([78, 88, 95, 96, 99]);
    expect(record.rounds.get('R5')!.expectedTenths).toBeNull();
    expect(record.waitingNine).toBeNull();
    expect(record.usesExpectedNines).toBe(true);
    expect(record.usesPairedNines).toBe(false);
  });

  it('makes 26 scores and an index after each from the third', () => {
    expect(record.scoreCount).toBe(26);
    expect(record.scores.map((s) => s.differentialTenths).reverse()).toEqual(
      differentials.slice(-20),
    );
    expect(record.history.map((p) => p.tenths)).toEqual(indexes);
    expect(record.history.at(-1)!.date).toEqual(at('2025-08-24'));
  });

  it('ends at 16.9, capped', () => {
    expect(record.index).toEqual({
      tenths: 169,
      uncappedTenths: 180,
      lowestUsed: 8,
      scoresUsed: 20,
      adjustmentTenths: 0,
      cap: 'soft',
      lowTenths: 127,
    });
  });

  it('lists the scores in use newest first, with the ones that count and the one to go next', () => {
    // Scores 7 to 26. Counting: the lowest 8 of score 26's line, both 19.1s (R10 and R12)
    // among them. Score 7 (R7) is the oldest: it drops out next.
    const shown = record.scores.map((s) => [
      s.rounds.map((r) => r.id).join('+'),
      s.courseName,
      s.expectedTenths,
      s.adjustedGross,
      s.ratings.map((r) => `${r.ratingTenths}/${r.slope}`).join(' '),
      s.differentialTenths,
      s.counts,
      s.dropsOutNext,
    ]);
    expect(shown).toEqual([
      ['R26', 'Lakeside', 99, 45, '352/121', 190, true, false],
      ['R25', 'Oak Hills', null, 96, '714/128', 217, false, false],
      ['R24', 'Oak Hills', null, 95, '714/128', 208, false, false],
      ['R23', 'Oak Hills', null, 95, '714/128', 208, false, false],
      ['R22', 'Oak Hills', null, 95, '714/128', 208, false, false],
      ['R21', 'Oak Hills', null, 95, '714/128', 208, false, false],
      ['R20', 'Oak Hills', null, 94, '714/128', 200, false, false],
      ['R19', 'Oak Hills', null, 94, '714/128', 200, false, false],
      ['R18', 'Birch Nine', 96, 44, '346/124', 181, true, false],
      ['R17', 'Oak Hills', null, 94, '714/128', 200, false, false],
      ['R16', 'Lakeside', 95, 46, '352/121', 196, false, false],
      ['R15', 'Oak Hills', null, 94, '714/128', 200, false, false],
      ['R14', 'Oak Hills', null, 94, '714/128', 200, false, false],
      ['R13', 'Oak Hills', null, 92, '714/128', 182, true, false],
      ['R12', 'Oak Hills', null, 93, '714/128', 191, true, false],
      ['R11', 'Oak Hills', null, 94, '714/128', 200, false, false],
      ['R10', 'Oak Hills', null, 93, '714/128', 191, true, false],
      ['R9', 'Oak Hills', null, 89, '714/128', 155, true, false],
      ['R8', 'Oak Hills', null, 92, '714/128', 182, true, false],
      ['R7', 'Oak Hills', null, 90, '714/128', 164, true, true],
    ]);
    expect(record.scores[0]!.date).toEqual(at('2025-08-24'));
    expect(record.ratedRoundCount).toBe(26);
  });
});
