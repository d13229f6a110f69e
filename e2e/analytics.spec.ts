import { expect, test } from '@playwright/test';
import { openApp, screenTitle, tab } from './support/app';
import { seedPlays } from './support/harness';
import { openAnalytics, seed } from './support/results_pages';

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

test('with no plays: only the empty state, and back returns to the profile tab', async ({
  page,
}) => {
  await openApp(page);
  const analytics = await openAnalytics(page);
  await expect(analytics.root).toContainText('No Data');
  await expect(analytics.root.locator('.analytics-empty-hint')).toHaveText(
    'Start recording your golf gamesData will be displayed here',
  );
  await expect(analytics.root.getByRole('region')).toHaveCount(0);

  await analytics.root.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
  await expect(screenTitle(page)).toHaveText('Profile');
});

test('plays all under 60 strokes: the overview at zero, and putting and accuracy', async ({
  page,
}) => {
  await seedPlays(page, [
    seed('nine', '2024-05-03', 45, { holes: 9 }),
    seed('open', '2024-05-04', 20, { status: 'inProgress' }),
  ]);
  await openApp(page);
  const analytics = await openAnalytics(page);
  await expect(analytics.stat('Total Games')).toHaveText('0');
  await expect(analytics.stat('Average Strokes')).toHaveText('0.0');
  await expect(analytics.stat('Best Score')).toHaveText('-');
  await expect(analytics.stat('Average Handicap')).toHaveText('0.0');
  // Putting and accuracy takes every completed play, the nine included.
  await expect(analytics.root.getByRole('region').getByRole('heading')).toHaveText([
    'Overall Overview',
    'Putting and accuracy',
  ]);
  await expect(analytics.root).not.toContainText('No Data');
});

test('a play history: overview, courses, distribution and the five latest counted', async ({
  page,
}) => {
  // Read back newest first; the nine-hole play and the 6th counted play stay out of the five.
  await seedPlays(page, [
    seed('p7', '2024-05-01', 101, { courseName: 'Pine Valley' }),
    seed('p1', '2024-06-10', 85, { courseName: 'Pine Valley' }),
    seed('p4', '2024-05-20', 40, { courseName: 'Short Nine', holes: 9 }),
    seed('p2', '2024-06-05', 72, { courseName: 'Links' }),
    seed('p5', '2024-05-15', 110, { courseName: 'Dunes', status: 'inProgress' }),
    seed('p3', '2024-06-01', 92, { courseName: 'Pine Valley' }),
    seed('p6', '2024-05-10', 70, { courseName: 'Links' }),
  ]);
  await openApp(page);
  const analytics = await openAnalytics(page);

  await expect(analytics.stat('Total Games')).toHaveText('6');
  await expect(analytics.stat('Average Strokes')).toHaveText('88.3');
  await expect(analytics.stat('Best Score')).toHaveText('70');
  await expect(analytics.stat('Average Handicap')).toHaveText('16.3');

  await expect(analytics.courseCards).toHaveText([
    'Pine Valley3 games, Average: 92.7, Best: 85',
    'Links2 games, Average: 71.0, Best: 70',
    'Dunes1 games, Average: 110.0, Best: 110',
  ]);

  await expect(analytics.distributionRows).toHaveText([
    '70-792 (33.3%)',
    '80-891 (16.7%)',
    '90-991 (16.7%)',
    '100-1091 (16.7%)',
    '110+1 (16.7%)',
  ]);
  const bars = analytics.section('Score Distribution').getByRole('progressbar');
  await expect(bars.first()).toHaveAccessibleName('70-79');
  await expect(bars.first()).toHaveAttribute('aria-valuenow', '33.3');

  const rows = analytics.recentRows;
  await expect(rows).toHaveText([
    /^1Pine Valley2024-06-10\s*85 \(Par 72, Diff 13\)$/,
    /^2Links2024-06-05\s*72 \(Par 72, Diff 0\)$/,
    /^3Pine Valley2024-06-01\s*92 \(Par 72, Diff 20\)$/,
    /^4Dunes2024-05-15\s*110 \(Par 72, Diff 38\)$/,
    /^5Links2024-05-10\s*70 \(Par 72, Diff -2\)$/,
  ]);
  const results = rows.locator('.recent-performance-result');
  // Red as given; the green in its tone that reads on the card.
  const expected = ['#F44336', '#21882F', '#F44336', '#F44336', '#21882F'];
  for (const [i, colour] of expected.entries()) {
    await expect(results.nth(i)).toHaveCSS('color', rgb(colour));
  }
  await expect(rows.locator('.rank').first()).toHaveCSS('background-color', rgb('#2E7D32'));
  await expect(rows.locator('.rank').nth(1)).toHaveCSS('background-color', rgb('#E0E0E0'));
});

test('one play of 85: a full bar in 80-89 and empty ones elsewhere', async ({ page }) => {
  await seedPlays(page, [seed('p1', '2024-06-10', 85, { courseName: 'Pine Valley' })]);
  await openApp(page);
  const analytics = await openAnalytics(page);
  await expect(analytics.courseCards).toHaveText(['Pine Valley1 games, Average: 85.0, Best: 85']);
  await expect(analytics.distributionRows.locator('.distribution-count')).toHaveText([
    '0 (0.0%)',
    '1 (100.0%)',
    '0 (0.0%)',
    '0 (0.0%)',
    '0 (0.0%)',
  ]);
  const widths = await analytics.distributionRows.evaluateAll((rows) =>
    rows.map((row) => {
      const bar = row.querySelector('.distribution-bar')!.getBoundingClientRect().width;
      return Math.round(
        (row.querySelector('.distribution-fill')!.getBoundingClientRect().width / bar) * 100,
      );
    }),
  );
  expect(widths).toEqual([0, 100, 0, 0, 0]);
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test("the title bar is the dark theme's, as on every screen, with white text", async ({
    page,
  }) => {
    await openApp(page);
    const analytics = await openAnalytics(page);
    const toolbar = analytics.root.locator('ion-toolbar');
    const background = () =>
      toolbar.evaluate(
        (el) =>
          getComputedStyle(el.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor,
      );
    await expect.poll(background).toBe(rgb('#424242'));
    await expect(analytics.root.locator('ion-title')).toHaveCSS('color', rgb('#FFFFFF'));
  });
});
