import { describe, expect, it } from 'vitest';
import { webDeviceLocale } from './web_device_locale';

describe('webDeviceLocale', () => {
  it.each([
    [['zh-Hant-TW', 'en'], 'en', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    [['zh-TW'], 'zh-TW', { languageCode: 'zh', countryCode: 'TW' }],
    [['zh_HK'], 'zh-HK', { languageCode: 'zh', countryCode: 'HK' }],
    [['zh-Hant'], 'zh-Hant', { languageCode: 'zh', scriptCode: 'Hant' }],
    [['ja-JP', 'zh-Hant'], 'ja-JP', { languageCode: 'ja', countryCode: 'JP' }],
    [['EN-us'], 'en', { languageCode: 'en', countryCode: 'US' }],
    [[], 'ko-KR', { languageCode: 'ko', countryCode: 'KR' }],
    [[], '', { languageCode: 'und' }],
    [['not a tag'], '', { languageCode: 'und' }],
  ])('reads %j (language %j) as %j', (languages, language, locale) => {
    expect(webDeviceLocale(() => ({ languages, language })).primaryLocale()).toEqual(locale);
  });

  it('gives "und" without a navigator', () => {
    expect(webDeviceLocale(() => undefined).primaryLocale()).toEqual({ languageCode: 'und' });
  });
});
