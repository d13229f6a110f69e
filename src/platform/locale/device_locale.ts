/**
 * A locale as the device reports it: lower-case language code, title-case script and upper-case
 * country when given.
 */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The device's primary locale, the first of the user's preferred languages. */
export interface DeviceLocale {
  primaryLocale(): Locale;
}

/** Always the given locale, for tests. */
export function fixedDeviceLocale(locale: Locale) {
  return { primaryLocale: () => locale } satisfies DeviceLocale;
}
