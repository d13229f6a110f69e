// A round in progress outlives the browser: a restart with the same profile, and a browser
// killed outright a second after a hole was saved.
import { chromium, expect, test, type Page } from '@playwright/test';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { goToTab } from './support/app';
import { chromiumArgs, chromiumPath } from './support/chromium';
import { harness } from './support/harness';
import { firstPage, killed, startChromium } from './support/killable_browser';
import { PlayPage } from './support/play_page';

test.slow();

async function openAppAt(page: Page, baseURL: string): Promise<PlayPage> {
  await page.goto(`${baseURL}/`);
  await expect(page.getByRole('tablist')).toBeVisible();
  await goToTab(page, 'Play');
  return new PlayPage(page);
}

/** Starts a round of both sections and enters a hole of each. */
async function playTwoHoles(page: Page, baseURL: string): Promise<PlayPage> {
  await page.goto(`${baseURL}/e2e/harness/index.html`);
  await expect(page.locator('#status')).toHaveText('ready');
  await harness(page).addCourse('c', 'Fours', 'Nairn');
  const play = await openAppAt(page, baseURL);
  await play.startPlay('Fours', ['A', 'B']);
  await play.enterHole('A', 1, { strokes: '+1 (5 strokes)', putts: 2 });
  await play.enterHole('B', 9, { par: 3, strokes: '-1 (2 strokes)', putts: 1 });
  return play;
}

/** The round as entered by `playTwoHoles`, every hole of it. */
async function expectTwoHoles(play: PlayPage): Promise<void> {
  await expect(play.header).toContainText('Fours');
  await expect(play.figures).toHaveText(['71', '7', '3']);
  await expect(play.section('A').locator('.hole-card-result')).toHaveText([
    '+1',
    ...Array(8).fill('-'),
  ]);
  await expect(play.section('B').locator('.hole-card-result')).toHaveText([
    ...Array(8).fill('-'),
    '-1',
  ]);
  await expect(play.card('B', 9)).toContainText('Par 3');
}

test('a round in progress comes back after the browser is closed and started again', async ({
  baseURL,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'birvane-round-'));
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: chromiumArgs,
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
  try {
    let context = await launch();
    await playTwoHoles(context.pages()[0] ?? (await context.newPage()), baseURL!);
    await context.close();

    context = await launch();
    const play = await openAppAt(context.pages()[0] ?? (await context.newPage()), baseURL!);
    await expectTwoHoles(play);
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a round in progress comes back after the browser was killed a second after a hole was saved', async ({
  baseURL,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'birvane-kill-'));
  const started: ChildProcess[] = [];
  try {
    let chromiumRun = await startChromium(profile);
    started.push(chromiumRun.proc);
    const page = await firstPage(chromiumRun.browser);
    await playTwoHoles(page, baseURL!);
    // The golfer pockets the phone; a moment later the system kills the browser.
    await page.waitForTimeout(1000);
    await killed(chromiumRun.proc);

    chromiumRun = await startChromium(profile);
    started.push(chromiumRun.proc);
    const play = await openAppAt(await firstPage(chromiumRun.browser), baseURL!);
    await expectTwoHoles(play);
    await chromiumRun.browser.close();
  } finally {
    await Promise.all(started.map(killed));
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
});
