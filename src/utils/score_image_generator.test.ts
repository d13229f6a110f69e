import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsJa } from '../l10n/app_localizations_ja';
import { AppLocalizationsKo } from '../l10n/app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhHant } from '../l10n/app_localizations_zh';
import type { CardContext, DrawingSurface } from '../platform/drawing/drawing_surface';
import { nodeDrawingSurface } from '../platform/drawing/node_drawing_surface';
import { makeSeedPlay, type SeedPlay } from '../test_support/storage';
import { LocalDateTime } from '../utils/local_date_time';
import { ScoreImageGenerator, scoreImageHeight } from './score_image_generator';

type Rgba = [number, number, number, number];
type Rgb = readonly [number, number, number];
type Box = [left: number, top: number, right: number, bottom: number];

interface Raster {
  width: number;
  height: number;
  at(x: number, y: number): Rgba;
}

const en = new AppLocalizationsEn();
const renderedAt = LocalDateTime.local(2024, 6, 2, 18, 5);

async function render(
  seed: Omit<SeedPlay, 'id' | 'date'>,
  l10n: AppLocalizations = en,
  surface: DrawingSurface = nodeDrawingSurface,
): Promise<Raster> {
  const play = makeSeedPlay({ id: 'p1', date: '2024-06-01T09:30:00.000', ...seed });
  const png = await ScoreImageGenerator.generateScoreImage(play, l10n, surface, renderedAt);
  // PNG signature, then the IHDR chunk with width and height.
  expect(Array.from(png.subarray(1, 4), (b) => String.fromCharCode(b)).join('')).toBe('PNG');
  const image = await loadImage(Buffer.from(png));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  return {
    width: image.width,
    height: image.height,
    at(x, y) {
      const i = (y * image.width + x) * 4;
      return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    },
  };
}

const white: Rgb = [255, 255, 255];
const brandGreen: Rgb = [46, 125, 50];
const grey: Rgb = [117, 117, 117];
const paletteGreen: Rgb = [76, 175, 80];
const paletteRed: Rgb = [244, 67, 54];
const paletteGrey: Rgb = [158, 158, 158];
const blue: Rgb = [33, 150, 243];

/** `top` at `alpha` over `under`. */
const over = (top: Rgb, alpha: number, under: Rgb): Rgb =>
  [0, 1, 2].map((i) => top[i]! * alpha + under[i]! * (1 - alpha)) as unknown as Rgb;

const rgb = (p: Rgba): Rgb => [p[0], p[1], p[2]];

function expectNear(actual: Rgba | Rgb, expected: Rgb, tolerance = 3): void {
  const off = Math.max(...expected.map((v, i) => Math.abs(actual[i]! - v)));
  expect(
    off,
    `${rgb(actual as Rgba).join(',')} against ${expected.map(Math.round).join(',')}`,
  ).toBeLessThanOrEqual(tolerance);
}

/** The pixel of the box that differs most from its top left corner: the ink of a text. */
function ink(r: Raster, x0: number, y0: number, x1: number, y1: number): Rgb {
  const back = rgb(r.at(x0, y0));
  let best = back;
  let most = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const p = rgb(r.at(x, y));
      const d = p.reduce((n, v, i) => n + (v - back[i]!) ** 2, 0);
      if (d > most) [best, most] = [p, d];
    }
  }
  return best;
}

/**
 * Which colour a text is drawn in: the candidate on whose line from the background the ink
 * lies, so that a partly covered edge pixel still tells its colour.
 */
function inkColour<K extends string>(r: Raster, box: Box, candidates: Record<K, Rgb>): K {
  const back = rgb(r.at(box[0], box[1]));
  const w = ink(r, ...box).map((v, i) => v - back[i]!);
  let found = '' as K;
  let least = Infinity;
  for (const [name, c] of Object.entries(candidates) as [K, Rgb][]) {
    const v = c.map((x, i) => x - back[i]!);
    const vv = v.reduce((n, x) => n + x * x, 0);
    const k = Math.min(1, Math.max(0, w.reduce((n, x, i) => n + x * v[i]!, 0) / vv));
    const residual = Math.hypot(...w.map((x, i) => x - k * v[i]!));
    if (residual < least) [found, least] = [name, residual];
  }
  return found;
}

/** The box around a text's ink: first and last columns and rows that differ from `back`. */
function inkBox(r: Raster, x0: number, y0: number, x1: number, y1: number) {
  const back = rgb(r.at(x0, y0));
  const inked = (x: number, y: number) =>
    rgb(r.at(x, y)).some((v, i) => Math.abs(v - back[i]!) > 40);
  let box: { left: number; top: number; right: number; bottom: number } | undefined;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      if (!inked(x, y)) continue;
      box = box
        ? {
            left: Math.min(box.left, x),
            top: Math.min(box.top, y),
            right: Math.max(box.right, x),
            bottom: Math.max(box.bottom, y),
          }
        : { left: x, top: y, right: x, bottom: y };
    }
  }
  return box;
}

const textColours = { grey, paletteGreen, paletteRed, brandGreen, blue };
// The summary lies under the blurred shade, black at 10 %.
const shaded = (c: Rgb) => over([0, 0, 0], 0.1, c);
const summaryColours = {
  grey: shaded(grey),
  paletteGreen: shaded(paletteGreen),
  paletteRed: shaded(paletteRed),
  brandGreen: shaded(brandGreen),
  blue: shaded(blue),
};

/** A box given relative to the top of a row's texts, moved to row j (its texts at 698 + 55 j). */
const row = (b: Box, j: number): Box => [b[0], b[1] + 698 + 55 * j, b[2], b[3] + 698 + 55 * j];

/** Every hole played in par (4 on par 4). */
const level = (holes: number) => Array<number>(holes).fill(4);

describe('ScoreImageGenerator.generateScoreImage', () => {
  it.each([
    { holes: 0, height: 1310 },
    { holes: 9, height: 1760 },
    { holes: 18, height: 2210 },
  ])('$holes holes: 750 x $height, the table card and the footer in place', async (c) => {
    expect(scoreImageHeight(c.holes)).toBe(c.height);
    const r = await render({ courseName: 'Pine Valley', strokes: level(c.holes) });
    expect([r.width, r.height]).toEqual([750, c.height]);

    // The table card ends at 670 + 55 n; beside the row bands (x = 50) it is plain white.
    const tableEnd = 670 + 55 * c.holes;
    expectNear(r.at(50, tableEnd - 3), white);
    expect(r.at(50, tableEnd + 3)[0]).toBeLessThan(250);

    // The footer's white card from H - 120 to H - 40.
    const footer = c.height - 120;
    expectNear(r.at(600, footer + 3), white);
    expectNear(r.at(600, footer + 77), white);
    expect(r.at(600, footer - 3)[0]).toBeLessThan(250);
    // Its two texts, centred.
    for (const y of [footer + 20, footer + 50]) {
      const box = inkBox(r, 100, y, 650, y + 24)!;
      expect(Math.abs(box.left - 40 - (710 - box.right))).toBeLessThanOrEqual(4);
    }
  });

  it('fills the background with the gradient from the green tint to white, opaque throughout', async () => {
    const r = await render({ strokes: level(18) });
    // The canvas's own gradient over white, as the reference.
    const reference = createCanvas(1, r.height).getContext('2d');
    reference.fillStyle = '#FFFFFF';
    reference.fillRect(0, 0, 1, r.height);
    const gradient = reference.createLinearGradient(0, 0, 0, r.height);
    gradient.addColorStop(0, 'rgba(46, 125, 50, 0.1)');
    gradient.addColorStop(1, '#FFFFFF');
    reference.fillStyle = gradient;
    reference.fillRect(0, 0, 1, r.height);
    for (const y of [0, 300, 1105, 1800, r.height - 1]) {
      const want = reference.getImageData(0, y, 1, 1).data;
      expectNear(r.at(5, y), [want[0]!, want[1]!, want[2]!], 2);
      expect(r.at(5, y)[3]).toBe(255);
    }
    expectNear(r.at(5, 0), over(brandGreen, 0.1, white));
    expectNear(r.at(5, r.height - 1), white);
  });

  it('bands the header and the even rows, and the last band of nine holes runs past the card', async () => {
    const nine = await render({ strokes: level(9) });
    expectNear(nine.at(600, 645), over(brandGreen, 0.1, white));
    // Row j = 8 spans 1120 to 1175; the card ends at 1165, so the band's last 10 pixels lie on
    // the background.
    expectNear(nine.at(600, 1150), over(paletteGrey, 0.05, white));
    const background = rgb(nine.at(50, 1170));
    expect(background[0]).toBeLessThan(250);
    expectNear(nine.at(600, 1170), over(paletteGrey, 0.05, background));
    expectNear(nine.at(600, 1180), rgb(nine.at(50, 1180)));

    const eighteen = await render({ strokes: level(18) });
    for (let j = 0; j < 18; j++) {
      const banded = j % 2 === 0;
      expectNear(
        eighteen.at(600, 680 + 55 * j + 30),
        banded ? over(paletteGrey, 0.05, white) : white,
      );
    }
  });

  it('blurs the shape over the summary card: full shade inside, fading across its edge', async () => {
    const r = await render({ strokes: level(18) });
    const inside = rgb(r.at(380, 480));
    expectNear(inside, over([0, 0, 0], 0.1, white));
    // Across the shape's edges (42 and 712) the shade thins out gradually, and reaches past
    // the white card onto the background.
    expect(r.at(706, 360)[0]).toBeGreaterThan(inside[0] + 2);
    expect(r.at(41, 360)[0]).toBeGreaterThan(r.at(60, 360)[0] + 5);
    expect(r.at(716, 360)[0]).toBeLessThan(r.at(745, 360)[0] - 2);
  });

  // Par, one over and one under; the summary at par, then one over with a bogey on hole 1.
  const atPar = { strokes: [4, 5, 3], pars: [4, 4, 4] };
  const oneOver = { strokes: [5, 5, 3], pars: [4, 4, 4] };
  const holeResult: Box = [385, 0, 460, 24];
  const summaryDiff: Box = [372, 398, 480, 440];
  const colourCases: {
    name: string;
    seed: typeof atPar;
    box: Box;
    colours: Record<string, Rgb>;
    want: string;
  }[] = [
    {
      name: 'a hole at par: "+0" in grey',
      seed: atPar,
      box: row(holeResult, 0),
      colours: textColours,
      want: 'grey',
    },
    {
      name: 'a hole over par: "+1" in red',
      seed: atPar,
      box: row(holeResult, 1),
      colours: textColours,
      want: 'paletteRed',
    },
    {
      name: 'a hole under par: "-1" in green',
      seed: atPar,
      box: row(holeResult, 2),
      colours: textColours,
      want: 'paletteGreen',
    },
    {
      name: 'a hole not entered: "-" in grey, not minus its par in green',
      seed: { strokes: [4, 0, 3], pars: [4, 4, 4] },
      box: row(holeResult, 1),
      colours: textColours,
      want: 'grey',
    },
    {
      name: 'a summary over the holes entered: one over, two holes left, "+1" in red',
      seed: { strokes: [5, 0, 0], pars: [4, 4, 4] },
      box: summaryDiff,
      colours: summaryColours,
      want: 'paletteRed',
    },
    {
      name: 'a summary at par: "+0" in green',
      seed: atPar,
      box: summaryDiff,
      colours: summaryColours,
      want: 'paletteGreen',
    },
    {
      name: 'a summary one over: "+1" in red',
      seed: oneOver,
      box: summaryDiff,
      colours: summaryColours,
      want: 'paletteRed',
    },
    {
      name: 'a summary figure in brand green',
      seed: oneOver,
      box: [77, 298, 170, 340],
      colours: summaryColours,
      want: 'brandGreen',
    },
  ];
  it.each(colourCases)('$name', async (c) => {
    const r = await render(c.seed);
    expect(inkColour(r, c.box, c.colours)).toBe(c.want);
  });

  it('places a text by the top left corner of its line', async () => {
    const r = await render({ strokes: level(2) });
    // "Score Summary" at (60, 245), size 28; "Hole 1" at (70, 698), size 16.
    for (const t of [
      { x: 60, y: 245, size: 28, right: 400 },
      { x: 70, y: 698, size: 16, right: 140 },
    ]) {
      const box = inkBox(r, t.x - 8, t.y - 8, t.right, t.y + t.size * 1.5)!;
      expect(box.left - t.x).toBeGreaterThanOrEqual(0);
      expect(box.left - t.x).toBeLessThanOrEqual(4);
      // Capitals start a little below the line's top and end above its bottom.
      expect(box.top - t.y).toBeGreaterThanOrEqual(0);
      expect(box.top - t.y).toBeLessThanOrEqual(t.size * 0.4);
      expect(box.bottom - t.y).toBeLessThanOrEqual(t.size * 1.25);
    }
  });

  it('draws Japanese course names and labels with their own glyphs', async () => {
    const ja = new AppLocalizationsJa();
    const a = await render({ courseName: '東京倶楽部', strokes: level(1) }, ja);
    const b = await render({ courseName: '大阪緑地', strokes: level(1) }, ja);
    // Missing glyphs would be the same empty box for every character.
    const box = (r: Raster) => inkBox(r, 100, 140, 650, 185)!;
    expect(box(a)).toBeDefined();
    let differing = 0;
    const { left, right, top, bottom } = box(a);
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        if (Math.abs(a.at(x, y)[0] - b.at(x, y)[0]) > 60) differing++;
      }
    }
    expect(differing).toBeGreaterThan(200);
    expect(inkColour(a, [50, 130, 700, 185], textColours)).toBe('brandGreen');
  });

  describe('texts that fit', () => {
    const languages: [string, AppLocalizations][] = [
      ['English', en],
      ['Japanese', new AppLocalizationsJa()],
      ['Korean', new AppLocalizationsKo()],
      ['Simplified Chinese', new AppLocalizationsZh()],
      ['Traditional Chinese', new AppLocalizationsZhHant()],
    ];
    // Where each table column's texts start (10 into its column of 80).
    const textStart = (column: number) => 70 + 80 * column;

    it.each(languages)('%s: every text of the table keeps within its column', async (_, l10n) => {
      // 36 holes give two-digit hole numbers; some strokes and putts of two digits too.
      const strokes = Array.from({ length: 36 }, (_, i) => (i % 7 === 3 ? 12 : 3 + (i % 3)));
      const putts = strokes.map((s) => (s === 12 ? 10 : 2));
      const r = await render({ strokes, putts }, l10n);
      // The header band, then each row's band (inside its rounded corners).
      const rows: [string, number, number][] = [['header', 615, 675]];
      for (let j = 0; j < 36; j++) rows.push([`hole ${j + 1}`, 684 + 55 * j, 731 + 55 * j]);
      for (const [name, top, bottom] of rows) {
        for (let column = 0; column < 5; column++) {
          // Up to the next column's texts; the last column ends at its own edge.
          const end = column < 4 ? textStart(column + 1) : 460;
          const box = inkBox(r, textStart(column), top, column < 4 ? end : 690, bottom);
          expect(box, `${name}, column ${column + 1} drawn`).toBeDefined();
          // At least 4 pixels clear before the next column's text.
          expect(box!.right, `${name}, column ${column + 1}`).toBeLessThan(end - 4);
        }
      }
    });

    it.each(languages)('%s: the summary labels keep within their figures', async (_, l10n) => {
      const r = await render({ strokes: level(18) }, l10n);
      // The left figures up to the right ones, the right ones up to the card's inner edge.
      for (const [left, right] of [
        [76, 375],
        [371, 705],
      ] as const) {
        for (const top of [345, 445]) {
          const box = inkBox(r, left, top, right, top + 30);
          expect(box).toBeDefined();
          expect(box!.right).toBeLessThan(Math.min(right, 690) - 4);
        }
      }
    });

    /** A surface that also records every text drawn, with its baseline's y. */
    function recordingSurface(drawn: { text: string; y: number }[]): DrawingSurface {
      return {
        create(width, height) {
          const canvas = nodeDrawingSurface.create(width, height);
          const real = canvas.context;
          const context = new Proxy(real, {
            get(target, key) {
              if (key === 'fillText') {
                return (text: string, x: number, y: number) => {
                  drawn.push({ text, y });
                  target.fillText(text, x, y);
                };
              }
              const value: unknown = Reflect.get(target, key, target);
              return typeof value === 'function' ? value.bind(target) : value;
            },
            set: (target, key, value) => Reflect.set(target, key, value, target),
          }) as CardContext;
          return { context, toPng: () => canvas.toPng() };
        },
      };
    }

    const longNames: [string, string][] = [
      ['words', 'Royal Pines Golf and Country Club '.repeat(300).slice(0, 10000)],
      ['one word', 'W'.repeat(10000)],
      ['Japanese', '東京ゴルフ倶楽部'.repeat(1250)],
    ];
    const longCases = languages.flatMap(([language, l10n]) =>
      longNames.map(([kind, name]) => ({ language, l10n, kind, name })),
    );
    it.each(longCases)(
      '$language: a name of 10,000 characters ($kind) stays within the margins, on two lines ending in an ellipsis',
      async ({ l10n, name }) => {
        const drawn: { text: string; y: number }[] = [];
        const r = await render(
          { courseName: name, strokes: level(1) },
          l10n,
          recordingSurface(drawn),
        );
        // The background runs the same across a row: the margins keep it, the name fills between.
        for (let y = 118; y < 190; y++) {
          const back = rgb(r.at(0, y));
          for (let x = 0; x < 750; x++) {
            if (x >= 40 && x < 710) continue;
            expectNear(r.at(x, y), back, 2);
          }
        }
        const box = inkBox(r, 0, 118, 750, 188)!;
        expect(box.left).toBeLessThan(100);
        expect(box.right).toBeGreaterThan(650);
        // Clear of the date below.
        expect(inkBox(r, 0, 184, 750, 191)).toBeUndefined();

        const lines = drawn.filter((d) => d.y > 118 && d.y < 190).map((d) => d.text);
        expect(lines).toHaveLength(2);
        expect(lines[1]!.endsWith('…')).toBe(true);
        const shown = (lines[0]! + lines[1]!.slice(0, -1)).replace(/\s/g, '');
        expect(name.replace(/\s/g, '').startsWith(shown)).toBe(true);
      },
    );

    it('a name that fits stays whole on one line', async () => {
      const drawn: { text: string; y: number }[] = [];
      const name = 'Royal Pines Golf and Country Club';
      await render({ courseName: name, strokes: level(1) }, en, recordingSurface(drawn));
      expect(drawn.filter((d) => d.y > 118 && d.y < 190).map((d) => d.text)).toEqual([name]);
    });
  });
});
