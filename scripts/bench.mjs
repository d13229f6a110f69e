// Benchmark, not a test: times reading 1,000 stored plays in headless chromium, in one round
// trip per read and row by row, over the same worker and data. Usage: npm run bench
/* global document, window */
import { spawn, spawnSync } from 'node:child_process';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { chromium } from '@playwright/test';

const port = 4290;
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--mode',
    'e2e',
    '--host',
    '127.0.0.1',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ],
  { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
);
const stop = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};

try {
  const url = `http://127.0.0.1:${port}/e2e/harness/index.html`;
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch (e) {
      if (i > 100) throw new Error('the preview server did not start', { cause: e });
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  const page = await browser.newPage();
  await page.goto(url);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  console.log('Filling 1,000 completed plays of 18 holes over 20 courses of two sections...');
  const r = await page.evaluate(() => window.harness.bench(1000, 20));
  const card = await page.evaluate(() => window.harness.scoreCardBench(41));
  await browser.close();
  const ms = (x) => `${x.toFixed(1)} ms`;
  console.log(`getAllPlays (one round trip), median of 25: ${ms(r.fastMs)}`);
  console.log(`row by row over the same worker, median of 5: ${ms(r.rowByRowMs)}`);
  console.log(`ratio: ${r.ratio.toFixed(1)} times faster`);
  if (r.heapOfListBytes !== undefined) {
    console.log(
      `memory held by the list of ${r.plays} plays: ${(r.heapOfListBytes / 1048576).toFixed(1)} MiB`,
    );
  }
  const met = r.fastMs < 50 && r.ratio >= 20;
  console.log(met ? 'target met (under 50 ms, at least 20 times faster)' : 'target NOT met');

  const range = ([a, b]) => `${a.toFixed(1)} to ${b.toFixed(1)} ms`;
  console.log(
    `score card of 18 holes (750 x ${card.height}), rendered and encoded as PNG, median of ${card.runs}: ` +
      `${ms(card.scoreCardMs)} (${range(card.scoreCardRangeMs)})`,
  );
  console.log(
    `bare canvas of the same size, ${card.shapes} rectangles and ${card.texts} texts, encoded alike, ` +
      `median of ${card.runs}: ${ms(card.scoreCardBareMs)} (${range(card.scoreCardBareRangeMs)})`,
  );
  console.log(`score card ratio: ${card.scoreCardRatio.toFixed(2)} times the bare canvas`);
  console.log(
    card.scoreCardRatio <= 1.3
      ? 'target met (within 1.3 times)'
      : 'target NOT met (over 1.3 times)',
  );
  console.log(
    JSON.stringify({
      fastMs: r.fastMs,
      rowByRowMs: r.rowByRowMs,
      ratio: r.ratio,
      heapOfListBytes: r.heapOfListBytes,
      scoreCardMs: card.scoreCardMs,
      scoreCardBareMs: card.scoreCardBareMs,
      scoreCardRatio: card.scoreCardRatio,
    }),
  );
} finally {
  stop();
}
