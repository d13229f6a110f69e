import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { checkProfile, saveMessage } from './edit_profile';

const en = new AppLocalizationsEn();

describe('checkProfile', () => {
  it.each([
    ['  Ann  ', ' ann@example.com ', { name: 'Ann', email: 'ann@example.com' }],
    // Tabs, line breaks and the ideographic space of CJK keyboards are white space too.
    ['\t李 明\u3000', '\nli@example.cn\u3000', { name: '李 明', email: 'li@example.cn' }],
    ['Ann', 'not an address', { name: 'Ann', email: 'not an address' }],
    ['   ', 'ann@example.com', { message: 'Please enter your name' }],
    ['', '', { message: 'Please enter your name' }],
    ['Ann', '  ', { message: 'Please enter your email' }],
  ])('name %j and e-mail %j give %j', (name, email, result) => {
    expect(checkProfile(en, name, email)).toEqual(result);
  });
});

describe('saveMessage', () => {
  it.each([
    [undefined, 'Saved successfully'],
    ['更新用户资料失败: Error: quota', 'Save failed: 更新用户资料失败: Error: quota'],
    ['', 'Saved successfully'],
  ])('after an update with error %j it says %j', (error, message) => {
    expect(saveMessage(en, error)).toBe(message);
  });
});
