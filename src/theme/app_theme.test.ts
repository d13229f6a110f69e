import { describe, expect, it } from 'vitest';
import { Hct, argbFromHex } from '@material/material-color-utilities';
import { AppTheme, seedColor, type BirvaneTheme, type TextRole } from './app_theme';

const light = AppTheme.lightTheme;
const dark = AppTheme.darkTheme;

describe('AppTheme', () => {
  it.each<[string, (t: BirvaneTheme) => string | number, string | number, string | number]>([
    // The dark theme's 0xFF4CAF50 in its tones that read: lighter for text, darker under white.
    ['primary colour', (t) => t.primaryColor, '#2e7d32', '#6dd16d'],
    ['screen background', (t) => t.scaffoldBackgroundColor, '#fafafa', '#212121'],
    ['title bar', (t) => t.appBarTheme.backgroundColor, '#2e7d32', '#424242'],
    ['title bar symbols', (t) => t.appBarTheme.foregroundColor, '#ffffff', '#ffffff'],
    ['title bar elevation', (t) => t.appBarTheme.elevation, 0, 0],
    ['title colour', (t) => t.appBarTheme.titleTextStyle.color, '#ffffff', '#ffffff'],
    ['title size', (t) => t.appBarTheme.titleTextStyle.fontSize, 20, 20],
    ['title weight', (t) => t.appBarTheme.titleTextStyle.fontWeight, 600, 600],
    ['cards', (t) => t.cardTheme.color, '#ffffff', '#424242'],
    ['card corners', (t) => t.cardTheme.borderRadius, 16, 16],
    ['card elevation', (t) => t.cardTheme.elevation, 2, 2],
    ['raised buttons', (t) => t.elevatedButtonTheme.backgroundColor, '#2e7d32', '#21882f'],
    ['raised button text', (t) => t.elevatedButtonTheme.foregroundColor, '#ffffff', '#ffffff'],
    ['raised button corners', (t) => t.elevatedButtonTheme.borderRadius, 12, 12],
    ['raised button padding', (t) => t.elevatedButtonTheme.paddingHorizontal, 24, 24],
    ['raised button padding, vertical', (t) => t.elevatedButtonTheme.paddingVertical, 12, 12],
    ['text field fill', (t) => t.inputDecorationTheme.fillColor, '#f5f5f5', '#424242'],
    ['text field line at rest', (t) => t.inputDecorationTheme.borderWidth, 0, 0],
    [
      'focused text field line',
      (t) => t.inputDecorationTheme.focusedBorderColor,
      '#2e7d32',
      '#4caf50',
    ],
    ['focused line width', (t) => t.inputDecorationTheme.focusedBorderWidth, 2, 2],
  ])('%s: light %s, dark %s', (_name, read, inLight, inDark) => {
    expect(read(light)).toBe(inLight);
    expect(read(dark)).toBe(inDark);
  });

  it.each<[TextRole, number, number, string, string]>([
    ['headlineLarge', 32, 700, '#212121', '#ffffff'],
    ['headlineMedium', 24, 600, '#212121', '#ffffff'],
    ['headlineSmall', 20, 600, '#212121', '#ffffff'],
    ['titleLarge', 18, 600, '#212121', '#ffffff'],
    ['titleMedium', 16, 500, '#212121', '#ffffff'],
    ['bodyLarge', 16, 400, '#424242', '#eeeeee'],
    ['bodyMedium', 14, 400, '#616161', '#e0e0e0'],
  ])('text style %s is %i/%i in %s, dark %s', (role, size, weight, inLight, inDark) => {
    for (const [theme, color] of [
      [light, inLight],
      [dark, inDark],
    ] as const) {
      expect(theme.textTheme[role]).toMatchObject({ fontSize: size, fontWeight: weight, color });
    }
  });

  it('keeps Material 3 defaults for the other text styles, coloured by the scheme', () => {
    for (const theme of [light, dark]) {
      expect(theme.textTheme.labelLarge).toMatchObject({ fontSize: 14, fontWeight: 500 });
      expect(theme.textTheme.bodySmall).toMatchObject({ fontSize: 12, fontWeight: 400 });
      expect(theme.textTheme.bodySmall.color).toBe(theme.colorScheme.onSurface);
      // A resized style keeps its role's line-height ratio (40 px over 32 px).
      expect(theme.textTheme.headlineLarge.height).toBeCloseTo(1.25);
    }
  });

  it('generates both colour schemes from the seed green, light and dark', () => {
    const seed = Hct.fromInt(seedColor);
    const hct = (hex: string) => Hct.fromInt(argbFromHex(hex));
    for (const [theme, primaryTone, surfaceTone] of [
      [light, 40, 98],
      [dark, 80, 6],
    ] as const) {
      const s = theme.colorScheme;
      expect(s.brightness).toBe(theme.brightness);
      expect(Math.abs(hct(s.primary).hue - seed.hue)).toBeLessThan(10);
      expect(hct(s.primary).tone).toBeCloseTo(primaryTone, 0);
      expect(hct(s.surface).tone).toBeCloseTo(surfaceTone, 0);
    }
    // Light and dark share the palettes but not the tones.
    for (const role of [
      'primary',
      'onPrimary',
      'surface',
      'onSurface',
      'primaryContainer',
    ] as const) {
      expect(light.colorScheme[role]).not.toBe(dark.colorScheme[role]);
    }
    expect(light.colorScheme.primary).toBe(dark.colorScheme.inversePrimary);
  });

  it('builds a new theme on every read', () => {
    const a = AppTheme.lightTheme;
    const b = AppTheme.lightTheme;
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.colorScheme).not.toBe(b.colorScheme);
  });
});
