import { describe, expect, it } from 'vitest';
import { makeSeedPlay } from '../../test_support/storage';
import { colors } from '../../utils/figures';
import { holeRows, totalsRow } from './detail_figures';

describe('the holes table', () => {
  it('shows each hole against its own par, a hole not entered as "-"', () => {
    const play = makeSeedPlay({
      id: 'p',
      date: '2024-05-01T09:00:00.000',
      strokes: [4, 6, 2, 0, 5],
      pars: [4, 5, 3, 4, 3],
      putts: [2, 3, 1, 0, 2],
    });
    expect(holeRows(play).map((r) => [r.globalHoleNumber, r.result])).toEqual([
      [1, { text: 'Par', color: colors.blue }],
      [2, { text: '+1', color: colors.red }],
      [3, { text: '-1', color: colors.green }],
      [4, { text: '-', color: colors.lightGrey }],
      [5, { text: '+2', color: colors.red }],
    ]);
    expect(holeRows(play)[3]).toMatchObject({ par: '  4  ', strokes: '  0  ', putts: '  0  ' });
  });

  it('sums every row in the totals; the difference is over the holes entered only', () => {
    // 18 holes, only the front nine entered, one over on each.
    const play = makeSeedPlay({
      id: 'p',
      date: '2024-05-01T09:00:00.000',
      strokes: [...Array(9).fill(5), ...Array(9).fill(0)],
    });
    expect(totalsRow(play)).toEqual({
      par: '72  ',
      strokes: '45  ',
      putts: '18  ',
      difference: { text: '+9', color: colors.red },
    });
  });

  it.each([
    [[4, 4], '+0', colors.green],
    [[4, 5], '+1', colors.red],
    [[3, 4], '-1', colors.green],
  ])('gives strokes %j on two par 4s a total of %s', (strokes, text, color) => {
    const play = makeSeedPlay({ id: 'p', date: '2024-05-01T09:00:00.000', strokes });
    expect(totalsRow(play).difference).toEqual({ text, color });
  });
});
