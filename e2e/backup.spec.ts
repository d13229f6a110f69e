import { expect, test, type Browser, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { failSqlKey } from '../src/platform/sqlite/fault_switch';
import { databasePath, fileFrom, makeCourse, testStorage } from '../src/test_support/storage';
import { goToTab } from './support/app';
import { largeBackup } from './support/backups';
import { CoursesPage, messageBar } from './support/courses_page';
import { harness, openHarness, type SeedPlay } from './support/harness';
import { ProfilePage } from './support/profile_page';
import { seed } from './support/results_pages';
import { PlayPage } from './support/play_page';
import { SettingsPage, type PickedFile } from './support/settings_page';

const ymd = /^\d{4}-\d{2}-\d{2}$/;

/** A new browser profile: no data, no preferences. */
async function freshPage(browser: Browser, baseURL: string | undefined): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  return context.newPage();
}

/** Courses stored through the app's own storage before the app opens. */
async function withCourses(page: Page, courses: [string, string][], plays: SeedPlay[] = []) {
  await openHarness(page);
  for (const [id, name] of courses) await harness(page).addCourse(id, name, 'Here');
  await harness(page).addPlays(plays);
}

async function courseNames(page: Page): Promise<string[]> {
  await goToTab(page, 'Courses');
  const courses = new CoursesPage(page);
  await expect(courses.cards.first()).toBeVisible();
  return (await courses.cardNames.allTextContents()).sort();
}

/** A Birvane database made by the app's storage code, with one course in it. */
async function birvaneFile(): Promise<Buffer> {
  const s = testStorage();
  await s.db.insertCourse(makeCourse('r1', { name: 'From a backup' }));
  await s.db.suspend();
  return Buffer.from((await s.sqlite.fileBytes(databasePath))!);
}

const picked = (name: string, mimeType: string, bytes: Uint8Array | Buffer): PickedFile => ({
  name,
  mimeType,
  buffer: Buffer.from(bytes),
});

test('a backup restored in a fresh profile brings the same courses and plays; undo brings back what was there', async ({
  page,
  browser,
  baseURL,
}, testInfo) => {
  test.setTimeout(90_000);
  const name = 'Pine, "North" 松';
  await withCourses(
    page,
    [
      ['c1', name],
      ['c2', 'Lakeside'],
    ],
    [
      seed('p1', '2024-05-01', 90, { courseName: name }),
      seed('p2', '2024-05-02', 84, { courseName: name }),
      seed('p3', '2024-05-03', 79, { courseName: name, status: 'abandoned' }),
    ],
  );
  const settings = await SettingsPage.open(page);
  await expect(settings.subtitle('Back up')).toHaveText('Never backed up');
  const backup = await settings.download('Back up');
  expect(backup.suggestedFilename()).toMatch(/^birvane-backup-\d{4}-\d{2}-\d{2}\.db$/);
  await expect(messageBar(page)).toHaveText(`Saved as ${backup.suggestedFilename()}`);
  const lastBackup = (await settings.subtitle('Back up').textContent()) ?? '';
  expect(lastBackup.replace('Last backup: ', '')).toMatch(ymd);
  const backupPath = testInfo.outputPath(backup.suggestedFilename());
  await backup.saveAs(backupPath);
  const csvBefore = await settings.csvText();

  // The new phone already holds a course of its own.
  const other = await freshPage(browser, baseURL);
  await withCourses(other, [['b1', 'Before restore']]);
  const restoring = await SettingsPage.open(other);
  await expect(restoring.entry('Undo restore')).toHaveCount(0);
  await restoring.restore(backupPath);
  await expect(restoring.replaceDialog).toContainText(
    '2 courses and 3 plays, the newest on 2024-05-03',
  );
  await restoring.replaceDialog.getByRole('button', { name: 'Replace' }).click();
  await expect(messageBar(other)).toHaveText('Your data has been restored');
  await expect(restoring.replaceDialog).toHaveCount(0);
  await expect(restoring.subtitle('Undo restore')).toHaveText(
    /^Undo the restore of \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
  );
  // The same plays, ids and figures, hole by hole.
  expect(await restoring.csvText()).toBe(csvBefore);

  // The screens underneath show the restored data without a reload.
  await restoring.back();
  const profile = new ProfilePage(other);
  // Three plays restored, of which the abandoned one counts in no statistic.
  await expect(profile.statistic('Total Games')).toHaveText('2');
  expect(await courseNames(other)).toEqual(['Lakeside', name]);

  // Nothing changed since the restore: the question says only when it was.
  const again = await SettingsPage.open(other);
  const when = (await again.subtitle('Undo restore').textContent())!.replace(
    'Undo the restore of ',
    '',
  );
  await again.entry('Undo restore').click();
  await expect(again.undoDialog).toContainText(
    `Your data goes back to what it was before the restore of ${when}.`,
  );
  await expect(again.undoDialog).not.toContainText('Changes made since the restore');
  await again.undoDialog.getByRole('button', { name: 'Undo restore' }).click();
  await expect(messageBar(other)).toHaveText('Your data from before the restore is back');
  await expect(again.entry('Undo restore')).toHaveCount(0);
  await again.back();
  await expect(profile.statistic('Total Games')).toHaveText('0');
  expect(await courseNames(other)).toEqual(['Before restore']);
  await other.reload();
  expect(await courseNames(other)).toEqual(['Before restore']);
  await other.context().close();
});

test('the undo of a restore says that changes made since will be lost', async ({ page }) => {
  await withCourses(page, [['b1', 'Before restore']]);
  const settings = await SettingsPage.open(page);
  await settings.restore(picked('birvane-backup.db', '', await birvaneFile()));
  await settings.replaceDialog.getByRole('button', { name: 'Replace' }).click();
  await expect(messageBar(page)).toHaveText('Your data has been restored');
  await settings.back();
  await goToTab(page, 'Courses');
  await new CoursesPage(page).choose('From a backup', 'Favorite');
  const again = await SettingsPage.open(page);
  await again.entry('Undo restore').click();
  await expect(again.undoDialog).toContainText('Changes made since the restore will be lost');
  await again.undoDialog.getByRole('button', { name: 'Undo restore' }).click();
  await expect(messageBar(page)).toHaveText('Your data from before the restore is back');
  await again.back();
  expect(await courseNames(page)).toEqual(['Before restore']);
});

test('a play in progress is kept across a restore', async ({ page }) => {
  await withCourses(page, [['c', 'Fours']]);
  const play = await PlayPage.open(page);
  await play.startPlay('Fours', ['A']);
  await play.enterHole('A', 1, { strokes: '+1 (5 strokes)', putts: 2 });
  const settings = await SettingsPage.open(page);
  await settings.restore(picked('backup.db', 'application/octet-stream', await birvaneFile()));
  await settings.replaceDialog.getByRole('button', { name: 'Replace' }).click();
  await expect(messageBar(page)).toHaveText('Your data has been restored');
  await settings.back();
  await goToTab(page, 'Play');
  await expect(play.figures).toHaveText(['36', '5', '2']);
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await goToTab(page, 'Play');
  await expect(play.figures).toHaveText(['36', '5', '2']);
  expect(await courseNames(page)).toEqual(['From a backup']);
});

test.describe('a file that is not a backup is refused, and the data stays', () => {
  const cases: [string, () => Promise<PickedFile>, string][] = [
    [
      'a photo',
      async () => picked('round.png', 'image/png', await readFile('public/icons/icon-192.png')),
      'This file is not a Birvane backup',
    ],
    [
      'a text file',
      async () => picked('notes.txt', 'text/plain', Buffer.from('Pine Valley, 84 strokes\n')),
      'This file is not a Birvane backup',
    ],
    [
      'an empty file',
      async () => picked('empty.db', '', Buffer.alloc(0)),
      'This file is not a Birvane backup',
    ],
    [
      'a backup cut short',
      async () => {
        const whole = await birvaneFile();
        return picked(
          'birvane-backup-2026-11-30.db',
          '',
          whole.subarray(0, Math.floor(whole.length * 0.6)),
        );
      },
      'This backup is damaged and cannot be restored',
    ],
    [
      "another app's database",
      async () =>
        picked(
          'contacts.sqlite',
          '',
          await fileFrom([
            'CREATE TABLE contacts (name TEXT, phone TEXT)',
            "INSERT INTO contacts VALUES ('Ann', '555')",
          ]),
        ),
      'This file is not a Birvane backup',
    ],
  ];

  for (const [what, file, message] of cases) {
    test(what, async ({ page }) => {
      await withCourses(page, [['k1', 'Kept']]);
      const settings = await SettingsPage.open(page);
      await settings.restore(await file());
      await expect(messageBar(page)).toHaveText(message);
      await expect(settings.replaceDialog).toHaveCount(0);
      await expect(settings.entry('Undo restore')).toHaveCount(0);
      await settings.back();
      expect(await courseNames(page)).toEqual(['Kept']);
    });
  }
});

test('a restore on a full disk says so and leaves the data as it was', async ({ page }) => {
  await withCourses(page, [['k1', 'Kept']]);
  const settings = await SettingsPage.open(page);
  await page.evaluate((key) => sessionStorage.setItem(key, 'restoreData'), failSqlKey);
  await settings.restore(picked('birvane-backup.db', '', await birvaneFile()));
  await expect(settings.replaceDialog).toContainText('1 course and no plays');
  await settings.replaceDialog.getByRole('button', { name: 'Replace' }).click();
  await expect(messageBar(page)).toHaveText(
    'There is not enough space on this phone to restore this backup',
  );
  await expect(settings.entry('Undo restore')).toHaveCount(0);
  await settings.back();
  expect(await courseNames(page)).toEqual(['Kept']);
});

test('a restore on a phone with no room left says so, and the data stays', async ({
  page,
  baseURL,
}) => {
  await withCourses(page, [['k1', 'Kept']]);
  const settings = await SettingsPage.open(page);
  // The browser lets the app store hardly more than it holds already.
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(baseURL!).origin;
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 20_000 });
  try {
    await settings.restore(picked('birvane-backup.db', '', await largeBackup(3000, 'Big')));
    await settings.replaceDialog.getByRole('button', { name: 'Replace' }).click();
    await expect(messageBar(page)).toHaveText(
      'There is not enough space on this phone to restore this backup',
    );
  } finally {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  }
  await expect(settings.entry('Undo restore')).toHaveCount(0);
  await settings.back();
  expect(await courseNames(page)).toEqual(['Kept']);
});

test('Cancel leaves the data as it was', async ({ page }) => {
  await withCourses(page, [['k1', 'Kept']]);
  const settings = await SettingsPage.open(page);
  await settings.restore(picked('birvane-backup.db', '', await birvaneFile()));
  await settings.replaceDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(settings.replaceDialog).toHaveCount(0);
  await expect(settings.entry('Undo restore')).toHaveCount(0);
  await settings.back();
  expect(await courseNames(page)).toEqual(['Kept']);
});

test.describe('where the browser can share files', () => {
  for (const [answer, shared] of [
    ['shares', true],
    ['closes the share sheet', false],
  ] as const) {
    test(`a backup the golfer ${answer} is ${shared ? 'remembered' : 'no failure and not remembered'}`, async ({
      page,
    }) => {
      await page.addInitScript((abort) => {
        const w = window as unknown as { shared: string[] };
        w.shared = [];
        Object.defineProperty(navigator, 'canShare', { value: () => true });
        Object.defineProperty(navigator, 'share', {
          value: async (data: ShareData) => {
            w.shared.push(...(data.files ?? []).map((f) => `${f.name} ${f.type} ${f.size > 0}`));
            if (abort) throw new DOMException('Share canceled', 'AbortError');
          },
        });
      }, !shared);
      const settings = await SettingsPage.open(page);
      let downloads = 0;
      page.on('download', () => downloads++);
      await settings.entry('Back up').click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
        .toEqual([
          expect.stringMatching(
            /^birvane-backup-\d{4}-\d{2}-\d{2}\.db application\/vnd\.sqlite3 true$/,
          ),
        ]);
      // Asked to share, so under way: done once the entry rests again.
      await expect(settings.entry('Back up')).toHaveAttribute('aria-busy', 'false');
      await expect(settings.subtitle('Back up')).toHaveText(
        shared ? /^Last backup: \d{4}-\d{2}-\d{2}$/ : 'Never backed up',
      );
      await expect(messageBar(page)).toHaveCount(0);
      expect(downloads).toBe(0);
    });
  }
});

test.describe('whether the browser keeps the data', () => {
  for (const [persisted, text] of [
    [true, 'Protected on this device'],
    [false, 'The browser may clear this data when space runs low'],
  ] as const) {
    test(`says "${text}" with the space used`, async ({ page }) => {
      await page.addInitScript((kept) => {
        Object.defineProperty(navigator.storage, 'persisted', { value: async () => kept });
        Object.defineProperty(navigator.storage, 'persist', { value: async () => kept });
        Object.defineProperty(navigator.storage, 'estimate', {
          value: async () => ({ usage: 1_250_000, quota: 10 ** 9 }),
        });
      }, persisted);
      const settings = await SettingsPage.open(page);
      const storage = settings.section.locator('ion-item.your-data-storage');
      await expect(storage.getByRole('heading')).toHaveText(text);
      await expect(storage.locator('p')).toHaveText('Space used: 1.3 MB');
    });
  }

  test('offers to install the app when the browser does, once', async ({ page }) => {
    const settings = await SettingsPage.open(page);
    await expect(settings.entry('Install Birvane')).toHaveCount(0);
    await page.evaluate(() => {
      const w = window as unknown as { prompts: number };
      w.prompts = 0;
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: async () => {
          w.prompts++;
        },
        userChoice: Promise.resolve({ outcome: 'accepted' }),
      });
      window.dispatchEvent(offer);
    });
    await settings.entry('Install Birvane').click();
    await expect(settings.entry('Install Birvane')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { prompts: number }).prompts)).toBe(1);
  });
});
