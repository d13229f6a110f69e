import { describe, expect, it } from 'vitest';
import { averagedIndex, cappedIndex, lowestPositions, tableRow } from './index_rules';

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

  it('averages, adjusts and rounds once, halves upward, at most 54.0', () => {
    // (-0.2 + -0.1) / 2 - 1.0 = -1.15: upward to -1.1, where away from zero would say -1.2.
    expect(averagedIndex(-3, { lowestUsed: 2, adjustmentTenths: -10 })).toBe(-11);
    // 133.4 / 8 = 16.675.
    expect(averagedIndex(1334, { lowestUsed: 8, adjustmentTenths: 0 })).toBe(167);
    expect(averagedIndex(600, { lowestUsed: 1, adjustmentTenths: -20 })).toBe(540);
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
