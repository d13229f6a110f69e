// A browser killed while a large restore or its undo writes leaves the data from before or the
// data restored, every time: never a file written in part, never empty lists.
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { goToTab, screenTitle } from './support/app';
import { largeBackup, serveFiles } from './support/backups';
import { harness, openHarness } from './support/harness';
import { CoursesPage, messageBar } from './support/courses_page';
import { firstPage, killed, startChromium } from './support/killable_browser';
import { ProfilePage } from './support/profile_page';
import { SettingsPage } from './support/settings_page';

test.slow();

/** Both sides large, so that the restore and its undo each write for a good while. */
const sides = {
  before: { course: 'Before restore', plays: 12_000 },
  restored: { course: 'Restored', plays: 15_000 },
};
type Side = keyof typeof sides;
type Step = 'restore' | 'undo';

/** A count as the screens may write it: "15000" or "15,000". */
const countText = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',?');

/**
 * When each kill comes: after the check (which writes nothing), at this share of the rest,
 * where the copy from before and then the new data are written.
 */
const kills: Record<Step, number[]> = { restore: [0.15, 0.5, 0.85], undo: [0.3, 0.75] };

/**
 * The two large backups served to a chromium of its own, on a profile of its own, with the
 * steps a golfer takes on it. `close` ends the browsers and removes the profile.
 */
async function killableApp(baseURL: string | undefined, testInfo: TestInfo) {
  const files: Record<Side, string> = {
    before: testInfo.outputPath('birvane-backup-before.db'),
    restored: testInfo.outputPath('birvane-backup-restored.db'),
  };
  for (const side of ['before', 'restored'] as const) {
    await writeFile(files[side], await largeBackup(sides[side].plays, sides[side].course));
  }
  const served = await serveFiles({
    'birvane-backup-before.db': files.before,
    'birvane-backup-restored.db': files.restored,
  });
  const profile = mkdtempSync(join(tmpdir(), 'birvane-restore-kill-'));
  const started: ChildProcess[] = [];
  let browser: ChildProcess | undefined;

  const start = async (): Promise<Page> => {
    const run = await startChromium(profile);
    started.push(run.proc);
    browser = run.proc;
    return firstPage(run.browser);
  };

  /**
   * The app's address, opened again when the browser aborts the navigation: a browser started
   * again on a killed one's profile may still be restoring that one's page.
   */
  const openApp = async (page: Page) => {
    await expect(async () => {
      await page.goto(`${baseURL}/`);
    }).toPass({ timeout: 30_000 });
  };

  const openSettings = async (page: Page): Promise<SettingsPage> => {
    await openApp(page);
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 30_000 });
    await goToTab(page, 'Profile');
    await new ProfilePage(page).titleBarSettings.click();
    await expect(screenTitle(page)).toHaveText('Settings');
    return new SettingsPage(page);
  };

  /** Starts the step; gives the moment its button was tapped, and how long the check took. */
  const begin = async (page: Page, step: Step, side: Side = 'restored') => {
    const settings = await openSettings(page);
    let checkMs = 0;
    if (step === 'restore') {
      const name = `birvane-backup-${side}.db`;
      const picked = Date.now();
      await settings.restoreFetched(served.url(name), name);
      await expect(settings.replaceDialog).toContainText(`${sides[side].plays} plays`, {
        timeout: 60_000,
      });
      checkMs = Date.now() - picked;
      await settings.replaceDialog.getByRole('button', { name: 'Replace' }).click();
    } else {
      await settings.entry('Undo restore').click();
      await settings.undoDialog.getByRole('button', { name: 'Undo restore' }).click();
    }
    return { tapped: Date.now(), checkMs };
  };

  /** Runs the step to its end; how long it took after the tap, and its check before. */
  const timed = async (page: Page, step: Step, side: Side = 'restored') => {
    const { tapped, checkMs } = await begin(page, step, side);
    await expect(messageBar(page)).toHaveText(
      step === 'restore'
        ? 'Your data has been restored'
        : 'Your data from before the restore is back',
      { timeout: 60_000 },
    );
    return { ms: Date.now() - tapped, checkMs };
  };

  /** What storage holds beside the data, as the app's own code reads it: the copy, its undo. */
  const beside = async (page: Page) => {
    await openHarness(page, baseURL);
    let found: { copy: boolean; undo: string | null } = { copy: false, undo: null };
    // The app's worker may hold the files a moment longer, as it goes.
    await expect(async () => {
      const h = harness(page);
      found = { copy: await h.safetyCopyKept(), undo: await h.undoableRestore() };
    }).toPass({ timeout: 30_000 });
    await harness(page).letGo();
    return found;
  };

  /**
   * After a start on the same profile: which data the app shows, whole, with no warning. An
   * undo killed before its switch is still offered. After a restore killed, what is kept beside
   * the data too: a restore killed before its switch offers no undo of its own, at most the one
   * offered before it (`undoBefore`), when it had not taken that one's place yet.
   */
  const found = async (page: Page, killed: Step, undoBefore: string | null = null) => {
    await openApp(page);
    await expect(page.getByRole('tablist')).toBeVisible({ timeout: 30_000 });
    await goToTab(page, 'Profile');
    const games = new ProfilePage(page).statistic('Total Games');
    const either = (['before', 'restored'] as const).map((s) => countText(sides[s].plays));
    // Until the plays are read it shows 0; then one of the two counts, and nothing else.
    await expect(games).toHaveText(new RegExp(`^(${either.join('|')})$`), { timeout: 30_000 });
    const count = Number((await games.textContent())!.replace(/,/g, ''));
    const side = (['before', 'restored'] as const).find((s) => sides[s].plays === count)!;
    await goToTab(page, 'Courses');
    await expect(new CoursesPage(page).cardNames).toHaveText([sides[side].course]);
    if (killed === 'undo') {
      // An undo cut short leaves the data from before kept, and reachable.
      if (side === 'restored') {
        await expect((await openSettings(page)).entry('Undo restore')).toBeVisible();
      }
      return { side, copy: side === 'restored', undo: null };
    }
    const kept = await beside(page);
    if (side === 'before') expect([null, undoBefore]).toContain(kept.undo);
    return { side, ...kept };
  };

  const close = async () => {
    await Promise.all(started.map(killed));
    await served.close();
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  };
  const kill = () => killed(browser!);
  return { start, begin, timed, found, beside, close, kill };
}

test('a large restore and its undo, killed part-way, leave the data from before or the data restored', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(300_000);
  const { start, begin, timed, found, beside, close, kill } = await killableApp(baseURL, testInfo);
  try {
    let page = await start();
    // The data from before: a large file of its own, restored once.
    const first = await timed(page, 'restore', 'before');
    const restore = await timed(page, 'restore');
    const undone = await timed(page, 'undo');
    // The undo checks the copy of the data from before, as the first restore checked that data.
    const checkMs = { restore: restore.checkMs, undo: first.checkMs };
    const tookMs = { restore: restore.ms, undo: undone.ms };

    let side: Side = 'before';
    // The undo offered, by its time, where it matters: after a restore killed.
    let undo: string | null = null;
    const outcomes: string[] = [];
    const left = { restore: [...kills.restore], undo: [...kills.undo] };
    while (left.restore.length > 0 || left.undo.length > 0) {
      const step: Step = side === 'before' ? 'restore' : 'undo';
      const share = left[step].shift();
      if (share === undefined) {
        // No kill left for this step: it runs to its end, to reach the other side.
        await timed(page, step);
        side = step === 'restore' ? 'restored' : 'before';
        undo = null;
        continue;
      }
      const { tapped } = await begin(page, step);
      // The second check (on tapping Replace) takes about as long as the first.
      const check = Math.min(checkMs[step], tookMs[step]) * 0.9;
      const at = check + share * (tookMs[step] - check);
      await page.waitForTimeout(Math.max(0, at - (Date.now() - tapped)));
      await kill();
      page = await start();
      ({ side, undo } = await found(page, step, undo));
      outcomes.push(`${step} killed ${Math.round(at)} ms in: ${side}`);
      if (step === 'restore' && side === 'restored' && undo === null) {
        // Killed in the moment between the switch and its note: the data restored, and no
        // undo. The data from before comes back by a restore of its own.
        await timed(page, 'restore', 'before');
        side = 'before';
        undo = (await beside(page)).undo;
      }
    }
    testInfo.annotations.push({
      type: 'restore survival',
      description: `restore took ${tookMs.restore} ms (its check about ${checkMs.restore} ms), undo ${tookMs.undo} ms; ${outcomes.join('; ')}`,
    });
    console.log(testInfo.annotations.at(-1)!.description);
  } finally {
    await close();
  }
});

test('a restore killed after its safety copy and before its switch leaves no undo', async ({
  baseURL,
}, testInfo) => {
  // On a busy machine the moment moves from one try to the next: more tries find it.
  test.setTimeout(600_000);
  const { start, begin, timed, found, beside, close, kill } = await killableApp(baseURL, testInfo);
  try {
    let page = await start();
    await timed(page, 'restore', 'before');
    // Run once whole, so that the kill can be sought between the check and the end.
    const whole = await timed(page, 'restore');
    await timed(page, 'undo');
    let [early, late] = [whole.checkMs * 0.9, whole.ms];
    let undo: string | null = null;
    const outcomes: string[] = [];
    let between = false;
    for (let attempt = 0; attempt < 20 && !between; attempt++) {
      const at = (early + late) / 2;
      const { tapped } = await begin(page, 'restore');
      await page.waitForTimeout(Math.max(0, at - (Date.now() - tapped)));
      await kill();
      page = await start();
      const after = await found(page, 'restore', undo);
      outcomes.push(
        `killed ${Math.round(at)} ms in: ${after.side}${after.copy ? ', copy kept' : ''}`,
      );
      if (after.side === 'restored') {
        late = at;
        // Back to the data from before, for the next try.
        await timed(page, after.undo ? 'undo' : 'restore', 'before');
        undo = after.undo ? null : (await beside(page)).undo;
      } else if (after.copy) {
        // The copy is this restore's: the undo of any restore before it went first.
        between = true;
        expect(after.undo).toBeNull();
      } else {
        early = at;
        undo = after.undo;
      }
    }
    console.log(`restore took ${whole.ms} ms; ${outcomes.join('; ')}`);
    expect(between, outcomes.join('; ')).toBe(true);
  } finally {
    await close();
  }
});
