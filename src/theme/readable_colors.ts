import { Hct, argbFromHex, hexFromArgb } from '@material/material-color-utilities';
import type { Hex } from './app_theme';

type Rgb = readonly [number, number, number];

export function rgbOf(hex: Hex): Rgb {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`Not a #rrggbb colour: ${hex}`);
  return [parseInt(m[1]!, 16), parseInt(m[2]!, 16), parseInt(m[3]!, 16)];
}

function hexOf([r, g, b]: Rgb): Hex {
  return '#' + [r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
}

/** `from` moved towards `to` by `amount` (0 to 1), per channel. */
export function mix(from: Hex, to: Hex, amount: number): Hex {
  const a = rgbOf(from);
  const b = rgbOf(to);
  const at = (i: 0 | 1 | 2) => a[i] + (b[i] - a[i]) * amount;
  return hexOf([at(0), at(1), at(2)]);
}

/** Normal text reads at 4.5:1 against what it sits on; large text and symbols at 3:1. */
export const textRatio = 4.5;
export const largeTextRatio = 3;

function channel(c: number): number {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour, as the contrast rules define it. */
export function luminance(hex: Hex): number {
  const argb = argbFromHex(hex);
  return (
    0.2126 * channel((argb >> 16) & 0xff) +
    0.7152 * channel((argb >> 8) & 0xff) +
    0.0722 * channel(argb & 0xff)
  );
}

export function contrastRatio(a: Hex, b: Hex): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const readsOn = (color: Hex, grounds: readonly Hex[], ratio: number) =>
  grounds.every((g) => contrastRatio(color, g) >= ratio);

/**
 * The tone of `color` (its hue and chroma kept) nearest its own at which it reads at `ratio`
 * against each of `grounds`: lighter or darker, whichever is the smaller step. The colour itself
 * when it already reads.
 */
export function readableTone(color: Hex, grounds: readonly Hex[], ratio: number): Hex {
  if (readsOn(color, grounds, ratio)) return color.toLowerCase();
  const hct = Hct.fromInt(argbFromHex(color));
  for (let step = 0.25; step <= 100; step += 0.25) {
    for (const tone of [hct.tone - step, hct.tone + step]) {
      if (tone < 0 || tone > 100) continue;
      const candidate = hexFromArgb(Hct.from(hct.hue, hct.chroma, tone).toInt());
      if (readsOn(candidate, grounds, ratio)) return candidate;
    }
  }
  throw new Error(`No tone of ${color} reads at ${ratio}:1 on ${grounds.join(', ')}`);
}

/**
 * The light theme's rule for a colour the design gives: kept where it reaches 3:1 on every
 * ground, else its nearest tone that reads at `ratio`.
 */
export function keptOrReadable(color: Hex, grounds: readonly Hex[], ratio: number): Hex {
  return readsOn(color, grounds, largeTextRatio)
    ? color.toLowerCase()
    : readableTone(color, grounds, ratio);
}
