import { colors } from '../utils/figures';
import type { BirvaneTheme, Hex } from './app_theme';
import { fillNames, fillVariable, inkNames, inkVariable, type InkGround } from './palette_names';
import { keptOrReadable, largeTextRatio, mix, readableTone, textRatio } from './readable_colors';

/**
 * What the palette's texts sit on in a theme: its cards; and, for rows, its page, the light
 * grey band (palette grey at 5 %), the play card's green tint (6 % of the brand green, 12 % of
 * the lighter green in the dark) and the brand band (10 %) over a card. In the dark theme every
 * text reads on all of them, dialogs included.
 */
export function inkGrounds(theme: BirvaneTheme): Record<InkGround, readonly Hex[]> {
  const card = theme.cardTheme.color;
  const dark = theme.brightness === 'dark';
  const rows = [
    card,
    theme.scaffoldBackgroundColor,
    mix(card, colors.paletteGrey, 0.05),
    dark ? mix(card, colors.green, 0.12) : mix(card, colors.brandGreen, 0.06),
    mix(card, colors.brandGreen, 0.1),
  ].map((c) => c.toLowerCase());
  if (dark) {
    const all = [...rows, theme.colorScheme.surfaceContainerHigh];
    return { card: all, banded: all, large: all };
  }
  return { card: [card], banded: rows, large: [card] };
}

/**
 * The palette's colours as the theme shows them. In the light theme a colour stays as the
 * design gives it wherever it reaches 3:1, and takes its nearest readable tone where it does
 * not; in the dark theme every one takes the nearest tone that reads, 4.5:1 (3:1 for large
 * figures). Fills take the tone under which white text reads.
 */
export function paletteVariables(theme: BirvaneTheme): Record<string, Hex> {
  const grounds = inkGrounds(theme);
  const light = theme.brightness === 'light';
  const tone = (color: Hex, on: readonly Hex[], ratio: number) =>
    light ? keptOrReadable(color, on, ratio) : readableTone(color, on, ratio);
  const vars: Record<string, Hex> = {};
  for (const name of inkNames) {
    const color = colors[name];
    vars[inkVariable(name)] = tone(color, grounds.card, textRatio);
    vars[inkVariable(name, 'banded')] = tone(color, grounds.banded, textRatio);
    vars[inkVariable(name, 'large')] = tone(color, grounds.large, largeTextRatio);
  }
  for (const name of fillNames) {
    vars[fillVariable(name)] = tone(colors[name], ['#ffffff'], textRatio);
  }
  return vars;
}

/**
 * The app's own colours that must read where they sit, by theme: the light theme's hint, the
 * about screen's tagline on the page and the history's figures on their green band reach 4.5:1
 * in the nearest tone of the colour given; in the dark theme the rank circles and the
 * distribution bars of the statistics turn dark, their number and fill light.
 */
export function readableAppColors(theme: BirvaneTheme): Record<string, Hex> {
  const page = theme.scaffoldBackgroundColor;
  const card = theme.cardTheme.color;
  if (theme.brightness === 'light') {
    return {
      '--app-hint': readableTone(colors.paletteGrey, [card], textRatio),
      '--app-grey-on-page': readableTone(colors.grey, [page], textRatio),
      '--app-primary-on-band': readableTone(
        theme.primaryColor,
        [mix(page, colors.brandGreen, 0.1)],
        textRatio,
      ),
      '--app-rank-background': '#e0e0e0',
      '--app-rank-color': colors.grey.toLowerCase(),
      '--app-bar-track': '#e0e0e0',
      '--app-bar-fill': colors.brandGreen.toLowerCase(),
    };
  }
  // The light grey 0xFFE0E0E0 of the rank circles and bar tracks, in its dark tone.
  const darkTrack = '#616161';
  return {
    '--app-hint': readableTone(colors.paletteGrey, inkGrounds(theme).card, textRatio),
    // The dark theme's grey of labels already reads on the page.
    '--app-grey-on-page': '#bdbdbd',
    '--app-primary-on-band': theme.primaryColor,
    '--app-rank-background': darkTrack,
    '--app-rank-color': readableTone(colors.grey, [darkTrack], textRatio),
    '--app-bar-track': darkTrack,
    '--app-bar-fill': readableTone(colors.brandGreen, [darkTrack, card], largeTextRatio),
  };
}
