import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsJa } from '../../l10n/app_localizations_ja';
import { AppLocalizationsKo } from '../../l10n/app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhHant } from '../../l10n/app_localizations_zh';
import { AssetException, type AssetReader } from '../../platform/assets/assets';
import { NodeAssets } from '../../platform/assets/node_assets';
import { readDocument } from './documents';

const publicFolder = new URL('../../../public/', import.meta.url);
const packaged = new NodeAssets(publicFolder);
const file = (path: string) => readFileSync(new URL(path, publicFolder), 'utf8');

/** A reader that finds nothing, as with a document left out of the build. */
const missing: AssetReader = {
  readText: (path) => Promise.reject(new AssetException(`${path}: 404`)),
};

const catalogues: [string, AppLocalizations][] = [
  ['English', new AppLocalizationsEn()],
  ['Japanese', new AppLocalizationsJa()],
  ['Korean', new AppLocalizationsKo()],
  ['Simplified Chinese', new AppLocalizationsZh()],
  ['Traditional Chinese', new AppLocalizationsZhHant()],
];

describe('readDocument', () => {
  it.each([
    ['English', 'privacy', 'Privacy Policy', 'assets/privacy/PRIVACY_POLICY_en.txt'],
    ['English', 'userAgreement', 'User Agreement', 'assets/user_agreement/USER_AGREEMENT_en.txt'],
    ['Japanese', 'privacy', 'プライバシーポリシー', 'assets/privacy/PRIVACY_POLICY_ja.txt'],
    [
      'Japanese',
      'userAgreement',
      'ユーザー利用規約',
      'assets/user_agreement/USER_AGREEMENT_ja.txt',
    ],
    ['Korean', 'privacy', '개인정보 처리방침', 'assets/privacy/PRIVACY_POLICY_ko.txt'],
    ['Korean', 'userAgreement', '사용자 이용약관', 'assets/user_agreement/USER_AGREEMENT_ko.txt'],
    ['Simplified Chinese', 'privacy', '隐私政策', 'assets/privacy/PRIVACY_POLICY_zh.txt'],
    [
      'Simplified Chinese',
      'userAgreement',
      '用户协议',
      'assets/user_agreement/USER_AGREEMENT_zh.txt',
    ],
    // Traditional Chinese reads the same file, under the Simplified title.
    ['Traditional Chinese', 'privacy', '隐私政策', 'assets/privacy/PRIVACY_POLICY_zh.txt'],
    [
      'Traditional Chinese',
      'userAgreement',
      '用户协议',
      'assets/user_agreement/USER_AGREEMENT_zh.txt',
    ],
  ] as const)('in %s, the %s is "%s" from %s', async (language, kind, title, path) => {
    const l = catalogues.find(([name]) => name === language)![1];
    expect(await readDocument(packaged, l, kind)).toEqual({ title, text: file(path) });
  });

  it.each([
    ['English', 'Privacy Policy\nNot available', 'User Agreement\nNot available'],
    ['Japanese', 'プライバシーポリシー\n内容がありません', 'ユーザー利用規約\n内容がありません'],
    ['Korean', '개인정보 처리방침\n내용 없음', '사용자 이용약관\n내용 없음'],
    ['Simplified Chinese', '隐私政策\n暂无内容', '用户协议\n暂无内容'],
    ['Traditional Chinese', '隐私政策\n暂无内容', '用户协议\n暂无内容'],
  ])('in %s, a document that cannot be read says so under its title', async (language, p, u) => {
    const l = catalogues.find(([name]) => name === language)![1];
    expect((await readDocument(missing, l, 'privacy')).text).toBe(p);
    expect((await readDocument(missing, l, 'userAgreement')).text).toBe(u);
  });
});
