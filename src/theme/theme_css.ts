import type { BirvaneTheme, Brightness, Hex, TextRole } from './app_theme';
import { colorSchemeRoles, textRoles } from './app_theme';
import { paletteVariables, readableAppColors } from './palette_colors';
import { contrastRatio, mix, rgbOf, textRatio } from './readable_colors';

export { mix };

/** Material's shadows by elevation, as the toolkit draws them. */
const elevationShadows: Record<number, string> = {
  0: 'none',
  1: '0 2px 1px -1px rgba(0, 0, 0, 0.2), 0 1px 1px 0 rgba(0, 0, 0, 0.14), 0 1px 3px 0 rgba(0, 0, 0, 0.12)',
  2: '0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)',
  3: '0 3px 3px -2px rgba(0, 0, 0, 0.2), 0 3px 4px 0 rgba(0, 0, 0, 0.14), 0 1px 8px 0 rgba(0, 0, 0, 0.12)',
  4: '0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)',
};

export function elevationShadow(elevation: number): string {
  const shadow = elevationShadows[elevation];
  if (shadow === undefined) throw new Error(`No shadow for elevation ${elevation}`);
  return shadow;
}

/** "r, g, b", the form Ionic's `-rgb` variables take. */
export function rgbList(hex: Hex): string {
  return rgbOf(hex).join(', ');
}

/** One Ionic named colour: base, contrast, and the shade and tint Ionic derives for states. */
function ionicColor(name: string, base: Hex, contrast: Hex): Record<string, string> {
  const v = `--ion-color-${name}`;
  return {
    [v]: base,
    [`${v}-rgb`]: rgbList(base),
    [`${v}-contrast`]: contrast,
    [`${v}-contrast-rgb`]: rgbList(contrast),
    [`${v}-shade`]: mix(base, '#000000', 0.12),
    [`${v}-tint`]: mix(base, '#ffffff', 0.1),
  };
}

/** Ionic's background and text steps: each colour moved towards the other in 5% steps. */
function ionicSteps(background: Hex, text: Hex): Record<string, string> {
  const vars: Record<string, string> = {};
  for (let step = 50; step < 1000; step += 50) {
    vars[`--ion-background-color-step-${step}`] = mix(background, text, step / 1000);
    vars[`--ion-text-color-step-${step}`] = mix(text, background, step / 1000);
  }
  return vars;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());
}

/** The class that gives an element a text role's style, e.g. "text-headline-large". */
export function textRoleClass(role: TextRole): string {
  return `text-${kebab(role)}`;
}

const px = (n: number) => `${n}px`;
/**
 * A text size, in units of the browser's text size (16 px at 100 %), so that text grows when
 * the user asks the browser for larger text.
 */
export const rem = (n: number) => `${Math.round((n / 16) * 10000) / 10000}rem`;

/** What reads on the primary colour: white, or on the dark theme's light green its dark tone. */
function primaryContrast(theme: BirvaneTheme): Hex {
  const white = theme.elevatedButtonTheme.foregroundColor;
  return contrastRatio(theme.primaryColor, white) >= textRatio
    ? white
    : theme.colorScheme.onPrimary;
}

/** Every CSS custom property one theme sets: Ionic's, the app's own and the Material scheme. */
export function themeVariables(theme: BirvaneTheme): Record<string, string> {
  const s = theme.colorScheme;
  const bar = theme.appBarTheme;
  const card = theme.cardTheme;
  const button = theme.elevatedButtonTheme;
  const field = theme.inputDecorationTheme;
  const text = s.onSurface;

  const scheme = Object.fromEntries(
    colorSchemeRoles.map((r) => [`--md-sys-color-${kebab(r)}`, s[r]]),
  );
  const textColors = Object.fromEntries(
    textRoles.map((r) => [`--birvane-${textRoleClass(r)}-color`, theme.textTheme[r].color]),
  );

  return {
    ...ionicColor('primary', theme.primaryColor, primaryContrast(theme)),
    ...ionicColor('secondary', s.secondary, s.onSecondary),
    ...ionicColor('tertiary', s.tertiary, s.onTertiary),
    ...ionicColor('danger', s.error, s.onError),
    '--ion-background-color': theme.scaffoldBackgroundColor,
    '--ion-background-color-rgb': rgbList(theme.scaffoldBackgroundColor),
    '--ion-text-color': text,
    '--ion-text-color-rgb': rgbList(text),
    ...ionicSteps(theme.scaffoldBackgroundColor, text),
    '--ion-border-color': s.outlineVariant,
    '--ion-placeholder-color': s.onSurfaceVariant,
    '--ion-toolbar-background': bar.backgroundColor,
    '--ion-toolbar-color': bar.foregroundColor,
    '--ion-toolbar-border-color': bar.backgroundColor,
    '--ion-tab-bar-background': s.surface,
    '--ion-tab-bar-border-color': s.outlineVariant,
    '--ion-tab-bar-color': appColors[theme.brightness]['--app-muted']!,
    '--ion-tab-bar-color-selected': theme.primaryColor,
    '--ion-item-background': theme.scaffoldBackgroundColor,
    '--ion-item-color': text,
    '--ion-card-background': card.color,
    '--ion-card-color': text,
    '--ion-overlay-background-color': s.surfaceContainerHigh,
    '--birvane-app-bar-background': bar.backgroundColor,
    '--birvane-app-bar-foreground': bar.foregroundColor,
    '--birvane-app-bar-shadow': elevationShadow(bar.elevation),
    '--birvane-app-bar-title-size': rem(bar.titleTextStyle.fontSize),
    '--birvane-app-bar-title-weight': String(bar.titleTextStyle.fontWeight),
    '--birvane-app-bar-title-align': bar.centerTitle ? 'center' : 'start',
    '--birvane-card-background': card.color,
    '--birvane-card-radius': px(card.borderRadius),
    '--birvane-card-shadow': elevationShadow(card.elevation),
    '--birvane-button-background': button.backgroundColor,
    '--birvane-button-foreground': button.foregroundColor,
    '--birvane-button-radius': px(button.borderRadius),
    '--birvane-button-padding-x': px(button.paddingHorizontal),
    '--birvane-button-padding-y': px(button.paddingVertical),
    '--birvane-button-shadow': elevationShadow(button.elevation),
    '--birvane-field-fill': field.filled ? field.fillColor : 'transparent',
    '--birvane-field-padding-x': px(field.paddingHorizontal),
    '--birvane-field-padding-y': px(field.paddingVertical),
    '--birvane-field-radius': px(field.borderRadius),
    '--birvane-field-border-width': px(field.borderWidth),
    '--birvane-field-focus-color': field.focusedBorderColor,
    '--birvane-field-focus-width': px(field.focusedBorderWidth),
    // Dialogs are white in the light theme, so that the green of their text buttons reads at
    // 5:1; in the dark theme they take the scheme's raised surface.
    '--app-dialog-surface': theme.brightness === 'light' ? card.color : s.surfaceContainerHigh,
    ...textColors,
    ...appColors[theme.brightness],
    ...readableAppColors(theme),
    ...paletteVariables(theme),
    ...scheme,
  };
}

/**
 * The app's own colours that differ between the themes. `--app-grey` is the grey the screens
 * are given (0xFF757575) where it stays readable, and lightens on the dark cards; `--app-muted`
 * is the grey of texts whose colour is ours, readable on cards, pages and dialogs alike.
 */
const appColors: Record<Brightness, Record<string, Hex>> = {
  light: {
    '--app-grey': '#757575',
    '--app-muted': '#666666',
    '--app-focus-ring': '#2e7d32',
    '--app-focused-label': '#2e7d32',
    '--birvane-raised-field-fill': '#f5f5f5',
  },
  dark: {
    '--app-grey': '#bdbdbd',
    '--app-muted': '#bdbdbd',
    '--app-focus-ring': '#4caf50',
    // The focus green is too dark for a label on a dark field; the label takes a paler one.
    '--app-focused-label': '#a5d6a7',
    // A dark field on a dark card (both 0xFF424242) would vanish; on raised surfaces it is
    // lighter, yet dark enough for its labels (4.5:1) and its green focus line (3:1).
    '--birvane-raised-field-fill': '#4a4a4a',
  },
};

function block(selector: string, declarations: Record<string, string>, indent = ''): string {
  const body = Object.entries(declarations)
    .map(([k, v]) => `${indent}  ${k}: ${v};`)
    .join('\n');
  return `${indent}${selector} {\n${body}\n${indent}}`;
}

/** One rule per text role; sizes are the same in both themes, colours come from variables. */
function textRoleRules(theme: BirvaneTheme): string[] {
  return textRoles.map((role) => {
    const t = theme.textTheme[role];
    const cls = textRoleClass(role);
    return block(`.${cls}`, {
      'font-size': rem(t.fontSize),
      'font-weight': String(t.fontWeight),
      'line-height': String(Math.round(t.height * 1000) / 1000),
      'letter-spacing': px(t.letterSpacing),
      color: `var(--birvane-${cls}-color)`,
    });
  });
}

/** How long colours take to follow a switch between light and dark. */
export const themeFadeMs = 200;

/**
 * The variables that fade on a switch between light and dark: colours, and the "r, g, b" lists
 * Ionic mixes its tints from. Registered with a type, the browser can interpolate them, and
 * every element (shadow trees included) takes the fading value through `var()`.
 */
export function fadingVariables(light: BirvaneTheme, dark: BirvaneTheme): Map<string, string> {
  const a = themeVariables(light);
  const b = themeVariables(dark);
  const typed = new Map<string, string>();
  for (const [name, value] of Object.entries(a)) {
    const other = b[name] ?? '';
    if (isHex(value) && isHex(other)) typed.set(name, '<color>');
    else if (isRgbList(value) && isRgbList(other)) typed.set(name, '<number>#');
  }
  return typed;
}

const isHex = (v: string) => /^#[0-9a-f]{6}$/i.test(v);
const isRgbList = (v: string) => /^\d+, \d+, \d+$/.test(v);

/**
 * Registers the fading variables and fades them on the root, linearly. Only the root's
 * values transition, and they change only when the device switches theme, so nothing else
 * (hover, focus, a new element) is slowed by it.
 */
function fadeRules(light: BirvaneTheme, dark: BirvaneTheme): string[] {
  const fading = fadingVariables(light, dark);
  const initial = themeVariables(light);
  const registrations = [...fading].map(([name, syntax]) =>
    block(`@property ${name}`, {
      syntax: `'${syntax}'`,
      inherits: 'true',
      'initial-value': initial[name]!,
    }),
  );
  const fade = block(':root', {
    'transition-property': [...fading.keys()].join(', '),
    'transition-duration': `${themeFadeMs}ms`,
    'transition-timing-function': 'linear',
  });
  return [...registrations, fade];
}

/** The style sheet text that installs both themes: light by default, dark when the device asks. */
export function themeCss(light: BirvaneTheme, dark: BirvaneTheme): string {
  return [
    block(':root', themeVariables(light)),
    `@media (prefers-color-scheme: dark) {\n${block(':root', themeVariables(dark), '  ')}\n}`,
    ...fadeRules(light, dark),
    ...textRoleRules(light),
  ].join('\n\n');
}
