import { expect, test } from '@playwright/test';
import { screenTitle } from './support/app';
import { seedPlays, type SeedPlay } from './support/harness';
import { backFrom, DetailPage, HistoryPage } from './support/history_page';

// Stored dates show as stored, even in a zone where 02:30 on 10 March 2024 never happened.
test.use({ timezoneId: 'America/New_York' });

// The palette's blue, green and red in the light theme's tones that read on the table's bands
// (4.5:1; the red keeps its 3.5:1), and the red of the large summary figure.
const blue = 'rgb(0, 113, 188)';
const green = 'rgb(17, 126, 38)';
const red = 'rgb(244, 67, 54)';
const largeRed = 'rgb(244, 67, 54)';
// The light grey of a hole not entered, in its tone that reads on the bands.
const grey = 'rgb(108, 109, 110)';

/** Opens the history and taps the card of the course. */
async function openDetail(page: import('@playwright/test').Page, name: string) {
  const history = await HistoryPage.open(page);
  await history.card(name).locator('.play-card-main').click();
  const detail = new DetailPage(page);
  await detail.shown();
  return { history, detail };
}

test('a card opens its play in full: header, summary, holes and record information', async ({
  page,
}) => {
  await seedPlays(page, [
    {
      id: 'p1',
      date: '2024-03-10T02:30:00.000',
      courseName: 'Pine Valley',
      // Par, +1, -1, a hole never entered, +4: four over, the hole not entered counting in none.
      strokes: [4, 5, 3, 0, 8],
      pars: [4, 4, 4, 4, 4],
      putts: [2, 2, 1, 0, 3],
    },
  ]);
  const { detail } = await openDetail(page, 'Pine Valley');
  await expect(detail.header.locator('.detail-course-name')).toHaveText('Pine Valley');
  await expect(detail.header).toContainText('2024-03-10 02:30');
  await expect(detail.header.locator('.status-badge')).toHaveText('Completed');

  await expect(detail.summaryValues).toHaveText(['20', '20', '8', '+4']);
  await expect(detail.root.locator('.detail-summary .stat-card-label')).toHaveText([
    'Total Strokes',
    'Total Par',
    'Total Putts',
    'Diff',
  ]);
  await expect(detail.summaryValues.last()).toHaveCSS('color', largeRed);

  await expect(detail.root.locator('table.detail-holes thead th')).toHaveText([
    'No.',
    'Par',
    'Strokes',
    'Putts',
    'Diff',
  ]);
  expect(await detail.holeRows()).toEqual([
    ['Hole 1', '4', '4', '2', 'Par'],
    ['Hole 2', '4', '5', '2', '+1'],
    ['Hole 3', '4', '3', '1', '-1'],
    ['Hole 4', '4', '0', '0', '-'],
    ['Hole 5', '4', '8', '3', '+4'],
  ]);
  const results = detail.root.locator('table.detail-holes tbody td:last-child');
  for (const [i, colour] of [blue, red, green, grey, red].entries()) {
    await expect(results.nth(i)).toHaveCSS('color', colour);
  }
  await expect(detail.totals).toHaveText(['Total', '20', '20', '8', '+4']);
  await expect(detail.totals.last()).toHaveCSS('color', red);

  expect(await detail.recordInfo()).toEqual([
    ['Record Time', '2024-03-10 02:30'],
    ['Course Name', 'Pine Valley'],
    ['Hole Count', '5'],
    ['Completion Status', 'Completed'],
  ]);
  const share = page.getByRole('button', { name: 'Share score card' });
  await expect(share).toBeVisible();
  await expect(share).toBeEnabled();
});

test('an 18-hole play with nine holes entered: the totals sum all 18 holes, the differences only the nine entered', async ({
  page,
}) => {
  await seedPlays(page, [
    {
      id: 'p1',
      date: '2024-05-01T09:00:00.000',
      courseName: 'Half Done',
      strokes: [...Array<number>(9).fill(5), ...Array<number>(9).fill(0)],
      pars: [3, 4, 5, 4, 4, 3, 5, 4, 4, 4, 4, 3, 5, 4, 4, 5, 3, 4],
    },
  ]);
  const { history, detail } = await openDetail(page, 'Half Done');
  // One over on each of the nine entered; the nine left count in no difference.
  await expect(detail.summaryValues).toHaveText(['45', '72', '18', '+9']);
  await expect(detail.summaryValues.last()).toHaveCSS('color', largeRed);
  await expect(detail.totals).toHaveText(['Total', '72', '45', '18', '+9']);
  const rows = await detail.holeRows();
  expect(rows).toHaveLength(18);
  expect(rows[17]).toEqual(['Hole 18', '4', '0', '0', '-']);
  // The history card's Diff agrees.
  await page.goBack();
  await history.shown();
  await expect(history.card('Half Done').locator('.play-card-figure-value').last()).toHaveText(
    '+9',
  );
});

for (const status of ['abandoned', 'inProgress'] as const) {
  test(`a play ${status === 'abandoned' ? 'abandoned' : 'still in progress'} is "Not Completed"`, async ({
    page,
  }) => {
    await seedPlays(page, [
      {
        id: 'p1',
        date: '2024-05-01T09:00:00.000',
        courseName: 'Unfinished',
        strokes: [5, 0],
        status,
      },
    ]);
    const { detail } = await openDetail(page, 'Unfinished');
    await expect(detail.header.locator('.status-badge')).toHaveText('Not Completed');
    await expect(detail.header.locator('.status-badge')).toHaveCSS(
      'background-color',
      // The orange's tone under which white reads.
      'rgb(173, 101, 0)',
    );
    expect((await detail.recordInfo())[3]).toEqual(['Completion Status', 'Not Completed']);
  });
}

test('back from the detail returns to the history where it was', async ({ page }) => {
  const plays: SeedPlay[] = Array.from({ length: 30 }, (_, i) => ({
    id: `p${i}`,
    date: `2024-05-${String(i + 1).padStart(2, '0')}T09:00:00.000`,
    courseName: `Course ${String(i).padStart(2, '0')}`,
    strokes: Array<number>(18).fill(4 + (i % 3)),
  }));
  await seedPlays(page, plays);
  const history = await HistoryPage.open(page);
  await history.sortBy('Sort by Course');
  const list = history.root.locator('.play-list');
  const card = history.card('Course 12');
  await card.scrollIntoViewIfNeeded();
  const scrolled = await list.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(500);
  await card.locator('.play-card-main').click();
  const detail = new DetailPage(page);
  await detail.shown();
  await expect(detail.header).toContainText('Course 12');

  await backFrom(page, 'Play Detail').click();
  await expect(screenTitle(page)).toHaveText('Play History');
  await expect(card).toBeInViewport();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  // Still sorted by course.
  await expect(history.cardNames.first()).toHaveText('Course 00');

  await card.locator('.play-card-main').click();
  await detail.shown();
  await page.goBack();
  await expect(card).toBeInViewport();
});

test('a reload at a detail address shows the same play; back goes to the history, then home', async ({
  page,
}) => {
  await seedPlays(page, [
    { id: 'p1', date: '2024-05-01T09:00:00.000', courseName: 'Reloaded', strokes: [4, 4] },
    { id: 'p2', date: '2024-05-02T09:00:00.000', courseName: 'Other', strokes: [5, 5] },
  ]);
  await openDetail(page, 'Reloaded');
  expect(new URL(page.url()).pathname).toBe('/history/p1');
  await page.reload();
  const detail = new DetailPage(page);
  await detail.shown();
  await expect(detail.header).toContainText('Reloaded');

  await page.goBack();
  const history = new HistoryPage(page);
  await history.shown();
  await expect(history.cardNames).toHaveText(['Other', 'Reloaded']);
  expect(new URL(page.url()).pathname).toBe('/history');

  // The title bar's back walks the same way.
  await history.card('Other').locator('.play-card-main').click();
  await detail.shown();
  await page.reload();
  await detail.shown();
  await backFrom(page, 'Play Detail').click();
  await history.shown();
  await backFrom(page, 'Play History').click();
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('the address of a play that does not exist returns to the history', async ({ page }) => {
  await seedPlays(page, [
    { id: 'p1', date: '2024-05-01T09:00:00.000', courseName: 'Kept', strokes: [4] },
  ]);
  await page.goto('/history/nothing-here');
  const history = new HistoryPage(page);
  await history.shown();
  expect(new URL(page.url()).pathname).toBe('/history');
  await expect(history.cardNames).toHaveText(['Kept']);
  await page.goBack();
  await expect(page.getByRole('tablist')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});
