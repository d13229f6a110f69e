import { useEffect, useRef, useState } from 'react';
import { onThemeSettled } from '../../theme/install_theme';
import { afterNextPaint } from '../home/frames';
import type { HoleChart } from './hole_chart';
import type { HoleBar } from './hole_chart_config';

type ChartCode = typeof import('./hole_chart');

const keyOf = (bars: readonly HoleBar[]) => bars.map((b) => `${b.number}:${b.vsPar}`).join('|');

/**
 * Each hole's average against par as bars, drawn once the chart code has arrived; the figures
 * around it do not wait. The table beside it holds the same figures for a screen reader.
 */
export function HoleChartView({ bars }: { bars: readonly HoleBar[] }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<HoleChart | undefined>(undefined);
  const [code, setCode] = useState<ChartCode>();
  const [shown, setShown] = useState(bars);
  if (keyOf(shown) !== keyOf(bars)) setShown(bars);
  const [themes, setThemes] = useState(0);
  useEffect(() => onThemeSettled(() => setThemes((n) => n + 1)), []);

  useEffect(() => {
    let alive = true;
    // Precached with the app: this fails only on a broken install, and the card stays empty.
    import('./hole_chart').then(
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
      else chart.current = code.drawHoleChart(el, shown, labelColor);
    };
    // A new chart reads the sizes of its card: once the page around it has been drawn.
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
    <div className="hole-chart">
      <canvas ref={canvas} aria-hidden="true" />
    </div>
  );
}
