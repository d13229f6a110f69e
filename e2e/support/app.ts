import { expect, type BrowserContext, type Page } from '@playwright/test';
import { fullSplashKey } from '../../src/screens/splash_switch';

/**
 * The test build opens the app without the splash's three-second wait. A test of the splash
 * itself calls this before the page loads, to see the whole splash as a golfer does.
 */
export async function showWholeSplash(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript((key) => {
    (window as unknown as Record<string, unknown>)[key] = true;
  }, fullSplashKey);
}

/** Opens the app and waits until the home shell's tab bar shows. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The tab bar's buttons, by their visible label. */
export const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Taps a tab and waits until its page has settled in view. */
export async function goToTab(page: Page, label: string): Promise<void> {
  await tab(page, label).click();
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  // The tab's own page must be the one in view: right after the tap the old page still is.
  const inView = page.locator('section.home-page[aria-hidden="false"]');
  await expect(inView.and(page.locator(`[aria-label="${label}"]`))).toHaveCount(1);
  await expect(inView).toHaveCount(1);
}

/** The title of the screen on top (pushed screens sit above the home shell). */
export const screenTitle = (page: Page) =>
  page.locator('ion-title').filter({ visible: true }).last();

/** A finger dragged across the middle of the screen, left or right. */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const client = await page.context().newCDPSession(page);
  const y = 420;
  const from = direction === 'left' ? 320 : 70;
  const step = direction === 'left' ? -25 : 25;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from, y }],
  });
  for (let i = 1; i <= 10; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + i * step, y }],
    });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
  await stripAtRest(page);
}

/** Waits until the page strip has snapped onto a page and stopped. */
export async function stripAtRest(page: Page): Promise<void> {
  const position = () =>
    page.locator('.home-strip').evaluate((el) => {
      const offset = el.scrollLeft % el.clientWidth;
      return offset < 1 || el.clientWidth - offset < 1 ? Math.round(el.scrollLeft) : -1;
    });
  let last = -2;
  await expect
    .poll(async () => {
      const now = await position();
      const settled = now >= 0 && now === last;
      last = now;
      return settled;
    })
    .toBe(true);
}

/** Waits until the service worker has installed (precaching everything) and controls the page. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const controlled = () => page.evaluate(() => navigator.serviceWorker.controller !== null);
  if (!(await controlled())) await page.reload();
  await expect.poll(controlled).toBe(true);
}
