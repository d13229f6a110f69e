/*
 * Drives the information screen in a real browser and checks its items and the two documents it
 * opens. Expected document text is read from the packaged files themselves, so the tests follow a
 * changed document without being edited. One table repeats the document test per browser language.
 * The last two tests cover a document that answers 404 and one opened with no network, which
 * differ in whether the service worker takes part.
 */
import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { contactEmail, websiteUrl } from '../src/app_info';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { AppLocalizationsKo } from '../src/l10n/app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhHant } from '../src/l10n/app_localizations_zh';
import { waitForServiceWorker } from './support/app';
import { AboutPage } from './support/info_pages';

/**
 * Resolves the path against this module, not the working directory, so the tests can be started
 * from anywhere.
 */
const packaged = (path: string) =>
  readFileSync(new URL(`../public/assets/${path}`, import.meta.url), 'utf8');

test('the about screen: four sections titled App Information, every item with its value', async ({
  page,
}) => {
  const about = await AboutPage.open(page);
  await expect(about.root.getByRole('heading', { level: 1 })).toHaveText('Birvane App');
  await expect(about.root).toContainText('Professional Birvane App');
  // Given an array, toHaveText also checks the number of elements, so a fifth section would fail
  // here too.
  await expect(about.sectionTitles).toHaveText(Array(4).fill('App Information'));
  // Rendered text is compared because it keeps the break between a label and its value, which then
  // counts as a space: "Version" above "1.0.0" reads "Version 1.0.0".
  await expect(about.items).toHaveText(
    [
      // The store name as label, the product name as value.
      'Quillet Birvane',
      'Version 1.0.0',
      'Build Version 2024.01.1',
      'Update Time 2024-01-01',
      'Developer Team Korvath',
      `Contact Email ${contactEmail}`,
      `Official Website ${websiteUrl}`,
      'Privacy Policy',
      'User Agreement',
      'Support Platform iOS & Android',
      'Minimum Version iOS 12.0 / Android 8.0',
      'Recommended Version iOS 15.0 / Android 10.0',
      'Golf Course Management Support custom golf course information',
      'Score Record Detailed score recording for each hole',
      'Data Analysis Smart statistics and analysis',
      'History View Complete golf history view',
    ],
    { useInnerText: true },
  );
  await expect(about.root).toContainText('Thank you for using Birvane App');

  // Information only: tapping an item opens nothing.
  await about.value('Contact Email').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/**
 * Each row holds the browser locale, the texts the app should then use, the language suffix of the
 * document files, and the titles of the two documents.
 */
const languages: [string, AppLocalizations, string, string, string][] = [
  ['en-US', new AppLocalizationsEn(), 'en', 'Privacy Policy', 'User Agreement'],
  ['ja-JP', new AppLocalizationsJa(), 'ja', 'プライバシーポリシー', 'ユーザー利用規約'],
  ['ko-KR', new AppLocalizationsKo(), 'ko', '개인정보 처리방침', '사용자 이용약관'],
  ['zh-CN', new AppLocalizationsZh(), 'zh', '隐私政策', '用户协议'],
  // Traditional Chinese reads the Chinese documents, under the Simplified titles.
  ['zh-Hant-TW', new AppLocalizationsZhHant(), 'zh', '隐私政策', '用户协议'],
];

for (const [locale, l, file, privacy, agreement] of languages) {
  // test.use applies to a whole describe block, so each locale needs a block of its own.
  test.describe(`with a ${locale} browser`, () => {
    test.use({ locale });
    test(`each document opens in its language: ${privacy}, ${agreement}`, async ({ page }) => {
      const about = await AboutPage.open(page, l);
      for (const [title, path] of [
        [privacy, `privacy/PRIVACY_POLICY_${file}.txt`],
        [agreement, `user_agreement/USER_AGREEMENT_${file}.txt`],
      ] as const) {
        const shown = await about.openDocument(title);
        expect(await shown.text()).toBe(packaged(path));
        // The Close button is translated too, hence the label from l. The first document has to be
        // gone before the next one is opened.
        await shown.close(l.close);
      }
    });
  });
}

test.describe('without the service worker', () => {
  // Requests the service worker answers never reach the page's routes.
  test.use({ serviceWorkers: 'block' });
  test('a document that cannot be read opens with its title and "Not available"', async ({
    page,
  }) => {
    // The route is set before the app opens, so even an early request for the policy gets the 404.
    // It names the English file alone, which leaves the agreement readable.
    await page.route('**/assets/privacy/PRIVACY_POLICY_en.txt', (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
    );
    const about = await AboutPage.open(page);
    const shown = await about.openDocument('Privacy Policy');
    expect(await shown.text()).toBe('Privacy Policy\nNot available');
    await shown.close();
    // The other document is there as always.
    const agreement = await about.openDocument('User Agreement');
    expect(await agreement.text()).toBe(packaged('user_agreement/USER_AGREEMENT_en.txt'));
  });
});

test('a document opens with the network off', async ({ page, context }) => {
  await page.goto('/');
  await waitForServiceWorker(page);
  // The network goes off only after the service worker is ready, since the document must then come
  // from what was stored while online.
  await context.setOffline(true);
  const about = await AboutPage.open(page);
  const shown = await about.openDocument('User Agreement');
  expect(await shown.text()).toBe(packaged('user_agreement/USER_AGREEMENT_en.txt'));
});
