import { Hct, argbFromHex, hexFromArgb } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { colors } from '../utils/figures';
import { AppTheme } from './app_theme';
import { inkGrounds, paletteVariables, readableAppColors } from './palette_colors';
import { fillNames, fillOf, inkNames, inkOf, inkVariable, fillVariable } from './palette_names';
import { contrastRatio, readableTone } from './readable_colors';

const light = AppTheme.lightTheme;
const dark = AppTheme.darkTheme;
const hct = (hex: string) => Hct.fromInt(argbFromHex(hex));
/** Hue distance in degrees, round the circle. */
const hueOff = (a: string, b: string) => {
  const d = Math.abs(hct(a).hue - hct(b).hue) % 360;
  return Math.min(d, 360 - d);
};

describe('readableTone', () => {
  it('keeps a colour that already reads', () => {
    expect(readableTone('#2E7D32', ['#ffffff'], 4.5)).toBe('#2e7d32');
  });

  it.each([
    ['green text on a dark card, lighter', '#4caf50', ['#424242'], 4.5, 'lighter'],
    ['white on a green badge, darker', '#4caf50', ['#ffffff'], 4.5, 'darker'],
    ['amber on a white card, darker', '#ffd54f', ['#ffffff'], 3, 'darker'],
  ] as const)('%s: the nearest tone of the hue that reads', (_, color, grounds, ratio, way) => {
    const tone = readableTone(color, grounds, ratio);
    expect(Math.min(...grounds.map((g) => contrastRatio(tone, g)))).toBeGreaterThanOrEqual(ratio);
    expect(hueOff(tone, color)).toBeLessThan(3);
    const [before, after] = [hct(color).tone, hct(tone).tone];
    expect(way === 'lighter' ? after > before : after < before).toBe(true);
    // A tone one step nearer the colour's own would not read.
    const nearer = Hct.from(
      hct(color).hue,
      hct(color).chroma,
      after + (way === 'lighter' ? -1 : 1),
    );
    const nearerHex = hexFromArgb(nearer.toInt());
    expect(Math.min(...grounds.map((g) => contrastRatio(nearerHex, g)))).toBeLessThan(ratio);
  });
});

describe('the palette in the two themes', () => {
  const cases = [
    { theme: 'light', vars: paletteVariables(light), grounds: inkGrounds(light) },
    { theme: 'dark', vars: paletteVariables(dark), grounds: inkGrounds(dark) },
  ] as const;
  const grounds = ['card', 'banded', 'large'] as const;

  it.each(cases)('$theme: every text colour reads on what it sits on', (c) => {
    const faults: string[] = [];
    for (const name of inkNames) {
      for (const ground of grounds) {
        const ink = c.vars[inkVariable(name, ground)]!;
        const need = ground === 'large' ? 3 : 4.5;
        const worst = Math.min(...c.grounds[ground].map((g) => contrastRatio(ink, g)));
        const designed = ink === colors[name].toLowerCase();
        // The light theme keeps a designed colour that reaches 3:1; the dark theme keeps none below.
        const enough = c.theme === 'light' && designed ? 3 : need;
        if (worst < enough) faults.push(`${name} on ${ground}: ${ink} at ${worst.toFixed(2)}`);
        if (hueOff(ink, colors[name]) > 3 && hct(colors[name]).chroma > 10) {
          faults.push(`${name} on ${ground}: ${ink} changes hue`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(cases)('$theme: white reads on every fill', (c) => {
    for (const name of fillNames) {
      const fill = c.vars[fillVariable(name)]!;
      const designed = fill === colors[name].toLowerCase();
      const need = c.theme === 'light' && designed ? 3 : 4.5;
      expect(contrastRatio('#ffffff', fill), name).toBeGreaterThanOrEqual(need);
    }
  });

  it.each([
    // What the light theme keeps (3:1 and over) and what it moves (under 3:1).
    ['light', inkVariable('red'), '#f44336'],
    ['light', inkVariable('blue'), '#2196f3'],
    ['light', fillVariable('blue'), '#2196f3'],
    ['light', fillVariable('red'), '#f44336'],
    ['light', inkVariable('brandGreen'), '#2e7d32'],
  ] as const)('%s keeps %s at %s', (_, variable, value) => {
    expect(paletteVariables(light)[variable]).toBe(value);
  });

  it.each([
    [inkVariable('green'), '#4caf50'],
    [inkVariable('blue', 'banded'), '#2196f3'],
    [inkVariable('amber', 'large'), '#ffd54f'],
    [fillVariable('green'), '#4caf50'],
    [fillVariable('orange'), '#ff9800'],
  ])('light moves %s off %s', (variable, designed) => {
    expect(paletteVariables(light)[variable]).not.toBe(designed);
  });
});

describe('the app colours that must read', () => {
  it.each([
    ['--app-hint', '#9e9e9e', '#ffffff'],
    ['--app-grey-on-page', '#757575', '#fafafa'],
    ['--app-primary-on-band', '#2e7d32', '#e6eee6'],
  ])('light %s: the nearest tone of %s reading at 4.5:1 on %s', (variable, designed, ground) => {
    const value = readableAppColors(light)[variable]!;
    expect(contrastRatio(value, ground)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(value, ground)).toBeLessThan(4.7);
    if (hct(designed).chroma > 10) expect(hueOff(value, designed)).toBeLessThan(3);
  });

  it('dark: the rank circles and the distribution bars are dark, their number and fill light', () => {
    const v = readableAppColors(dark);
    for (const back of [v['--app-rank-background']!, v['--app-bar-track']!]) {
      expect(contrastRatio(back, '#ffffff')).toBeGreaterThan(4.5);
    }
    expect(
      contrastRatio(v['--app-rank-color']!, v['--app-rank-background']!),
    ).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(v['--app-bar-fill']!, v['--app-bar-track']!)).toBeGreaterThanOrEqual(3);
  });
});

describe('inkOf and fillOf', () => {
  it.each([
    [inkOf(colors.red), 'var(--app-ink-red)'],
    [inkOf('#4caf50', 'banded'), 'var(--app-ink-green-banded)'],
    [inkOf(colors.amber, 'large'), 'var(--app-ink-amber-large)'],
    [fillOf(colors.orange), 'var(--app-fill-orange)'],
    // Not palette colours, or not one of its texts or fills: as given.
    [inkOf('var(--ion-color-primary)'), 'var(--ion-color-primary)'],
    [inkOf('#123456'), '#123456'],
    [fillOf(colors.amber), colors.amber],
  ])('%s is %s', (got, want) => {
    expect(got).toBe(want);
  });
});
