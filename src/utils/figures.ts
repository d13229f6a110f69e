// How figures are written, wherever they show: signed differences, one-decimal figures, date
// patterns, the colours that grade a score, and the initial that stands for a name. The figures
// themselves are worked out in the game's core (src/golf).
import { isEnteredHole } from '../golf/counting_rules';
import { holeScore } from '../golf/play_totals';
import { pad, type LocalDateTime } from './local_date_time';

/** "+" before zero or more ("+0", "+3"), the minus sign when negative ("-2"). */
export function signedDifference(n: number): string {
  return n >= 0 ? `+${n}` : String(n);
}

/** A score against par as golfers write it: "E" for even, "+3", "-2". */
export function toParText(n: number): string {
  return n === 0 ? 'E' : signedDifference(n);
}

/**
 * Exactly one digit after the point, a value exactly halfway going away from zero. The
 * figures are means of whole numbers, so the value is taken at 12 significant digits (where
 * 1.15 is 1.15, not the 1.1499… that binary floating point holds) and rounded in decimal.
 */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const negative = value < 0;
  const [digits = '0', exponent = '0'] = Math.abs(value).toExponential(11).split('e');
  const mantissa = digits.replace('.', '');
  // Tenths: the mantissa's leading digits down to the first decimal.
  const keep = Number(exponent) + 2;
  let tenths: bigint;
  if (keep <= 0) {
    tenths = keep === 0 && Number(mantissa[0]) >= 5 ? 1n : 0n;
  } else {
    const padded = mantissa.padEnd(keep + 1, '0');
    tenths = BigInt(padded.slice(0, keep)) + (Number(padded[keep]) >= 5 ? 1n : 0n);
  }
  const whole = tenths / 10n;
  const text = `${whole}.${tenths % 10n}`;
  return negative && tenths !== 0n ? `-${text}` : text;
}

/** A one-decimal difference with its sign: "+" at zero or more ("+0.0", "+6.3"), "-" below. */
export function signedOneDecimal(value: number): string {
  const text = oneDecimal(value);
  return text.startsWith('-') ? text : `+${text}`;
}

/** A figure kept in whole tenths (a rating, a differential, an index) with its one decimal. */
export function tenthsText(tenths: number): string {
  const size = Math.abs(tenths);
  return `${tenths < 0 ? '-' : ''}${Math.floor(size / 10)}.${size % 10}`;
}

/**
 * A handicap figure in tenths (an index, a differential) as golfers write it: one below zero
 * is a plus handicap, "+2.1" for -2.1.
 */
export function handicapTenthsText(tenths: number): string {
  return tenths < 0 ? `+${tenthsText(-tenths)}` : tenthsText(tenths);
}

/** A whole course handicap as golfers write it: "+2" for -2. */
export function courseHandicapText(strokes: number): string {
  return strokes < 0 ? `+${-strokes}` : String(strokes);
}

export type DatePattern = 'yyyy-MM-dd HH:mm' | 'yyyy-MM-dd' | 'MM/dd';

/** The shown forms of a date: 24-hour clock, ASCII digits, in every language. */
export function formatDate(date: LocalDateTime, pattern: DatePattern): string {
  const day = `${pad(date.month, 2)}/${pad(date.day, 2)}`;
  if (pattern === 'MM/dd') return day;
  const ymd = `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
  if (pattern === 'yyyy-MM-dd') return ymd;
  return `${ymd} ${pad(date.hour, 2)}:${pad(date.minute, 2)}`;
}

/** Palette colours the screens grade with. */
export const colors = {
  brandGreen: '#2E7D32',
  green: '#4CAF50',
  blue: '#2196F3',
  orange: '#FF9800',
  red: '#F44336',
  purple: '#9C27B0',
  amber: '#FFD54F',
  grey: '#757575',
  lightGrey: '#BDBDBD',
  paletteGrey: '#9E9E9E',
} as const;

/** The colours a play is drawn in by its result, by name. */
export type ScoreTone = 'purple' | 'green' | 'blue' | 'orange' | 'red';

/** The name of a play's colour by its result against par. */
export function scoreTone(totalScore: number): ScoreTone {
  if (totalScore <= -5) return 'purple';
  if (totalScore <= -1) return 'green';
  if (totalScore === 0) return 'blue';
  if (totalScore <= 5) return 'orange';
  return 'red';
}

/** The badge colour of a play's strokes. */
export function strokesBadgeColor(strokes: number): string {
  if (strokes <= 72) return colors.green;
  if (strokes <= 80) return colors.blue;
  if (strokes <= 90) return colors.orange;
  return colors.red;
}

/**
 * A hole's strokes against its par, as a hole card or a table shows it ("Par" at par); a hole
 * not entered yet (no strokes) shows "-" in grey, never minus its par.
 */
export function holeResult(strokes: number, par: number): { text: string; color: string } {
  if (!isEnteredHole({ strokes })) return { text: '-', color: colors.lightGrey };
  const d = holeScore(strokes, par);
  if (d < 0) return { text: String(d), color: colors.green };
  if (d === 0) return { text: 'Par', color: colors.blue };
  return { text: `+${d}`, color: colors.red };
}

const graphemes =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

/** The first character a reader sees in the name (a whole emoji or accented letter), or "G". */
export function initialOf(name: string | undefined): string {
  if (!name) return 'G';
  if (!graphemes) return Array.from(name)[0] ?? 'G';
  for (const { segment } of graphemes.segment(name)) return segment;
  return 'G';
}

/** How many characters of a name a sentence shows: about two lines of a dialog in CJK. */
export const nameInTextLength = 48;

/**
 * A name as a sentence or a message bar shows it: whole when short, else its first characters
 * (whole ones: an emoji or an accented letter is not cut) and an ellipsis.
 */
export function nameInText(name: string): string {
  if (name.length <= nameInTextLength) return name;
  const shown: string[] = [];
  const parts = graphemes
    ? Array.from(graphemes.segment(name), (g) => g.segment)
    : Array.from(name.slice(0, nameInTextLength * 2));
  for (const g of parts) {
    if (shown.length === nameInTextLength) return `${shown.join('').trimEnd()}…`;
    shown.push(g);
  }
  return name;
}
