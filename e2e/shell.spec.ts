import { expect, test, type Page } from '@playwright/test';
import { goToTab, openApp, screenTitle, showWholeSplash, swipe, tab } from './support/app';

const selectedTab = (page: Page) =>
  page.locator('.home-tab-bar').getByRole('tab', { selected: true });
const shownTitles = (page: Page) => page.locator('ion-title').filter({ visible: true });
const pageBodies = (page: Page) => page.locator('.home-page ion-content');
/** The labels of the tabs' pages that have been built, in the strip's order. */
const builtPages = (page: Page) =>
  page
    .locator('section.home-page', { has: page.locator('ion-content') })
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('aria-label')));

test.describe('first start', () => {
  test.describe('with a Korean browser', () => {
    test.use({ locale: 'ko-KR' });
    test('shows the splash, then the dashboard tab in Korean', async ({ page }) => {
      await showWholeSplash(page);
      await page.goto('/');
      await expect(page.getByText('Tavello')).toBeVisible();
      await expect(page.getByRole('tablist')).toBeVisible();
      await expect(selectedTab(page)).toHaveText('대시보드');
      await expect(tab(page, '코스')).toBeVisible();
      await expect(screenTitle(page)).toHaveText('대시보드');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
      await expect(page.getByText('Tavello')).toHaveCount(0);
      expect(await page.title()).toBe('Birvane');
    });
  });

  for (const [locale, dashboard] of [
    ['fr-FR', '仪表盘'],
    ['zh-Hant-TW', '儀表板'],
    // Phones in Taiwan, Hong Kong and Macao name the region, not the script.
    ['zh-TW', '儀表板'],
    ['zh-HK', '儀表板'],
    ['zh-MO', '儀表板'],
    ['zh-CN', '仪表盘'],
    ['zh-Hans-HK', '仪表盘'],
    ['ja-JP', 'ダッシュボード'],
  ] as const) {
    test.describe(`with a ${locale} browser`, () => {
      test.use({ locale });
      test(`opens in ${dashboard}`, async ({ page }) => {
        await openApp(page);
        await expect(selectedTab(page)).toHaveText(dashboard);
      });
    });
  }
});

test('tapping a tab selects it at once and slides the strip over to it', async ({ page }) => {
  await openApp(page);
  await tab(page, 'Profile').click();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expect(screenTitle(page)).toHaveText('Profile');
  // A page seen once is kept, hidden while out of view; the pages the strip slid past on the
  // way are not built for that.
  await expect(shownTitles(page)).toHaveText(['Profile']);
  await expect(pageBodies(page).filter({ visible: true })).toHaveCount(1);
  await expect.poll(() => builtPages(page)).toEqual(['Dashboard', 'Profile']);
  await goToTab(page, 'Play');
  await expect(shownTitles(page)).toHaveText(['Play']);
  await expect(pageBodies(page).filter({ visible: true })).toHaveCount(1);
  await expect.poll(() => builtPages(page)).toEqual(['Dashboard', 'Play', 'Profile']);
});

test('swiping moves between tabs, and the selection follows', async ({ page }) => {
  await openApp(page);
  await swipe(page, 'left');
  await expect(selectedTab(page)).toHaveText('Play');
  await swipe(page, 'left');
  await expect(selectedTab(page)).toHaveText('Courses');
  await swipe(page, 'right');
  await expect(selectedTab(page)).toHaveText('Play');
  await expect(shownTitles(page)).toHaveText(['Play']);
  await expect(pageBodies(page).filter({ visible: true })).toHaveCount(1);
  await expect(pageBodies(page)).toHaveCount(3);
});

test('swiping past the first or the last tab stays in the app, at its address', async ({
  page,
}) => {
  // A page before the app, which a history gesture would go back to.
  await page.goto('/e2e/harness/theme.html');
  await openApp(page);
  const address = page.url();
  await swipe(page, 'right');
  await expect(selectedTab(page)).toHaveText('Dashboard');
  expect(page.url()).toBe(address);
  await goToTab(page, 'Profile');
  await swipe(page, 'left');
  await expect(selectedTab(page)).toHaveText('Profile');
  expect(page.url()).toBe(address);
  await expect(page.getByRole('tablist')).toBeVisible();
});

test.describe('with a Korean browser', () => {
  test.use({ locale: 'ko-KR' });
  test('choosing English in settings switches every open screen, and stays after a reload', async ({
    page,
  }) => {
    await openApp(page);
    await goToTab(page, '프로필');
    await page.locator('ion-header').getByRole('button', { name: '설정' }).click();
    await expect(screenTitle(page)).toHaveText('설정');
    const entry = page.locator('ion-item', { hasText: '언어' });
    await expect(entry).toContainText('한국어');

    await entry.click();
    const english = page.getByRole('button', { name: 'English', exact: true });
    await english.click();
    await expect(english).toBeHidden();
    await expect(screenTitle(page)).toHaveText('Settings');
    await expect(page.locator('ion-item', { hasText: 'Language' })).toContainText('English');
    // The back button is named in English too; the home shell underneath switched as well.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(selectedTab(page)).toHaveText('Profile');
    await expect(screenTitle(page)).toHaveText('Profile');

    await page.reload();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(selectedTab(page)).toHaveText('Dashboard');
  });
});

test.describe('with a zh-TW browser', () => {
  test.use({ locale: 'zh-TW' });
  test('the language entry names Traditional Chinese once, and the sheet offers it beside Simplified', async ({
    page,
  }) => {
    await openApp(page);
    await goToTab(page, '個人資料');
    await page.locator('ion-header').getByRole('button', { name: '設定' }).click();
    await expect(screenTitle(page)).toHaveText('設定');
    const entry = page
      .locator('ion-item')
      .filter({ has: page.getByRole('heading', { name: '語言' }) });
    await expect(entry.locator('h2')).toHaveText('語言');
    await expect(entry.locator('p')).toHaveText('繁體中文');

    await entry.click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByRole('button')).toHaveText([
      '中文（简体）',
      '繁體中文',
      'English',
      '日本語',
      '한국어',
    ]);
    await sheet.getByRole('button', { name: '中文（简体）', exact: true }).click();
    await expect(screenTitle(page)).toHaveText('设置');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
    await expect(sheet.getByRole('button')).toHaveCount(0);

    await page.locator('ion-item', { hasText: '语言' }).click();
    await sheet.getByRole('button', { name: '繁體中文', exact: true }).click();
    await expect(screenTitle(page)).toHaveText('設定');
    await expect(entry.locator('p')).toHaveText('繁體中文');
    expect(await page.evaluate(() => localStorage.getItem('birvane.user_language'))).toBe(
      '"zh_Hant"',
    );
    await page.reload();
    await expect(selectedTab(page)).toHaveText('儀表板');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');
  });

  // A language chosen or derived before keeps its catalogue, whatever the browser says now.
  for (const [stored, dashboard] of [
    ['zh', '仪表盘'],
    ['zh_Hant', '儀表板'],
    ['ja', 'ダッシュボード'],
    ['ko', '대시보드'],
    ['en', 'Dashboard'],
    ['fr', '仪表盘'],
  ] as const) {
    test(`a stored ${stored} opens in ${dashboard}`, async ({ page }) => {
      await page.goto('/e2e/harness/theme.html');
      await page.evaluate(
        (code) => localStorage.setItem('birvane.user_language', JSON.stringify(code)),
        stored,
      );
      await openApp(page);
      await expect(selectedTab(page)).toHaveText(dashboard);
    });
  }
});

test('back closes the language sheet first, then returns to the profile tab', async ({ page }) => {
  await openApp(page);
  await goToTab(page, 'Profile');
  await page.locator('ion-header').getByRole('button', { name: 'Settings' }).click();
  await page.locator('ion-item', { hasText: 'Language' }).click();
  const sheet = page.getByRole('button', { name: '한국어', exact: true });
  await expect(sheet).toBeVisible();

  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(screenTitle(page)).toHaveText('Settings');

  await page.goBack();
  await expect(selectedTab(page)).toHaveText('Profile');
  await expect(screenTitle(page)).toHaveText('Profile');
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the title-bar back button returns from settings to the profile tab', async ({ page }) => {
  await openApp(page);
  await goToTab(page, 'Profile');
  await page.locator('ion-header').getByRole('button', { name: 'Settings' }).click();
  expect(new URL(page.url()).pathname).toBe('/settings');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(selectedTab(page)).toHaveText('Profile');
});

/** What a tap at the middle of the screen lands on in a frame while a screen slides. */
const tapTargetWhileSliding = (page: Page) =>
  page
    .waitForFunction(
      () => {
        const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page')];
        if (!pages.some((p) => p.getAnimations().length > 0)) return false;
        const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        if (!hit) return 'nothing';
        return hit.matches('ion-router-outlet, ion-router-outlet > .ion-page')
          ? 'no control'
          : hit.localName;
      },
      null,
      { polling: 'raf' },
    )
    .then((h) => h.jsonValue());

/** What a tap at the middle of the screen lands on now. */
const tapTarget = (page: Page) =>
  page.evaluate(() => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return hit?.closest('.ion-page')?.classList.contains('home-screen') ? 'home' : 'pushed';
  });

test('while a screen slides in or back out, taps reach neither page; then its own', async ({
  page,
}) => {
  await openApp(page);
  await goToTab(page, 'Profile');
  const moves = [
    {
      go: () => page.locator('ion-header').getByRole('button', { name: 'Settings' }).click(),
      then: 'pushed',
    },
    { go: () => page.getByRole('button', { name: 'Back', exact: true }).click(), then: 'home' },
  ];
  for (const move of moves) {
    const sliding = tapTargetWhileSliding(page);
    await move.go();
    expect(await sliding).toBe('no control');
    await expect.poll(() => tapTarget(page)).toBe(move.then);
  }
  await expect(selectedTab(page)).toHaveText('Profile');
});

test('reloading at the settings starts the app normally, at home', async ({ page }) => {
  await showWholeSplash(page);
  await openApp(page);
  await goToTab(page, 'Profile');
  await page.locator('ion-header').getByRole('button', { name: 'Settings' }).click();
  await expect(screenTitle(page)).toHaveText('Settings');
  await page.reload();
  await expect(page.getByText('Tavello')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Dashboard');
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a start at the history shows it over the home shell, and back goes home', async ({
  page,
}) => {
  await showWholeSplash(page);
  await page.goto('/history');
  await expect(page.getByText('Tavello')).toBeVisible();
  await expect(screenTitle(page)).toHaveText('Play History');
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Dashboard');
  expect(new URL(page.url()).pathname).toBe('/');
});

test.describe('when the browser refuses storage', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
  });

  // With no profile at all the interface is in Simplified Chinese.
  test('the setup screen shows the failure, validates on submit and stays', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('欢迎使用 Birvane')).toBeVisible();
    const error = page.getByRole('alert');
    await expect(error).toContainText('初始化用户失败: ');
    await expect(page.getByRole('tablist')).toHaveCount(0);

    const start = page.getByRole('button', { name: '开始使用' });
    const name = page.getByLabel('姓名');
    const email = page.getByLabel('邮箱');
    await start.click();
    await expect(page.getByText('请输入姓名')).toBeVisible();
    await expect(page.getByText('请输入邮箱')).toBeVisible();

    await name.fill('A');
    await email.fill('golfer@example.c');
    await start.click();
    await expect(page.getByText('姓名至少需要2个字符')).toBeVisible();
    await expect(page.getByText('邮箱格式不正确')).toBeVisible();

    await name.fill('Ann');
    await email.fill('ann.lee@mail.example.com');
    await start.click();
    await expect(page.getByText('姓名至少需要2个字符')).toHaveCount(0);
    // No profile exists to update, so nothing changes and the setup screen stays.
    await expect(error).toContainText('初始化用户失败: ');
    await expect(page.getByText('欢迎使用 Birvane')).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
});
