import { expect, test, type Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { AppLocalizationsKo } from '../src/l10n/app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhHant } from '../src/l10n/app_localizations_zh';
import { insightCourse, insightPlays } from '../src/test_support/insight_plays';
import { goToTab, openApp, screenTitle } from './support/app';
import { harness, openHarness } from './support/harness';
import { DetailPage } from './support/history_page';
import { CoursesPage, dialog } from './support/courses_page';
import { figureRows, InsightPage, openAnalytics, seed } from './support/results_pages';

/** The course and the plays of the figures' tests, then the app. */
async function withInsightPlays(page: Page): Promise<void> {
  await openHarness(page);
  await harness(page).addCourse(insightCourse.id, insightCourse.name, 'Pinehurst', {
    pars: insightCourse.pars,
  });
  await harness(page).addCourse('c2', 'Links', 'Dunes', { sections: 1 });
  await harness(page).addPlays(Object.values(insightPlays));
  await openApp(page);
}

const dashes = (n: number) => Array<string>(n).fill('-');

test('a course card opens its insight: by section, hole by hole, the chart and the scoring', async ({
  page,
}) => {
  await withInsightPlays(page);
  const analytics = await openAnalytics(page);
  // The abandoned play counts nowhere; the nine is too short for the card, not for the insight.
  await expect(analytics.courseCards.first()).toHaveText(
    'Pine Valley2 games, Average: 72.5, Best: 70',
  );
  const insight = await InsightPage.open(analytics, 'Pine Valley');
  // It says why it counts one round more than the card that opened it.
  await expect(insight.root.getByText('3 rounds, nine-hole rounds included')).toBeVisible();

  expect(await insight.tableRows('By section')).toEqual([
    ['Section', 'Rounds', 'Average', 'Best'],
    ['A', '3', '36.7 (+0.7)', '35'],
    ['B', '1', '38.0 (+2.0)', '38'],
  ]);
  const holes = await insight.tableRows('Hole by hole');
  expect(holes.slice(0, 7)).toEqual([
    ['Hole', 'Par', 'Average', 'vs par', 'Best', 'Putts'],
    ['A'],
    ['1', '4', '4.7', '+0.7', '3', '2.0'],
    ['2', '4', '4.0', '+0.0', '4', '2.0'],
    ['3', '3', '3.3', '+0.3', '3', '2.0'],
    ['4', '5', '5.0', '+0.0', '5', '2.0'],
    ['5Easiest hole', '4', '3.7', '-0.3', '3', '1.5'],
  ]);
  expect(holes[11]).toEqual(['B']);
  expect(holes[20]).toEqual(['18Hardest hole', '4', '6.0', '+2.0', '6', '3.0']);
  expect(holes).toHaveLength(21);

  await insight.chart.scrollIntoViewIfNeeded();
  await expect(insight.chart).toBeVisible();
  // The bars are drawn: the canvas holds the red of the hardest hole.
  await expect
    .poll(() =>
      insight.chart.evaluate((c: HTMLCanvasElement) => {
        const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        for (let i = 0; i < d.length; i += 4) {
          if (d[i] === 0xf4 && d[i + 1] === 0x43 && d[i + 2] === 0x36) return true;
        }
        return false;
      }),
    )
    .toBe(true);

  expect(await figureRows(insight.section('Scoring'))).toEqual([
    ['Eagles or better', '0 (0.0%)'],
    ['Birdies', '2 (4.5%)'],
    ['Pars', '38 (86.4%)'],
    ['Bogeys', '2 (4.5%)'],
    ['Doubles or worse', '2 (4.5%)'],
  ]);

  // Its own address: a reload shows it again, and back walks down to the statistics and home.
  expect(new URL(page.url()).pathname).toBe('/analytics/course/c1');
  await page.reload();
  await expect(screenTitle(page)).toHaveText('Pine Valley');
  expect((await insight.tableRows('By section'))[1]).toEqual(['A', '3', '36.7 (+0.7)', '35']);
  await insight.root.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(screenTitle(page)).toHaveText('Data Analysis');
  await expect(analytics.courseCards).toHaveCount(1);
  await analytics.root.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(screenTitle(page)).toHaveText('Dashboard');
});

test("a nine-hole course's figures open from its menu and its details on the courses tab", async ({
  page,
}) => {
  await openHarness(page);
  await harness(page).addCourse('c9', 'Nine Oaks', 'Dunes', { sections: 1 });
  await harness(page).addPlays([
    seed('n1', '2024-05-01', 40, { courseId: 'c9', courseName: 'Nine Oaks', holes: 9 }),
    seed('n2', '2024-05-08', 44, { courseId: 'c9', courseName: 'Nine Oaks', holes: 9 }),
  ]);
  await openApp(page);
  // Its plays are too short for the statistics' course cards.
  const analytics = await openAnalytics(page);
  await expect(analytics.courseCards).toHaveCount(0);
  await analytics.root.getByRole('button', { name: 'Back', exact: true }).click();

  const courses = new CoursesPage(page);
  await goToTab(page, 'Courses');
  const insight = new InsightPage(page);
  const shown = async () => {
    await expect(screenTitle(page)).toHaveText('Nine Oaks');
    expect((await insight.tableRows('By section'))[1]).toEqual(['A', '2', '42.0 (+6.0)', '40']);
    // Back comes to the courses tab.
    await insight.root.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(screenTitle(page)).toHaveText('Courses');
  };
  await courses.choose('Nine Oaks', 'Course figures');
  await shown();

  await courses.card('Nine Oaks').locator('.course-card-main').click();
  const details = dialog(page, 'Nine Oaks');
  await details.getByRole('button', { name: 'Course figures' }).click();
  await expect(details).toHaveCount(0);
  await shown();
});

test('one round at par marks no hole; a course unknown shows no data', async ({ page }) => {
  await openHarness(page);
  await harness(page).addCourse('c1', 'Pine Valley', 'Pinehurst', { sections: 1 });
  await harness(page).addPlays([
    { ...insightPlays.p1, strokes: Array<number>(9).fill(4), pars: undefined, putts: undefined },
    { ...insightPlays.p4, pars: undefined },
  ]);
  await page.goto('/analytics/course/c1');
  const insight = new InsightPage(page);
  await expect(screenTitle(page)).toHaveText('Pine Valley');
  // One completed nine at par everywhere: no hole stands out; the abandoned play adds nothing.
  const holes = await insight.tableRows('Hole by hole');
  expect(holes[2]).toEqual(['1', '4', '4.0', '+0.0', '4', '2.0']);
  expect(holes).toHaveLength(11);
  await expect(insight.root.locator('.insight-mark')).toHaveCount(0);

  await page.goto('/analytics/course/unknown');
  await expect(insight.root).toContainText('No Data');
});

test('the statistics screen shows putting and accuracy over every completed play', async ({
  page,
}) => {
  await withInsightPlays(page);
  const analytics = await openAnalytics(page);
  // Over the four finished rounds, nines too, where the overview counts only the two of 18.
  await expect(analytics.stat('Total Games')).toHaveText('2');
  await expect(analytics.section('Putting and accuracy')).toContainText(
    '4 rounds, nine-hole rounds included',
  );
  expect(await figureRows(analytics.section('Putting and accuracy'))).toEqual([
    ['Putts per hole', '1.9'],
    ['3-putt holes', '5.6%'],
    ['Greens in regulation', '94.4%'],
    ['Fairways hit', '50.0%'],
    ['Penalties per 18 holes', '2.0'],
    ['Strokes over bogey per 18 holes', '0.7'],
  ]);
});

test('with only an abandoned play, every figure of putting and accuracy is the dash', async ({
  page,
}) => {
  await openHarness(page);
  await harness(page).addPlays([insightPlays.p4]);
  await openApp(page);
  const analytics = await openAnalytics(page);
  expect((await figureRows(analytics.section('Putting and accuracy'))).map(([, v]) => v)).toEqual(
    dashes(6),
  );
  await expect(analytics.stat('Total Games')).toHaveText('0');
});

test("a play's detail shows its own figures where they apply", async ({ page }) => {
  await withInsightPlays(page);
  await page.goto('/history/p2');
  const detail = new DetailPage(page);
  await detail.shown();
  const card = (title: string) =>
    page
      .locator('ion-card.detail-card')
      .filter({ has: page.getByRole('heading', { name: title }) });
  expect(await figureRows(card('Putting and accuracy'))).toEqual([
    ['Putts per hole', '1.8'],
    ['3-putt holes', '0.0%'],
    ['Greens in regulation', '88.9%'],
    ['Fairways hit', '50.0%'],
    ['Penalties per 18 holes', '2.0'],
    ['Strokes over bogey per 18 holes', '0.0'],
  ]);
  expect(await figureRows(card('Scoring'))).toEqual([
    ['Eagles or better', '0 (0.0%)'],
    ['Birdies', '2 (22.2%)'],
    ['Pars', '6 (66.7%)'],
    ['Bogeys', '1 (11.1%)'],
    ['Doubles or worse', '0 (0.0%)'],
  ]);

  // Untracked, without putts: only the figure it gives.
  await page.goto('/history/p3');
  await detail.shown();
  expect(await figureRows(card('Putting and accuracy'))).toEqual([
    ['Strokes over bogey per 18 holes', '1.1'],
  ]);

  // Abandoned: none.
  await page.goto('/history/p4');
  await detail.shown();
  await expect(card('Putting and accuracy')).toHaveCount(0);
  await expect(card('Scoring')).toHaveCount(0);
});

const languages: [string, AppLocalizations][] = [
  ['en-US', new AppLocalizationsEn()],
  ['ja-JP', new AppLocalizationsJa()],
  ['ko-KR', new AppLocalizationsKo()],
  ['zh-CN', new AppLocalizationsZh()],
  ['zh-Hant-TW', new AppLocalizationsZhHant()],
];

for (const [locale, l] of languages) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the insight reads in the language, from the statistics screen', async ({ page }) => {
      await withInsightPlays(page);
      await goToTab(page, l.profile);
      await page.locator('ion-card.profile-menu ion-item', { hasText: l.analytics }).click();
      await expect(screenTitle(page)).toHaveText(l.dataAnalysis);
      await expect(
        page.getByRole('region', { name: l.puttingAndAccuracy }).locator('dt'),
      ).toHaveText([
        l.puttsPerHole,
        l.threePuttHoles,
        l.greensInRegulation,
        l.fairwaysHit,
        l.penaltiesPer18Holes,
        l.strokesOverBogeyPer18Holes,
      ]);
      await page
        .getByRole('region', { name: l.coursePerformance })
        .getByRole('button', { name: /Pine Valley/ })
        .click();
      await expect(screenTitle(page)).toHaveText('Pine Valley');
      const insight = new InsightPage(page);
      for (const name of [l.bySection, l.holeByHole, l.scoring]) {
        await expect(insight.section(name).getByRole('heading', { level: 2 })).toHaveText(name);
      }
      expect((await insight.tableRows(l.bySection))[1]).toEqual([
        'A',
        '3',
        l.averageAgainstPar('36.7', '+0.7'),
        '35',
      ]);
      await expect(insight.root.locator('.insight-mark')).toHaveText([
        l.easiestHole,
        l.hardestHole,
      ]);
      await expect(insight.section(l.scoring).locator('dt')).toHaveText([
        l.eaglesOrBetter,
        l.birdies,
        l.pars,
        l.bogeys,
        l.doublesOrWorse,
      ]);
    });
  });
}
