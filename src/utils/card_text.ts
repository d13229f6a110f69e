// Single-line text on the score card: fonts, measuring, and fitting a text into the width it
// has (a smaller size, then an ellipsis; two lines for a long name).
import type { CardContext } from '../platform/drawing/drawing_surface';

export type Weight = 400 | 500 | 600 | 700;

export const ellipsis = '…';

const fonts = new WeakMap<CardContext, string>();

// The distance from a line box's top to the baseline, per font: the same for every text.
const ascents = new WeakMap<CardContext, Map<string, number | undefined>>();

export function setFont(ctx: CardContext, size: number, weight: Weight): void {
  const font = `${weight} ${size}px sans-serif`;
  // Setting a font parses it anew, even the one in use.
  if (fonts.get(ctx) === font) return;
  fonts.set(ctx, font);
  ctx.font = font;
}

export function textWidth(ctx: CardContext, value: string, size: number, weight: Weight): number {
  setFont(ctx, size, weight);
  return ctx.measureText(value).width;
}

/** The ascent of the font in use; absent where the platform has no font metrics. */
export function fontAscent(ctx: CardContext, value: string): number | undefined {
  let known = ascents.get(ctx);
  if (!known) ascents.set(ctx, (known = new Map()));
  const font = fonts.get(ctx) ?? ctx.font;
  if (!known.has(font)) {
    const ascent = ctx.measureText(value).fontBoundingBoxAscent;
    known.set(font, Number.isFinite(ascent) ? ascent : undefined);
  }
  return known.get(font);
}

/**
 * The largest whole size from `size` down to `smallest` at which every one of `values` is at
 * most `width` wide; `smallest` when none is.
 */
export function fittingSize(
  ctx: CardContext,
  values: readonly string[],
  weight: Weight,
  size: number,
  width: number,
  smallest: number,
): number {
  const widest = (s: number) => Math.max(0, ...values.map((v) => textWidth(ctx, v, s, weight)));
  const first = widest(size);
  if (first <= width) return size;
  // Widths grow almost in proportion to the size: start from that guess and step down.
  let s = Math.min(size - 1, Math.floor((size * width) / first));
  while (s > smallest && widest(s) > width) s--;
  return Math.max(s, smallest);
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const words = new Intl.Segmenter(undefined, { granularity: 'word' });

/** The number of leading items (0 to `count`) whose text still fits, by halving. */
function longestFitting(count: number, fits: (n: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(mid)) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** `value` in the font in use, cut where it must to stay within `width`, ending in an ellipsis. */
export function ellipsised(ctx: CardContext, value: string, width: number): string {
  if (ctx.measureText(value).width <= width) return value;
  const parts = Array.from(graphemes.segment(value), (s) => s.segment);
  const cut = (n: number) => parts.slice(0, n).join('').trimEnd() + ellipsis;
  const n = longestFitting(parts.length, (k) => ctx.measureText(cut(k)).width <= width);
  return cut(n);
}

/**
 * `value` in the font in use on one or two lines of at most `width`: the break falls between
 * words where one fits (inside a word only when none does), and a second line that cannot hold
 * the rest ends in an ellipsis.
 */
export function twoLines(ctx: CardContext, value: string, width: number): string[] {
  const fits = (t: string) => ctx.measureText(t).width <= width;
  if (fits(value)) return [value];
  const ends = Array.from(words.segment(value), (s) => s.index + s.segment.length);
  let n = longestFitting(ends.length, (k) => k > 0 && fits(value.slice(0, ends[k - 1]).trimEnd()));
  let first: string;
  if (n > 0) {
    first = value.slice(0, ends[n - 1]);
  } else {
    const parts = Array.from(graphemes.segment(value), (s) => s.segment);
    n = longestFitting(parts.length, (k) => fits(parts.slice(0, k).join('')));
    first = parts.slice(0, Math.max(n, 1)).join('');
  }
  const rest = value.slice(first.length).trimStart();
  first = first.trimEnd();
  return rest ? [first, ellipsised(ctx, rest, width)] : [first];
}
