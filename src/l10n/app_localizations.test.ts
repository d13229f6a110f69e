/*
 * Pins down how a requested locale becomes a message catalogue, and which locales are refused. The
 * lookup is tested first, then the delegate that wraps it, and last the list of supported locales,
 * which is run through the delegate to show that list and lookup agree. The tables also cover
 * locales outside that list, such as ones with a region, because language and script alone decide.
 */
import { describe, expect, it } from 'vitest';
import {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocale,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhHant } from './app_localizations_zh';

/**
 * Ends in a space, so that the quoted locale name can follow directly.
 */
const errorStart = 'AppLocalizations.delegate failed to load unsupported locale ';

describe('lookupAppLocalizations', () => {
  // The exact class matters: the Traditional catalogue is also an instance of the Simplified one.
  it.each<[AppLocale, abstract new () => object]>([
    [{ languageCode: 'zh', scriptCode: 'Hant' }, AppLocalizationsZhHant],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, AppLocalizationsZhHant],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, AppLocalizationsZhHant],
    [{ languageCode: 'zh' }, AppLocalizationsZh],
    [{ languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZh],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, AppLocalizationsZh],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, AppLocalizationsZh],
    [{ languageCode: 'en' }, AppLocalizationsEn],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
    [{ languageCode: 'en', scriptCode: 'Hant' }, AppLocalizationsEn],
    [{ languageCode: 'ja' }, AppLocalizationsJa],
    [{ languageCode: 'ja', countryCode: 'JP' }, AppLocalizationsJa],
    [{ languageCode: 'ko' }, AppLocalizationsKo],
    [{ languageCode: 'ko', countryCode: 'KR' }, AppLocalizationsKo],
  ])('%o gives %o', (locale, expected) => {
    // Compares prototypes because `toBeInstanceOf(AppLocalizationsZh)` would also accept the
    // Traditional catalogue.
    expect(Object.getPrototypeOf(lookupAppLocalizations(locale))).toBe(expected.prototype);
  });

  // Callers that need a stable object, like the root view, have to keep the one they got.
  it('creates a new catalogue on every call', () => {
    const locale = { languageCode: 'ja' };
    expect(lookupAppLocalizations(locale)).not.toBe(lookupAppLocalizations(locale));
  });

  it.each<[AppLocale, string]>([
    [{ languageCode: 'fr' }, '"fr".'],
    [{ languageCode: 'fr', countryCode: 'FR' }, '"fr_FR".'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, '"sr_Latn_RS".'],
  ])('refuses %o, naming it and asking for a report', (locale, quoted) => {
    // Stays empty if nothing is thrown, and the check on the start of the message then fails.
    let message = '';
    try {
      lookupAppLocalizations(locale);
    } catch (e) {
      message = (e as Error).message;
    }
    // The parts that are present are joined with underscores: `sr`, `Latn` and `RS` give
    // "sr_Latn_RS", while `fr` alone gives "fr" with no stray separator.
    expect(message.startsWith(errorStart + quoted + ' ')).toBe(true);
    expect(message).toMatch(/report/);
  });
});

// An unknown script does not matter for a supported language, so `zh` with `Latn` passes, whereas
// `yue` with `Hant` is refused because its language is not in the list.
describe('appLocalizationsDelegate', () => {
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'ja' }, true],
    [{ languageCode: 'ko' }, true],
    [{ languageCode: 'zh' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'zh', scriptCode: 'Latn' }, true],
    [{ languageCode: 'en', countryCode: 'AU' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'de', countryCode: 'DE' }, false],
    [{ languageCode: 'yue', scriptCode: 'Hant' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the looked-up catalogue synchronously', () => {
    const loaded = appLocalizationsDelegate.load({ languageCode: 'zh', scriptCode: 'Hant' });
    expect(loaded).toBeInstanceOf(AppLocalizationsZhHant);
    // A text in Traditional characters shows that the messages themselves, not just the class, are
    // the right ones.
    expect(loaded.save).toBe('儲存');
  });

  it('fails to load an unsupported locale like the lookup does', () => {
    // Given a string, `toThrow` looks for it anywhere in the message, so the locale's name need
    // not be repeated here.
    expect(() => appLocalizationsDelegate.load({ languageCode: 'fr' })).toThrow(errorStart);
  });

  it('never asks to reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('supportedLocales', () => {
  // The strict comparison also fails on a key that is present but undefined, such as an empty
  // `countryCode`.
  it('lists the five locales in order, without regions', () => {
    expect(supportedLocales).toStrictEqual([
      { languageCode: 'en' },
      { languageCode: 'ja' },
      { languageCode: 'ko' },
      { languageCode: 'zh' },
      { languageCode: 'zh', scriptCode: 'Hant' },
    ]);
  });

  it('maps every supported locale to a catalogue of its own class', () => {
    const classes = supportedLocales.map((locale) => {
      expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
      return Object.getPrototypeOf(appLocalizationsDelegate.load(locale)) as object;
    });
    // A set keeps each prototype once, so two locales sharing a class would make it smaller than
    // the list: if `zh` with `Hant` fell through to the Simplified catalogue, it would hold four
    // entries against five locales.
    expect(new Set(classes).size).toBe(supportedLocales.length);
  });
});
