import { describe, expect, it } from 'vitest';
import { exactDifferential } from './round_rules';
import {
  averagedIndex,
  cappedIndex,
  exceptionalReduction,
  limitedIndex,
  lowestPositions,
  tableRow,
} from './index_rules';

describe('the table by number of differentials', () => {
  it.each([
    [1, null],
    [2, null],
    [3, { lowestUsed: 1, adjustmentTenths: -20 }],
    [4, { lowestUsed: 1, adjustmentTenths: -10 }],
    [5, { lowestUsed: 1, adjustmentTenths: 0 }],
    [6, { lowestUsed: 2, adjustmentTenths: -10 }],
    [7, { lowestUsed: 2, adjustmentTenths: 0 }],
    [8, { lowestUsed: 2, adjustmentTenths: 0 }],
    [9, { lowestUsed: 3, adjustmentTenths: 0 }],
    [11, { lowestUsed: 3, adjustmentTenths: 0 }],
    [12, { lowestUsed: 4, adjustmentTenths: 0 }],
    [14, { lowestUsed: 4, adjustmentTenths: 0 }],
    [15, { lowestUsed: 5, adjustmentTenths: 0 }],
    [16, { lowestUsed: 5, adjustmentTenths: 0 }],
    [17, { lowestUsed: 6, adjustmentTenths: 0 }],
    [18, { lowestUsed: 6, adjustmentTenths: 0 }],
    [19, { lowestUsed: 7, adjustmentTenths: 0 }],
    [20, { lowestUsed: 8, adjustmentTenths: 0 }],
    [35, { lowestUsed: 8, adjustmentTenths: 0 }],
  ])('%d differentials: %o', (n, row) => {
    expect(tableRow(n)).toEqual(row);
  });

  it('averages, adjusts and rounds once, halves upward; the 54.0 limit comes after', () => {
    // (-0.2 + -0.1) / 2 - 1.0 = -1.15: upward to -1.1, where away from zero would say -1.2.
    expect(averagedIndex(-3, { lowestUsed: 2, adjustmentTenths: -10 })).toBe(-11);
    // 133.4 / 8 = 16.675.
    expect(averagedIndex(1334, { lowestUsed: 8, adjustmentTenths: 0 })).toBe(167);
    // 60.0 - 2.0 = 58.0, limited to 54.0 only at the end.
    expect(averagedIndex(600, { lowestUsed: 1, adjustmentTenths: -20 })).toBe(580);
    expect([limitedIndex(580), limitedIndex(540), limitedIndex(539)]).toEqual([540, 540, 539]);
  });

  it('counts the newer of equal differentials', () => {
    // Oldest first: 19.1 at 0 and 3; the lowest two are 15.5 and the later 19.1.
    expect(lowestPositions([191, 200, 155, 191, 204], 2)).toEqual([2, 3]);
  });
});

describe('caps against the low index', () => {
  // [index, low, capped, cap], all in tenths; the low index is 10.0 unless said.
  it.each([
    [125, 100, 125, null, 'a rise of 2.5 stays'],
    [130, 100, 130, null, 'a rise of exactly 3.0 stays'],
    [131, 100, 131, null, '3.0 + 0.1 / 2 = 3.05 rounds back to 3.1: nothing lost'],
    [132, 100, 131, 'soft', '3.0 + 0.2 / 2'],
    [140, 100, 135, 'soft', '3.0 + 1.0 / 2'],
    [143, 100, 137, 'soft', '3.0 + 1.3 / 2 = 3.65, upward'],
    [170, 100, 150, 'soft', '3.0 + 4.0 / 2 = 5.0, the hard cap exactly'],
    [172, 100, 150, 'hard', '3.0 + 4.2 / 2 = 5.1: held at 5.0'],
    [250, 100, 150, 'hard', 'a rise of 15.0 is held at 5.0'],
    [80, 100, 80, null, 'below the low index'],
    [20, -15, 18, 'soft', 'a plus low index: 3.0 + 0.5 / 2 = 3.25 up to 3.3'],
    [540, 100, 150, 'hard', 'the highest index'],
  ] as const)('%d over a low of %d gives %d (%s: %s)', (index, low, capped, cap, _) => {
    expect(cappedIndex(index, low)).toEqual({ tenths: capped, kind: cap });
  });
});

describe('the exceptional score reduction', () => {
  // The index in effect 14.8; differentials at slope 113 are exact tenths.
  const exact = (tenths: number) => ({ numerator: tenths, denominator: 1 });
  it.each([
    [exact(79), 0, '14.8 - 7.9 = 6.9 below: not exceptional'],
    [exact(78), -10, '7.0 below'],
    [exact(49), -10, '9.9 below'],
    [exact(48), -20, '10.0 below'],
    [exact(-52), -20, '20.0 below'],
    [exact(148), 0, 'at the index'],
    // 80 on 71.4 / 124: 113 x 8.6 / 124 = 7.837, a differential of 7.8: 7.0 below, though
    // the unrounded figure is only 6.96 below.
    [exactDifferential(80, 714, 124), -10, '7.8 as shown, 7.0 below'],
    // 81 on 71.4 / 124: 113 x 9.6 / 124 = 8.748, a differential of 8.7: 6.1 below.
    [exactDifferential(81, 714, 124), 0, '8.7, 6.1 below'],
  ])('%o against 14.8: %d (%s)', (differential, reduction) => {
    expect(exceptionalReduction(148, differential)).toBe(reduction);
  });

  it('works from a plus index too', () => {
    // +2.0 in effect; -9.0 is 7.0 below, -8.9 only 6.9.
    expect(exceptionalReduction(-20, exact(-90))).toBe(-10);
    expect(exceptionalReduction(-20, exact(-89))).toBe(0);
  });
});
