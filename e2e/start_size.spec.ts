import { expect, test } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { showWholeSplash } from './support/app';

// The marks the app sets as it starts (src/screens/splash_screen.tsx).
const homeUsable = 'birvane:home-usable';

// A phone's start is mostly the JS it must fetch and run before the home shell answers a tap.
// The size of that JS is fixed by the build, so it is checked here; how long the start takes
// is the benchmark's to tell.
test('the JS asked for before the home shell is usable stays within 300 kB gzip', async ({
  browser,
  baseURL,
  request,
}) => {
  const context = await browser.newContext({ baseURL, serviceWorkers: 'block' });
  // What a golfer's start asks for, with everything the splash's time is used for.
  await showWholeSplash(context);
  const page = await context.newPage();
  await page.goto('/');
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, homeUsable, {
    timeout: 30_000,
  });
  const scripts = await page.evaluate((mark) => {
    const usable = performance.getEntriesByName(mark)[0]!.startTime;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < usable && /\.m?js$/.test(new URL(e.name).pathname))
      .map((e) => new URL(e.name).pathname)
      .filter((path) => !/\/sqlite_worker-[^/]*\.js$/.test(path));
  }, homeUsable);
  await context.close();

  expect(scripts.length).toBeGreaterThan(0);
  let bytes = 0;
  for (const path of scripts) {
    const body = await (await request.get(path)).body();
    bytes += gzipSync(body, { level: 9 }).length;
  }
  expect(bytes / 1000, scripts.join(', ')).toBeLessThanOrEqual(300);
});
