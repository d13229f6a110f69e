// Loaded on demand: only the parts of a bar chart over a category and a number axis.
import { BarController, BarElement, CategoryScale, Chart, LinearScale } from 'chart.js';
import { holeChartConfig, type HoleBar } from './hole_chart_config';

Chart.register(BarController, BarElement, CategoryScale, LinearScale);

export interface HoleChart {
  update(bars: readonly HoleBar[], labelColor: string): void;
  destroy(): void;
}

export function drawHoleChart(
  canvas: HTMLCanvasElement,
  bars: readonly HoleBar[],
  labelColor: string,
): HoleChart {
  const chart = new Chart(canvas, holeChartConfig(bars, labelColor));
  return {
    update(next, color) {
      const config = holeChartConfig(next, color);
      chart.data = config.data;
      chart.options = config.options!;
      chart.update();
    },
    destroy() {
      chart.destroy();
    },
  };
}
