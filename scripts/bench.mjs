// Benchmark, not a test: every figure of speed in one run, in one browser, on this machine.
// Each figure is the median of a stated number of runs, with its range; the last line printed
// is one JSON object holding them all by name, which is also appended to bench-results.jsonl
// (not committed) with the time and the machine's load. Usage: npm run bench
// (BIRVANE_BENCH_PORT picks the port the builds are served on; 4290 by default.
// BIRVANE_BENCH_ONLY, a comma-separated list of start, reads, card, tabs, search, hole, quick,
// history, insight, handicap and scale, measures only those; BIRVANE_BENCH_BUILT names a test build
// made beforehand with `vite build --mode e2e`, to measure it as it stands.)
/* global window, document */
import { appendFileSync, mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { closingLine, describe, summary } from './bench/figures.mjs';
import {
  goToTab,
  installRecorder,
  measureCourseInsight,
  measureHandicap,
  measureHistory,
  measureHoleDialog,
  measureQuickEntry,
  measureSearchKeys,
  measureTabSwitches,
  startPlay,
} from './bench/frames.mjs';
import { phone } from './bench/phone.mjs';
import { build, serve } from './bench/server.mjs';
import { measureStart } from './bench/start.mjs';

const port = Number(process.env.BIRVANE_BENCH_PORT) || 4290;
const startRuns = 7;
const readRuns = 25;
const rowByRowRuns = 3;
const tabSwitches = 12;
const holeOpenings = 9;
const quickTaps = 15;
const historyOpenings = 5;
const insightOpenings = 7;
const handicapOpenings = 7;
const scoreCardRuns = 41;
/** The stored plays of the scale group: a few seasons, and a lifetime of golf. */
const scaleSizes = [1000, 5000];
const scaleReadRuns = 9;
const searchKeys = ['p', 'i', 'n', 'e', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];

const groups = [
  'start',
  'reads',
  'card',
  'tabs',
  'search',
  'hole',
  'quick',
  'history',
  'insight',
  'handicap',
  'scale',
];
const only = process.env.BIRVANE_BENCH_ONLY?.split(',').map((g) => g.trim());
const unknown = only?.filter((g) => !groups.includes(g)) ?? [];
if (unknown.length > 0) throw new Error(`BIRVANE_BENCH_ONLY: unknown ${unknown.join(', ')}`);
const measured = (group) => !only || only.includes(group);

const goals = {
  initialJsGzipKb: ['at most', 300],
  playsLoadMs: ['under', 40],
  tabSwitchLongestFrameMs4x: ['at most', 100],
  searchNextFrameMs4x: ['at most', 50],
  holeDialogMs4x: ['at most', 100],
  quickEntryTapMs4x: ['at most', 100],
  historyFirstCardsMs: ['at most', 150],
  courseInsightMs4x: ['at most', 150],
  handicapMs4x: ['at most', 150],
  scoreCardRatio: ['at most', 1.3],
  scalePlaysLoadRatio: ['at most', 5.5],
  scaleHistoryFirstCardsMs5k: ['at most', 150],
  scaleHistoryFirstCardsRatio: ['at most', 1.5],
  scaleCourseInsightMs4x5k: ['at most', 150],
  scaleCourseInsightRatio: ['at most', 1.5],
  scaleHandicapMs4x5k: ['at most', 150],
  scaleHandicapRatio: ['at most', 1.5],
};

function verdict(name, value) {
  const goal = goals[name];
  if (!goal) return '';
  if (value === null) return '  (goal: not measured)';
  const [kind, limit] = goal;
  const met = kind === 'under' ? value < limit : value <= limit;
  return `  (goal ${kind} ${limit}: ${met ? 'met' : 'NOT met'})`;
}

const figures = {};
function report(name, label, fig, unit = 'ms') {
  figures[name] = fig;
  const value = fig === null ? null : typeof fig === 'number' ? fig : fig.median;
  const text =
    typeof fig === 'number' ? `${Math.round(fig * 10) / 10} ${unit}` : describe(fig, unit);
  console.log(`${label}: ${fig === null ? 'null' : text}${verdict(name, value)}`);
}

const work = mkdtempSync(join(tmpdir(), 'birvane-bench-'));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
});
const machine = `${cpus().length} cores, ${cpus()[0]?.model ?? 'unknown CPU'}; ${browser.version()}`;
const loadAtStart = loadavg()[0];
console.log(`Machine: ${machine}; load ${loadAtStart.toFixed(1)}`);

try {
  if (measured('start')) {
    // The start, on the production build.
    const production = join(work, 'production');
    build('production', production);
    const server = await serve('production', production, port);
    try {
      console.log(`\nStart (production build, a first start, ${startRuns} runs at each CPU rate):`);
      const start = await measureStart(browser, server.origin, production, {
        runs: startRuns,
        rates: [1, 4],
      });
      for (const f of start.initialJs.files) console.log(`  ${f.path}: ${f.kb.toFixed(1)} kB gzip`);
      report(
        'initialJsGzipKb',
        'JS requested before the home shell is usable',
        start.initialJs.total,
        'kB gzip',
      );
      const worker = start.initialJs.worker.reduce((n, f) => n + f.kb, 0);
      console.log(`  (besides, the storage worker's script: ${worker.toFixed(1)} kB gzip)`);
      report('fcpMs', "The splash's first contentful paint", start.byRate[1].fcp);
      report(
        'homeAfterSplashMs',
        "From the splash's end to a usable home shell",
        start.byRate[1].homeAfterSplash,
      );
      report('fcpMs4x', '  the same at 4x CPU throttle', start.byRate[4].fcp);
      report(
        'homeAfterSplashMs4x',
        '  the same at 4x CPU throttle',
        start.byRate[4].homeAfterSplash,
      );
    } finally {
      server.stop();
    }
  }

  // Reads and frames, on the test build, whose harness page fills the storage.
  if (groups.slice(1).some(measured)) {
    const testBuild = join(work, 'e2e');
    if (!process.env.BIRVANE_BENCH_BUILT) build('e2e', testBuild);
    const server = await serve('e2e', process.env.BIRVANE_BENCH_BUILT || testBuild, port);
    try {
      await measureOnTestBuild(server.origin);
      if (measured('scale')) await measureScale(server.origin);
    } finally {
      server.stop();
    }
  }
} finally {
  await browser.close();
  rmSync(work, { recursive: true, force: true });
}

async function measureOnTestBuild(origin) {
  const context = await browser.newContext(phone);
  // The test build skips the splash's wait unless asked (src/screens/splash_switch.ts): the
  // frames are measured after the start a golfer has.
  await context.addInitScript(() => {
    window.birvaneFullSplash = true;
  });
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/harness/index.html`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');

  if (measured('reads')) {
    console.log('\nReads: 1,000 completed plays of 18 holes over 20 courses of two sections');
    const r = await page.evaluate(
      ([runs, slowRuns]) => window.harness.bench(1000, 20, runs, slowRuns),
      [readRuns, rowByRowRuns],
    );
    const fast = summary(r.fastMs);
    const slow = summary(r.rowByRowMs);
    report('playsLoadMs', 'getAllPlays, one round trip', fast);
    report('rowByRowMs', 'row by row over the same worker', slow);
    report('rowByRowRatio', 'ratio (medians)', slow.median / fast.median, 'times faster');
    if (r.heapOfListBytes !== undefined) {
      console.log(
        `  memory held by the list of ${r.plays} plays: ${(r.heapOfListBytes / 1048576).toFixed(1)} MiB`,
      );
    }
  }

  if (measured('card')) {
    console.log('\nScore card of 18 holes, rendered and encoded as PNG, against a bare canvas');
    const card = await page.evaluate((runs) => window.harness.scoreCardBench(runs), scoreCardRuns);
    const range = (median, [min, max]) => ({ median, min, max, runs: card.runs });
    report(
      'scoreCardMs',
      `The card (750 x ${card.height})`,
      range(card.scoreCardMs, card.scoreCardRangeMs),
    );
    report(
      'scoreCardBareMs',
      `A bare canvas of the same size, ${card.shapes} rectangles and ${card.texts} texts`,
      range(card.scoreCardBareMs, card.scoreCardBareRangeMs),
    );
    report('scoreCardRatio', 'ratio (medians)', card.scoreCardRatio, 'times the bare canvas');
  }

  if (!['tabs', 'search', 'hole', 'quick', 'history', 'insight', 'handicap'].some(measured)) {
    return context.close();
  }
  console.log('\nFrames at 4x CPU throttle, with 1,000 rated plays over 20 courses stored:');
  await page.evaluate(() => window.harness.fillHistory(1000, 20));
  await page.goto(`${origin}/`);
  await page.getByRole('tablist').waitFor({ timeout: 30_000 });
  await installRecorder(page);
  await startPlay(page, 'Pinehurst 1');
  await goToTab(page, 'Dashboard');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  if (measured('tabs')) {
    const order = [
      'Play',
      'Courses',
      'Profile',
      'Dashboard',
      'Courses',
      'Dashboard',
      'Profile',
      'Play',
    ];
    report(
      'tabSwitchLongestFrameMs4x',
      'Tab switch, its longest frame',
      summary(await measureTabSwitches(page, order, tabSwitches)),
    );
  }

  if (measured('search')) {
    await goToTab(page, 'Courses');
    const keys = await measureSearchKeys(page, [...searchKeys, ...searchKeys]);
    report('searchNextFrameMs4x', 'Search keystroke to the next frame', summary(keys.nextFrame));
    report('searchResultMs4x', 'Search keystroke to its answer shown', summary(keys.result));
  }

  await goToTab(page, 'Play');
  if (measured('hole')) {
    const holes = Array.from({ length: holeOpenings }, (_, i) => i + 1);
    report(
      'holeDialogMs4x',
      'Tap on a hole card to its dialog shown',
      summary(await measureHoleDialog(page, holes)),
    );
  }

  if (measured('quick')) {
    report(
      'quickEntryTapMs4x',
      'Tap on a stroke button to the stored count shown',
      summary(await measureQuickEntry(page, quickTaps)),
    );
  }

  if (measured('history')) {
    const history = await measureHistory(page, historyOpenings);
    report(
      'historyFirstCardsMs',
      'History of 1,000 plays, tap to its first cards',
      history && summary(history),
    );
    if (history === null) console.log('  (null: the history screen shows no cards on this branch)');
  }

  if (measured('insight')) {
    report(
      'courseInsightMs4x',
      "A course's insight over 1,000 plays, tap on its card to its first figures",
      summary(await measureCourseInsight(page, insightOpenings)),
    );
  }
  if (measured('handicap')) {
    await goToTab(page, 'Dashboard');
    const handicap = await measureHandicap(page, handicapOpenings);
    report(
      'handicapMs4x',
      'Handicap Index of 1,000 plays, tap to the index shown',
      handicap && summary(handicap),
    );
    if (handicap === null) console.log('  (null: no Handicap Index screen on this branch)');
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
}

/** A page of the test build in a context of its own: its own storage, the whole splash. */
async function freshPage(origin) {
  const context = await browser.newContext(phone);
  await context.addInitScript(() => {
    window.birvaneFullSplash = true;
  });
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/harness/index.html`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  return { context, page };
}

/**
 * The reads and the screens that read every play, with 1,000 and with 5,000 stored, in the same
 * run and the same way: each 5,000-play figure and its ratio to the 1,000-play one.
 */
async function measureScale(origin) {
  const at = {};
  for (const plays of scaleSizes) {
    console.log(`\nScale: ${plays.toLocaleString('en-US')} rated plays over 20 courses`);
    const { context, page } = await freshPage(origin);
    const reads = await page.evaluate(
      ([n, runs]) => window.harness.bench(n, 20, runs, 0),
      [plays, scaleReadRuns],
    );
    await page.evaluate((n) => window.harness.fillHistory(n, 20), plays);
    await page.goto(`${origin}/`);
    await page.getByRole('tablist').waitFor({ timeout: 60_000 });
    await installRecorder(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await goToTab(page, 'Play');
    const history = await measureHistory(page, historyOpenings);
    const insight = await measureCourseInsight(page, insightOpenings);
    await goToTab(page, 'Dashboard');
    const handicap = await measureHandicap(page, handicapOpenings);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
    at[plays] = {
      reads: summary(reads.fastMs),
      history: history && summary(history),
      insight: summary(insight),
      handicap: handicap && summary(handicap),
    };
    console.log(`  getAllPlays: ${describe(at[plays].reads)}`);
    console.log(`  history, tap to its first cards (4x): ${describe(at[plays].history)}`);
    console.log(
      `  a course's insight, tap to its first figures (4x): ${describe(at[plays].insight)}`,
    );
    console.log(`  Handicap Index, tap to the index shown (4x): ${describe(at[plays].handicap)}`);
  }
  const [few, many] = scaleSizes.map((n) => at[n]);
  const ratio = (key) => (few[key] && many[key] ? many[key].median / few[key].median : null);
  console.log('\nScale: 5,000 plays against 1,000');
  const lines = [
    ['PlaysLoad', 'reads', 'Ms', 'getAllPlays'],
    ['HistoryFirstCards', 'history', 'Ms', 'History, tap to its first cards'],
    ['CourseInsight', 'insight', 'Ms4x', "A course's insight, tap to its first figures"],
    ['Handicap', 'handicap', 'Ms4x', 'Handicap Index, tap to the index shown'],
  ];
  for (const [name, key, unit, label] of lines) {
    report(`scale${name}${unit}1k`, `${label}, 1,000 plays`, few[key]);
    report(`scale${name}${unit}5k`, `${label}, 5,000 plays`, many[key]);
    report(`scale${name}Ratio`, '  ratio (medians)', ratio(key), 'times the 1,000-play figure');
  }
}

const line = closingLine(figures);
const results = 'bench-results.jsonl';
const resultsFile = new URL(`../${results}`, import.meta.url);
const load = [loadAtStart, loadavg()[0]].map((l) => Math.round(l * 10) / 10);
const record = { at: new Date().toISOString(), machine, load, figures: JSON.parse(line) };
appendFileSync(resultsFile, `${JSON.stringify(record)}\n`);
console.log(`\n(the figures are appended to ${results}, with the time and the load)`);
console.log(line);
