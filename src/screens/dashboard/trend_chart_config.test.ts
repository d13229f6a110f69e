import type { Chart, Scale } from 'chart.js';
import { describe, expect, it } from 'vitest';
import type { StrokesTrendPoint } from '../../golf/statistics';
import { at } from '../../test_support/storage';
import { bottomLabel, leftLabel, plotBorder, trendChartConfig } from './trend_chart_config';

const entries: StrokesTrendPoint[] = [
  { date: at('2024-05-01T09:00:00.000'), strokes: 92 },
  { date: at('2024-05-08T23:59:59.999'), strokes: 85 },
  { date: at('2024-12-31T07:30:00.000'), strokes: 101 },
];

type Tick = (this: Scale, value: number | string, index: number, ticks: []) => unknown;
const config = trendChartConfig(entries, '#757575');
const scales = config.options!.scales!;
const tick = (axis: 'x' | 'y', value: number | string) =>
  (scales[axis]!.ticks!.callback as Tick).call({} as Scale, value, 0, []);

describe('the trend chart', () => {
  it.each([
    [85, '85'],
    [85.9, '85'],
    [100.5, '100'],
    ['92', '92'],
    [-0.5, '0'],
  ])('labels the left axis at %s with %s', (value, label) => {
    expect(leftLabel(value)).toBe(label);
    expect(tick('y', value)).toBe(label);
  });

  it.each([
    [0, '05/01'],
    [0.9, '05/01'],
    [1, '05/08'],
    [2, '12/31'],
    [2.99, '12/31'],
    [-1, ''],
    [-1.5, ''],
    [3, ''],
    [3.5, ''],
  ])('labels the bottom axis at %s with "%s"', (value, label) => {
    expect(bottomLabel(entries, value)).toBe(label);
    expect(tick('x', value)).toBe(label);
  });

  it('has no bottom labels at all without entries', () => {
    expect(bottomLabel([], 0)).toBe('');
  });

  it('joins the points (i, strokes) in the order given, with a dot at each', () => {
    const [line, ...others] = config.data.datasets;
    expect(others).toEqual([]);
    expect(line!.data).toEqual([
      { x: 0, y: 92 },
      { x: 1, y: 85 },
      { x: 2, y: 101 },
    ]);
    expect(line).toMatchObject({ borderColor: '#2E7D32', borderWidth: 3, tension: 0 });
    expect(line!.pointRadius).toBeGreaterThan(0);
  });

  it.each(['x', 'y'] as const)(
    'draws dashed blue-grey grid lines on the %s axis, with no fixed bounds',
    (axis) => {
      const scale = scales[axis]! as Record<string, unknown>;
      expect(scale).toMatchObject({
        type: 'linear',
        grid: { color: '#607D8B', lineWidth: 0.4 },
        border: { dash: [8, 4] },
        ticks: { font: { size: 10 } },
      });
      expect(scale.min).toBeUndefined();
      expect(scale.max).toBeUndefined();
    },
  );

  it('keeps the labels in a 40 wide strip on the left and a 30 high one at the bottom only', () => {
    expect(Object.keys(scales).sort()).toEqual(['x', 'y']);
    expect(scales.x!.position).toBe('bottom');
    expect(scales.y!.position).toBe('left');
    const fit = (axis: 'x' | 'y') => {
      const scale = { width: 123, height: 45 } as Scale;
      (scales[axis]!.afterFit as (s: Scale) => void)(scale);
      return [scale.width, scale.height];
    };
    expect(fit('y')).toEqual([40, 45]);
    expect(fit('x')).toEqual([123, 30]);
  });

  it('animates changes linearly over 150 ms', () => {
    expect(config.options!.animation).toEqual({ duration: 150, easing: 'linear' });
  });

  it('outlines the whole plot area with a one-pixel black line', () => {
    const calls: unknown[] = [];
    const ctx = {
      save: () => undefined,
      restore: () => undefined,
      setLineDash: (d: number[]) => calls.push(['dash', d]),
      strokeRect: (...r: number[]) => calls.push(['rect', r]),
      set strokeStyle(v: string) {
        calls.push(['colour', v]);
      },
      set lineWidth(v: number) {
        calls.push(['width', v]);
      },
    };
    const chart = { ctx, chartArea: { left: 40, top: 8, right: 350, bottom: 170 } };
    (plotBorder.afterDraw as (c: Chart<'line'>) => void)(chart as unknown as Chart<'line'>);
    expect(calls).toEqual([
      ['colour', '#000000'],
      ['width', 1],
      ['dash', []],
      ['rect', [40.5, 8.5, 309, 161]],
    ]);
    expect(config.plugins).toContain(plotBorder);
  });
});
