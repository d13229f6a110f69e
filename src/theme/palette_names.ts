// The names of the theme's variables for the palette's colours. Free of the colour library, so
// that screens can name the variables at run time.
import { colors } from '../utils/figures';

/** The palette colours the screens grade with, by name. */
export type PaletteName = keyof typeof colors;

/** The palette colours that screens give to texts and figures. */
export const inkNames = [
  'brandGreen',
  'green',
  'blue',
  'orange',
  'red',
  'purple',
  'amber',
  'lightGrey',
] as const satisfies readonly PaletteName[];

/** The palette colours that screens put white text on. */
export const fillNames = [
  'brandGreen',
  'green',
  'blue',
  'orange',
  'red',
  'purple',
] as const satisfies readonly PaletteName[];

/** Where a text in a palette colour sits: a card, a banded or tinted row, or a large figure. */
export type InkGround = 'card' | 'banded' | 'large';

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

/** The variable of a palette colour's readable tone for text on `ground`. */
export function inkVariable(name: PaletteName, ground: InkGround = 'card'): string {
  return `--app-ink-${kebab(name)}${ground === 'card' ? '' : `-${ground}`}`;
}

/** The variable of a palette colour's tone under white text (badges, avatars, buttons). */
export function fillVariable(name: PaletteName): string {
  return `--app-fill-${kebab(name)}`;
}

const names = new Map(
  Object.entries(colors).map(([name, hex]) => [hex.toLowerCase(), name as PaletteName]),
);

/** A palette colour as the theme shows it in text on `ground`; any other colour as it is. */
export function inkOf(color: string, ground: InkGround = 'card'): string {
  const name = names.get(color.toLowerCase());
  return name && (inkNames as readonly string[]).includes(name)
    ? `var(${inkVariable(name, ground)})`
    : color;
}

/** A palette colour as the theme shows it under white text; any other colour as it is. */
export function fillOf(color: string): string {
  const name = names.get(color.toLowerCase());
  return name && (fillNames as readonly string[]).includes(name)
    ? `var(${fillVariable(name)})`
    : color;
}
