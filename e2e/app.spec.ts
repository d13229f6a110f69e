/*
 * Collects console errors and uncaught exceptions from before the page loads until the Dashboard
 * tab shows, and expects none.
 */
import { expect, test } from '@playwright/test';

test('the app starts with no console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  expect(errors).toEqual([]);
});
