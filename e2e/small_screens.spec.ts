import { expect, test, type Page } from '@playwright/test';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { AppLocalizationsKo } from '../src/l10n/app_localizations_ko';
import { AppLocalizationsZh, AppLocalizationsZhHant } from '../src/l10n/app_localizations_zh';
import {
  badLineBreaks,
  clippedTexts,
  setTextSize,
  smallTargets,
  unmarkedScrollers,
} from './support/a11y';
import { goToTab, openApp, screenTitle } from './support/app';
import { backupFile, backupWithUnreadableValues } from './support/backups';
import { cardMenu, dialog } from './support/courses_page';
import { harness, openHarness } from './support/harness';
import { ratedCourse, ratedSeason, workedSeason } from './support/handicap_page';
import { seed } from './support/results_pages';
import { screenStates, type ScreenState } from './support/screens';
import type { PickedFile } from './support/settings_page';

/**
 * What must hold on any screen, at any size: nothing that matters cut, lines broken between
 * words, targets still large, a table wider than the screen showing that it scrolls.
 */
async function expectWhole(page: Page, state: ScreenState, where: string): Promise<void> {
  await expect
    .poll(() => clippedTexts(page, [...(state.cutOnPurpose ?? [])]), {
      message: `text cut off ${where}`,
    })
    .toEqual([]);
  expect(
    await badLineBreaks(page, [...(state.cutOnPurpose ?? [])]),
    `line breaks ${where}`,
  ).toEqual([]);
  expect(await smallTargets(page), `targets ${where}`).toEqual([]);
  expect(await unmarkedScrollers(page), `tables that scroll unseen ${where}`).toEqual([]);
}

// A small phone, then turned sideways: nothing that matters is cut off or leaves the screen,
// and targets stay large.
for (const state of screenStates) {
  test(`${state.name}: at 320 x 568, then in landscape`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 320, height: 568 });
    await state.reach(page);
    await expectWhole(page, state, 'at 320 x 568');
    await page.setViewportSize({ width: 844, height: 390 });
    await expectWhole(page, state, 'in landscape');
  });
}

// The browser's text at twice its size (its font size setting, 32 px for 16), set before the
// app opens, as a user who reads large text has it.
for (const state of screenStates) {
  test(`${state.name}: with the browser's text at 200 %`, async ({ page }) => {
    test.setTimeout(60_000);
    await setTextSize(page, 200);
    await state.reach(page);
    await expectWhole(page, state, 'with text at 200 %');
  });
}

// Chinese, Japanese and Korean text on a small phone: lines break where these languages allow,
// none leaves a character alone on its last line, and nothing is cut.
const cjk: [string, AppLocalizations][] = [
  ['ja-JP', new AppLocalizationsJa()],
  ['zh-CN', new AppLocalizationsZh()],
  ['zh-Hant-TW', new AppLocalizationsZhHant()],
  ['ko-KR', new AppLocalizationsKo()],
];

/** A small phone, or a phone of the usual size; the text at its size or larger. */
interface Sizing {
  readonly width: number;
  readonly textPercent?: number;
}
const smallPhone: Sizing = { width: 320 };
const usualPhone: Sizing = { width: 390 };
const largeText: Sizing = { width: 320, textPercent: 200 };

const cjkScreens: {
  name: string;
  /** Sizes it is checked at besides the small phone. */
  also?: readonly Sizing[];
  /** Stores a course and two plays (one abandoned) before the app opens. */
  withPlays?: boolean;
  /** The app opens on a file damaged on purpose, instead of the home shell. */
  damaged?: boolean;
  /** Stores a rated course and a season of rounds on it before the app opens. */
  rated?: boolean;
  /** As `rated`, with the season that puts each rule of the estimate to work. */
  worked?: boolean;
  reach: (page: Page, l: AppLocalizations) => Promise<void>;
}[] = [
  {
    name: 'the course editor',
    reach: async (page, l) => {
      await goToTab(page, l.courses);
      await page.locator('ion-header').getByRole('button', { name: l.addCourse }).click();
      await expect(dialog(page, l.addCourseTitle)).toBeVisible();
    },
  },
  {
    name: 'the play tab',
    reach: async (page, l) => {
      await goToTab(page, l.play);
    },
  },
  {
    name: 'the quick-entry panel of a tracked play',
    withPlays: true,
    also: [largeText],
    reach: async (page, l) => {
      await goToTab(page, l.play);
      await page.locator('.play-empty').getByRole('button', { name: l.startPlay }).click();
      await dialog(page, l.selectCourse)
        .getByRole('button', { name: /^Pinehurst No\. 2/ })
        .click();
      const choice = dialog(page, l.selectNineHoleSections);
      await choice.getByRole('checkbox', { name: /^A\b/ }).click();
      await choice.getByRole('checkbox', { name: l.trackFairwaysAndPenalties }).click();
      await choice.getByRole('button', { name: l.startPlay }).click();
      await expect(choice).toHaveCount(0);
      const panel = page.getByRole('region', { name: l.quickEntry });
      await panel.getByRole('button', { name: l.strokeCount(5), exact: true }).click();
      await expect(panel.getByRole('button', { name: l.fairwayMissedRight })).toBeVisible();
      await expect(page.locator('.play-header-thru')).toHaveText(l.thruHoles('+1', 1));
    },
  },
  {
    name: 'the dashboard with plays',
    withPlays: true,
    reach: async (page, l) => {
      await expect(page.getByRole('region', { name: l.recentPlays })).toBeVisible();
    },
  },
  {
    name: 'a hole of a play in progress',
    withPlays: true,
    reach: async (page, l) => {
      await goToTab(page, l.play);
      await page.locator('.play-empty').getByRole('button').click();
      await page.locator('.play-choice-row').first().click();
      const choice = page.locator('.app-dialog').filter({ has: page.getByRole('checkbox') });
      await choice.getByRole('checkbox').first().click();
      await choice.getByRole('button').last().click();
      await expect(choice).toHaveCount(0);
      await page.locator('.hole-card').first().click();
      await expect(page.getByRole('heading', { name: l.holeRecord(1) })).toBeVisible();
    },
  },
  {
    name: 'the profile tab',
    withPlays: true,
    reach: async (page, l) => {
      await goToTab(page, l.profile);
    },
  },
  {
    name: 'the history with plays',
    withPlays: true,
    reach: async (page, l) => {
      await page.goto('/history');
      await expect(screenTitle(page)).toHaveText(l.history);
      await expect(page.locator('.play-card')).toHaveCount(3);
      await expect(page.getByText(l.averageLeavesOut(1))).toBeVisible();
    },
  },
  {
    name: "a play's detail",
    withPlays: true,
    also: [largeText],
    reach: async (page, l) => {
      await page.goto('/history/p0');
      await expect(screenTitle(page)).toHaveText(l.playDetail);
      await expect(page.locator('.detail-hole')).toHaveCount(18);
    },
  },
  {
    name: "a course's insight",
    withPlays: true,
    also: [largeText],
    reach: async (page, l) => {
      await page.goto('/analytics/course/c1');
      await expect(screenTitle(page)).toHaveText('Pinehurst No. 2');
      await expect(page.getByRole('region', { name: l.holeByHole })).toBeVisible();
      await expect(page.getByText(l.roundsNinesIncluded(2))).toBeVisible();
    },
  },
  {
    name: 'the dashboard with its Handicap Index',
    rated: true,
    also: [usualPhone, largeText],
    reach: async (page, l) => {
      await expect(
        page.locator('ion-card.welcome-card').getByRole('button', {
          name: new RegExp(`^${l.handicapIndexOf('')}\\+?\\d+\\.\\d$`),
        }),
      ).toBeVisible();
    },
  },
  {
    name: 'the Handicap Index with its working',
    rated: true,
    also: [usualPhone, largeText],
    reach: async (page, l) => {
      await page
        .locator('ion-card.welcome-card')
        .getByRole('button', { name: l.handicapIndex })
        .click();
      await expect(screenTitle(page)).toHaveText(l.handicapIndex);
      await expect(page.locator('.handicap-score')).toHaveCount(20);
    },
  },
  {
    name: 'the Handicap Index of a season with every rule at work',
    worked: true,
    reach: async (page, l) => {
      await page
        .locator('ion-card.welcome-card')
        .getByRole('button', { name: l.handicapIndex })
        .click();
      await expect(screenTitle(page)).toHaveText(l.handicapIndex);
      await expect(page.getByText(l.notCountedHoles(12, 18, 14))).toBeVisible();
      await expect(page.getByText(l.expectedScoreNote)).toBeVisible();
    },
  },
  {
    name: "a nine's detail with its working",
    worked: true,
    reach: async (page, l) => {
      await page.goto('/history/s4');
      await expect(screenTitle(page)).toHaveText(l.playDetail);
      await expect(page.getByText(l.nineWithExpected('8.1'))).toBeVisible();
      await expect(page.getByText(l.exceptionalScore('1.0'))).toBeVisible();
    },
  },
  {
    name: 'the detail of a round that cannot count',
    worked: true,
    reach: async (page, l) => {
      await page.goto('/history/s9');
      await expect(screenTitle(page)).toHaveText(l.playDetail);
      await expect(page.getByText(l.notCountedHoles(12, 18, 14))).toBeVisible();
    },
  },
  {
    name: "a rated play's detail",
    rated: true,
    also: [largeText],
    reach: async (page, l) => {
      await page.goto('/history/r20');
      await expect(screenTitle(page)).toHaveText(l.playDetail);
      await expect(page.locator('.detail-capped li')).toHaveCount(1);
    },
  },
  {
    name: 'the refusal to delete the course of the round in progress',
    withPlays: true,
    reach: async (page, l) => {
      await goToTab(page, l.play);
      await page.locator('.play-empty').getByRole('button', { name: l.startPlay }).click();
      await dialog(page, l.selectCourse)
        .getByRole('button', { name: /^Pinehurst No\. 2/ })
        .click();
      const choice = dialog(page, l.selectNineHoleSections);
      await choice.getByRole('checkbox', { name: /^A\b/ }).click();
      await choice.getByRole('button', { name: l.startPlay }).click();
      await expect(choice).toHaveCount(0);
      await goToTab(page, l.courses);
      await page.getByRole('button', { name: l.menuFor('Pinehurst No. 2'), exact: true }).click();
      await cardMenu(page).getByRole('menuitem', { name: l.delete, exact: true }).click();
      await expect(dialog(page, l.cannotDeleteCourse)).toContainText(l.roundOnCourse);
    },
  },
  {
    name: 'the question before a restore, with a value cleared and a course left out',
    reach: async (page, l) => {
      await restoreIn(page, l, await backupWithUnreadableValues());
      await expect(dialog(page, l.replaceYourData)).toContainText(l.valuesCleared(1));
    },
  },
  {
    name: 'the question before undoing a restore, with changes made since',
    reach: async (page, l) => {
      await restoreIn(page, l, await backupFile(['Pinehurst No. 2']));
      await dialog(page, l.replaceYourData).getByRole('button', { name: l.replace }).click();
      await expect(dialog(page, l.replaceYourData)).toHaveCount(0);
      await page.goBack();
      await expect(page.getByRole('tablist')).toBeVisible();
      await goToTab(page, l.courses);
      await page.getByRole('button', { name: l.menuFor('Pinehurst No. 2'), exact: true }).click();
      await cardMenu(page).getByRole('menuitem', { name: l.favorite, exact: true }).click();
      await goToTab(page, l.profile);
      await page.locator('ion-header').getByRole('button', { name: l.settings }).click();
      await page.getByRole('heading', { name: l.undoRestore, exact: true }).click();
      await expect(dialog(page, l.undoRestoreQuestion)).toContainText(l.changesSinceRestoreLost);
    },
  },
  {
    name: 'the screen of data that cannot be read',
    damaged: true,
    reach: async (page, l) => {
      await expect(page.getByRole('heading', { level: 1, name: l.dataUnreadable })).toBeVisible();
      await expect(page.getByRole('heading', { name: l.backUpDamagedFile })).toBeVisible();
    },
  },
  {
    name: 'the help screen with an answer open',
    reach: async (page, l) => {
      await goToTab(page, l.profile);
      await page.locator('ion-card.profile-menu').getByRole('button', { name: l.help }).click();
      await expect(screenTitle(page)).toHaveText(l.helpAndFeedbackTitle);
      await page.getByRole('button', { name: l.is9HoleCounted }).click();
      await expect(page.getByText(l.is9HoleCountedDescription)).toBeVisible();
    },
  },
];

for (const [locale, l] of cjk) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    for (const screen of cjkScreens) {
      for (const sizing of [smallPhone, ...(screen.also ?? [])]) {
        const { width, textPercent } = sizing;
        const larger = textPercent ? ` with text at ${textPercent} %` : '';
        test(`${screen.name} at ${width} px${larger} breaks its lines well`, async ({ page }) => {
          test.setTimeout(60_000);
          await page.setViewportSize({ width, height: 568 });
          if (textPercent) await setTextSize(page, textPercent);
          if (screen.withPlays) {
            await openHarness(page);
            await harness(page).addCourse('c1', 'Pinehurst No. 2', 'Pinehurst');
            await harness(page).addPlays([
              seed('p0', '2024-05-01', 77, { courseId: 'c1', courseName: 'Pinehurst No. 2' }),
              seed('p1', '2024-05-02', 84, {
                courseId: 'c1',
                courseName: 'Pinehurst No. 2',
                status: 'abandoned',
              }),
              // A nine: the history and the insight say what they count.
              seed('p2', '2024-05-03', 40, {
                courseId: 'c1',
                courseName: 'Pinehurst No. 2',
                holes: 9,
              }),
            ]);
          }
          if (screen.rated || screen.worked) {
            await openHarness(page);
            const c = ratedCourse;
            await harness(page).addCourse(c.id, c.name, c.location, c.shape);
            await harness(page).addPlays(screen.worked ? workedSeason() : ratedSeason());
          }
          if (screen.damaged) {
            await openHarness(page);
            await harness(page).addCourse('c1', 'Pinehurst No. 2', 'Pinehurst');
            await harness(page).damageDatabase();
            await page.goto('/');
          } else {
            await openApp(page);
          }
          await screen.reach(page, l);
          await expect.poll(() => badLineBreaks(page, ['.welcome-encouragement'])).toEqual([]);
          // The tab's page may still be sliding into view.
          await expect.poll(() => clippedTexts(page, ['.welcome-encouragement'])).toEqual([]);
          expect(await unmarkedScrollers(page)).toEqual([]);
        });
      }
    }
  });
}

/** How many lines each element's text takes. */
const linesOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top / 4)));
      return `${el.textContent} ${tops.size}`;
    }),
  );

// Labels of one word stay whole, on one line: "ダッシュボード", never "ダッシュ/ボード".
for (const [locale, l] of cjk) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    for (const width of [390, 320]) {
      test(`at ${width} px the tab labels and the holes table's headings keep to one line`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height: 700 });
        await openHarness(page);
        await harness(page).addCourse('c1', 'Pinehurst No. 2', 'Pinehurst');
        await harness(page).addPlays([seed('p0', '2024-05-01', 77, { courseId: 'c1' })]);
        await openApp(page);
        for (const tabLabel of [l.dashboard, l.play]) {
          await goToTab(page, tabLabel);
          const labels = [l.dashboard, l.play, l.courses, l.profile];
          expect(await linesOf(page, '.home-tab-label')).toEqual(labels.map((t) => `${t} 1`));
        }
        await page.goto('/history/p0');
        await expect(screenTitle(page)).toHaveText(l.playDetail);
        await expect(page.locator('.detail-hole')).toHaveCount(18);
        const heads = ['No. ', l.par, l.strokes, l.putts, l.difference];
        expect(await linesOf(page, '.detail-holes-head th')).toEqual(heads.map((t) => `${t} 1`));
        const holes = await linesOf(page, '.detail-hole > th');
        expect(holes.filter((h) => !h.endsWith(' 1'))).toEqual([]);
      });
    }
  });
}

/** Opens the settings and picks the file to restore, as the golfer does in that language. */
async function restoreIn(page: Page, l: AppLocalizations, file: PickedFile): Promise<void> {
  await goToTab(page, l.profile);
  await page.locator('ion-header').getByRole('button', { name: l.settings }).click();
  await expect(screenTitle(page)).toHaveText(l.settings);
  const choosing = page.waitForEvent('filechooser');
  await page.getByRole('heading', { name: l.restore, exact: true }).click();
  await (await choosing).setFiles(file);
}
