import { expect, test, type Page } from '@playwright/test';
import { goToTab, openApp, screenTitle, tab } from './support/app';
import { CoursesPage, messageBar } from './support/courses_page';
import { harness, openHarness, seedPlays } from './support/harness';
import { DetailPage, HistoryPage } from './support/history_page';
import { HandicapPage, ratedCourse, ratedSeason } from './support/handicap_page';
import { PlayPage } from './support/play_page';
import { DashboardPage, openAnalytics, seed } from './support/results_pages';

/** Plays both nines of Old Links, every hole at par but those given ("Course B 9": "+3 ..."). */
async function playRound(page: Page, strokes: Record<string, string> = {}): Promise<void> {
  await goToTab(page, 'Play');
  const play = new PlayPage(page);
  await play.startPlay('Old Links', ['Course A', 'Course B']);
  for (const section of ['Course A', 'Course B']) {
    for (let hole = 1; hole <= 9; hole++) {
      const entry = strokes[`${section} ${hole}`];
      await play.enterHole(section, hole, entry ? { strokes: entry } : {});
    }
  }
  await play.complete();
}

test('a course rated in the editor and three rounds give an index with its working; a fourth changes it as the table says', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const courses = await CoursesPage.open(page);
  const editor = await courses.openAddDialog();
  await editor.fill({ name: 'Old Links', location: 'Dornoch' });
  await editor.courseRating(1).fill('35.2');
  await editor.slopeRating(1).fill('121');
  await editor.courseRating(2).fill('36.1');
  await editor.slopeRating(2).fill('125');
  await editor.submit();
  await expect(messageBar(page)).toHaveText('Old Links has been added');

  // Rated courses and no round yet: the estimate waits for its three scores, and the way to
  // it on the dashboard says only its name.
  await goToTab(page, 'Dashboard');
  const dashboard = new DashboardPage(page);
  await expect(dashboard.indexLink).toHaveAccessibleName('Handicap Index');
  let screen = await HandicapPage.open(page);
  await expect(screen.indexCard).toContainText('Not enough rounds yet');
  await expect(screen.indexCard).toContainText('0 of 3 scores');
  await page.goBack();

  // The play is rated 71.3 (35.2 + 36.1) and 123 (121 and 125 averaged, halves up), par 72.
  // Before an index each hole counts at most par + 5: the 10 on the first counts 9, so 77,
  // and (113 / 123) x (77 - 71.3) = 5.24 gives 5.2. Then 72 gives 0.64, 0.6; 73 gives 1.56, 1.6.
  await playRound(page, { 'Course A 1': '+6 (10 strokes)' });
  await playRound(page);
  screen = await HandicapPage.open(page);
  await expect(screen.indexCard).toContainText('2 of 3 scores');
  await page.goBack();
  await playRound(page, { 'Course A 2': '+1 (5 strokes)' });

  // Three scores: the lowest one, 0.6, less 2.0: -1.4, a plus handicap.
  screen = await HandicapPage.open(page);
  await expect(screen.indexCard).toContainText('Handicap Index (estimate)');
  await expect(screen.index).toHaveText('+1.4');
  await expect(screen.working).toHaveText([
    'Based on the lowest 1 of your last 3 scores',
    'Adjustment -2.0',
  ]);
  const today = new Date().toISOString().slice(0, 10);
  expect(await screen.scoreRows()).toEqual([
    `${today} | Old Links | 73 | 71.3 / 123 | 1.6`,
    `${today} | Old Links | 72 | 71.3 / 123 | 0.6 | Counts`,
    `${today} | Old Links | 77 | 71.3 / 123 | 5.2`,
  ]);
  await expect(screen.notes).toHaveText([
    "An estimate from the World Handicap System's published rules. It leaves out the daily playing conditions adjustment and is not an official index.",
  ]);
  await screen.root.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(screenTitle(page)).toHaveText('Dashboard');
  // The welcome card's handicap stays the mean over par (6, 0 and 1 over), its link shows the
  // index.
  await expect(dashboard.welcome.locator('.welcome-handicap')).toHaveText('2.3Handicap');
  await expect(dashboard.indexLink).toHaveAccessibleName('Handicap Index +1.4');
  await expect(dashboard.welcome).toContainText('Handicap Index +1.4');

  // The fourth is played off +1.4: a course handicap of -1.4 x 123 / 113 - 0.7 = -2.2, so +2,
  // one stroke given back on each of the two easiest holes (the last two, with no stroke
  // indexes). The 7 on the last is capped at net double bogey, 4 + 2 - 1 = 5: 73 again, 1.6.
  await playRound(page, { 'Course B 9': '+3 (7 strokes)' });
  // Four scores: still the lowest one, now less 1.0: -0.4.
  await goToTab(page, 'Dashboard');
  await expect(dashboard.indexLink).toHaveAccessibleName('Handicap Index +0.4');
  screen = await HandicapPage.open(page);
  await expect(screen.index).toHaveText('+0.4');
  await expect(screen.working).toHaveText([
    'Based on the lowest 1 of your last 4 scores',
    'Adjustment -1.0',
  ]);
  await expect(screen.scores).toHaveCount(4);
  await expect(screen.scores.first()).toContainText('73');

  // The fourth round's detail shows its part in the estimate.
  await page.goBack();
  const history = await HistoryPage.open(page);
  await history.cards.first().click();
  const detail = new DetailPage(page);
  await detail.shown();
  const card = detail.root.locator('ion-card.detail-handicap');
  expect(
    await card
      .locator('.detail-handicap-figures > div')
      .evaluateAll((rows) =>
        rows.map((r) => (r as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
      ),
  ).toEqual(['Course handicap +2', 'Adjusted gross score 73', 'Score differential 1.6']);
  await expect(
    card.getByRole('region', { name: 'Capped at net double bogey' }).getByRole('listitem'),
  ).toHaveText(['Hole 18: 7, counted as 5']);
  // In the holes table, the capped strokes alone carry the mark, named for screen readers.
  const marked = detail.root.locator('table.detail-holes tr', {
    has: page.locator('.detail-capped-mark'),
  });
  await expect(marked).toHaveCount(1);
  await expect(marked.locator('th')).toHaveText('Hole 18');
  await expect(marked.locator('td').nth(1)).toHaveText('7*Capped at net double bogey');
  await expect(marked.getByTitle('Capped at net double bogey')).toBeVisible();
});

test('with no rated play or course: a way to rate the courses, on the courses tab', async ({
  page,
}) => {
  await seedPlays(page, [seed('u1', '2024-05-01', 85)]);
  await openApp(page);
  const analytics = await openAnalytics(page);
  await analytics.root.getByRole('button', { name: 'Handicap Index' }).click();
  const screen = new HandicapPage(page);
  await screen.shown();
  await expect(screen.root).toContainText(
    'Add course and slope ratings to your courses to see an estimate',
  );
  await expect(screen.indexCard).toHaveCount(0);
  await screen.root.getByRole('button', { name: 'Go to Courses' }).click();
  await expect(tab(page, 'Courses')).toHaveAttribute('aria-selected', 'true');
  await expect(screenTitle(page)).toHaveText('Courses');
});

test('a season: the last 20 scores, the lowest 8 counted, the oldest next to drop, nines paired', async ({
  page,
}) => {
  await openHarness(page);
  const c = ratedCourse;
  await harness(page).addCourse(c.id, c.name, c.location, c.shape);
  await harness(page).addPlays(ratedSeason());
  await openApp(page);
  const screen = await HandicapPage.open(page);

  await expect(screen.working).toHaveText(['Based on the lowest 8 of your last 20 scores']);
  await expect(screen.scores).toHaveCount(20);
  const rows = await screen.scoreRows();
  // The two August nines are one score, dated with the second; the third waits for its pair.
  expect(rows[0]).toMatch(/^2024-08-03 \| Pinehurst No\. 2 \| 9\+9 \| 81 \| 70\.4 \/ 121 \| 9\.9/);
  await expect(screen.indexCard).toContainText('Waiting for a second nine');
  await expect(screen.indexCard).toContainText('2024-08-05');
  expect(rows.filter((r) => r.includes('| Counts'))).toHaveLength(8);
  expect(rows.filter((r) => r.includes('Drops out next'))).toEqual([rows[19]]);
  // Of 22 scores the two oldest have dropped out: the last shown is the third.
  expect(rows[19]).toMatch(/^2024-03-15 /);
  await expect(screen.notes.nth(1)).toHaveText('Nine-hole rounds are paired two by two.');

  // The index is the mean of the eight counted, to the tenth, halves up.
  const counted = rows
    .filter((r) => r.includes('Counts'))
    .map((r) => Math.round(Number(r.split(' | ').at(r.includes('9+9') ? 5 : 4)) * 10));
  const mean = Math.floor((2 * counted.reduce((a, b) => a + b, 0) + 8) / 16);
  await expect(screen.index).toHaveText(`${Math.floor(mean / 10)}.${mean % 10}`);

  // Its address is its own: a reload shows the same index, and back walks down to home.
  await page.reload();
  await expect(screenTitle(page)).toHaveText('Handicap Index');
  await expect(screen.index).toHaveText(`${Math.floor(mean / 10)}.${mean % 10}`);
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(screenTitle(page)).toHaveText('Dashboard');

  // Each nine's detail: the paired one shows the pair's differential, the last one waits.
  for (const [id, differential] of [
    ['n1', '9.9'],
    ['n2', 'Waiting for a second nine'],
  ]) {
    await page.goto(`/history/${id}`);
    const detail = new DetailPage(page);
    await detail.shown();
    await expect(detail.root.locator('.detail-handicap-figures dd').last()).toHaveText(
      differential!,
    );
  }
});
