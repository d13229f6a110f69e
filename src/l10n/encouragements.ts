import type { AppLocalizations } from './app_localizations';

/** The ten encouragements of a catalogue, in order, as a new list on every call. */
export function encouragements(l: AppLocalizations): string[] {
  return [
    l.encouragement1,
    l.encouragement2,
    l.encouragement3,
    l.encouragement4,
    l.encouragement5,
    l.encouragement6,
    l.encouragement7,
    l.encouragement8,
    l.encouragement9,
    l.encouragement10,
  ];
}

export const EncouragementsExt = Object.freeze({ encouragements });
