/*
 * Brings up message bars while something else on the screen is changing, and has a watcher inspect
 * them until they leave. Each entry of the table gives a window size, the courses to store and the
 * steps to take, and one loop turns the entries into tests. The watcher starts after the app has
 * opened and before the steps run, and is asked for its findings once no bar is left.
 */
import { expect, test, type Page } from '@playwright/test';
import { watchMessageBars } from './support/a11y';
import { goToTab, openApp } from './support/app';
import { CoursesPage, dialog, messageBar } from './support/courses_page';
import { harness, openHarness } from './support/harness';
import { PlayPage } from './support/play_page';

/** Stores the courses, then opens the app in the same page. */
async function withCourses(page: Page, names: string[]): Promise<void> {
  // Ids follow the position, c0, c1 and so on. The app is opened last, so it starts with the
  // courses already stored.
  await openHarness(page);
  for (const [i, name] of names.entries()) await harness(page).addCourse(`c${i}`, name, 'Fife');
  await openApp(page);
}

async function coursesTab(page: Page): Promise<CoursesPage> {
  await goToTab(page, 'Courses');
  return new CoursesPage(page);
}

// Each flow shows a bar at an awkward moment; every frame while it shows is looked at.
const flows: {
  name: string;
  size: { width: number; height: number };
  courses: string[];
  run: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a bar shown while the editor closes goes above the tab bar',
    size: { width: 390, height: 844 },
    courses: [],
    run: async (page) => {
      const editor = await (await coursesTab(page)).openAddDialog();
      await editor.fill({ name: 'Royal Troon', location: 'Troon' });
      await editor.submit();
      await expect(messageBar(page)).toContainText('Royal Troon has been added');
    },
  },
  {
    name: 'a message over the editor on a small phone, then the editor closes under it',
    size: { width: 320, height: 568 },
    courses: ['Kingsbarns'],
    run: async (page) => {
      const editor = await (await coursesTab(page)).openAddDialog();
      // Submitting the empty form raises the bar and leaves the editor open, so cancelling it
      // right after closes it while the bar is up.
      await editor.submit();
      await expect(messageBar(page)).toContainText('Please enter course name');
      await editor.cancel();
    },
  },
  {
    name: 'a dialog opening under a bar on a small phone',
    size: { width: 320, height: 568 },
    courses: [],
    run: async (page) => {
      const courses = await coursesTab(page);
      // Added through the screen rather than stored beforehand, because the adding is what raises
      // the bar this flow needs.
      await courses.addCourse({ name: 'Carnoustie', location: 'Angus' });
      await expect(messageBar(page)).toBeVisible();
      await courses.card('Carnoustie').locator('.course-card-main').click();
      await expect(dialog(page, 'Carnoustie')).toBeVisible();
    },
  },
  {
    name: 'completing a play in landscape',
    size: { width: 844, height: 390 },
    courses: ['Muirfield'],
    run: async (page) => {
      await goToTab(page, 'Play');
      const play = new PlayPage(page);
      await play.startPlay('Muirfield', ['A']);
      await play.complete();
      await expect(messageBar(page)).toContainText('Play completed!');
    },
  },
];

for (const flow of flows) {
  test(`message bars: ${flow.name}`, async ({ page }) => {
    test.setTimeout(45_000);
    await page.setViewportSize(flow.size);
    await withCourses(page, flow.courses);
    const seen = await watchMessageBars(page);
    await flow.run(page);
    // Until the bar has gone by itself.
    await expect(page.locator('ion-toast.message-bar')).toHaveCount(0, { timeout: 10_000 });
    const { frames, faults } = await seen();
    // Without this, an empty list of faults could also mean that no bar was ever seen.
    expect(frames).toBeGreaterThan(0);
    expect(faults).toEqual([]);
  });
}
