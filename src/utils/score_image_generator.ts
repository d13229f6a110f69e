// The shared score card: one play drawn at fixed pixel positions on a 750-pixel-wide raster,
// returned as PNG bytes. Every position is absolute, y downwards; a text's position is the top
// left corner of its line box.
import type { AppLocalizations } from '../l10n/app_localizations';
import { isEnteredHole } from '../golf/counting_rules';
import type { Play } from '../models/play';
import type { CardContext, DrawingSurface } from '../platform/drawing/drawing_surface';
import {
  ellipsised,
  fittingSize,
  fontAscent,
  setFont,
  textWidth,
  twoLines,
  type Weight,
} from './card_text';
import { againstPar, holeScore } from '../golf/play_totals';
import { colors, formatDate, signedDifference } from './figures';
import { LocalDateTime } from './local_date_time';

export const scoreImageWidth = 750;

/** The card's height for a play of `holes` holes: 50 a hole over a fixed 1310. */
export function scoreImageHeight(holes: number): number {
  return holes * 50 + 60 + 50 + 1200;
}

const darkText = 'rgba(0, 0, 0, 0.87)';
const brandGreenRgb = [46, 125, 50] as const;
const brandGreenTint = 'rgba(46, 125, 50, 0.1)';
const paletteGreyTint = 'rgba(158, 158, 158, 0.05)';
const blurShade = 'rgba(0, 0, 0, 0.1)';
const blurSigma = 8;

/** Texts keep within the cards' inner edges, 20 inside the cards. */
const contentLeft = 60;
const contentRight = 690;
const contentWidth = contentRight - contentLeft;
/** A name too long for one line takes two of this size. */
const twoLineNameSize = 24;
const twoLineNameTops = [124, 154] as const;
const tableColumnWidth = 80;
/** The clear space a column's text leaves before the next column's text. */
const columnGap = 10;
/** A text shrinks down to this size at most; beyond, it is cut short with an ellipsis. */
const smallestSize = 11;

export class ScoreImageGenerator {
  private constructor() {}

  /**
   * The card of `play` in the catalogue's language, as PNG bytes; its footer gives `now`,
   * the moment of rendering.
   */
  static async generateScoreImage(
    play: Play,
    l10n: AppLocalizations,
    surface: DrawingSurface,
    now: LocalDateTime = LocalDateTime.now(),
  ): Promise<Uint8Array> {
    const height = scoreImageHeight(play.scores.length);
    const canvas = surface.create(scoreImageWidth, height);
    const ctx = canvas.context;
    ScoreImageGenerator._drawBackground(ctx, height);
    ScoreImageGenerator._drawHeader(ctx, play, l10n);
    ScoreImageGenerator._drawSummary(ctx, play, l10n);
    ScoreImageGenerator._drawScoreTable(ctx, play, l10n);
    ScoreImageGenerator._drawFooter(ctx, height, l10n, now);
    return canvas.toPng();
  }

  private static _drawBackground(ctx: CardContext, height: number): void {
    // Row by row, in runs of one colour: a canvas gradient is dithered, and its noise makes
    // the PNG encoding several times slower. Each row is the gradient's colour laid over white,
    // an opaque base, since a viewer that shows the image on black (a dark theme) would
    // otherwise darken the header. (docs/decisions/score-card-background-rows.md)
    let start = 0;
    let color = backgroundRow(0, height);
    for (let y = 1; y <= height; y++) {
      const next = y < height ? backgroundRow(y, height) : '';
      if (next === color) continue;
      ctx.fillStyle = color;
      ctx.fillRect(0, start, scoreImageWidth, y - start);
      start = y;
      color = next;
    }
  }

  private static _drawHeader(ctx: CardContext, play: Play, l10n: AppLocalizations): void {
    centredText(ctx, l10n.birvane, 80, 36, 700, colors.brandGreen);
    ScoreImageGenerator._drawCourseName(ctx, play.courseName);
    centredText(ctx, formatDate(play.date, 'yyyy-MM-dd HH:mm'), 190, 22, 400, colors.grey);
  }

  /** One line where the name fits; else two smaller ones, the second ending in an ellipsis. */
  private static _drawCourseName(ctx: CardContext, name: string): void {
    if (textWidth(ctx, name, 32, 600) <= contentWidth) {
      centredText(ctx, name, 140, 32, 600, colors.brandGreen);
      return;
    }
    setFont(ctx, twoLineNameSize, 600);
    const lines = twoLines(ctx, name, contentWidth);
    const tops = lines.length === 1 ? [140 + (32 - twoLineNameSize) / 2] : twoLineNameTops;
    lines.forEach((line, i) =>
      centredText(ctx, line, tops[i]!, twoLineNameSize, 600, colors.brandGreen),
    );
  }

  private static _drawSummary(ctx: CardContext, play: Play, l10n: AppLocalizations): void {
    cardShape(ctx, 40, 220, 710, 500, 16, '#FFFFFF');
    blurredCardShape(ctx, 42, 222, 712, 502, 16, blurShade, blurSigma);
    fittedText(ctx, l10n.scoreSummary, 60, 245, 28, 700, colors.brandGreen, contentWidth);
    // Over the holes entered: a hole not entered counts in no total against par.
    const difference = againstPar(play.scores);
    const figures: [label: string, value: string, color: string][] = [
      [l10n.totalStrokes, String(play.totalStrokes), colors.brandGreen],
      [l10n.totalPar, String(play.totalPar), colors.brandGreen],
      [l10n.totalPutts, String(play.totalPutts), colors.brandGreen],
      [l10n.difference, signedDifference(difference), difference <= 0 ? colors.green : colors.red],
    ];
    figures.forEach(([label, value, color], i) => {
      const x = 80 + (i % 2) * 295;
      const y = 300 + Math.floor(i / 2) * 100;
      // The left figure runs up to the right one's column, the right one to the card's edge.
      const width = (i % 2 === 0 ? 375 - columnGap : contentRight) - x;
      fittedText(ctx, value, x, y, 32, 700, color, width);
      fittedText(ctx, label, x, y + 45, 18, 400, colors.grey, width);
    });
  }

  private static _drawScoreTable(ctx: CardContext, play: Play, l10n: AppLocalizations): void {
    const n = play.scores.length;
    cardShape(ctx, 40, 540, 710, 540 + 60 + 70 + 55 * n, 16, '#FFFFFF');
    fittedText(ctx, l10n.holeScoreDetails, 60, 565, 28, 700, colors.brandGreen, contentWidth);
    cardShape(ctx, 60, 610, 690, 680, 8, brandGreenTint);
    const columnText = (column: number) => 60 + column * tableColumnWidth + 10;
    const columnTextWidth = tableColumnWidth - 10 - columnGap;
    [l10n.hole, l10n.par, l10n.score, l10n.putts, l10n.difference].forEach((label, column) =>
      fittedText(ctx, label, columnText(column), 635, 16, 700, colors.brandGreen, columnTextWidth),
    );
    const rowTop = (j: number) => 680 + 55 * j;
    // The bands run 10 below the card: the card's height allows 55 a row from 670.
    play.scores.forEach((_, j) => {
      if (j % 2 === 0) cardShape(ctx, 60, rowTop(j), 690, rowTop(j) + 55, 8, paletteGreyTint);
    });
    // Each text lies within its own row's band, so the texts can follow all the bands, a
    // column at a time: one font for many texts (setting a font is the costly step).
    const rows = play.scores.map((hole) => {
      const d = holeScore(hole.strokes, hole.par);
      const entered = isEnteredHole(hole);
      const dColor = !entered
        ? colors.grey
        : d >= 1
          ? colors.red
          : d < 0
            ? colors.green
            : colors.grey;
      const cells: [string, string, Weight][] = [
        [l10n.holeNumber(hole.globalHoleNumber), darkText, 500],
        [String(hole.par), colors.grey, 400],
        [String(hole.strokes), darkText, 500],
        // Putts not given read as 0, as in the totals.
        [String(hole.putts ?? 0), colors.grey, 400],
        [entered ? signedDifference(d) : '-', dColor, 500],
      ];
      return cells;
    });
    for (const column of [0, 2, 4, 1, 3]) {
      const cells = rows.map((r) => r[column]!);
      const weight = cells[0]?.[2] ?? 400;
      // One size for the whole column, the largest at which its widest text fits.
      const values = cells.map(([value]) => value);
      const size = fittingSize(ctx, values, weight, 16, columnTextWidth, smallestSize);
      const ascent = baseline(ctx, 16, weight, values[0] ?? '');
      setFont(ctx, size, weight);
      cells.forEach(([value, color], j) => {
        const shown = ellipsised(ctx, value, columnTextWidth);
        drawAt(ctx, shown, columnText(column), rowTop(j) + 18, ascent, 16 - size, color);
      });
    }
  }

  private static _drawFooter(
    ctx: CardContext,
    height: number,
    l10n: AppLocalizations,
    now: LocalDateTime,
  ): void {
    const top = height - 120;
    cardShape(ctx, 40, top, 710, top + 80, 16, '#FFFFFF');
    centredText(ctx, l10n.birvaneApp, top + 20, 18, 700, colors.brandGreen);
    const time = formatDate(now, 'yyyy-MM-dd HH:mm');
    centredText(ctx, l10n.generatedAt(time), top + 50, 14, 400, colors.grey);
  }
}

/**
 * The background's colour at row `y`: brand green at 10 % at the top edge to white at the
 * bottom edge, colour and opacity each interpolated as a canvas gradient does (not
 * premultiplied), over white.
 */
function backgroundRow(y: number, height: number): string {
  const t = (y + 0.5) / height;
  const alpha = 0.1 + 0.9 * t;
  const [r, g, b] = brandGreenRgb.map((c) =>
    Math.round(alpha * (c + (255 - c) * t) + (1 - alpha) * 255),
  );
  return `rgb(${r}, ${g}, ${b})`;
}

/** The path of a rectangle whose corners are quarter circles of `radius`. */
function cardPath(ctx: CardContext, l: number, t: number, r: number, b: number, radius: number) {
  ctx.beginPath();
  ctx.moveTo(l + radius, t);
  ctx.arc(r - radius, t + radius, radius, -Math.PI / 2, 0);
  ctx.arc(r - radius, b - radius, radius, 0, Math.PI / 2);
  ctx.arc(l + radius, b - radius, radius, Math.PI / 2, Math.PI);
  ctx.arc(l + radius, t + radius, radius, Math.PI, (3 * Math.PI) / 2);
  ctx.closePath();
}

function cardShape(
  ctx: CardContext,
  l: number,
  t: number,
  r: number,
  b: number,
  radius: number,
  color: string,
): void {
  cardPath(ctx, l, t, r, b, radius);
  ctx.fillStyle = color;
  ctx.fill();
}

/**
 * A card shape blurred with a Gaussian of `sigma`, drawn as the shadow of an opaque copy that
 * lies off the raster: the shadow alone lands in place. (A canvas blur filter would be the
 * direct way, but not every browser has one.) A shadow's blur is twice its sigma.
 */
function blurredCardShape(
  ctx: CardContext,
  l: number,
  t: number,
  r: number,
  b: number,
  radius: number,
  color: string,
  sigma: number,
): void {
  const away = scoreImageWidth + r + 6 * sigma;
  ctx.save();
  ctx.shadowColor = color;
  ctx.shadowBlur = 2 * sigma;
  ctx.shadowOffsetX = away;
  ctx.shadowOffsetY = 0;
  cardShape(ctx, l - away, t, r - away, b, radius, '#000000');
  ctx.restore();
}

function text(
  ctx: CardContext,
  value: string,
  x: number,
  y: number,
  size: number,
  weight: Weight,
  color: string,
): void {
  const ascent = baseline(ctx, size, weight, value);
  drawAt(ctx, value, x, y, ascent, 0, color);
}

/**
 * A text at `size`, or smaller, or cut short, so that it is no wider than `width`; a smaller
 * text keeps the baseline of `size`, in line with its neighbours.
 */
function fittedText(
  ctx: CardContext,
  value: string,
  x: number,
  y: number,
  size: number,
  weight: Weight,
  color: string,
  width: number,
): void {
  const fitted = fittingSize(ctx, [value], weight, size, width, smallestSize);
  const ascent = baseline(ctx, size, weight, value);
  setFont(ctx, fitted, weight);
  drawAt(ctx, ellipsised(ctx, value, width), x, y, ascent, size - fitted, color);
}

/** The distance from a line's top to its baseline at `size`; absent without font metrics. */
function baseline(ctx: CardContext, size: number, weight: Weight, sample: string) {
  setFont(ctx, size, weight);
  return fontAscent(ctx, sample);
}

/** Draws in the font in use, on the baseline `ascent` below `y`. */
function drawAt(
  ctx: CardContext,
  value: string,
  x: number,
  y: number,
  ascent: number | undefined,
  shrunk: number,
  color: string,
): void {
  ctx.fillStyle = color;
  if (ascent === undefined) {
    // A browser without font metrics places the text by its em box instead.
    ctx.textBaseline = 'top';
    ctx.fillText(value, x, y + shrunk);
  } else {
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(value, x, y + ascent);
  }
}

function centredText(
  ctx: CardContext,
  value: string,
  y: number,
  size: number,
  weight: Weight,
  color: string,
): void {
  const width = textWidth(ctx, value, size, weight);
  text(ctx, value, (scoreImageWidth - width) / 2, y, size, weight, color);
}
