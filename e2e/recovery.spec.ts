// Data that cannot be read is never shown as lost data: at the start, a screen says so and
// offers what can be done; later, a red bar says so and the screens keep what they showed.
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { failSqlKey } from '../src/platform/sqlite/fault_switch';
import { goToTab, openApp } from './support/app';
import { backupFile, backupWithUnreadableValues } from './support/backups';
import {
  CoursesPage,
  dialog,
  escapeFrom,
  messageBar,
  messageBarColour,
} from './support/courses_page';
import { harness, openHarness } from './support/harness';
import { PlayPage } from './support/play_page';
import { RecoveryPage, SettingsPage } from './support/settings_page';

const backupWith = (name: string) => backupFile([name]);

async function courseNames(page: Page): Promise<string[]> {
  await goToTab(page, 'Courses');
  const courses = new CoursesPage(page);
  await expect(courses.cards.first()).toBeVisible();
  return courses.cardNames.allTextContents();
}

/** Data stored, then the file damaged on purpose, and the app opened on it. */
async function damaged(page: Page): Promise<RecoveryPage> {
  await openHarness(page);
  await harness(page).addCourse('k1', 'Kept', 'Here');
  await harness(page).damageDatabase();
  return RecoveryPage.open(page);
}

test('a damaged file shows what is known; its bytes can be saved, and a backup replaces it', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const recovery = await damaged(page);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByText('Never backed up')).toBeVisible();
  await expect(page.getByText(/^Details: .*damaged/)).toBeVisible();
  await expect(recovery.entry('Undo restore')).toHaveCount(0);

  const saving = page.waitForEvent('download');
  await recovery.entry('Back up the damaged file').click();
  const saved = await saving;
  expect(saved.suggestedFilename()).toMatch(/^birvane-damaged-\d{4}-\d{2}-\d{2}\.db$/);
  const bytes = await readFile((await saved.path())!);
  expect(bytes.subarray(0, 15).toString()).toBe('SQLite format 3');
  await expect(messageBar(page)).toHaveText(`Saved as ${saved.suggestedFilename()}`);

  await recovery.restore(await backupWith('From a backup'), 'Restore from a file');
  await expect(recovery.replaceDialog).toContainText('1 course and 1 play');
  await expect(recovery.replaceDialog).toContainText('The damaged file is replaced.');
  await recovery.replaceDialog.getByRole('button', { name: 'Replace' }).click();
  await expect(messageBar(page)).toHaveText('Your data has been restored');
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(await courseNames(page)).toEqual(['From a backup']);
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(await courseNames(page)).toEqual(['From a backup']);
});

test('the question before a restore names the course left out and counts the values cleared', async ({
  page,
}) => {
  await openHarness(page);
  await harness(page).addCourse('k1', 'Kept', 'Here');
  const settings = await SettingsPage.open(page);
  await settings.restore(await backupWithUnreadableValues());
  await expect(settings.replaceDialog).toContainText(
    '1 course and 1 play, the newest on 2026-11-30',
  );
  await expect(settings.replaceDialog).toContainText('1 value cannot be read and will be cleared');
  await expect(settings.replaceDialog).toContainText(
    'Lakeside cannot be read and will be left out',
  );
  await expect(settings.replaceDialog).toContainText('Your current data is kept');
  await settings.replaceDialog.getByRole('button', { name: 'Replace' }).click();
  await expect(messageBar(page)).toHaveText('Your data has been restored');
  await settings.back();
  expect(await courseNames(page)).toEqual(['Pine Valley']);
});

test('a backup from a newer Birvane is refused, and the data stays', async ({ page }) => {
  await openHarness(page);
  await harness(page).addCourse('k1', 'Kept', 'Here');
  const settings = await SettingsPage.open(page);
  await settings.restore(await backupFile(['Newer'], ['PRAGMA user_version = 99']));
  await expect(messageBar(page)).toHaveText('This backup comes from a newer version of Birvane');
  await expect(settings.replaceDialog).toHaveCount(0);
  await settings.back();
  expect(await courseNames(page)).toEqual(['Kept']);
});

test('after a restore, a damaged file gives way to the data from before it', async ({ page }) => {
  test.setTimeout(60_000);
  await openHarness(page);
  await harness(page).addCourse('b1', 'Before restore', 'Here');
  const settings = await SettingsPage.open(page);
  await settings.restore(await backupWith('Restored'));
  await settings.replaceDialog.getByRole('button', { name: 'Replace' }).click();
  await expect(messageBar(page)).toHaveText('Your data has been restored');

  await openHarness(page);
  await harness(page).damageDatabase();
  const recovery = await RecoveryPage.open(page);
  await recovery.entry('Undo restore').click();
  await recovery.undoDialog.getByRole('button', { name: 'Undo restore' }).click();
  await expect(messageBar(page)).toHaveText('Your data from before the restore is back');
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(await courseNames(page)).toEqual(['Before restore']);
});

test('a restore from this screen leaves no undo, of itself or of the restore before', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openHarness(page);
  await harness(page).addCourse('b1', 'Before restore', 'Here');
  const settings = await SettingsPage.open(page);
  await settings.restore(await backupWith('Restored'));
  await settings.replaceDialog.getByRole('button', { name: 'Replace' }).click();
  await expect(messageBar(page)).toHaveText('Your data has been restored');

  await openHarness(page);
  await harness(page).damageDatabase();
  const recovery = await RecoveryPage.open(page);
  await expect(recovery.entry('Undo restore')).toBeVisible();
  await recovery.restore(await backupWith('From a backup'), 'Restore from a file');
  await recovery.replaceDialog.getByRole('button', { name: 'Replace' }).click();
  await expect(messageBar(page)).toHaveText('Your data has been restored');
  await expect(page.getByRole('tablist')).toBeVisible();
  for (const reloaded of [false, true]) {
    if (reloaded) await page.reload();
    const after = await SettingsPage.open(page);
    await expect(after.entry('Restore')).toBeVisible();
    await expect(after.entry('Undo restore')).toHaveCount(0);
    await after.back();
    expect(await courseNames(page)).toEqual(['From a backup']);
  }
  // What the entry is shown from, read by the app's own storage code.
  await openHarness(page);
  // The app's worker may hold the files a moment longer, as it goes.
  await expect(async () => {
    expect(await harness(page).undoableRestore()).toBeNull();
  }).toPass();
});

test('a read that fails later is told on a red bar, and the courses shown stay', async ({
  page,
}) => {
  await openHarness(page);
  await harness(page).addCourse('c1', 'Pine Valley', 'Clementon');
  await openApp(page);
  // Each step waits for what the golfer sees, however slowly the phone draws it.
  const list = new CoursesPage(page);
  await goToTab(page, 'Courses');
  await expect(list.cardNames).toHaveText(['Pine Valley']);
  await page.evaluate((key) => sessionStorage.setItem(key, 'FROM courses'), failSqlKey);
  await goToTab(page, 'Play');
  await new PlayPage(page).startPlayButton.click();
  await expect(messageBar(page)).toHaveText(
    'Your data could not be read: Error: database or disk is full',
  );
  await expect.poll(() => messageBarColour(page)).toBe('#f44336');
  const courses = dialog(page, 'Select Course');
  await expect(courses).toContainText('Pine Valley');
  await escapeFrom(courses);
  await expect(courses).toHaveCount(0);
  await goToTab(page, 'Courses');
  await expect(list.cardNames).toHaveText(['Pine Valley']);
});
