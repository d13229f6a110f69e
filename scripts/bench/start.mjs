// The start: the JS the page asks for before the home shell is usable, the splash's first
// contentful paint, and the time from the splash's end to a usable home shell.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { summary } from './figures.mjs';
import { phone } from './phone.mjs';

// User timing marks the app sets (src/screens/splash_screen.tsx).
const splashEnd = 'birvane:splash-end';
const homeUsable = 'birvane:home-usable';

/** The storage worker's own script: it runs beside the page, not in its start-up. */
const isWorkerScript = (path) => /\/sqlite_worker-[^/]*\.js$/.test(path);

/** Size after gzip at its highest level, in kB of 1,000 bytes. */
const gzipKb = (file) => gzipSync(readFileSync(file), { level: 9 }).length / 1000;

/** One start of the app on a new profile (a first start), with the CPU slowed down `rate` times. */
async function oneStart(browser, origin, rate) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    if (rate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      homeUsable,
      {
        timeout: 60_000,
      },
    );
    return await page.evaluate(
      ([splashEnd, homeUsable]) => {
        const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
        const usable = at(homeUsable);
        return {
          fcp: at('first-contentful-paint'),
          splashEnd: at(splashEnd),
          usable,
          scripts: performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < usable && /\.m?js$/.test(new URL(e.name).pathname))
            .map((e) => new URL(e.name).pathname),
        };
      },
      [splashEnd, homeUsable],
    );
  } finally {
    await context.close();
  }
}

/** Starts the app `runs` times at each CPU rate and sums up what they took and fetched. */
export async function measureStart(browser, origin, outDir, { runs, rates }) {
  const byRate = {};
  let heaviest;
  for (const rate of rates) {
    const fcp = [];
    const afterSplash = [];
    for (let i = 0; i < runs; i++) {
      const r = await oneStart(browser, origin, rate);
      fcp.push(r.fcp);
      afterSplash.push(r.usable - r.splashEnd);
      const files = r.scripts.map((path) => ({ path, kb: gzipKb(join(outDir, path)) }));
      const page = files.filter((f) => !isWorkerScript(f.path));
      const total = page.reduce((n, f) => n + f.kb, 0);
      if (!heaviest || total > heaviest.total) {
        heaviest = {
          total,
          files: page,
          worker: files.filter((f) => isWorkerScript(f.path)),
        };
      }
    }
    byRate[rate] = { fcp: summary(fcp), homeAfterSplash: summary(afterSplash) };
  }
  return { byRate, initialJs: heaviest };
}
