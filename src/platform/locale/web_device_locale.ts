import type { DeviceLocale, Locale } from './device_locale';

/** The part of `navigator` the locale is read from. */
export type NavigatorLanguages = Pick<Navigator, 'language' | 'languages'>;

/**
 * The browser's first preferred language. Only the subtags actually given count: "zh-TW" has
 * no script, as the device reports it; filling in likely subtags would turn it into Hant.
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

/** The language and script of a BCP 47 tag; a tag that cannot be read gives the code "und". */
export function localeOfTag(tag: string): Locale {
  try {
    const locale = new Intl.Locale(tag.replaceAll('_', '-'));
    return locale.script
      ? { languageCode: locale.language, scriptCode: locale.script }
      : { languageCode: locale.language };
  } catch {
    return { languageCode: 'und' };
  }
}
