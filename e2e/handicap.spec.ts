import { expect, test, type Page } from '@playwright/test';
import { goToTab, openApp, screenTitle, tab } from './support/app';
import { CoursesPage, messageBar } from './support/courses_page';
import { harness, openHarness, seedPlays } from './support/harness';
import { DetailPage, HistoryPage } from './support/history_page';
import { HandicapPage, ratedCourse, ratedSeason, workedSeason } from './support/handicap_page';
import { PlayPage } from './support/play_page';
import { DashboardPage, openAnalytics, seed } from './support/results_pages';

/** The detail's handicap figures, each as its label and value. */
async function handicapFigures(detail: DetailPage): Promise<string[]> {
  return detail.root
    .locator('ion-card.detail-handicap .detail-handicap-figures > div')
    .evaluateAll((rows) =>
      rows.map((r) => (r as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
}

/** The marks of the detail's handicap card. */
const handicapMarks = (detail: DetailPage) =>
  detail.root.locator('ion-card.detail-handicap .handicap-marks > span');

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

  // The fourth, played the same day, is played off the index the day began with: none yet.
  // Each hole counts at most par + 5, so the 7 on the last counts whole: 75, and
  // (113 / 123) x (75 - 71.3) = 3.399 gives 3.4.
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
  await expect(screen.scores.first()).toContainText('75');

  // The fourth round's detail shows its part in the estimate, with no course handicap.
  await page.goBack();
  const history = await HistoryPage.open(page);
  await history.cards.first().click();
  const detail = new DetailPage(page);
  await detail.shown();
  expect(await handicapFigures(detail)).toEqual([
    'Course handicap -',
    'Adjusted gross score 75',
    'Score differential 3.4',
  ]);
  await expect(detail.root.locator('.detail-capped-mark')).toHaveCount(0);
});

test.describe('with no rated play or course: a way to rate the courses, on the courses tab', () => {
  const cases: { from: string; open: (page: Page) => Promise<HandicapPage> }[] = [
    { from: 'from the dashboard', open: (page) => HandicapPage.open(page) },
    {
      from: 'from the analytics',
      open: async (page) => {
        const analytics = await openAnalytics(page);
        await analytics.root.getByRole('button', { name: 'Handicap Index' }).click();
        return new HandicapPage(page);
      },
    },
    {
      from: 'after a reload at its address',
      open: async (page) => {
        await HandicapPage.open(page);
        await page.reload();
        return new HandicapPage(page);
      },
    },
  ];
  for (const c of cases) {
    test(c.from, async ({ page }) => {
      await seedPlays(page, [seed('u1', '2024-05-01', 85)]);
      await openApp(page);
      const screen = await c.open(page);
      await screen.shown();
      await expect(screen.root).toContainText(
        'Add course and slope ratings to your courses to see an estimate',
      );
      await expect(screen.indexCard).toHaveCount(0);
      await screen.root.getByRole('button', { name: 'Go to Courses' }).click();
      await expect(tab(page, 'Courses')).toHaveAttribute('aria-selected', 'true');
      await expect(screenTitle(page)).toHaveText('Courses');
      // Back to the home shell itself, not a new one over the screens: back goes on down.
      await page.goBack();
      await expect(page).not.toHaveURL(/handicap|analytics/);
    });
  }
});

test('a season: the last 20 scores, the lowest 8 counted, the oldest next to drop, each nine at once', async ({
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
  // Each August nine is a score of its own, completed with the expected score of the other
  // nine: 113 x (42 - 35.2) / 121 = 6.3504, plus 0.52 x 10.2 + 1.2 = 6.504, gives 12.9.
  expect(rows[0]).toBe('2024-08-05 | Pinehurst No. 2 | 9 + expected 6.5 | 42 | 35.2 / 121 | 12.9');
  await expect(screen.indexCard).not.toContainText('Waiting for a second nine');
  expect(rows.filter((r) => r.includes('| Counts'))).toHaveLength(8);
  expect(rows.filter((r) => r.includes('Drops out next'))).toEqual([rows[19]]);
  // Of 24 scores the four oldest have dropped out: the last shown is the fifth.
  expect(rows[19]).toMatch(/^2024-03-29 /);
  await expect(screen.notes.nth(1)).toHaveText(
    'Expected score for the other nine: 0.52 \u00d7 index + 1.2',
  );

  // The index is the mean of the eight counted, to the tenth, halves up.
  const counted = rows
    .filter((r) => r.includes('Counts'))
    .map((r) => Math.round(Number(r.split(' | ').at(r.includes('expected') ? 5 : 4)) * 10));
  const mean = Math.floor((2 * counted.reduce((a, b) => a + b, 0) + 8) / 16);
  const index = `${Math.floor(mean / 10)}.${mean % 10}`;
  await expect(screen.index).toHaveText(index);
  expect(index).toBe('10.2');

  // Its address is its own: a reload shows the same index, and back walks down to home.
  await page.reload();
  await expect(screenTitle(page)).toHaveText('Handicap Index');
  await expect(screen.index).toHaveText(index);
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(screenTitle(page)).toHaveText('Dashboard');

  // A nine's detail shows its differential and the expected part.
  await page.goto('/history/n1');
  const detail = new DetailPage(page);
  await detail.shown();
  await expect(detail.root.locator('.detail-handicap-figures dd').last()).toHaveText('11.9');
  await expect(handicapMarks(detail)).toHaveText(['9 + expected 6.5']);

  // The 9 on the last hole of r20, played off 10.3 (course handicap 11, a stroke on the hole of
  // index 4), counts as net double bogey, 4 + 2 + 1 = 7; the holes table marks it alone.
  await page.goto('/history/r20');
  await detail.shown();
  const card = detail.root.locator('ion-card.detail-handicap');
  await expect(
    card.getByRole('region', { name: 'Capped at net double bogey' }).getByRole('listitem'),
  ).toHaveText(['Hole 18: 9, counted as 7']);
  const marked = detail.root.locator('table.detail-holes tr', {
    has: page.locator('.detail-capped-mark'),
  });
  await expect(marked).toHaveCount(1);
  await expect(marked.locator('th')).toHaveText('Hole 18');
  await expect(marked.locator('td').nth(1)).toHaveText('9*Capped at net double bogey');
  await expect(marked.getByTitle('Capped at net double bogey')).toBeVisible();
});

test('nines, an exceptional score, a hole not entered and two rounds on one day: the index with its working, and the nines paired on request', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openHarness(page);
  const c = ratedCourse;
  await harness(page).addCourse(c.id, c.name, c.location, c.shape);
  await harness(page).addPlays(workedSeason());
  await openApp(page);
  const screen = await HandicapPage.open(page);

  // 71.3 / 123 for 18 holes, 35.2 / 121 for the front nine; par 4 everywhere, no hole over its
  // cap. s1 90: 113 x 18.7 / 123 = 17.18; s2 88: 15.34; s3 92: 19.02. Index 15.3 - 2.0 = 13.3.
  // s4, a nine in 45 off 13.3: 113 x 9.8 / 121 = 9.152, plus 0.52 x 13.3 + 1.2 = 8.116: 17.3.
  // Index 15.3 - 1.0 = 14.3. s5 in 17 holes of 5 off 14.3: course handicap
  // 14.3 x 123 / 113 - 0.7 = 14.87, 15: a stroke on the last hole (index 4), net par 5; 90 and
  // 17.2. Index 15.3. s6 and s7 on one day, both off 15.3: 80 gives 7.993, 7.3 below 15.3,
  // exceptional: 1.0 off each score; 94 gives 20.9. The day's index: of 7, the lowest two,
  // (7.0 + 14.3) / 2 = 10.65, 10.7. s8, a nine in 44 off 10.7: 8.218 + 0.52 x 10.7 + 1.2 =
  // 8.218 + 6.764 = 14.98, 15.0. Of 8 the lowest two again: 10.7.
  await expect(screen.index).toHaveText('10.7');
  await expect(screen.working).toHaveText(['Based on the lowest 2 of your last 8 scores']);
  const reduced = 'Exceptional score \u22121.0';
  expect(await screen.scoreRows()).toEqual([
    '2024-05-13 | Pinehurst No. 2 | 9 + expected 6.8 | 44 | 35.2 / 121 | 15.0',
    `2024-05-06 | Pinehurst No. 2 | 94 | 71.3 / 123 | 19.9 | ${reduced}`,
    `2024-05-06 | Pinehurst No. 2 | 80 | 71.3 / 123 | 7.0 | Counts | ${reduced}`,
    `2024-04-29 | Pinehurst No. 2 | 90 | 71.3 / 123 | 16.2 | ${reduced} | 1 hole at net par`,
    `2024-04-22 | Pinehurst No. 2 | 9 + expected 8.1 | 45 | 35.2 / 121 | 16.3 | ${reduced}`,
    `2024-04-15 | Pinehurst No. 2 | 92 | 71.3 / 123 | 18.0 | ${reduced}`,
    `2024-04-08 | Pinehurst No. 2 | 88 | 71.3 / 123 | 14.3 | Counts | ${reduced}`,
    `2024-04-01 | Pinehurst No. 2 | 90 | 71.3 / 123 | 16.2 | ${reduced}`,
  ]);
  expect(await screen.notCountedRows()).toEqual([
    '2024-05-20 | Pinehurst No. 2 | Not counted: 12 of 18 holes entered (14 needed)',
  ]);
  await expect(screen.notes).toHaveText([
    "An estimate from the World Handicap System's published rules. It leaves out the daily playing conditions adjustment and is not an official index.",
    'Expected score for the other nine: 0.52 \u00d7 index + 1.2',
  ]);

  // Paired, as the 2020 rules had it: s4 waits for s8, s5 is played off 13.3 and s6 and s7
  // off 14.3 (s6 only 6.3 below: no reduction). Of 7: (8.0 + 15.3) / 2 = 11.65, 11.7; the
  // pair is 9.152 + 113 x 8.8 / 121 = 9.152 + 8.218 = 17.37, 17.4.
  await screen.chooseNineHoleScores('Paired (2020 rules)');
  await expect(screen.index).toHaveText('11.7');
  await expect(screen.working).toHaveText(['Based on the lowest 2 of your last 7 scores']);
  const paired = await screen.scoreRows();
  expect(paired[0]).toBe(
    '2024-05-13 | Pinehurst No. 2 | 9+9 | 89 | 35.2 / 121 + 35.2 / 121 | 17.4',
  );
  expect(paired.filter((r) => r.includes('Exceptional'))).toEqual([]);
  await expect(screen.notes.nth(1)).toHaveText('Nine-hole rounds are paired two by two.');

  // The choice is kept: after a reload the screen still pairs.
  await page.reload();
  await expect(screenTitle(page)).toHaveText('Handicap Index');
  await expect(screen.index).toHaveText('11.7');
  await expect(
    screen.root.getByRole('button', { name: 'Nine-hole scores, Paired (2020 rules)' }),
  ).toHaveCount(1);

  // Back to the 2024 rules; the rounds' details say what their working adds.
  await screen.chooseNineHoleScores('Expected score (2024 rules)');
  await expect(screen.index).toHaveText('10.7');
  const detail = new DetailPage(page);
  for (const [id, figures, marks] of [
    [
      's4',
      ['Course handicap 6', 'Adjusted gross score 45', 'Score differential 16.3'],
      ['9 + expected 8.1', reduced],
    ],
    [
      's5',
      ['Course handicap 15', 'Adjusted gross score 90', 'Score differential 16.2'],
      [reduced, '1 hole at net par'],
    ],
    ['s7', ['Course handicap 16', 'Adjusted gross score 94', 'Score differential 19.9'], [reduced]],
  ] as const) {
    await page.goto(`/history/${id}`);
    await detail.shown();
    expect(await handicapFigures(detail)).toEqual(figures);
    await expect(handicapMarks(detail)).toHaveText([...marks]);
  }
  await page.goto('/history/s9');
  await detail.shown();
  await expect(detail.root.locator('ion-card.detail-handicap')).toContainText(
    'Not counted: 12 of 18 holes entered (14 needed)',
  );
});
