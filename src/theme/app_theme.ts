import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { inkGrounds } from './palette_colors';
import { readableTone, textRatio } from './readable_colors';

/** A colour as lower-case "#rrggbb". */
export type Hex = string;

export type Brightness = 'light' | 'dark';

/** The roles of the generated Material 3 colour scheme, as the colour library names them. */
export const colorSchemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

export type ColorSchemeRole = (typeof colorSchemeRoles)[number];

export type ColorScheme = { readonly brightness: Brightness } & {
  readonly [R in ColorSchemeRole]: Hex;
};

/** Material 3 text roles, largest first. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export interface TextStyle {
  /** Pixels. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** Line height as a multiple of the font size. */
  readonly height: number;
  /** Pixels. */
  readonly letterSpacing: number;
  readonly color: Hex;
}

export type TextTheme = { readonly [R in TextRole]: TextStyle };

export interface AppBarTheme {
  readonly backgroundColor: Hex;
  readonly foregroundColor: Hex;
  readonly elevation: number;
  readonly centerTitle: boolean;
  readonly titleTextStyle: TextStyle;
}

export interface CardTheme {
  readonly color: Hex;
  readonly elevation: number;
  readonly borderRadius: number;
}

export interface ElevatedButtonTheme {
  readonly backgroundColor: Hex;
  readonly foregroundColor: Hex;
  readonly elevation: number;
  readonly borderRadius: number;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
}

export interface InputDecorationTheme {
  readonly filled: boolean;
  readonly fillColor: Hex;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly borderRadius: number;
  /** Width of the resting border line; 0 is none. */
  readonly borderWidth: number;
  readonly focusedBorderColor: Hex;
  readonly focusedBorderWidth: number;
}

export interface BirvaneTheme {
  readonly brightness: Brightness;
  readonly useMaterial3: boolean;
  readonly seedColor: Hex;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Hex;
  readonly scaffoldBackgroundColor: Hex;
  readonly appBarTheme: AppBarTheme;
  readonly cardTheme: CardTheme;
  readonly elevatedButtonTheme: ElevatedButtonTheme;
  readonly inputDecorationTheme: InputDecorationTheme;
  readonly textTheme: TextTheme;
}

/** The application's green, from which both colour schemes are generated. */
export const seedColor = 0xff2e7d32;

const white = '#ffffff';

/** The colours that differ between the two themes. */
interface Palette {
  readonly primary: Hex;
  readonly background: Hex;
  readonly appBar: Hex;
  readonly card: Hex;
  readonly field: Hex;
  readonly strongText: Hex;
  readonly bodyLarge: Hex;
  readonly bodyMedium: Hex;
}

const palettes: Record<Brightness, Palette> = {
  light: {
    primary: '#2e7d32',
    background: '#fafafa',
    appBar: '#2e7d32',
    card: white,
    field: '#f5f5f5',
    strongText: '#212121',
    bodyLarge: '#424242',
    bodyMedium: '#616161',
  },
  dark: {
    primary: '#4caf50',
    background: '#212121',
    appBar: '#424242',
    card: '#424242',
    field: '#424242',
    strongText: white,
    bodyLarge: '#eeeeee',
    bodyMedium: '#e0e0e0',
  },
};

/** Material 3's default type scale: size, weight, line height in pixels, letter spacing. */
const defaultTypeScale: Record<TextRole, readonly [number, number, number, number]> = {
  displayLarge: [57, 400, 64, -0.25],
  displayMedium: [45, 400, 52, 0],
  displaySmall: [36, 400, 44, 0],
  headlineLarge: [32, 400, 40, 0],
  headlineMedium: [28, 400, 36, 0],
  headlineSmall: [24, 400, 32, 0],
  titleLarge: [22, 400, 28, 0],
  titleMedium: [16, 500, 24, 0.15],
  titleSmall: [14, 500, 20, 0.1],
  bodyLarge: [16, 400, 24, 0.5],
  bodyMedium: [14, 400, 20, 0.25],
  bodySmall: [12, 400, 16, 0.4],
  labelLarge: [14, 500, 20, 0.1],
  labelMedium: [12, 500, 16, 0.5],
  labelSmall: [11, 500, 16, 0.5],
};

function defaultTextStyle(role: TextRole, color: Hex): TextStyle {
  const [fontSize, fontWeight, lineHeight, letterSpacing] = defaultTypeScale[role];
  return { fontSize, fontWeight, height: lineHeight / fontSize, letterSpacing, color };
}

/** A default style with a new size, weight and colour; the line height keeps its ratio. */
function restyle(base: TextStyle, fontSize: number, fontWeight: number, color: Hex): TextStyle {
  return { ...base, fontSize, fontWeight, color };
}

function buildColorScheme(brightness: Brightness): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), brightness === 'dark', 0);
  const colors = Object.fromEntries(colorSchemeRoles.map((r) => [r, hexFromArgb(scheme[r])]));
  return { brightness, ...(colors as Record<ColorSchemeRole, Hex>) };
}

function buildTextTheme(scheme: ColorScheme, p: Palette): TextTheme {
  const base = Object.fromEntries(
    textRoles.map((r) => [r, defaultTextStyle(r, scheme.onSurface)]),
  ) as Record<TextRole, TextStyle>;
  return {
    ...base,
    headlineLarge: restyle(base.headlineLarge, 32, 700, p.strongText),
    headlineMedium: restyle(base.headlineMedium, 24, 600, p.strongText),
    headlineSmall: restyle(base.headlineSmall, 20, 600, p.strongText),
    titleLarge: restyle(base.titleLarge, 18, 600, p.strongText),
    titleMedium: restyle(base.titleMedium, 16, 500, p.strongText),
    bodyLarge: restyle(base.bodyLarge, 16, 400, p.bodyLarge),
    bodyMedium: restyle(base.bodyMedium, 14, 400, p.bodyMedium),
  };
}

/**
 * The dark theme's green 0xFF4CAF50 reads neither as text on its cards (3.6:1) nor under white
 * text (2.8:1): texts and symbols take its lighter tone, raised buttons its darker one. The
 * light theme's green reads both ways and stays.
 */
function readableGreens(theme: BirvaneTheme): BirvaneTheme {
  const green = theme.primaryColor;
  const primaryColor = readableTone(green, inkGrounds(theme).card, textRatio);
  const button = readableTone(green, [theme.elevatedButtonTheme.foregroundColor], textRatio);
  return {
    ...theme,
    primaryColor,
    elevatedButtonTheme: { ...theme.elevatedButtonTheme, backgroundColor: button },
  };
}

function buildTheme(brightness: Brightness): BirvaneTheme {
  return readableGreens(designedTheme(brightness));
}

/** A theme with the colours as designed. */
function designedTheme(brightness: Brightness): BirvaneTheme {
  const p = palettes[brightness];
  const colorScheme = buildColorScheme(brightness);
  const textTheme = buildTextTheme(colorScheme, p);
  return {
    brightness,
    useMaterial3: true,
    seedColor: hexFromArgb(seedColor),
    colorScheme,
    primaryColor: p.primary,
    scaffoldBackgroundColor: p.background,
    appBarTheme: {
      backgroundColor: p.appBar,
      foregroundColor: white,
      elevation: 0,
      centerTitle: true,
      titleTextStyle: restyle(textTheme.titleLarge, 20, 600, white),
    },
    cardTheme: { color: p.card, elevation: 2, borderRadius: 16 },
    elevatedButtonTheme: {
      backgroundColor: p.primary,
      foregroundColor: white,
      elevation: 2,
      borderRadius: 12,
      paddingHorizontal: 24,
      paddingVertical: 12,
    },
    inputDecorationTheme: {
      filled: true,
      fillColor: p.field,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 12,
      borderWidth: 0,
      focusedBorderColor: p.primary,
      focusedBorderWidth: 2,
    },
    textTheme,
  };
}

/** The two visual themes; each read builds a fresh theme. Which applies follows the device. */
export class AppTheme {
  static get lightTheme(): BirvaneTheme {
    return buildTheme('light');
  }

  static get darkTheme(): BirvaneTheme {
    return buildTheme('dark');
  }
}
