/*
 * Checks the style sheet text generated from the light and dark themes, mostly by reading values
 * back out of the finished CSS. The sheet is built once when the module loads, and its two sets of
 * root variables are parsed into maps that the tests share and only read. Fixed expectations pin
 * chosen values, while the other tests compare the text with the theme objects, the hand-written
 * component sheet and the map of fading variables. The colour mixing behind the shades and tints
 * is tested on its own at the end.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppTheme, textRoles } from './app_theme';
import { fadingVariables, mix, textRoleClass, themeCss, themeVariables } from './theme_css';

/** The declarations of the first `:root` block after `from` in the text. */
function rootDeclarations(css: string, from = 0): Map<string, string> {
  // The block ends at the first closing brace, which works because no declared value contains a
  // brace. Only names starting with two dashes are collected, and a value runs up to its
  // semicolon.
  const start = css.indexOf(':root {', from);
  const body = css.slice(start, css.indexOf('}', start));
  return new Map([...body.matchAll(/(--[\w-]+): ([^;]+);/g)].map((m) => [m[1]!, m[2]!]));
}

const css = themeCss(AppTheme.lightTheme, AppTheme.darkTheme);
const lightVars = rootDeclarations(css);
/**
 * Searching from the media query skips the light block, which comes first in the sheet and would
 * otherwise be found again.
 */
const darkVars = rootDeclarations(css, css.indexOf('@media (prefers-color-scheme: dark)'));

describe('themeCss', () => {
  // The shade row shows the derivation: #2e7d32 is 46, 125, 50, and 12 % towards black gives
  // 40.48, 110, 44, rounded to #286e2c.
  it.each([
    ['--ion-color-primary', '#2e7d32', '#6dd16d'],
    ['--ion-color-primary-rgb', '46, 125, 50', '109, 209, 109'],
    // On the dark theme's light green, its dark tone.
    ['--ion-color-primary-contrast', '#ffffff', '#0a390f'],
    ['--ion-color-primary-shade', '#286e2c', '#60b860'],
    ['--ion-color-primary-tint', '#438a47', '#7cd67c'],
    ['--ion-background-color', '#fafafa', '#212121'],
    ['--ion-background-color-rgb', '250, 250, 250', '33, 33, 33'],
    ['--ion-toolbar-background', '#2e7d32', '#424242'],
    ['--ion-toolbar-color', '#ffffff', '#ffffff'],
    ['--ion-card-background', '#ffffff', '#424242'],
    ['--birvane-button-background', '#2e7d32', '#21882f'],
    ['--birvane-field-fill', '#f5f5f5', '#424242'],
    ['--birvane-field-focus-color', '#2e7d32', '#4caf50'],
    ['--birvane-field-border-width', '0px', '0px'],
    // Text sizes follow the browser's text size.
    ['--birvane-app-bar-title-size', '1.25rem', '1.25rem'],
    ['--birvane-app-bar-shadow', 'none', 'none'],
    ['--birvane-text-body-medium-color', '#616161', '#e0e0e0'],
  ])('%s is %s, and %s in the dark', (name, inLight, inDark) => {
    expect(lightVars.get(name)).toBe(inLight);
    expect(darkVars.get(name)).toBe(inDark);
  });

  it('takes the text colour and the other Ionic colours from the generated scheme', () => {
    for (const [theme, vars] of [
      [AppTheme.lightTheme, lightVars],
      [AppTheme.darkTheme, darkVars],
    ] as const) {
      const s = theme.colorScheme;
      expect(vars.get('--ion-text-color')).toBe(s.onSurface);
      expect(vars.get('--ion-color-secondary')).toBe(s.secondary);
      expect(vars.get('--ion-color-danger')).toBe(s.error);
      expect(vars.get('--md-sys-color-primary-container')).toBe(s.primaryContainer);
    }
  });

  it('sets the same variables for both schemes', () => {
    // A variable missing from the dark block would keep its light value in the dark, since that
    // block only overrides the first.
    expect([...darkVars.keys()].sort()).toEqual([...lightVars.keys()].sort());
    // Comparing with the source object also catches a declaration that the parsing pattern failed
    // to read.
    expect(lightVars.size).toBe(Object.keys(themeVariables(AppTheme.lightTheme)).length);
  });

  it('gives every text role a class with its size and weight', () => {
    for (const role of textRoles) {
      const t = AppTheme.lightTheme.textTheme[role];
      const cls = textRoleClass(role);
      // The space and brace after the class name keep a longer name with the same beginning from
      // matching.
      const rule = css.slice(css.indexOf(`.${cls} {`));
      // The plain division equals the sheet's size, rounded to four decimals, for any whole pixel
      // size: 11 / 16 is exactly 0.6875.
      expect(rule).toMatch(
        new RegExp(
          `^\\.${cls} \\{\\s+font-size: ${t.fontSize / 16}rem;\\s+font-weight: ${t.fontWeight};`,
        ),
      );
      expect(rule.slice(0, rule.indexOf('}'))).toContain(`color: var(--birvane-${cls}-color);`);
    }
    expect(textRoleClass('headlineLarge')).toBe('text-headline-large');
  });

  it('defines every app variable that the component style sheet uses', () => {
    const sheet = readFileSync(new URL('./app_theme.css', import.meta.url), 'utf8');
    const used = new Set([...sheet.matchAll(/var\((--birvane-[\w-]+)/g)].map((m) => m[1]!));
    const declared = new Set([...sheet.matchAll(/(--birvane-[\w-]+):/g)].map((m) => m[1]!));
    // A variable may come from the component sheet itself or from the theme; light names suffice
    // because both themes set the same ones.
    const missing = [...used].filter((v) => !declared.has(v) && !lightVars.has(v));
    // Guards against an empty match, with which the next check would pass without testing
    // anything.
    expect(used.size).toBeGreaterThan(10);
    expect(missing).toEqual([]);
  });
});

describe('the fade between light and dark', () => {
  const fading = fadingVariables(AppTheme.lightTheme, AppTheme.darkTheme);

  it('covers every colour that differs between the themes, typed so that it can fade', () => {
    const light = themeVariables(AppTheme.lightTheme);
    const dark = themeVariables(AppTheme.darkTheme);
    // Lengths and shadows are left out by their px or none; any other differing value must be a
    // colour or an "r, g, b" list.
    const changing = Object.keys(light).filter(
      (v) => light[v] !== dark[v] && !light[v]!.includes('px') && light[v] !== 'none',
    );
    expect(changing.length).toBeGreaterThan(50);
    for (const v of changing) expect(fading.has(v), v).toBe(true);
    expect(fading.get('--ion-background-color')).toBe('<color>');
    expect(fading.get('--ion-color-primary-rgb')).toBe('<number>#');
    expect(fading.get('--app-muted')).toBe('<color>');
    expect(fading.has('--birvane-card-shadow')).toBe(false);
    expect(fading.has('--birvane-card-radius')).toBe(false);
  });

  it('registers each fading variable and fades them on the root for 200 ms, linearly', () => {
    for (const [name, syntax] of fading) {
      expect(css).toContain(
        `@property ${name} {\n  syntax: '${syntax}';\n  inherits: true;\n  initial-value: ${lightVars.get(name)};\n}`,
      );
    }
    // Including the first property in the search tells this root block from the one that holds the
    // light variables.
    const fade = css.slice(css.indexOf(':root {\n  transition-property'));
    expect(fade).toMatch(/transition-duration: 200ms;\s+transition-timing-function: linear;/);
    const listed = /transition-property: ([^;]+);/.exec(fade)![1]!.split(',');
    // Compared as sets, so the order of the names does not matter.
    expect(new Set(listed.map((v) => v.trim()))).toEqual(new Set(fading.keys()));
  });
});

describe('mix', () => {
  // The amounts 0 and 1 must return the two ends unchanged, and the halfway case pins the
  // rounding: 127.5 becomes 128, which is 80 in hex.
  it.each([
    // Ionic's published shade and tint of its own blue.
    ['#3880ff', '#000000', 0.12, '#3171e0'],
    ['#3880ff', '#ffffff', 0.1, '#4c8dff'],
    ['#212121', '#e0e0e0', 0, '#212121'],
    ['#212121', '#e0e0e0', 1, '#e0e0e0'],
    ['#000000', '#ffffff', 0.5, '#808080'],
  ])('%s towards %s by %d is %s', (from, to, amount, expected) => {
    expect(mix(from, to, amount)).toBe(expected);
  });
});
