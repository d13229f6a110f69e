import { describe, expect, it } from 'vitest';
import { webDeviceLocale } from './web_device_locale';

describe('webDeviceLocale', () => {
  it.each([
    [['zh-Hant-TW', 'en'], 'en', { languageCode: 'zh', scriptCode: 'Hant' }],
    [['zh-TW'], 'zh-TW', { languageCode: 'zh' }],
    [['ja-JP', 'zh-Hant'], 'ja-JP', { languageCode: 'ja' }],
    [['EN-us'], 'en', { languageCode: 'en' }],
    [[], 'ko-KR', { languageCode: 'ko' }],
    [[], '', { languageCode: 'und' }],
    [['not a tag'], '', { languageCode: 'und' }],
  ])('reads %j (language %j) as %j', (languages, language, locale) => {
    expect(webDeviceLocale(() => ({ languages, language })).primaryLocale()).toEqual(locale);
  });

  it('gives "und" without a navigator', () => {
    expect(webDeviceLocale(() => undefined).primaryLocale()).toEqual({ languageCode: 'und' });
  });
});
