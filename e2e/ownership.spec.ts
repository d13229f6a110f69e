import { expect, test, type Page } from '@playwright/test';
import { goToTab, openApp } from './support/app';
import { CoursesPage } from './support/courses_page';
import { harness, openHarness } from './support/harness';
import { PlayPage } from './support/play_page';

const elsewhere = (page: Page) =>
  page.getByRole('heading', { name: 'Birvane is open in another window' });
const takeOverButton = (page: Page) => page.getByRole('button', { name: 'Use here' });

/** The window waits, never showing an empty list as if the data were gone. */
async function expectWaiting(page: Page): Promise<void> {
  await expect(elsewhere(page)).toBeVisible();
  await expect(takeOverButton(page)).toBeEnabled();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByText('No courses found')).toHaveCount(0);
}

async function takeOver(page: Page): Promise<CoursesPage> {
  await takeOverButton(page).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await goToTab(page, 'Courses');
  return new CoursesPage(page);
}

test('one window owns the data; "Use here" moves it back and forth with nothing lost', async ({
  context,
}) => {
  // Four hand-overs and four courses added, in two windows.
  test.setTimeout(60_000);
  const first = await context.newPage();
  await openApp(first);
  await goToTab(first, 'Courses');
  await new CoursesPage(first).addCourse({ name: 'Course 0', location: 'Here' });

  const second = await context.newPage();
  await second.goto('/');
  await expectWaiting(second);

  const names = ['Course 0'];
  let [owner, waiting] = [first, second];
  for (let i = 1; i <= 3; i++) {
    const courses = await takeOver(waiting);
    await expectWaiting(owner);
    await expect(courses.cardNames).toHaveText([...names].reverse());
    names.push(`Course ${i}`);
    await courses.addCourse({ name: `Course ${i}`, location: 'Here' });
    [owner, waiting] = [waiting, owner];
  }

  const courses = await takeOver(waiting);
  await expect(courses.cardNames).toHaveText([...names].reverse());
  await expectWaiting(owner);
});

test('reloading keeps one owner, and closing the owner lets the other take over with one tap', async ({
  context,
}) => {
  const first = await context.newPage();
  await openApp(first);
  await goToTab(first, 'Courses');
  await new CoursesPage(first).addCourse({ name: 'Kept', location: 'Here' });
  const second = await context.newPage();
  await second.goto('/');
  await expectWaiting(second);

  await second.reload();
  await expectWaiting(second);
  await first.reload();
  await expect(first.getByRole('tablist')).toBeVisible();
  await expectWaiting(second);

  await first.close();
  const courses = await takeOver(second);
  await expect(courses.cardNames).toHaveText(['Kept']);
});

test('the round in progress goes with the data to the window that takes over', async ({
  context,
}) => {
  const first = await context.newPage();
  await openHarness(first);
  await harness(first).addCourse('c', 'Fours', 'Nairn');
  const play = await PlayPage.open(first);
  await play.startPlay('Fours', ['A']);
  await play.enterHole('A', 1, { strokes: '+1 (5 strokes)', putts: 2 });

  const second = await context.newPage();
  await second.goto('/');
  await takeOverButton(second).click();
  await expect(second.getByRole('tablist')).toBeVisible();
  await expectWaiting(first);
  await goToTab(second, 'Play');
  const there = new PlayPage(second);
  await expect(there.figures).toHaveText(['36', '5', '2']);
  await there.enterHole('A', 2, { strokes: 'Par (4 strokes)' });

  await takeOverButton(first).click();
  await expect(first.getByRole('tablist')).toBeVisible();
  await goToTab(first, 'Play');
  await expect(play.figures).toHaveText(['36', '9', '2']);
});

const notSaved = (page: Page) =>
  page.getByRole('status').filter({ hasText: 'What you had open was not saved.' });

for (const c of [
  { name: 'a hole with values chosen and not saved', choose: true, told: true },
  { name: 'a hole opened and left as it was', choose: false, told: false },
]) {
  test(`the window that lets go with ${c.name} ${c.told ? 'says it was not saved' : 'says nothing of it'}`, async ({
    context,
  }) => {
    const first = await context.newPage();
    await openHarness(first);
    await harness(first).addCourse('c', 'Fours', 'Nairn');
    const play = await PlayPage.open(first);
    await play.startPlay('Fours', ['A']);
    const hole = await play.openHole('A', 1);
    if (c.choose) await hole.choose('Strokes:', '+1 (5 strokes)');

    const second = await context.newPage();
    await second.goto('/');
    await takeOverButton(second).click();
    await expect(second.getByRole('tablist')).toBeVisible();
    await expectWaiting(first);
    await expect(notSaved(first)).toHaveCount(c.told ? 1 : 0);

    // Taken back, the message has served; the hole is as it was.
    await takeOverButton(first).click();
    await expect(first.getByRole('tablist')).toBeVisible();
    await expect(notSaved(first)).toHaveCount(0);
    await goToTab(first, 'Play');
    await expect(play.figures).toHaveText(['36', '0', '0']);
  });
}

test('the window that lets go with a course being added says it was not saved', async ({
  context,
}) => {
  const first = await context.newPage();
  const courses = await CoursesPage.open(first);
  const editor = await courses.openAddDialog();
  await editor.fill({ name: 'Half Typed' });

  const second = await context.newPage();
  await second.goto('/');
  await takeOverButton(second).click();
  await expect(second.getByRole('tablist')).toBeVisible();
  await expectWaiting(first);
  await expect(notSaved(first)).toHaveCount(1);
});
