import { expect, type Page } from '@playwright/test';
import { goToTab, openApp, screenTitle } from './app';
import {
  cardMenu,
  CourseEditor,
  CoursesPage,
  dialog,
  dropDownList,
  messageBar,
} from './courses_page';
import { harness, openHarness } from './harness';
import { HoleDialog, PlayPage } from './play_page';
import { ProfilePage } from './profile_page';
import { AboutPage, HelpPage } from './info_pages';
import { DashboardPage, InsightPage, openAnalytics, seed } from './results_pages';
import { insightCourse, insightPlays } from '../../src/test_support/insight_plays';
import { DetailPage, HistoryPage, playCardMenu } from './history_page';
import { RecoveryPage, SettingsPage } from './settings_page';
import { backupWithUnreadableValues } from './backups';
import { holdRendering, stubShareSheet } from './share_sheet';
import { HandicapPage, ratedCourse, ratedSeason, workedSeason } from './handicap_page';

/**
 * Every screen, dialog and sheet of the app in the states worth looking at, reached as a user
 * reaches them. The accessibility checks loop over this table: a new screen is one more row.
 */
export interface ScreenState {
  readonly name: string;
  /** Opens the app (after storing what it needs) and brings up the state. */
  readonly reach: (page: Page) => Promise<void>;
  /** Elements whose text is cut on purpose, each with its reason in a comment. */
  readonly cutOnPurpose?: readonly string[];
}

const courses = [
  { id: 'c1', name: 'Pinehurst No. 2', location: 'Pinehurst, North Carolina' },
  { id: 'c2', name: 'St Andrews Old Course', location: 'Fife' },
];

/** Stores courses (and a few plays on the first), then opens the app in the same page. */
async function withData(page: Page, plays = 0): Promise<void> {
  await openHarness(page);
  for (const c of courses) await harness(page).addCourse(c.id, c.name, c.location);
  if (plays > 0) {
    await harness(page).addPlays(
      Array.from({ length: plays }, (_, i) =>
        seed(`p${i}`, `2024-05-${String(i + 1).padStart(2, '0')}`, 70 + i * 7, {
          courseId: 'c1',
          courseName: 'Pinehurst No. 2',
        }),
      ),
    );
  }
  await openApp(page);
}

/** The rated course and a season of rounds on it, then the app opened in the same page. */
async function withRatedSeason(page: Page, season = ratedSeason()): Promise<void> {
  await openHarness(page);
  const c = ratedCourse;
  await harness(page).addCourse(c.id, c.name, c.location, c.shape);
  await harness(page).addPlays(season);
  await openApp(page);
}

/** Courses stored, the file then damaged, and the app opened on it. */
async function damagedData(page: Page): Promise<RecoveryPage> {
  await openHarness(page);
  for (const c of courses) await harness(page).addCourse(c.id, c.name, c.location);
  await harness(page).damageDatabase();
  return RecoveryPage.open(page);
}

async function coursesTab(page: Page): Promise<CoursesPage> {
  await withData(page);
  await goToTab(page, 'Courses');
  return new CoursesPage(page);
}

async function playing(page: Page): Promise<PlayPage> {
  await withData(page);
  await goToTab(page, 'Play');
  const play = new PlayPage(page);
  await play.startPlay('Pinehurst No. 2', ['A', 'B']);
  await play.enterHole('A', 1, { strokes: '+1 (5 strokes)' });
  return play;
}

async function shown(page: Page, title: string): Promise<void> {
  await expect(dialog(page, title)).toBeVisible();
}

export const screenStates: readonly ScreenState[] = [
  {
    name: 'dashboard, no plays',
    reach: openApp,
    // The encouragement stops after two lines with an ellipsis, by design.
    cutOnPurpose: ['.welcome-encouragement'],
  },
  {
    name: 'dashboard with plays and the chart',
    reach: async (page) => {
      await withData(page, 4);
      await expect(page.getByRole('region', { name: 'Performance Trend' })).toBeVisible();
    },
    cutOnPurpose: ['.welcome-encouragement'],
  },
  {
    name: 'play tab, no play',
    reach: async (page) => {
      await openApp(page);
      await goToTab(page, 'Play');
    },
  },
  {
    name: 'select course dialog, no course',
    reach: async (page) => {
      await PlayPage.open(page);
      await new PlayPage(page).startPlayButton.click();
      await shown(page, 'Select Course');
    },
  },
  {
    name: 'select course dialog',
    reach: async (page) => {
      await withData(page);
      await goToTab(page, 'Play');
      await new PlayPage(page).startPlayButton.click();
      await shown(page, 'Select Course');
    },
  },
  {
    name: 'select sections dialog',
    reach: async (page) => {
      await withData(page);
      await goToTab(page, 'Play');
      await new PlayPage(page).startPlayButton.click();
      await dialog(page, 'Select Course')
        .getByRole('button', { name: /^Pinehurst No\. 2/ })
        .click();
      const choice = dialog(page, 'Select 9-hole sections (max 2)');
      await choice.getByRole('checkbox', { name: /^A\b/ }).click();
      await expect(choice.getByRole('button', { name: 'Start Play' })).toBeEnabled();
    },
  },
  {
    name: 'play in progress',
    reach: async (page) => {
      await playing(page);
    },
  },
  {
    name: 'quick entry of a tracked play, a hole half entered',
    reach: async (page) => {
      await withData(page);
      await goToTab(page, 'Play');
      const play = new PlayPage(page);
      await play.startPlay('Pinehurst No. 2', ['A', 'B'], { track: true });
      await play.strokesButton(5).click();
      await play.quickButton('Fairway missed left').click();
      await play.quickButton('Add a penalty').click();
      await expect(play.quickButton('Remove a penalty')).toBeEnabled();
    },
  },
  {
    name: 'quick entry of a hole with more strokes than its buttons',
    reach: async (page) => {
      await withData(page);
      await goToTab(page, 'Play');
      const play = new PlayPage(page);
      await play.startPlay('Pinehurst No. 2', ['A'], { track: true });
      await play.quickButton('More').click();
      const more = new HoleDialog(page);
      await more.set({ strokes: '+6 (10 strokes)', putts: 3 });
      await more.save();
      await expect(play.quickButton('10 strokes, More')).toBeVisible();
    },
  },
  {
    name: 'quick entry with every hole entered',
    reach: async (page) => {
      await withData(page);
      await goToTab(page, 'Play');
      const play = new PlayPage(page);
      await play.startPlay('Pinehurst No. 2', ['A']);
      for (let i = 0; i < 9; i++) {
        await play.strokesButton(4).click();
        await play.puttsButton(2).click();
      }
      await expect(play.quickEntry).toContainText('All holes entered');
    },
  },
  {
    name: 'hole score dialog',
    reach: async (page) => {
      await (await playing(page)).openHole('A', 2);
    },
  },
  {
    name: 'hole score drop-down list',
    reach: async (page) => {
      const hole = await (await playing(page)).openHole('A', 2);
      await hole.open('Strokes:');
    },
  },
  {
    name: 'hole score putts list, not given first',
    reach: async (page) => {
      const hole = await (await playing(page)).openHole('A', 2);
      await hole.open('Putts:');
    },
  },
  {
    name: 'complete play dialog',
    reach: async (page) => {
      await (await playing(page)).completeButton.click();
      await shown(page, 'Complete Play');
    },
  },
  {
    name: 'abandon play dialog',
    reach: async (page) => {
      await (await playing(page)).abandonButton.click();
      await shown(page, 'Abandon Play');
    },
  },
  {
    name: 'courses tab, no course',
    reach: async (page) => {
      await expect((await CoursesPage.open(page)).emptyState).toBeVisible();
    },
  },
  {
    name: 'courses tab with a favourite',
    reach: async (page) => {
      const tab = await coursesTab(page);
      await tab.choose('St Andrews Old Course', 'Favorite');
      await expect(tab.card('St Andrews Old Course').locator('.course-card-heart')).toBeVisible();
    },
  },
  {
    name: 'course card menu',
    reach: async (page) => {
      const tab = await coursesTab(page);
      await tab.card('Pinehurst No. 2').locator('.course-card-menu').click();
      await expect(cardMenu(page)).toBeVisible();
    },
  },
  {
    name: 'add course dialog',
    reach: async (page) => {
      await (await coursesTab(page)).openAddDialog();
    },
  },
  {
    name: 'holes drop-down list',
    reach: async (page) => {
      const editor = await (await coursesTab(page)).openAddDialog();
      await editor.openHoles();
      await expect(dropDownList(page)).toBeVisible();
    },
  },
  {
    name: 'edit course dialog',
    reach: async (page) => {
      const tab = await coursesTab(page);
      await tab.choose('Pinehurst No. 2', 'Edit');
      await shown(page, 'Edit Course');
    },
  },
  {
    name: "course editor with a section's holes open and its refusals shown",
    reach: async (page) => {
      const tab = await coursesTab(page);
      await tab.choose('Pinehurst No. 2', 'Edit');
      const editor = new CourseEditor(page, 'Edit Course');
      await editor.unfoldHoles(2);
      await editor.courseRating(2).fill('50');
      await editor.slopeRating(2).fill('121');
      await editor.strokeIndex(10).fill('3');
      await editor.strokeIndex(11).fill('3');
      await editor.submit();
      await expect(editor.hole(11)).toContainText('Stroke index 3 is already used on hole 10');
      await expect(editor.section(2)).toContainText('Course rating for 9 holes should be');
      await editor.holePar(12).scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'course editor asking before it spreads a new total over pars set by hand',
    reach: async (page) => {
      const editor = await (await coursesTab(page)).openAddDialog();
      await editor.unfoldHoles(1);
      await editor.setPar(3, 3);
      await editor.totalPar.fill('72');
      await shown(page, 'Total Par');
    },
  },
  {
    name: 'course details dialog',
    reach: async (page) => {
      const tab = await coursesTab(page);
      await tab.card('Pinehurst No. 2').locator('.course-card-main').click();
      await shown(page, 'Pinehurst No. 2');
    },
  },
  {
    name: 'course details dialog with ratings and stroke indexes',
    reach: async (page) => {
      await openHarness(page);
      await harness(page).addCourse('c9', 'Royal Dornoch', 'Dornoch', {
        strokeIndexes: [7, 15, 17, 1, 11, 5, 13, 9, 3, 8, 16, 18, 2, 12, 6, 14, 10, 4],
        ratings: [
          [35.2, 121],
          [36.1, 125],
        ],
      });
      await openApp(page);
      await goToTab(page, 'Courses');
      await new CoursesPage(page).card('Royal Dornoch').locator('.course-card-main').click();
      await shown(page, 'Royal Dornoch');
      await expect(page.getByText('Slope rating (9 holes): 125')).toBeVisible();
    },
  },
  {
    name: 'delete warning dialog',
    reach: async (page) => {
      await withData(page, 2);
      await goToTab(page, 'Courses');
      await new CoursesPage(page).choose('Pinehurst No. 2', 'Delete');
      await shown(page, 'Cannot Delete Course');
    },
  },
  {
    name: 'delete refused for the course of the round in progress',
    reach: async (page) => {
      await playing(page);
      await goToTab(page, 'Courses');
      await new CoursesPage(page).choose('Pinehurst No. 2', 'Delete');
      await shown(page, 'Cannot Delete Course');
    },
  },
  {
    name: 'delete confirmation dialog',
    reach: async (page) => {
      const tab = await coursesTab(page);
      await tab.choose('St Andrews Old Course', 'Delete');
      await shown(page, 'Delete Course');
    },
  },
  {
    name: 'message bar over the courses tab',
    reach: async (page) => {
      const tab = await coursesTab(page);
      await tab.addCourse({ name: 'Royal Troon', location: 'Troon' });
      await expect(page.locator('ion-toast.message-bar')).toBeVisible();
    },
  },
  {
    name: 'profile tab',
    reach: async (page) => {
      await withData(page, 3);
      await goToTab(page, 'Profile');
    },
  },
  {
    name: 'edit profile dialog',
    reach: async (page) => {
      await (await ProfilePage.open(page)).openEditor();
    },
  },
  {
    name: 'settings',
    reach: async (page) => {
      await (await ProfilePage.open(page)).titleBarSettings.click();
      await expect(screenTitle(page)).toHaveText('Settings');
    },
  },
  {
    name: 'language sheet',
    reach: async (page) => {
      await (await ProfilePage.open(page)).titleBarSettings.click();
      await page.getByRole('button', { name: /^Language/ }).click();
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
  },
  {
    name: 'analytics, no plays',
    reach: async (page) => {
      await openApp(page);
      await openAnalytics(page);
    },
  },
  {
    name: 'analytics with plays',
    reach: async (page) => {
      await withData(page, 6);
      await openAnalytics(page);
    },
  },
  {
    name: "a course's insight",
    reach: async (page) => {
      await openHarness(page);
      await harness(page).addCourse(insightCourse.id, insightCourse.name, 'Pinehurst', {
        pars: insightCourse.pars,
      });
      await harness(page).addPlays(Object.values(insightPlays));
      await openApp(page);
      const insight = await InsightPage.open(await openAnalytics(page), insightCourse.name);
      await expect(insight.chart).toBeVisible();
    },
  },
  {
    name: 'history, no plays',
    reach: async (page) => {
      await HistoryPage.open(page);
    },
  },
  {
    name: 'history with plays',
    reach: async (page) => {
      await withData(page, 6);
      await HistoryPage.open(page);
    },
  },
  {
    // Nines among the plays: the header says what its average leaves out.
    name: 'history with a nine-hole round',
    reach: async (page) => {
      await openHarness(page);
      await harness(page).addPlays(Object.values(insightPlays));
      await openApp(page);
      const history = await HistoryPage.open(page);
      await expect(history.root.locator('.history-stats-note')).toBeVisible();
    },
  },
  {
    name: 'history sort menu',
    reach: async (page) => {
      await withData(page, 3);
      await HistoryPage.open(page);
      await page.getByRole('button', { name: 'Sort plays' }).click();
      await expect(page.getByRole('menu', { name: 'Sort plays' })).toBeVisible();
    },
  },
  {
    name: 'play card menu',
    reach: async (page) => {
      await withData(page, 3);
      const history = await HistoryPage.open(page);
      await history.cards
        .first()
        .getByRole('button', { name: /^Menu for / })
        .click();
      await expect(playCardMenu(page)).toBeVisible();
    },
  },
  {
    name: 'delete play dialog',
    reach: async (page) => {
      await withData(page, 3);
      const history = await HistoryPage.open(page);
      await history.askToDelete(history.cards.first());
    },
  },
  {
    name: 'play detail',
    reach: async (page) => {
      await withData(page, 3);
      await page.goto('/history/p1');
      await new DetailPage(page).shown();
    },
  },
  {
    name: 'dashboard with its Handicap Index',
    reach: async (page) => {
      await withRatedSeason(page);
      await expect(new DashboardPage(page).indexLink).toHaveAccessibleName(
        /^Handicap Index \+?\d+\.\d$/,
      );
    },
    // The encouragement stops after two lines with an ellipsis, by design.
    cutOnPurpose: ['.welcome-encouragement'],
  },
  {
    name: 'handicap index with a season of scores',
    reach: async (page) => {
      await withRatedSeason(page);
      await HandicapPage.open(page);
    },
  },
  {
    name: 'handicap index with its working: nines, an exceptional score, net par, a round left out',
    reach: async (page) => {
      await withRatedSeason(page, workedSeason());
      const screen = await HandicapPage.open(page);
      await expect(screen.root.getByRole('region', { name: 'Rounds not counted' })).toBeVisible();
    },
  },
  {
    name: 'handicap index with its nines paired',
    reach: async (page) => {
      await withRatedSeason(page, workedSeason());
      const screen = await HandicapPage.open(page);
      await screen.chooseNineHoleScores('Paired (2020 rules)');
    },
  },
  {
    name: 'nine-hole scores list',
    reach: async (page) => {
      await withRatedSeason(page, workedSeason());
      const screen = await HandicapPage.open(page);
      await screen.nineHoleSetting.click();
      await expect(dropDownList(page).getByRole('radio')).toHaveCount(2);
    },
  },
  {
    name: 'handicap index with no ratings',
    reach: async (page) => {
      await withData(page, 2);
      await HandicapPage.open(page);
    },
  },
  {
    name: 'play detail with its handicap figures and a capped hole',
    reach: async (page) => {
      await withRatedSeason(page);
      await page.goto('/history/r20');
      const detail = new DetailPage(page);
      await detail.shown();
      await expect(detail.root.locator('.detail-capped li')).toHaveCount(1);
    },
  },
  {
    name: 'play detail of a nine completed with the expected score',
    reach: async (page) => {
      await withRatedSeason(page, workedSeason());
      await page.goto('/history/s4');
      const detail = new DetailPage(page);
      await detail.shown();
      await expect(detail.root.locator('.detail-handicap .handicap-marks > span')).toHaveCount(2);
    },
  },
  {
    name: 'play detail of a round not counted',
    reach: async (page) => {
      await withRatedSeason(page, workedSeason());
      await page.goto('/history/s9');
      const detail = new DetailPage(page);
      await detail.shown();
      await expect(detail.root.locator('.detail-handicap-not-counted')).toBeVisible();
    },
  },
  {
    name: 'play detail of the play in progress',
    reach: async (page) => {
      await playing(page);
      await page.getByRole('button', { name: 'Detailed Record' }).click();
      await new DetailPage(page).shown();
    },
  },
  {
    name: 'score card being made',
    reach: async (page) => {
      await stubShareSheet(page);
      await holdRendering(page);
      await withData(page, 1);
      await page.goto('/history/p0');
      await page.getByRole('button', { name: 'Share score card' }).click();
      await expect(page.getByRole('progressbar', { name: 'Share score card' })).toBeVisible();
    },
  },
  {
    name: 'replace your data dialog',
    reach: async (page) => {
      await withData(page, 2);
      const settings = await SettingsPage.open(page);
      const backup = await settings.download('Back up');
      await settings.restore((await backup.path())!);
      await expect(settings.replaceDialog).toBeVisible();
    },
  },
  {
    name: 'undo restore dialog',
    reach: async (page) => {
      await withData(page, 2);
      const settings = await SettingsPage.open(page);
      const backup = await settings.download('Back up');
      await settings.restore((await backup.path())!);
      await settings.replaceDialog.getByRole('button', { name: 'Replace' }).click();
      await expect(messageBar(page)).toHaveText('Your data has been restored');
      await expect(settings.replaceDialog).toHaveCount(0);
      // A change since, so that the question says it will be lost.
      await settings.back();
      await goToTab(page, 'Courses');
      await new CoursesPage(page).choose('Pinehurst No. 2', 'Favorite');
      const again = await SettingsPage.open(page);
      await again.entry('Undo restore').click();
      await expect(again.undoDialog).toContainText('Changes made since the restore will be lost');
    },
  },
  {
    name: 'data that cannot be read',
    reach: async (page) => {
      await damagedData(page);
    },
  },
  {
    name: 'replace damaged data dialog, with a course left out',
    reach: async (page) => {
      const recovery = await damagedData(page);
      await recovery.restore(await backupWithUnreadableValues(), 'Restore from a file');
      await expect(recovery.replaceDialog).toContainText('Lakeside cannot be read');
    },
  },
  {
    name: 'about',
    reach: async (page) => {
      await AboutPage.open(page);
    },
  },
  {
    name: 'document dialog',
    reach: async (page) => {
      await (await AboutPage.open(page)).openDocument('Privacy Policy');
    },
  },
  {
    name: 'help with an answer open',
    reach: async (page) => {
      const help = await HelpPage.open(page);
      await help.question('How to record a golf game?').click();
      await expect(
        help.answer(
          'Select a course and start recording your game. Enter your score for each hole.',
        ),
      ).toBeVisible();
    },
  },
  {
    name: 'open in another window',
    reach: async (page) => {
      const owner = await page.context().newPage();
      await openApp(owner);
      await page.goto('/');
      await expect(
        page.getByRole('heading', { name: 'Birvane is open in another window' }),
      ).toBeVisible();
    },
  },
  {
    name: 'open in another window, a hole left unsaved here',
    reach: async (page) => {
      await withData(page);
      const play = new PlayPage(page);
      await goToTab(page, 'Play');
      await play.startPlay('Pinehurst No. 2', ['A']);
      const hole = await play.openHole('A', 1);
      await hole.choose('Putts:', '2');
      const taker = await page.context().newPage();
      await taker.goto('/');
      await taker.getByRole('button', { name: 'Use here' }).click();
      await expect(page.getByRole('status')).toHaveText('What you had open was not saved.');
    },
  },
  {
    name: 'setup screen after a failed start',
    reach: async (page) => {
      await page.addInitScript(() => {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      });
      await page.goto('/');
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
];
