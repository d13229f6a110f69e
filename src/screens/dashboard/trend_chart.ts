// Loaded on demand: Chart.js stays out of the start-up bundle, and only the parts of a line
// chart over two number axes are registered.
import { Chart, LinearScale, LineController, LineElement, PointElement } from 'chart.js';
import type { StrokesTrendPoint } from '../../golf/statistics';
import { trendChartConfig } from './trend_chart_config';

Chart.register(LineController, LineElement, PointElement, LinearScale);

export interface TrendChart {
  /** Shows new entries; the change animates. */
  update(entries: readonly StrokesTrendPoint[], labelColor: string): void;
  destroy(): void;
}

export function drawTrendChart(
  canvas: HTMLCanvasElement,
  entries: readonly StrokesTrendPoint[],
  labelColor: string,
): TrendChart {
  const chart = new Chart(canvas, trendChartConfig(entries, labelColor));
  return {
    update(next, color) {
      const config = trendChartConfig(next, color);
      // The dataset keeps its identity, so its points move to their new places.
      chart.data.datasets[0]!.data = config.data.datasets[0]!.data;
      chart.options = config.options!;
      chart.update();
    },
    destroy() {
      chart.destroy();
    },
  };
}
