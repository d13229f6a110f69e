/*
 * Checks what lets the app be installed and used without a network: starting from cache, the
 * manifest with its icons, and the request for lasting storage. The offline test needs one visit
 * and a ready service worker before the network is cut, or there would be nothing to start from.
 * The storage test puts its own browser functions in place before the app's code loads and counts
 * the calls.
 */
import { expect, test, type Page } from '@playwright/test';
import { waitForServiceWorker } from './support/app';

const appTitle = (page: Page) => page.locator('ion-title', { hasText: 'Dashboard' });

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  // A PNG opens with eight signature bytes, of which 1 to 3 spell PNG, then four bytes of chunk
  // length and four of chunk type. That puts the width at offset 16 and the height at 20, both
  // big-endian. The result, such as "192x192", has the form of the manifest's sizes.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('after one visit the app starts with the network off, at any of its addresses', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(appTitle(page)).toBeVisible();
  await waitForServiceWorker(page);

  await context.setOffline(true);
  await page.reload();
  await expect(appTitle(page)).toBeVisible();
  // The network really is off for the page and its service worker: what is shown came from cache.
  const uncached = await page.evaluate(() =>
    fetch('/not-in-the-app.txt').then(
      (r) => `answered ${r.status}`,
      () => 'failed',
    ),
  );
  expect(uncached).toBe('failed');

  // This address was not opened while online, so the cached app has to answer for a path it has
  // not seen.
  await page.goto('/some/in-app/address');
  await expect(appTitle(page)).toBeVisible();
});

test('the app can be installed: a manifest with its name, colours and icons', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBe('/manifest.webmanifest');
  const manifest = await (await page.request.get(href!)).json();
  expect(manifest).toMatchObject({
    name: 'Birvane',
    short_name: 'Birvane',
    display: 'standalone',
    start_url: '/',
    theme_color: '#2E7D32',
    background_color: '#2E7D32',
  });

  const icons = manifest.icons as { src: string; sizes: string; purpose?: string }[];
  // An icon without a purpose counts as any, and sorting makes the order in the manifest
  // irrelevant.
  expect(icons.map((i) => `${i.sizes} ${i.purpose ?? 'any'}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const [src, size] of [...icons.map((i) => [i.src, i.sizes]), [appleIcon!, '180x180']]) {
    const response = await page.request.get(src!);
    expect(response.headers()['content-type']).toBe('image/png');
    expect(pngSize(await response.body())).toBe(size);
  }
});

test('the app asks the browser to keep its storage', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { persistRequests: number };
    w.persistRequests = 0;
    // Reports the storage as not yet lasting, so an app that checks this first still has cause to
    // ask.
    navigator.storage.persisted = () => Promise.resolve(false);
    navigator.storage.persist = () => {
      w.persistRequests += 1;
      return Promise.resolve(false);
    };
  });
  await page.goto('/');
  await expect(appTitle(page)).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { persistRequests: number }).persistRequests),
    )
    .toBe(1);
});
