import { IonCard } from '@ionic/react';
import type { StrokesTrendPoint } from '../../golf/statistics';
import { formatDate } from '../../utils/figures';
import { useWatch } from '../../providers/use_watch';
import { DateText } from '../common/date_text';
import { useL10n, useServices } from '../app_context';
import { SectionTitle } from '../common/figures_ui';
import { useLazyChart } from '../common/use_lazy_chart';

const keyOf = (entries: readonly StrokesTrendPoint[]) =>
  entries.map((e) => `${e.date.toIsoString()} ${e.strokes}`).join('|');
const loadChart = () => import('./trend_chart').then((m) => m.drawTrendChart);

/** The canvas, drawn once the chart code has arrived; the rest of the screen does not wait. */
function TrendCanvas({ entries }: { entries: readonly StrokesTrendPoint[] }) {
  const l = useL10n();
  const { canvas, shown } = useLazyChart(loadChart, entries, keyOf);
  return (
    <div className="trend-chart">
      <canvas ref={canvas} aria-hidden="true" />
      <ul className="trend-points">
        {shown.map((e, i) => (
          <li key={i}>
            <DateText text={formatDate(e.date, 'MM/dd')} /> {l.strokesWithUnit(e.strokes)}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Strokes per play over the trend's plays; nothing at all without them. */
export function PerformanceTrend() {
  const l = useL10n();
  const plays = useWatch(useServices().playProvider);
  const entries = plays.getStrokesTrend();
  if (entries.length === 0) return null;
  return (
    <section className="dashboard-block" aria-label={l.performanceTrend}>
      <SectionTitle>{l.performanceTrend}</SectionTitle>
      <IonCard className="trend-card">
        <TrendCanvas entries={entries} />
      </IonCard>
    </section>
  );
}
