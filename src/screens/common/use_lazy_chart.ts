import { useEffect, useRef, useState, type RefObject } from 'react';
import { onThemeSettled } from '../../theme/install_theme';
import { afterNextPaint } from '../home/frames';

/** A chart drawn on a canvas, as a chart module on demand makes one. */
export interface DrawnChart<D> {
  update(data: D, labelColor: string): void;
  destroy(): void;
}

export type DrawChart<D> = (
  canvas: HTMLCanvasElement,
  data: D,
  labelColor: string,
) => DrawnChart<D>;

/**
 * Draws `data` on the canvas once the chart code from `load` has arrived (the rest of the screen
 * does not wait), again when the figures change (by `key`: the same figures keep the chart as
 * it is, without an animation) and when the theme has switched. Gives the figures drawn and the
 * canvas to draw on.
 */
export function useLazyChart<D>(
  load: () => Promise<DrawChart<D>>,
  data: D,
  key: (data: D) => string,
): { canvas: RefObject<HTMLCanvasElement | null>; shown: D } {
  const canvas = useRef<HTMLCanvasElement>(null);
  const chart = useRef<DrawnChart<D> | undefined>(undefined);
  const [draw, setDraw] = useState<{ chart: DrawChart<D> }>();
  const [shown, setShown] = useState(data);
  if (key(shown) !== key(data)) setShown(data);
  // Counts the switches between light and dark, each once its colours have faded in.
  const [themes, setThemes] = useState(0);
  useEffect(() => onThemeSettled(() => setThemes((n) => n + 1)), []);

  useEffect(() => {
    let alive = true;
    // The chunk is precached with the app, so this fails only on a broken install; the chart
    // then stays empty rather than taking the rest of the screen down with it.
    load().then(
      (chart) => alive && setDraw({ chart }),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [load]);

  useEffect(() => {
    const el = canvas.current;
    if (!draw || !el) return;
    let alive = true;
    const paint = () => {
      if (!alive) return;
      // The labels take the theme's grey, which the canvas cannot read from CSS by itself.
      const labelColor = getComputedStyle(el).color;
      if (chart.current) chart.current.update(shown, labelColor);
      else chart.current = draw.chart(el, shown, labelColor);
    };
    // A new chart reads the sizes of its card: once the card has been drawn, in a task of its
    // own, so that they are read from a page already laid out and the card's frame stays short.
    if (chart.current) paint();
    else void afterNextPaint().then(paint);
    return () => {
      alive = false;
    };
  }, [draw, shown, themes]);

  useEffect(
    () => () => {
      chart.current?.destroy();
      chart.current = undefined;
    },
    [],
  );

  return { canvas, shown };
}
