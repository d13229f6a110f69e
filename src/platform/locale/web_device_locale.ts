import type { DeviceLocale, Locale } from './device_locale';

/** The part of `navigator` the locale is read from. */
export type NavigatorLanguages = Pick<Navigator, 'language' | 'languages'>;

/**
 * The browser's first preferred language. Only the subtags actually given count: "zh-TW" has
 * no script, as the device reports it; the choice of catalogue for such a tag is made later.
 */
export function webDeviceLocale(
  navigator: () => NavigatorLanguages | undefined = () => globalThis.navigator,
) {
  return {
    primaryLocale(): Locale {
      const nav = navigator();
      return localeOfTag(nav?.languages?.[0] ?? nav?.language ?? '');
    },
  } satisfies DeviceLocale;
}

/** The language, script and country of a BCP 47 tag; one that cannot be read gives "und". */
export function localeOfTag(tag: string): Locale {
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    const read: { languageCode: string; scriptCode?: string; countryCode?: string } = {
      languageCode: locale.language,
    };
    if (locale.script) read.scriptCode = locale.script;
    if (locale.region) read.countryCode = locale.region;
    return read;
  } catch {
    return { languageCode: 'und' };
  }
}
