import { describe, expect, it } from 'vitest';
import { colors } from '../../utils/figures';
import { barColor, holeChartConfig, vsParLabel } from './hole_chart_config';

describe("the chart of each hole's average against par", () => {
  it('has one bar per hole, labelled by its number, none for a hole never played', () => {
    const config = holeChartConfig(
      [
        { number: 1, vsPar: 2 / 3 },
        { number: 2, vsPar: null },
        { number: 3, vsPar: -0.5 },
        { number: 4, vsPar: 0 },
      ],
      '#757575',
    );
    expect(config.data.labels).toEqual(['1', '2', '3', '4']);
    expect(config.data.datasets[0]!.data).toEqual([2 / 3, null, -0.5, 0]);
    expect(config.data.datasets[0]!.backgroundColor).toEqual([
      colors.red,
      colors.blue,
      colors.green,
      colors.blue,
    ]);
  });

  it.each([
    [1, '+1.0'],
    [0, '+0.0'],
    [-0.5, '-0.5'],
    [0.25, '+0.3'],
  ])('reads %d on its axis as %s', (value, text) => {
    expect(vsParLabel(value)).toBe(text);
  });

  it('colours over par red, under green, at par blue', () => {
    expect([barColor(0.1), barColor(-0.1), barColor(0)]).toEqual([
      colors.red,
      colors.green,
      colors.blue,
    ]);
  });
});
