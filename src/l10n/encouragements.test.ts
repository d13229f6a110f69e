/*
 * Checks the list of encouragements against five catalogues: it must hold the ten texts in numeric
 * order, without repeats, and be a separate array on each call. The cases use real catalogue
 * objects, so a changed text can fail them as well as a changed function. The tenth text is also
 * compared with the default encouragement, which it repeats in some languages only.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhHant } from './app_localizations_zh';
import { EncouragementsExt, encouragements } from './encouragements';

const catalogues: [string, AppLocalizations][] = [
  ['en', new AppLocalizationsEn()],
  ['ja', new AppLocalizationsJa()],
  ['ko', new AppLocalizationsKo()],
  ['zh', new AppLocalizationsZh()],
  ['zhHant', new AppLocalizationsZhHant()],
];

describe('encouragements', () => {
  it.each(catalogues)('lists the ten encouragements of %s in order', (_lang, l) => {
    expect(encouragements(l)).toEqual([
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
    ]);
  });

  it.each(catalogues)('gives ten different texts in %s', (_lang, l) => {
    // A Set drops repeats, so two equal texts would leave a size of 9.
    expect(new Set(encouragements(l)).size).toBe(10);
  });

  it.each<[string, AppLocalizations, boolean]>([
    ['en', new AppLocalizationsEn(), true],
    ['zh', new AppLocalizationsZh(), true],
    ['zhHant', new AppLocalizationsZhHant(), true],
    ['ja', new AppLocalizationsJa(), false],
    ['ko', new AppLocalizationsKo(), false],
  ])('in %s the tenth equals the default encouragement: %s', (_lang, l, equal) => {
    const tenth = encouragements(l)[9];
    if (equal) {
      expect(tenth).toBe(l.defaultEncouragement);
    } else {
      expect(tenth).not.toBe(l.defaultEncouragement);
      // Here the default must differ from all ten texts, not just the tenth.
      expect(encouragements(l)).not.toContain(l.defaultEncouragement);
    }
  });

  it('hands out a new list on every read', () => {
    const l = new AppLocalizationsEn();
    const first = encouragements(l);
    // Emptying this array would leave the next call with 0 items if both shared it.
    first.length = 0;
    expect(encouragements(l)).toHaveLength(10);
    expect(EncouragementsExt.encouragements(l)).not.toBe(encouragements(l));
  });
});
