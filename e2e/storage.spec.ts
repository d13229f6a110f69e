/*
 * Checks in a real Chromium that stored data outlives the page that wrote it, and that two tabs
 * cannot use the database at once. The tests reach storage through `window.harness` on the harness
 * page, which may be called once `#status` reads `ready`. The first test reopens one profile
 * directory in a second browser; the second opens two tabs in one context, which share their
 * storage.
 */
import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, chromiumPath } from './support/chromium';

type Harness = {
  harness: {
    addCourse(id: string, name: string): Promise<void>;
    courseNames(): Promise<string[]>;
    addPlay(id: string, courseId: string, date: string): Promise<void>;
    playIds(): Promise<string[]>;
  };
};

async function openHarness(page: Page, baseURL: string) {
  await page.goto(`${baseURL}/e2e/harness/index.html`);
  await expect(page.locator('#status')).toHaveText('ready');
}

/**
 * The callbacks run inside the page and cannot see this scope, so ids and names travel as the
 * serialised argument of `evaluate`.
 */
const h = (page: Page) => ({
  addCourse: (id: string, name: string) =>
    page.evaluate(([i, n]) => (window as unknown as Harness).harness.addCourse(i!, n!), [id, name]),
  courseNames: () => page.evaluate(() => (window as unknown as Harness).harness.courseNames()),
  addPlay: (id: string, courseId: string) =>
    page.evaluate(
      ([i, c]) => (window as unknown as Harness).harness.addPlay(i!, c!, '2024-05-01T09:00:00.000'),
      [id, courseId],
    ),
  playIds: () => page.evaluate(() => (window as unknown as Harness).harness.playIds()),
});

test('stored courses and plays survive a reload and a browser restart', async ({ baseURL }) => {
  // A new, empty directory per run: the exact `toEqual` lists below would fail on courses left
  // from an earlier run.
  const profile = mkdtempSync(join(tmpdir(), 'birvane-profile-'));
  try {
    const launch = () =>
      chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        args: chromiumArgs,
        viewport: { width: 390, height: 844 },
      });
    let context = await launch();
    let page = context.pages()[0] ?? (await context.newPage());
    await openHarness(page, baseURL!);
    await h(page).addCourse('c1', 'Pine Valley');
    await h(page).addPlay('p1', 'c1');
    await page.reload();
    await expect(page.locator('#status')).toHaveText('ready');
    expect(await h(page).courseNames()).toEqual(['Pine Valley']);
    // Chromium locks a profile while it runs, so this browser must be gone before the next launch
    // on the same directory.
    await context.close();

    context = await launch();
    page = context.pages()[0] ?? (await context.newPage());
    await openHarness(page, baseURL!);
    expect(await h(page).courseNames()).toEqual(['Pine Valley']);
    expect(await h(page).playIds()).toEqual(['p1']);
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a second tab gets a clear failure while the first holds the database, and no data is lost', async ({
  context,
  baseURL,
}) => {
  const first = await context.newPage();
  await openHarness(first, baseURL!);
  await h(first).addCourse('c1', 'Kept');
  const second = await context.newPage();
  // This tab still reaches `ready` while the first holds the database; the failure comes only with
  // the call below.
  await openHarness(second, baseURL!);
  // Both outcomes become a string, so a read that wrongly succeeds fails the check as 'no
  // failure'.
  const failure = await h(second)
    .courseNames()
    .then(
      () => 'no failure',
      (e: unknown) => String(e),
    );
  expect(failure).toContain('in use by another window of Birvane');
  await first.close();
  // Once the other tab is gone, the next call opens it and finds the data.
  await expect
    .poll(() =>
      h(second)
        .courseNames()
        .catch(() => []),
    )
    .toEqual(['Kept']);
});
