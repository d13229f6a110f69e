// The strokes trend as a Chart.js line chart: what it draws and how its axes are labelled.
// Types only from Chart.js here, so that the rules can be checked in Node without a canvas.
import type { ChartConfiguration, Plugin, Scale } from 'chart.js';
import type { StrokesTrendPoint } from '../../golf/statistics';
import { colors, formatDate } from '../../utils/figures';

export const trendChart = {
  lineColor: colors.brandGreen,
  lineWidth: 3,
  gridColor: '#607D8B',
  gridWidth: 0.4,
  gridDash: [8, 4],
  borderColor: '#000000',
  leftStripWidth: 40,
  bottomStripHeight: 30,
  labelSize: 10,
  animationMs: 150,
} as const;

/** The label of the left axis at value v: v truncated to an integer. */
export function leftLabel(value: number | string): string {
  return String(Math.trunc(Number(value)));
}

/** The label of the bottom axis at value v: the day of entry trunc(v), or nothing off the ends. */
export function bottomLabel(entries: readonly StrokesTrendPoint[], value: number | string): string {
  const entry = entries[Math.trunc(Number(value))];
  return entry ? formatDate(entry.date, 'MM/dd') : '';
}

/** A 1-pixel line around the plot area; the axes alone would draw only two of its sides. */
export const plotBorder: Plugin<'line'> = {
  id: 'plotBorder',
  afterDraw(chart) {
    const { ctx, chartArea } = chart;
    if (!chartArea) return;
    const { left, top, right, bottom } = chartArea;
    ctx.save();
    ctx.strokeStyle = trendChart.borderColor;
    ctx.lineWidth = 1;
    ctx.setLineDash([]);
    // On the half pixel, so that the line covers one device row, not two half-lit ones.
    ctx.strokeRect(
      Math.round(left) + 0.5,
      Math.round(top) + 0.5,
      Math.round(right - left) - 1,
      Math.round(bottom - top) - 1,
    );
    ctx.restore();
  },
};

/** The data of the chart: entry i is the point (i, strokes), in the order given. */
export function trendPoints(entries: readonly StrokesTrendPoint[]): { x: number; y: number }[] {
  return entries.map((e, i) => ({ x: i, y: e.strokes }));
}

/**
 * The whole chart for the entries, earliest first as the holder gives them. `labelColor` is
 * the axis labels' colour, which follows the theme.
 */
export function trendChartConfig(
  entries: readonly StrokesTrendPoint[],
  labelColor: string,
): ChartConfiguration<'line', { x: number; y: number }[]> {
  const grid = {
    color: trendChart.gridColor,
    lineWidth: trendChart.gridWidth,
    drawTicks: false,
  };
  // The dash of grid lines is a border option in Chart.js 4; the border itself is the plugin's.
  const border = { display: false, dash: [...trendChart.gridDash] };
  const font = { size: trendChart.labelSize };
  return {
    type: 'line',
    data: {
      datasets: [
        {
          data: trendPoints(entries),
          borderColor: trendChart.lineColor,
          borderWidth: trendChart.lineWidth,
          backgroundColor: trendChart.lineColor,
          pointRadius: 4,
          pointHoverRadius: 4,
          pointBackgroundColor: trendChart.lineColor,
          pointBorderColor: trendChart.lineColor,
          tension: 0,
          fill: false,
          // Dots at the plot's edges show whole rather than cut by the border.
          clip: false,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: trendChart.animationMs, easing: 'linear' },
      // Nothing to point at: no tooltip or legend is registered.
      events: [],
      // Room for the line and dots at the plot's edges, and for the last bottom label.
      layout: { padding: { top: 8, right: 12 } },
      scales: {
        x: {
          type: 'linear',
          position: 'bottom',
          grid,
          border,
          ticks: {
            precision: 0,
            maxRotation: 0,
            padding: 6,
            color: labelColor,
            font,
            callback: (value) => bottomLabel(entries, value),
          },
          afterFit: (scale: Scale) => {
            scale.height = trendChart.bottomStripHeight;
          },
        },
        y: {
          type: 'linear',
          position: 'left',
          grid,
          border,
          ticks: {
            // Whole strokes only: a fractional tick would repeat its neighbour's label.
            precision: 0,
            padding: 6,
            color: labelColor,
            font,
            callback: (value) => leftLabel(value),
          },
          afterFit: (scale: Scale) => {
            scale.width = trendChart.leftStripWidth;
          },
        },
      },
    },
    plugins: [plotBorder],
  };
}
