// The bar chart of each hole's average against par: what it draws and how its axes read.
// Types only from Chart.js here, so that the rules can be checked in Node without a canvas.
import type { ChartConfiguration } from 'chart.js';
import { colors, signedOneDecimal } from '../../utils/figures';

export interface HoleBar {
  /** The hole's number over the course, its label on the bottom axis. */
  readonly number: number;
  /** The mean against par; null for a hole never played (no bar). */
  readonly vsPar: number | null;
}

/** Red over par, green under, blue at par, as the hole results are coloured. */
export function barColor(vsPar: number | null): string {
  if (vsPar === null || vsPar === 0) return colors.blue;
  return vsPar > 0 ? colors.red : colors.green;
}

/** The left axis reads in strokes against par, signed: "+1.0", "+0.0", "-0.5". */
export function vsParLabel(value: number | string): string {
  return signedOneDecimal(Number(value));
}

export function holeChartConfig(
  bars: readonly HoleBar[],
  labelColor: string,
): ChartConfiguration<'bar', (number | null)[], string> {
  const font = { size: 10 };
  const grid = { color: 'rgba(96, 125, 139, 0.4)', lineWidth: 0.5, drawTicks: false };
  return {
    type: 'bar',
    data: {
      labels: bars.map((b) => String(b.number)),
      datasets: [
        {
          data: bars.map((b) => b.vsPar),
          backgroundColor: bars.map((b) => barColor(b.vsPar)),
          borderWidth: 0,
          // Wide bars on a few holes, thin ones on 27 or 36 without running together.
          barPercentage: 0.8,
          categoryPercentage: 0.9,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      // Nothing to point at: no tooltip or legend is registered.
      events: [],
      scales: {
        x: {
          type: 'category',
          grid: { display: false },
          border: { display: false },
          ticks: { color: labelColor, font, maxRotation: 0, autoSkip: true, autoSkipPadding: 4 },
        },
        y: {
          type: 'linear',
          grace: '10%',
          grid,
          border: { display: false },
          ticks: { color: labelColor, font, maxTicksLimit: 6, callback: vsParLabel },
        },
      },
    },
  };
}
