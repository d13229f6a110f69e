import { useLazyChart } from '../common/use_lazy_chart';
import type { HoleBar } from './hole_chart_config';

const keyOf = (bars: readonly HoleBar[]) => bars.map((b) => `${b.number}:${b.vsPar}`).join('|');
const loadChart = () => import('./hole_chart').then((m) => m.drawHoleChart);

/**
 * Each hole's average against par as bars, drawn once the chart code has arrived; the figures
 * around it do not wait. The table beside it holds the same figures for a screen reader.
 */
export function HoleChartView({ bars }: { bars: readonly HoleBar[] }) {
  const { canvas } = useLazyChart(loadChart, bars, keyOf);
  return (
    <div className="hole-chart">
      <canvas ref={canvas} aria-hidden="true" />
    </div>
  );
}
