import { expect, test, type Page } from '@playwright/test';
import { screenTitle } from './support/app';
import { CoursesPage, dialog, messageBar, messageBarColour } from './support/courses_page';
import { harness, seedManyPlays, seedPlays, type SeedPlay } from './support/harness';
import { backFrom, HistoryPage, playCardMenu } from './support/history_page';
import { PlayPage } from './support/play_page';

const holes = (n: number, strokes = 4) => Array<number>(n).fill(strokes);

/** An 18-hole play on par 4s whose result against par is `score`. */
function scored(id: string, score: number, f: Partial<SeedPlay> = {}): SeedPlay {
  const strokes = holes(18);
  for (let i = 0; i < Math.abs(score); i++) strokes[i] = score < 0 ? 3 : 5;
  return {
    id,
    date: `2024-05-${String(10 + Number(id.replace(/\D/g, '') || 0)).padStart(2, '0')}T09:00:00.000`,
    strokes,
    ...f,
  };
}

/** The colour an element is filled with, as "rgb(...)". */
const fill = (page: Page, name: string) =>
  new HistoryPage(page)
    .card(name)
    .locator('.initial-avatar')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('with no plays the header shows zeros and the empty state fills the rest', async ({
  page,
}) => {
  const history = await HistoryPage.open(page);
  await expect(history.segment('All')).toHaveAttribute('aria-selected', 'true');
  await expect(history.figures).toHaveText(['0', '0', '0', '0.0']);
  await expect(history.root.locator('.history-stat-label')).toHaveText([
    'Total Plays',
    'Completed',
    'Abandoned',
    'Avg Score',
  ]);
  await expect(history.emptyState).toContainText('No Play History');
  await expect(history.emptyState).toContainText('Start your first golf game');
  // The empty state has no pull-to-refresh.
  await expect(history.root.locator('ion-refresher')).toHaveCount(0);
});

test('the header follows the filter; a completed play under 60 strokes stays out of the average', async ({
  page,
}) => {
  await seedPlays(page, [
    scored('p1', 8, { status: 'completed' }),
    scored('p2', 9, { status: 'completed' }),
    { id: 'p3', date: '2024-05-20T09:00:00.000', strokes: holes(9, 3), status: 'completed' },
    scored('p4', -10, { status: 'abandoned' }),
    scored('p5', -12, { status: 'inProgress' }),
  ]);
  const history = await HistoryPage.open(page);
  await expect(history.figures).toHaveText(['5', '3', '2', '8.5']);
  await expect(history.cards).toHaveCount(5);
  const leftOut = history.root.getByText('The average leaves out 1 round under 60 strokes');
  await expect(leftOut).toBeVisible();

  await history.filter('Completed');
  await expect(history.figures).toHaveText(['3', '3', '0', '8.5']);
  await expect(history.cards).toHaveCount(3);
  await expect(leftOut).toBeVisible();

  // Only abandoned plays, not the one in progress; never a completed one.
  await history.filter('Abandoned');
  await expect(history.figures).toHaveText(['1', '0', '1', '0.0']);
  await expect(history.cards).toHaveCount(1);
  await expect(history.cards).toContainText('Abandoned');
  await expect(leftOut).toHaveCount(0);
});

test('a filter that matches nothing shows the empty state with zeros for it', async ({ page }) => {
  await seedPlays(page, [scored('p1', 2, { status: 'completed' })]);
  const history = await HistoryPage.open(page);
  await expect(history.cards).toHaveCount(1);
  await history.filter('Abandoned');
  await expect(history.figures).toHaveText(['0', '0', '0', '0.0']);
  await expect(history.emptyState).toContainText('No Play History');
  await expect(history.cards).toHaveCount(0);
  // The filter bar stays to go back.
  await history.filter('All');
  await expect(history.cards).toHaveCount(1);
});

test('avatars take the score colour; the Diff column is for completed plays only', async ({
  page,
}) => {
  await seedPlays(page, [
    scored('p1', -5, { courseName: 'Minus Five' }),
    scored('p2', -4, { courseName: 'Minus Four' }),
    scored('p3', 0, { courseName: 'Level' }),
    scored('p4', 5, { courseName: 'Plus Five' }),
    scored('p5', 6, { courseName: 'Plus Six' }),
    scored('p6', 6, { courseName: 'Not Finished', status: 'abandoned' }),
  ]);
  const history = await HistoryPage.open(page);
  // The score colour, as the light theme shows it: under the white initial, and as the text of
  // the difference on the card's green tint, each in the tone that reads there.
  for (const [name, colour, text, diff] of [
    ['Minus Five', 'rgb(156, 39, 176)', 'rgb(156, 39, 176)', '-5'],
    ['Minus Four', 'rgb(33, 136, 47)', 'rgb(17, 126, 38)', '-4'],
    ['Level', 'rgb(33, 150, 243)', 'rgb(0, 113, 188)', '+0'],
    ['Plus Five', 'rgb(173, 101, 0)', 'rgb(160, 93, 0)', '+5'],
    ['Plus Six', 'rgb(244, 67, 54)', 'rgb(244, 67, 54)', '+6'],
  ] as const) {
    expect(await fill(page, name), name).toBe(colour);
    const figures = history.card(name).locator('.play-card-figure');
    await expect(figures).toHaveCount(4);
    await expect(figures.nth(3)).toHaveText(`${diff}Diff`);
    await expect(figures.nth(3).locator('.play-card-figure-value')).toHaveCSS('color', text);
  }
  const level = history.card('Level');
  await expect(level.locator('.play-card-figure-value')).toHaveText(['72', '72', '36', '+0']);
  await expect(level.locator('.status-badge')).toHaveText('Completed');
  await expect(level).toContainText('2024-05-13 09:00');

  const unfinished = history.card('Not Finished');
  await expect(unfinished.locator('.play-card-figure')).toHaveCount(3);
  await expect(unfinished.locator('.status-badge')).toHaveText('Abandoned');
  expect(await fill(page, 'Not Finished')).toBe('rgb(244, 67, 54)');
});

test('the avatar shows the first character a reader sees, "G" for an empty name; notes follow "Notes" directly', async ({
  page,
}) => {
  await seedPlays(page, [
    scored('p1', 0, { courseName: 'E\u0301tretat Links', notes: 'Windy, two lost balls' }),
    scored('p2', 0, { courseName: '' }),
    scored('p3', 0, { courseName: '\u{1F3CC}\u{FE0F}\u{200D}\u{2640}\u{FE0F} Ladies Day' }),
  ]);
  const history = await HistoryPage.open(page);
  const avatars = history.cards.locator('.initial-avatar');
  await expect(avatars).toHaveText(['\u{1F3CC}\u{FE0F}\u{200D}\u{2640}\u{FE0F}', 'G', 'E\u0301']);
  await expect(history.cards.locator('.play-card-notes')).toHaveText([
    'NotesWindy, two lost balls',
  ]);
});

test.describe('in a zone with daylight saving time', () => {
  test.use({ timezoneId: 'America/New_York' });
  test('dates show and sort as stored, in the skipped and the repeated hour', async ({ page }) => {
    await seedPlays(page, [
      { id: 'a', date: '2024-03-10T01:59:00.000', strokes: [4], courseName: 'Before' },
      { id: 'b', date: '2024-03-10T02:30:00.000', strokes: [4], courseName: 'Skipped' },
      { id: 'c', date: '2024-11-03T01:30:00.000', strokes: [4], courseName: 'Repeated' },
      { id: 'd', date: '2024-11-03T01:10:00.000', strokes: [4], courseName: 'Earlier' },
    ]);
    const history = await HistoryPage.open(page);
    await expect(history.cardNames).toHaveText(['Repeated', 'Earlier', 'Skipped', 'Before']);
    await expect(history.cards.locator('.play-card-date')).toHaveText([
      '2024-11-03 01:30',
      '2024-11-03 01:10',
      '2024-03-10 02:30',
      '2024-03-10 01:59',
    ]);
  });
});

test('sorting by score survives a filter change; reopening starts again at all, by date', async ({
  page,
}) => {
  await seedPlays(page, [
    scored('p1', 3, { courseId: 'c1', courseName: 'Beta' }),
    scored('p2', -2, { courseId: 'c1', courseName: 'alpha', status: 'abandoned' }),
    scored('p3', 7, { courseId: 'c1', courseName: 'Alpha' }),
    scored('p4', 0, { courseId: 'c1', courseName: 'Zulu' }),
  ]);
  await harness(page).addCourse('c1', 'Pine Valley', 'Pinehurst');
  const openFromCourses = async (courses: CoursesPage) => {
    await courses.choose('Pine Valley', 'Delete');
    await dialog(page, 'Cannot Delete Course')
      .getByRole('button', { name: 'Go to Play History' })
      .click();
    const history = new HistoryPage(page);
    await history.shown();
    return history;
  };

  const courses = await CoursesPage.open(page);
  let history = await openFromCourses(courses);
  await expect(history.cardNames).toHaveText(['Zulu', 'Alpha', 'alpha', 'Beta']);
  await history.sortBy('Sort by Score');
  await expect(history.cardNames).toHaveText(['alpha', 'Zulu', 'Beta', 'Alpha']);
  await history.filter('Completed');
  await expect(history.cardNames).toHaveText(['Zulu', 'Beta', 'Alpha']);
  await history.filter('All');
  await expect(history.cardNames).toHaveText(['alpha', 'Zulu', 'Beta', 'Alpha']);
  // By code unit: capitals first.
  await history.sortBy('Sort by Course');
  await expect(history.cardNames).toHaveText(['Alpha', 'Beta', 'Zulu', 'alpha']);
  await history.filter('Abandoned');

  // Back to the courses tab, and from there to the history again, without a reload.
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Courses');
  history = await openFromCourses(courses);
  await expect(history.segment('All')).toHaveAttribute('aria-selected', 'true');
  await expect(history.cardNames).toHaveText(['Zulu', 'Alpha', 'alpha', 'Beta']);
});

test('opened again, the history shows a play completed while it was away, without a reload', async ({
  page,
}) => {
  await seedPlays(page, [scored('p1', 2, { courseName: 'Earlier' })]);
  await harness(page).addCourse('c1', 'Pine Valley', 'Pinehurst', { sections: 1 });
  const play = await PlayPage.open(page);
  await play.historyButton.click();
  const history = new HistoryPage(page);
  await history.shown();
  await expect(history.cardNames).toHaveText(['Earlier']);
  await history.filter('Abandoned');
  await backFrom(page, 'Play History').click();
  await expect(screenTitle(page)).toHaveText('Play');

  // Only the play holder knows of this play until a reload: the history shows it all the same.
  await play.startPlay('Pine Valley', ['A']);
  await play.enterHole('A', 1, { strokes: '+1 (5 strokes)' });
  await play.complete();
  await expect(play.noPlay).toBeVisible();
  await play.historyButton.click();
  await history.shown();
  await expect(history.segment('All')).toHaveAttribute('aria-selected', 'true');
  await expect(history.cardNames).toHaveText(['Pine Valley', 'Earlier']);
  await expect(history.figures).toHaveText(['2', '2', '0', '2.0']);
});

test('deleting asks first with the joined question, then removes the play on green', async ({
  page,
}) => {
  await seedPlays(page, [
    scored('p1', 1, { courseName: 'Keep Me' }),
    scored('p2', 2, { courseName: 'Pine Valley' }),
  ]);
  const history = await HistoryPage.open(page);
  const card = history.card('Pine Valley');
  await expect(
    card.getByRole('button', { name: 'Menu for Pine Valley, 2024-05-12 09:00' }),
  ).toBeVisible();

  let question = await history.askToDelete(card);
  await expect(question.locator('.app-dialog-content')).toHaveText(
    'Are you sure you want to delete the play record「Pine Valley」? This operation cannot be undone.',
  );
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(history.cards).toHaveCount(2);

  question = await history.askToDelete(card);
  const del = question.getByRole('button', { name: 'Delete' });
  await expect(del).toHaveCSS('--background', 'rgb(244, 67, 54)');
  await del.click();
  await expect(question).toHaveCount(0);
  await expect(messageBar(page)).toHaveText('Play record deleted successfully');
  expect(await messageBarColour(page)).toBe('#2e7d32');
  await expect(history.cardNames).toHaveText(['Keep Me']);
  await expect(history.figures).toHaveText(['1', '1', '0', '1.0']);

  await page.reload();
  await history.shown();
  await expect(history.cardNames).toHaveText(['Keep Me']);
});

test('a failed deletion shows the failure on red and keeps the play', async ({ page }) => {
  await seedPlays(page, [scored('p1', 1, { courseName: 'Stays' })]);
  // The app's storage worker is sent a deletion that cannot run.
  await page.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      const m = message as { op?: string; statements?: { sql: string }[] };
      if (m?.op === 'batch' && m.statements?.some((s) => s.sql.startsWith('DELETE FROM plays'))) {
        message = { ...m, statements: [{ sql: 'DELETE FROM plays_nowhere' }] };
      }
      return post.call(this, message, ...rest);
    } as typeof Worker.prototype.postMessage;
  });
  const history = await HistoryPage.open(page);
  const question = await history.askToDelete(history.card('Stays'));
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(question).toHaveCount(0);
  await expect(messageBar(page)).toContainText(/^Delete failed: .*no such table: plays_nowhere/);
  expect(await messageBarColour(page)).toBe('#f44336');
  await expect(history.cardNames).toHaveText(['Stays']);
});

test('no bar shows when the history was left while the deletion ran', async ({ page }) => {
  await seedPlays(page, [
    scored('p1', 1, { courseId: 'c1', courseName: 'Going' }),
    scored('p2', 2, { courseId: 'c1', courseName: 'Staying' }),
  ]);
  await harness(page).addCourse('c1', 'Pine Valley', 'Pinehurst');
  // The deletion is held back until the test lets it go.
  await page.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      const m = message as { op?: string; statements?: { sql: string }[] };
      if (m?.op === 'batch' && m.statements?.some((s) => s.sql.startsWith('DELETE FROM plays'))) {
        (window as unknown as { releaseDelete: () => void }).releaseDelete = () =>
          post.call(this, message, ...rest);
        return;
      }
      return post.call(this, message, ...rest);
    } as typeof Worker.prototype.postMessage;
  });
  const courses = await CoursesPage.open(page);
  const openHistory = async () => {
    await courses.choose('Pine Valley', 'Delete');
    await dialog(page, 'Cannot Delete Course')
      .getByRole('button', { name: 'Go to Play History' })
      .click();
    const history = new HistoryPage(page);
    await history.shown();
    return history;
  };
  let history = await openHistory();
  const question = await history.askToDelete(history.card('Going'));
  await question.getByRole('button', { name: 'Delete' }).click();
  await expect(question).toHaveCount(0);
  await page.waitForFunction(() => 'releaseDelete' in window);

  await backFrom(page, 'Play History').click();
  await expect(screenTitle(page)).toHaveText('Courses');
  await page.evaluate(() => (window as unknown as { releaseDelete: () => void }).releaseDelete());
  // The history opened again reads the plays after the deletion and its reload have run.
  history = await openHistory();
  await expect(history.cardNames).toHaveText(['Staying']);
  // Checked once: a bar shown would leave on its own after a few seconds.
  expect(await page.locator('ion-toast.message-bar').count()).toBe(0);
});

test('a thousand plays: cards are built as the list scrolls, and the figures count them all', async ({
  page,
}) => {
  test.slow();
  const plays: SeedPlay[] = Array.from({ length: 1000 }, (_, i) => ({
    id: `p${i}`,
    date: new Date(Date.UTC(2020, 0, 1 + i, 9)).toISOString().slice(0, 23),
    strokes: holes(18, i % 2 ? 4 : 5),
    courseName: `Course ${String(i).padStart(4, '0')}`,
  }));
  await seedManyPlays(page, plays);
  const history = await HistoryPage.open(page);
  await expect(history.figures).toHaveText(['1000', '1000', '0', '9.0']);
  await expect(history.cardNames.first()).toHaveText('Course 0999');
  const built = await history.cards.count();
  expect(built).toBeLessThan(100);

  // A finger flicking on down the list, frame after frame, until its end.
  const list = history.root.locator('.play-list');
  await list.evaluate(async (el) => {
    for (let i = 0; i < 400 && el.querySelectorAll('.play-card').length < 1000; i++) {
      el.scrollTo(0, el.scrollHeight);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    }
  });
  await expect(history.cards).toHaveCount(1000);
  await expect(history.cardNames.last()).toHaveText('Course 0000');

  await history.sortBy('Sort by Course');
  await expect(history.cardNames.first()).toHaveText('Course 0000');
});

test('pulling the list down reloads it and keeps it shown', async ({ page }) => {
  await seedPlays(page, [scored('p1', 1, { courseName: 'Pulled' })]);
  const history = await HistoryPage.open(page);
  const refresher = history.root.locator('ion-refresher');
  // A finger pulls once the screen is in place: while it slides in, it takes no touches. And
  // once the page has settled: the toolkit sets up the pull with code it fetches first.
  await expect.poll(() => history.root.evaluate((p) => p.getAnimations().length)).toBe(0);
  await page.waitForLoadState('networkidle');
  const client = await page.context().newCDPSession(page);
  const x = 195;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: 300 }],
  });
  for (let i = 1; i <= 12; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: 300 + i * 30 }],
    });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
  await expect(refresher).toHaveClass(/refresher-refreshing|refresher-completing/);
  await expect(history.cardNames).toHaveText(['Pulled']);
  await expect(refresher).not.toHaveClass(/refresher-active/);
  await expect(history.cardNames).toHaveText(['Pulled']);
  await expect(playCardMenu(page)).toHaveCount(0);
});
