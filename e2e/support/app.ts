import { expect, type Page } from '@playwright/test';

/** Opens the app and waits through the splash until the home shell's tab bar shows. */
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
  page.locator('.ion-page:not(.ion-page-hidden) ion-title').last();
