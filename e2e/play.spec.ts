import { expect, test, type Locator, type Page } from '@playwright/test';
import { goToTab, openApp, screenTitle } from './support/app';
import {
  CoursesPage,
  dialog,
  dropDownList,
  messageBar,
  messageBarColour,
} from './support/courses_page';
import { harness, openHarness, type CourseShape, type StoredPlay } from './support/harness';
import { DetailPage } from './support/history_page';
import { HoleDialog, PlayPage, sectionBox } from './support/play_page';

const oneToNine = ['1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** Stores courses through the app's storage, then opens the play tab. */
async function withCourses(
  page: Page,
  courses: { id: string; name: string; location?: string; shape?: CourseShape }[],
): Promise<PlayPage> {
  await openHarness(page);
  for (const c of courses) await harness(page).addCourse(c.id, c.name, c.location, c.shape);
  return PlayPage.open(page);
}

/** The plays stored, read once the app's page has let go of the database. */
async function storedPlays(page: Page): Promise<StoredPlay[]> {
  const context = page.context();
  await page.close();
  const reader = await context.newPage();
  await openHarness(reader);
  let plays: StoredPlay[] = [];
  await expect
    .poll(async () => {
      try {
        plays = await harness(reader).playsStored();
        return true;
      } catch {
        return false;
      }
    })
    .toBe(true);
  return plays;
}

/** A hole card as shown: its number, its result label and colour, and the par line if any. */
async function cardShows(card: Locator) {
  return card.evaluate((el) => ({
    number: el.querySelector('.hole-card-number')?.textContent,
    result: el.querySelector('.hole-card-result')?.textContent,
    colour: getComputedStyle(el.querySelector('.hole-card-result')!).color,
    par: el.querySelector('.hole-card-par')?.textContent ?? null,
  }));
}

// The hole results' palette colours as the light theme shows them on a card: blue and red as
// given (3:1 and over), green and the light grey of an empty hole in their tones that read.
const green = 'rgb(33, 136, 47)';
const blue = 'rgb(33, 150, 243)';
const red = 'rgb(244, 67, 54)';
const grey = 'rgb(117, 118, 118)';

test('with no course, Start Play says so with a single OK; the history action opens the history', async ({
  page,
}) => {
  const play = await PlayPage.open(page);
  await expect(play.noPlay).toContainText('No ongoing play');
  await expect(play.noPlay).toContainText('Tap the button below to start a new play');
  await expect(play.abandonButton).toHaveCount(0);

  await play.startPlayButton.click();
  const courses = dialog(page, 'Select Course');
  await expect(courses).toContainText('No available course');
  await expect(courses.getByRole('button')).toHaveCount(1);
  await courses.getByRole('button', { name: 'OK' }).click();
  await expect(courses).toHaveCount(0);
  await expect(play.noPlay).toBeVisible();

  await play.historyButton.click();
  await expect(screenTitle(page)).toHaveText('Play History');
});

test('sections A, B, C ticked C then A give a play of A then C, holes 1 to 9 in both grids', async ({
  page,
}) => {
  const pars = [
    ...[4, 4, 3, 5, 4, 4, 3, 5, 4],
    ...[5, 4, 4, 3, 4, 5, 4, 3, 4],
    ...Array(9).fill(3),
  ];
  const play = await withCourses(page, [
    { id: 'c3', name: 'Three Loops', location: 'Nairn', shape: { sections: 3, pars } },
  ]);
  await play.startPlayButton.click();
  const courses = dialog(page, 'Select Course');
  const row = courses.getByRole('button', { name: /^Three Loops/ });
  await expect(row).toContainText('Nairn');
  await expect(row).toContainText('Par 99');
  await row.click();

  const choice = dialog(page, 'Select 9-hole sections (max 2)');
  await expect(choice).toContainText('9 holes');
  const start = choice.getByRole('button', { name: 'Start Play' });
  await expect(start).toBeDisabled();
  await sectionBox(choice, 'C').click();
  await expect(start).toBeEnabled();
  await sectionBox(choice, 'A').click();
  await expect(sectionBox(choice, 'B')).toBeDisabled();
  await expect(sectionBox(choice, 'A')).toBeEnabled();
  // Unticking one opens every row again.
  await sectionBox(choice, 'A').click();
  await expect(sectionBox(choice, 'B')).toBeEnabled();
  await sectionBox(choice, 'A').click();
  await start.click();
  await expect(choice).toHaveCount(0);

  await expect(play.header).toContainText('Three Loops');
  await expect(play.header).toContainText(/\d{4}-\d{2}-\d{2}/);
  // Standard Par is A's 36 and C's 27.
  await expect(play.figures).toHaveText(['63', '0', '0']);
  await expect(page.locator('.play-section-name')).toHaveText(['A', 'C']);
  for (const section of ['A', 'C']) {
    await expect(play.cards(section).locator('.hole-card-number')).toHaveText(oneToNine);
    await expect(play.cards(section).locator('.hole-card-result')).toHaveText(Array(9).fill('-'));
    await expect(play.cards(section).locator('.hole-card-par')).toHaveCount(0);
  }
  expect(await cardShows(play.card('C', 1))).toMatchObject({ colour: grey });
  // Hole 1 of C is the play's tenth hole.
  await play.openHole('C', 1);
  await expect(page.getByRole('heading', { name: 'Hole 10 Record' })).toBeVisible();
  await new HoleDialog(page).cancel();

  // Eighteen holes fit the phone's width: nothing scrolls sideways.
  const widths = await page
    .locator('.home-page[aria-hidden="false"] ion-content')
    .evaluate((el) => {
      const inner = el.shadowRoot!.querySelector('.inner-scroll')!;
      return [inner.scrollWidth, inner.clientWidth];
    });
  expect(widths[0]).toBeLessThanOrEqual(widths[1]!);
  const card = await play.card('A', 1).boundingBox();
  expect(card!.width / card!.height).toBeCloseTo(1.2, 1);
});

test('the cards grade each hole against its par, and the totals follow', async ({ page }) => {
  const play = await withCourses(page, [{ id: 'c', name: 'Fours', shape: { sections: 1 } }]);
  await play.startPlay('Fours', ['A']);
  await play.enterHole('A', 1, { strokes: '-1 (3 strokes)', putts: 1 });
  await play.enterHole('A', 2, { putts: 2 });
  await play.enterHole('A', 3, { strokes: '+2 (6 strokes)', putts: 3 });

  expect(await cardShows(play.card('A', 1))).toEqual({
    number: '1',
    result: '-1',
    colour: green,
    par: 'Par 4',
  });
  expect(await cardShows(play.card('A', 2))).toMatchObject({
    result: 'Par',
    colour: blue,
    par: 'Par 4',
  });
  expect(await cardShows(play.card('A', 3))).toMatchObject({
    result: '+2',
    colour: red,
    par: 'Par 4',
  });
  expect(await cardShows(play.card('A', 4))).toMatchObject({ result: '-', par: null });
  await expect(play.figures).toHaveText(['36', '13', '6']);
});

test('the hole score dialog offers the ranges of its par, the selected entry in view', async ({
  page,
}) => {
  const play = await withCourses(page, [
    { id: 'c', name: 'Mixed', shape: { sections: 1, pars: [4, 3, 5] } },
  ]);
  await play.startPlay('Mixed', ['A']);

  // An untouched par 4 opens at par, with its list of 14 entries and the selected one in view.
  let hole = await play.openHole('A', 1);
  expect([
    await hole.shown('Par:'),
    await hole.shown('Strokes:'),
    await hole.shown('Putts:'),
  ]).toEqual(['4', 'Par (4 strokes)', 'Not given']);
  // Putts may stay not given, or be 0 to 8.
  let list = await hole.open('Putts:');
  await expect(list.getByRole('radio')).toHaveText([
    'Not given',
    ...Array.from({ length: 9 }, (_, i) => String(i)),
  ]);
  await expect(list.getByRole('radio', { name: 'Not given' })).toBeChecked();
  await page.keyboard.press('Escape');
  await expect(dropDownList(page)).toHaveCount(0);
  list = await hole.open('Strokes:');
  const entries = list.getByRole('radio');
  await expect(entries).toHaveCount(14);
  await expect(entries.first()).toHaveAccessibleName('-3 (1 strokes)');
  await expect(entries.last()).toHaveAccessibleName('+10 (14 strokes)');
  await expect(list.getByRole('radio', { name: 'Par (4 strokes)' })).toBeInViewport();
  await expect(list.getByRole('radio', { name: 'Par (4 strokes)' })).toBeChecked();
  // Back closes the list first, then the dialog.
  await page.goBack();
  await expect(dropDownList(page)).toHaveCount(0);
  await expect(hole.root).toBeVisible();
  await page.goBack();
  await expect(hole.root).toHaveCount(0);

  // A par 3 starts at one stroke, a par 5 at two.
  for (const [n, first, last] of [
    [2, '-2 (1 strokes)', '+10 (13 strokes)'],
    [3, '-3 (2 strokes)', '+10 (15 strokes)'],
  ] as const) {
    hole = await play.openHole('A', n);
    list = await hole.open('Strokes:');
    await expect(list.getByRole('radio').first()).toHaveAccessibleName(first);
    await expect(list.getByRole('radio').last()).toHaveAccessibleName(last);
    await page.keyboard.press('Escape');
    await expect(dropDownList(page)).toHaveCount(0);
    await hole.cancel();
  }
});

test('a par change moves the strokes from the par at opening; Cancel and a tap outside keep the hole', async ({
  page,
}) => {
  const play = await withCourses(page, [{ id: 'c', name: 'Fours', shape: { sections: 1 } }]);
  await play.startPlay('Fours', ['A']);
  // Saved with 6 strokes, the hole reopens at 6; par 5 moves them to 7, par 3 then to 6.
  await play.enterHole('A', 1, { strokes: '+2 (6 strokes)', putts: 8 });
  let hole = await play.openHole('A', 1);
  await expect(hole.field('Strokes:')).toHaveAccessibleName('Strokes:, +2 (6 strokes)');
  await hole.choose('Par:', '5');
  await expect(hole.field('Strokes:')).toHaveAccessibleName('Strokes:, +2 (7 strokes)');
  await hole.choose('Par:', '3');
  await expect(hole.field('Strokes:')).toHaveAccessibleName('Strokes:, +3 (6 strokes)');
  await hole.choose('Putts:', '2');
  await hole.cancel();
  const saved = { result: '+2', par: 'Par 4' };
  expect(await cardShows(play.card('A', 1))).toMatchObject(saved);

  hole = await play.openHole('A', 1);
  await hole.set({ par: 5, strokes: '-3 (2 strokes)', putts: 0 });
  // Outside the dialog, above it.
  await page.mouse.click(195, 60);
  await expect(hole.root).toHaveCount(0);
  expect(await cardShows(play.card('A', 1))).toMatchObject(saved);
  await expect(play.figures).toHaveText(['36', '6', '8']);
});

test('a par changed during a play reaches the course: the next play starts that hole at it', async ({
  page,
}) => {
  const play = await withCourses(page, [{ id: 'c', name: 'Fours', shape: { sections: 1 } }]);
  await play.startPlay('Fours', ['A']);
  await play.enterHole('A', 2, { par: 5, strokes: 'Par (5 strokes)' });
  await expect(play.figures).toHaveText(['37', '5', '0']);
  await play.complete();
  await expect(messageBar(page)).toHaveText('Play completed!');

  await play.startPlay('Fours', ['A']);
  await expect(play.figures).toHaveText(['37', '0', '0']);
  const hole = await play.openHole('A', 2);
  expect([await hole.shown('Par:'), await hole.shown('Strokes:')]).toEqual([
    '5',
    'Par (5 strokes)',
  ]);
});

test('a play completed with holes left empty is stored once, after the green message', async ({
  page,
}) => {
  const play = await withCourses(page, [{ id: 'c', name: 'Fours' }]);
  await play.startPlay('Fours', ['A', 'B']);
  await play.enterHole('A', 1, { strokes: '+1 (5 strokes)', putts: 2 });

  await play.completeButton.click();
  const confirm = dialog(page, 'Complete Play');
  await expect(confirm).toContainText(
    'Are you sure to complete this play? You cannot edit after completion.',
  );
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(play.header).toBeVisible();

  await play.completeToDetail();
  await expect(messageBar(page)).toHaveText('Play completed!');
  expect(await messageBarColour(page)).toBe('#2e7d32');
  // Its detail opens at once; back is the play tab, with no play.
  await new DetailPage(page).shown();
  await page.goBack();
  await expect(play.noPlay).toBeVisible();
  // Nothing of it comes back as in progress.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await goToTab(page, 'Play');
  await expect(play.noPlay).toBeVisible();

  const plays = await storedPlays(page);
  expect(plays).toHaveLength(1);
  expect(plays[0]).toMatchObject({
    courseName: 'Fours',
    status: 'completed',
    totalStrokes: 5,
    strokes: [5, ...Array(17).fill(0)],
  });
});

test('Abandon Play asks first, then stores the play as abandoned and clears the tab', async ({
  page,
}) => {
  const play = await withCourses(page, [{ id: 'c', name: 'Wrong Course' }]);
  await play.startPlay('Wrong Course', ['B']);
  await play.enterHole('B', 1, { strokes: '+1 (5 strokes)' });

  await play.abandonButton.click();
  const confirm = dialog(page, 'Abandon Play');
  await expect(confirm).toContainText('Abandon this play? It stays in the history as abandoned.');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(play.header).toBeVisible();

  await play.abandonButton.click();
  // A destructive action: the theme's danger colour, not the primary green of Complete.
  const abandon = confirm.getByRole('button', { name: 'Abandon', exact: true });
  const [fill, danger] = await abandon.evaluate((el) => {
    const host = (el.getRootNode() as ShadowRoot).host;
    return [
      getComputedStyle(el).backgroundColor,
      getComputedStyle(host).getPropertyValue('--ion-color-danger').trim(),
    ];
  });
  expect(fill).toBe(danger);
  expect(fill).not.toBe(green);
  await abandon.click();
  await expect(confirm).toHaveCount(0);
  await expect(messageBar(page)).toHaveText('Play abandoned');
  await expect(play.noPlay).toBeVisible();
  await expect(play.abandonButton).toHaveCount(0);

  const plays = await storedPlays(page);
  expect(plays.map((p) => [p.courseName, p.status, p.totalStrokes])).toEqual([
    ['Wrong Course', 'abandoned', 5],
  ]);
});

test('the course list offers a course added on the courses tab a moment ago', async ({ page }) => {
  const courses = await CoursesPage.open(page);
  await courses.addCourse({ name: 'Just Added', location: 'Carnoustie' });
  await goToTab(page, 'Play');
  await new PlayPage(page).startPlayButton.click();
  await expect(
    dialog(page, 'Select Course').getByRole('button', { name: /^Just Added/ }),
  ).toContainText('Carnoustie');
});

test('a round in progress comes back after a reload with every hole entered', async ({ page }) => {
  const play = await withCourses(page, [{ id: 'c', name: 'Fours' }]);
  await play.startPlay('Fours', ['A', 'B']);
  await play.enterHole('A', 1, { strokes: '+1 (5 strokes)', putts: 2 });
  await play.enterHole('B', 9, { par: 3, strokes: '-1 (2 strokes)', putts: 1 });

  await openApp(page);
  await goToTab(page, 'Play');
  await expect(play.figures).toHaveText(['71', '7', '3']);
  expect(await cardShows(play.card('A', 1))).toMatchObject({ result: '+1', par: 'Par 4' });
  expect(await cardShows(play.card('B', 9))).toMatchObject({ result: '-1', par: 'Par 3' });
  await expect(play.abandonButton).toBeVisible();
});

test('Detailed Record shows the play in progress with the holes entered so far', async ({
  page,
}) => {
  const play = await withCourses(page, [{ id: 'c', name: 'Fours' }]);
  await play.startPlay('Fours', ['A']);
  await play.enterHole('A', 1, { strokes: '+1 (5 strokes)', putts: 2 });
  await page.getByRole('button', { name: 'Detailed Record' }).click();
  const detail = new DetailPage(page);
  await detail.shown();
  await expect(detail.header).toContainText('Not Completed');
  const rows = await detail.holeRows();
  expect(rows).toHaveLength(9);
  expect(rows[0]).toEqual(['Hole 1', '4', '5', '2', '+1']);
  expect(rows[1]).toEqual(['Hole 2', '4', '0', '0', '-']);
  await expect(detail.totals).toHaveText(['Total', '36', '5', '2', '+1']);
  await page.goBack();
  await expect(play.figures).toHaveText(['36', '5', '2']);
});

test('a reload of the play in progress’s detail shows that play again, and back walks home', async ({
  page,
}) => {
  const play = await withCourses(page, [{ id: 'c', name: 'Fours' }]);
  await play.startPlay('Fours', ['A']);
  await play.enterHole('A', 1, { strokes: '+1 (5 strokes)', putts: 2 });
  await page.getByRole('button', { name: 'Detailed Record' }).click();
  const detail = new DetailPage(page);
  await detail.shown();

  // On a slow phone, the screen is built before the round in progress has been read back.
  test.setTimeout(60_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  await page.reload();
  await expect(screenTitle(page)).toHaveText('Play Detail', { timeout: 30_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await detail.shown();
  await expect(detail.header).toContainText('Fours');
  await expect(detail.header).toContainText('Not Completed');
  expect((await detail.holeRows())[0]).toEqual(['Hole 1', '4', '5', '2', '+1']);
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Play History');
  await page.goBack();
  await goToTab(page, 'Play');
  await expect(play.figures).toHaveText(['36', '5', '2']);
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });
  test('the play tab and the hole dialog speak Japanese', async ({ page }) => {
    await openHarness(page);
    await harness(page).addCourse('c', 'Fours', 'Nairn', { sections: 1 });
    await openApp(page);
    await goToTab(page, 'プレー');
    await expect(page.locator('.play-empty')).toContainText('プレー開始');
    await page.locator('.play-empty').getByRole('button').click();
    await dialog(page, 'コースを選択')
      .getByRole('button', { name: /^Fours/ })
      .click();
    const choice = page.locator('.app-dialog').filter({ has: page.getByRole('checkbox') });
    await choice.getByRole('checkbox').first().click();
    await choice.getByRole('button').last().click();
    await expect(choice).toHaveCount(0);
    await expect(page.locator('.play-stat-label')).toHaveText([
      'パー基準',
      '総ストローク',
      '総パット数',
    ]);
    await page.locator('.hole-card').first().click();
    await expect(page.getByRole('heading', { name: '第1ホール記録' })).toBeVisible();
  });
});
