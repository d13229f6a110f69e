import { expect, test, type Page } from '@playwright/test';
import { encouragements } from '../src/l10n/encouragements';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { openApp, screenTitle, tab } from './support/app';
import { seedPlays } from './support/harness';
import { DetailPage } from './support/history_page';
import { DashboardPage, seed } from './support/results_pages';

const tenEncouragements = encouragements(new AppLocalizationsEn());

/** Stores the plays, opens the app and collects the addresses of the scripts it fetches. */
async function openWith(page: Page, plays: Parameters<typeof seedPlays>[1]) {
  await seedPlays(page, plays);
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openApp(page);
  return { dashboard: new DashboardPage(page), scripts };
}

const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

test('with no plays: zero figures, the empty card and no chart', async ({ page }) => {
  const { dashboard, scripts } = await openWith(page, []);
  await expect(screenTitle(page)).toHaveText('Dashboard');
  await expect(dashboard.welcome).toContainText('Welcome back, golfer!');
  await expect(dashboard.welcome.locator('.initial-avatar')).toHaveText('g');
  await expect(dashboard.handicap).toHaveText('0.0');
  await expect(dashboard.welcome).toContainText('Handicap');
  await expect(dashboard.stat('Total Games')).toHaveText('0');
  await expect(dashboard.stat('Avg Score')).toHaveText('0.0');
  await expect(dashboard.stat('Best Score')).toHaveText('-');
  await expect(dashboard.recent).toContainText('No Play History');
  await expect(dashboard.recent).toContainText('Start your first game!');
  await expect(dashboard.recentCards).toHaveCount(0);
  await expect(dashboard.trend).toHaveCount(0);
  await expect(page.getByText('Performance Trend')).toHaveCount(0);
  // Without a chart to draw, its code is never fetched.
  expect(scripts.filter((s) => s.includes('trend_chart'))).toEqual([]);
});

test('the encouragement is one of the ten, in at most two lines', async ({ page }) => {
  const { dashboard } = await openWith(page, []);
  const text = (await dashboard.encouragement.textContent()) ?? '';
  expect(tenEncouragements).toContain(text);
  const lines = await dashboard.encouragement.evaluate((el) => {
    const style = getComputedStyle(el);
    return el.clientHeight / parseFloat(style.lineHeight);
  });
  expect(lines).toBeLessThanOrEqual(2.05);
});

test('plays all under 60 strokes: listed, but no figure or chart counts them', async ({ page }) => {
  const { dashboard } = await openWith(page, [
    seed('nine', '2024-05-03', 45, { holes: 9, courseName: 'Short Nine' }),
    seed('open', '2024-05-04', 20, { status: 'inProgress', courseName: 'Pine Valley' }),
    seed('left', '2024-05-01', 59, { status: 'abandoned', courseName: 'Links' }),
  ]);
  await expect(dashboard.handicap).toHaveText('0.0');
  await expect(dashboard.stat('Total Games')).toHaveText('0');
  await expect(dashboard.stat('Avg Score')).toHaveText('0.0');
  await expect(dashboard.stat('Best Score')).toHaveText('-');
  await expect(dashboard.trend).toHaveCount(0);
  await expect(dashboard.recentCards).toHaveText([
    /Pine Valley\s*2024-05-04 • 20 strokes\s*20/,
    /Short Nine\s*2024-05-03 • 45 strokes\s*45/,
    /Links\s*2024-05-01 • 59 strokes\s*59/,
  ]);
  await expect(dashboard.recent).not.toContainText('No Play History');
});

test('an abandoned play is listed among the recent plays but counts in no figure or chart', async ({
  page,
}) => {
  const { dashboard } = await openWith(page, [
    seed('done', '2024-05-01', 80, { courseName: 'Links' }),
    seed('gaveUp', '2024-05-02', 95, { courseName: 'Links', status: 'abandoned' }),
  ]);
  await expect(dashboard.stat('Total Games')).toHaveText('1');
  await expect(dashboard.stat('Avg Score')).toHaveText('80.0');
  await expect(dashboard.stat('Best Score')).toHaveText('80');
  await expect(dashboard.handicap).toHaveText('8.0');
  await expect(dashboard.trendPoints).toHaveText(['05/01 80 strokes']);
  await expect(dashboard.recentCards).toHaveCount(2);
});

test('the recent plays are the three newest of every status, with their badge colours', async ({
  page,
}) => {
  const { dashboard } = await openWith(page, [
    seed('a', '2024-04-01', 72, { courseName: 'Oldest' }),
    seed('b', '2024-06-01', 91, { courseName: 'Newest', status: 'inProgress' }),
    seed('c', '2024-05-01', 81, { courseName: 'Middle' }),
    seed('d', '2024-05-15', 73, { courseName: 'Second', status: 'abandoned' }),
    seed('e', '2024-04-15', 80, { courseName: 'Fourth' }),
  ]);
  const names = dashboard.recentCards.locator('.recent-play-name');
  await expect(names).toHaveText(['Newest', 'Second', 'Middle']);
  const badges = dashboard.recentCards.locator('.recent-play-badge');
  await expect(badges).toHaveText(['91', '73', '81']);
  // The badge colours under white text: red and blue as given, the orange in its darker tone.
  for (const [i, colour] of ['#F44336', '#2196F3', '#AD6500'].entries()) {
    await expect(badges.nth(i)).toHaveCSS('background-color', rgb(colour));
  }
  await expect(dashboard.recentCards.locator('.initial-avatar')).toHaveText(['N', 'S', 'M']);
});

test('with a play history: figures over counted plays and the chart of the ten earliest', async ({
  page,
}) => {
  // Twelve counted plays in May (85 to 96 strokes on par 72), one nine-hole play before them.
  const counted = Array.from({ length: 12 }, (_, i) =>
    seed(`p${i}`, `2024-05-${String(i + 10).padStart(2, '0')}`, 85 + i, { courseName: 'Links' }),
  );
  const { dashboard, scripts } = await openWith(page, [
    seed('nine', '2024-05-01', 40, { holes: 9, courseName: 'Short Nine' }),
    ...counted,
  ]);
  await expect(dashboard.stat('Total Games')).toHaveText('12');
  await expect(dashboard.stat('Avg Score')).toHaveText('90.5');
  await expect(dashboard.stat('Best Score')).toHaveText('85');
  await expect(dashboard.handicap).toHaveText('18.5');

  await expect(dashboard.trend.getByRole('heading')).toHaveText('Performance Trend');
  await expect(dashboard.trendPoints).toHaveText(
    counted.slice(0, 10).map((_, i) => `05/${i + 10} ${85 + i} strokes`),
  );
  await dashboard.chart.scrollIntoViewIfNeeded();
  await expect(dashboard.chart).toBeVisible();
  expect((await dashboard.chart.boundingBox())?.height).toBeCloseTo(200, 0);
  // The line is drawn: the canvas holds the brand green.
  await expect
    .poll(() =>
      dashboard.chart.evaluate((canvas: HTMLCanvasElement) => {
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let green = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i] === 0x2e && data[i + 1] === 0x7d && data[i + 2] === 0x32) green++;
        }
        return green;
      }),
    )
    .toBeGreaterThan(500);
  expect(scripts.filter((s) => s.includes('trend_chart'))).toHaveLength(1);
});

test('a recent play’s card opens that play’s detail, and back returns to the dashboard', async ({
  page,
}) => {
  const { dashboard } = await openWith(page, [
    seed('a', '2024-04-01', 88, { courseName: 'Oldest' }),
    seed('b', '2024-05-15', 73, { courseName: 'Second', status: 'abandoned' }),
    seed('c', '2024-06-01', 91, { courseName: 'Newest' }),
  ]);
  const detail = new DetailPage(page);
  for (const [i, name, status] of [
    [0, 'Newest', 'Completed'],
    [1, 'Second', 'Not Completed'],
  ] as const) {
    await dashboard.recentCards.nth(i).getByRole('button').click();
    await detail.shown();
    await expect(detail.header).toContainText(name);
    await expect(detail.header).toContainText(status);
    await page.goBack();
    await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
    await expect(dashboard.recentCards).toHaveCount(3);
  }
  await expect(dashboard.recentCards.nth(2).getByRole('button')).toHaveAccessibleName(
    /^Oldest\s*2024-04-01 • 88 strokes\s*88$/,
  );
});

test('View All opens the play history, and back returns to the dashboard', async ({ page }) => {
  const { dashboard } = await openWith(page, [seed('a', '2024-04-01', 88)]);
  await dashboard.recent.getByRole('button', { name: 'View All' }).click();
  await expect(screenTitle(page)).toHaveText('Play History');
  await page.goBack();
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await expect(screenTitle(page)).toHaveText('Dashboard');
});

test('the notifications button is named and leaves the dashboard as it is', async ({ page }) => {
  const { dashboard } = await openWith(page, [seed('a', '2024-04-01', 88)]);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(screenTitle(page)).toHaveText('Dashboard');
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(dashboard.recentCards).toHaveCount(1);
});

test('pulling down from the top reloads the plays and puts the indicator away', async ({
  page,
}) => {
  const { dashboard } = await openWith(page, [
    seed('a', '2024-04-01', 88, { courseName: 'Links' }),
  ]);
  await expect(dashboard.recentCards).toHaveCount(1);
  // Every state the refresher passes through, from the first touch on.
  await page.locator('ion-refresher').evaluate((el) => {
    const seen: string[] = [];
    (window as unknown as { refresherStates: string[] }).refresherStates = seen;
    new MutationObserver(() => seen.push(el.className)).observe(el, { attributes: true });
  });
  const client = await page.context().newCDPSession(page);
  const x = 195;
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: 200 }],
  });
  for (let i = 1; i <= 20; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: 200 + i * 20 }],
    });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();

  const states = () =>
    page.evaluate(() => (window as unknown as { refresherStates: string[] }).refresherStates);
  await expect
    .poll(async () => (await states()).some((c) => c.includes('refresher-refreshing')))
    .toBe(true);
  await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  await expect(dashboard.recentCards.locator('.recent-play-name')).toHaveText(['Links']);
});
