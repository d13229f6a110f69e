import { IonCard } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { StrokesTrendPoint } from '../../providers/play_provider';
import { formatDate } from '../../utils/figures';
import { useWatch } from '../../providers/use_watch';
import { useL10n, useServices } from '../app_context';
import { SectionTitle } from '../common/figures_ui';
import { onThemeSettled } from '../../theme/install_theme';
import { afterNextPaint } from '../home/frames';
import type { TrendChart } from './trend_chart';

type ChartCode = typeof import('./trend_chart');

const keyOf = (entries: readonly StrokesTrendPoint[]) =>
  entries.map((e) => `${e.date.toIsoString()} ${e.strokes}`).join('|');

/** The canvas, drawn once the chart code has arrived; the rest of the screen does not wait. */
function TrendCanvas({ entries }: { entries: readonly StrokesTrendPoint[] }) {
  const l = useL10n();
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<TrendChart | undefined>(undefined);
  const [code, setCode] = useState<ChartCode>();
  // A redraw with the same figures keeps the chart as it is, without an animation.
  const [shown, setShown] = useState(entries);
  if (keyOf(shown) !== keyOf(entries)) setShown(entries);
  // Counts the switches between light and dark, each once its colours have faded in.
  const [themes, setThemes] = useState(0);
  useEffect(() => onThemeSettled(() => setThemes((n) => n + 1)), []);

  useEffect(() => {
    let alive = true;
    // The chunk is precached with the app, so this fails only on a broken install; the card
    // then stays empty rather than taking the rest of the dashboard down with it.
    import('./trend_chart').then(
      (m) => alive && setCode(m),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    const el = canvas.current;
    if (!code || !el) return;
    let alive = true;
    const draw = () => {
      if (!alive) return;
      // The labels take the theme's grey, which the canvas cannot read from CSS by itself.
      const labelColor = getComputedStyle(el).color;
      if (chart.current) chart.current.update(shown, labelColor);
      else chart.current = code.drawTrendChart(el, shown, labelColor);
    };
    // A new chart reads the sizes of its card: once the card has been drawn, in a task of its
    // own, so that they are read from a page already laid out and the card's frame stays short.
    if (chart.current) draw();
    else void afterNextPaint().then(draw);
    return () => {
      alive = false;
    };
  }, [code, shown, themes]);

  useEffect(
    () => () => {
      chart.current?.destroy();
      chart.current = undefined;
    },
    [],
  );

  return (
    <div className="trend-chart">
      <canvas ref={canvas} aria-hidden="true" />
      <ul className="trend-points">
        {shown.map((e, i) => (
          <li key={i}>
            {formatDate(e.date, 'MM/dd')} {l.strokesWithUnit(e.strokes)}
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
