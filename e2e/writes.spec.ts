/*
 * Browser tests of what a golfer sees when courses are written: one gesture gives one write,
 * success is reported only when the write went through, and a spoilt setting leaves the courses
 * reachable. Most tests start with withCourses, which sets up the message bar counter, stores
 * courses through the harness page and then opens the courses page. From there they work the
 * dialogs and judge by the message bar and the card names.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { failSqlKey } from '../src/platform/sqlite/fault_switch';
import { goToTab, openApp } from './support/app';
import {
  CourseEditor,
  CoursesPage,
  dialog,
  messageBar,
  messageBarColour,
} from './support/courses_page';
import { harness, openHarness } from './support/harness';

/** Counts the message bars that are shown, however quickly one replaces another. */
async function countBars(page: Page): Promise<void> {
  // An init script runs again in each new document, so it must be added before the first
  // navigation, and a reload puts the count back to 0.
  await page.addInitScript(() => {
    const w = window as unknown as { barsShown: number };
    w.barsShown = 0;
    document.addEventListener('ionToastWillPresent', () => w.barsShown++);
  });
}
const barsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { barsShown: number }).barsShown);

/** Two finger taps on the same spot, 70 ms apart, as a quick double tap lands. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  // The spot is worked out once, so the second tap lands there even if the first has already moved
  // or closed the dialog. A locator's own tap would wait for the button to be ready and hide the
  // race.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(70);
  await page.touchscreen.tap(x, y);
}

async function withCourses(page: Page, names: string[]): Promise<CoursesPage> {
  await countBars(page);
  await openHarness(page);
  for (const [i, name] of names.entries()) await harness(page).addCourse(`c${i}`, name, 'Here');
  return CoursesPage.open(page);
}

test.describe('a quick double tap on a button that writes acts once', () => {
  // `open` goes up to the last step and returns the button whose tap writes. `after` is the full
  // list of cards: a doubled add would show two cards and fail against ['New One'].
  const cases: {
    button: string;
    stored: string[];
    open: (courses: CoursesPage) => Promise<Locator>;
    bar: string;
    after: string[];
  }[] = [
    {
      button: 'Add',
      stored: [],
      open: async (courses) => {
        const editor = await courses.openAddDialog();
        await editor.fill({ name: 'New One', location: 'North' });
        return editor.root.getByRole('button', { name: 'Add', exact: true });
      },
      bar: 'New One has been added',
      after: ['New One'],
    },
    {
      button: 'Save',
      stored: ['Old Name'],
      open: async (courses) => {
        await courses.choose('Old Name', 'Edit');
        const editor = new CourseEditor(courses.page, 'Edit Course');
        await editor.fill({ name: 'New Name' });
        return editor.root.getByRole('button', { name: 'Save', exact: true });
      },
      bar: 'New Name has been updated',
      after: ['New Name'],
    },
    {
      button: 'Delete',
      stored: ['Going', 'Staying'],
      open: async (courses) => {
        await courses.choose('Going', 'Delete');
        return dialog(courses.page, 'Delete Course').getByRole('button', { name: 'Delete' });
      },
      bar: 'Course has been deleted',
      after: ['Staying'],
    },
  ];
  for (const c of cases) {
    test(c.button, async ({ page }) => {
      const courses = await withCourses(page, c.stored);
      const button = await c.open(courses);
      await doubleTap(page, button);
      await expect(messageBar(page)).toHaveText(c.bar);
      await expect(courses.cardNames).toHaveText(c.after);
      // Read before the reload, which would reset the counter. Two bars with the same text would
      // pass the text check above but count 2 here.
      expect(await barsShown(page)).toBe(1);
      // A new document has none of the page's state, so the cards that follow come from what was
      // stored.
      await page.reload();
      await goToTab(page, 'Courses');
      await expect(courses.cardNames).toHaveText(c.after);
    });
  }
});

test('a course is reported added only once it is stored; a failure says why and keeps the dialog', async ({
  page,
}) => {
  const courses = await withCourses(page, []);
  // Set once the courses page is open, so that the start-up runs without the fault.
  await page.evaluate(
    (key) => sessionStorage.setItem(key, 'INSERT OR REPLACE INTO courses'),
    failSqlKey,
  );
  const editor = await courses.openAddDialog();
  await editor.fill({ name: 'Lost Links', location: 'Nowhere' });
  await editor.submit();
  await expect(messageBar(page)).toHaveText('Save failed: Error: database or disk is full');
  expect(await messageBarColour(page)).toBe('#f44336');
  await expect(editor.root).toBeVisible();
  await expect(editor.name).toHaveValue('Lost Links');

  // The same dialog is submitted again without filling it in, so the second try also shows that
  // the typed values survived the failure.
  await page.evaluate((key) => sessionStorage.removeItem(key), failSqlKey);
  await editor.submit();
  await expect(editor.root).toHaveCount(0);
  await expect(messageBar(page)).toHaveText('Lost Links has been added');
  await expect(courses.cardNames).toHaveText(['Lost Links']);
});

test('a tap on + right after a course was added opens the add dialog again', async ({ page }) => {
  const courses = await withCourses(page, []);
  // Measured while nothing covers the button; the later tap goes to these coordinates without
  // waiting for the dialog to clear.
  const plus = (await courses.titleBarAdd.boundingBox())!;
  const editor = await courses.openAddDialog();
  await editor.fill({ name: 'First', location: 'North' });
  await editor.submit();
  await expect(messageBar(page)).toHaveText('First has been added');
  // At once, while the dialog still slides away.
  await page.touchscreen.tap(plus.x + plus.width / 2, plus.y + plus.height / 2);
  const again = new CourseEditor(page, 'Add Course');
  await expect(again.root).toBeVisible();
  // An empty name tells the new dialog from the old one, which held 'First'.
  await expect(again.name).toHaveValue('');
  await again.fill({ name: 'Second', location: 'South' });
  await again.submit();
  await expect(courses.cardNames).toHaveText(['Second', 'First']);
});

test('an unreadable stored language never locks the golfer out of their courses', async ({
  page,
}) => {
  await openHarness(page);
  await harness(page).addCourse('c1', 'Kept Course', 'Here');
  // Spoilt between storing the course and opening the app, so the app meets the bad value as it
  // starts.
  await page.evaluate(() => localStorage.setItem('birvane.user_language', 'not json'));
  await openApp(page);
  await goToTab(page, 'Courses');
  await expect(page.locator('ion-card.course-card')).toContainText(['Kept Course']);
  // The setting is kept as JSON, so the quotes are part of the stored text.
  expect(await page.evaluate(() => localStorage.getItem('birvane.user_language'))).toBe('"en"');
});
