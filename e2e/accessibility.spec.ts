import { expect, test, type Locator, type Page } from '@playwright/test';
import { goToTab, openApp, screenTitle } from './support/app';
import { CoursesPage, dialog } from './support/courses_page';
import { harness, openHarness } from './support/harness';
import { PlayPage } from './support/play_page';
import {
  axeFaults,
  contrastRatio,
  keyboardFaults,
  lightFixedPairs,
  smallTargets,
  switchScheme,
} from './support/a11y';
import { screenStates } from './support/screens';

// Each screen, dialog and sheet, as a user brings it up: axe-core finds nothing serious in
// either theme, every control in view is at least 48 x 48, every control is reached by the
// keyboard and shows where the focus is.
for (const state of screenStates) {
  test(`${state.name}: axe, touch targets and keyboard in light and dark`, async ({ page }) => {
    test.setTimeout(60_000);
    await state.reach(page);
    for (const scheme of ['light', 'dark'] as const) {
      await switchScheme(page, scheme);
      expect(await axeFaults(page, scheme), `axe in ${scheme}`).toEqual([]);
      expect(await keyboardFaults(page), `keyboard in ${scheme}`).toEqual([]);
    }
    expect(await smallTargets(page)).toEqual([]);
  });
}

// The light theme passes over only pairs the design fixes that still read at 3:1; the dark theme
// over none.
test('every pair passed over reads at 3:1 at least', () => {
  const faint = lightFixedPairs
    .filter((p) => contrastRatio(p.text, p.background) < 3)
    .map((p) => `${p.selector}: ${p.text} on ${p.background}`);
  expect(faint).toEqual([]);
});

// Names that say what and which: a control or an overlay is found by the name a screen reader
// reads for it.
const names: { state: string; role: Parameters<Page['getByRole']>[0]; name: string }[] = [
  { state: 'courses tab with a favourite', role: 'button', name: 'Menu for Pinehurst No. 2' },
  { state: 'courses tab with a favourite', role: 'button', name: 'Menu for St Andrews Old Course' },
  { state: 'course card menu', role: 'menu', name: 'Menu for Pinehurst No. 2' },
  { state: 'add course dialog', role: 'dialog', name: 'Add Course' },
  { state: 'holes drop-down list', role: 'dialog', name: 'Holes' },
  { state: 'language sheet', role: 'dialog', name: 'Language' },
  { state: 'document dialog', role: 'dialog', name: 'Privacy Policy' },
  { state: 'play in progress', role: 'button', name: 'Hole 1, +1, Par 4' },
  { state: 'dashboard with its Handicap Index', role: 'button', name: 'Handicap Index 10.2' },
  { state: 'hole score putts list, not given first', role: 'radio', name: 'Not given' },
  {
    state: 'history with plays',
    role: 'button',
    name: 'Menu for Pinehurst No. 2, 2024-05-06 09:00',
  },
  { state: 'play card menu', role: 'menu', name: 'Menu for Pinehurst No. 2, 2024-05-03 09:00' },
  { state: 'history sort menu', role: 'menu', name: 'Sort plays' },
  { state: 'delete play dialog', role: 'dialog', name: 'Confirm Delete' },
  { state: 'replace your data dialog', role: 'dialog', name: 'Replace your data?' },
  { state: 'undo restore dialog', role: 'dialog', name: 'Undo restore?' },
  {
    state: 'delete refused for the course of the round in progress',
    role: 'dialog',
    name: 'Cannot Delete Course',
  },
  { state: 'score card being made', role: 'progressbar', name: 'Share score card' },
];

for (const { state, role, name } of names) {
  test(`${state}: the ${role} "${name}" is found by its name`, async ({ page }) => {
    await screenStates.find((s) => s.name === state)!.reach(page);
    await expect(page.getByRole(role, { name, exact: true })).toBeVisible();
  });
}

test('the tab bar is announced as tabs, and the arrow keys move between them', async ({ page }) => {
  await screenStates.find((s) => s.name === 'play tab, no play')!.reach(page);
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveText(['Dashboard', 'Play', 'Courses', 'Profile']);
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Play');

  await page.getByRole('tab', { name: 'Play' }).focus();
  for (const [key, focused] of [
    ['ArrowRight', 'Courses'],
    ['ArrowRight', 'Profile'],
    ['ArrowRight', 'Dashboard'],
    ['ArrowLeft', 'Profile'],
    ['Home', 'Dashboard'],
    ['End', 'Profile'],
    ['ArrowLeft', 'Courses'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(page.getByRole('tab', { name: focused })).toBeFocused();
  }
  // Moving the focus opens nothing; Enter opens the tab in focus.
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Play');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('Courses');
  await expect(screenTitle(page)).toHaveText('Courses');
});

test("the editor's typed values read in the text colour, as its section names do", async ({
  page,
}) => {
  await screenStates.find((s) => s.name === 'add course dialog')!.reach(page);
  const editor = dialog(page, 'Add Course');
  await editor.getByRole('textbox', { name: 'Course Name' }).fill('Royal Troon');
  const colour = (name: string) =>
    editor.getByRole('textbox', { name }).evaluate((e) => getComputedStyle(e).color);
  const section = await colour('Section 1 Name');
  expect(await colour('Course Name')).toBe(section);
  expect(await colour('Total Par')).toBe(section);
  // The theme's text colour (as the typed variable computes it), not a grey.
  const text = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-on-surface'),
  );
  expect(section).toBe(text.trim());
});

test('a right-to-left name reads right to left wherever it shows', async ({ page }) => {
  const name = 'ملعب الرياض للغولف';
  await openHarness(page);
  await harness(page).addCourse('rtl', name, 'الرياض');
  await openApp(page);
  const direction = (l: Locator) => l.evaluate((e) => getComputedStyle(e).direction);

  const courses = await CoursesPage.open(page);
  const card = courses.card(name);
  await expect(card.locator('.course-card-name')).toHaveText(name);
  expect(await direction(card.locator('.course-card-name'))).toBe('rtl');
  expect(await direction(card.locator('.course-card-location'))).toBe('rtl');

  // The details dialog's title starts at the right, as the name does.
  await card.locator('.course-card-main').click();
  const details = dialog(page, name);
  const title = details.getByRole('heading', { name });
  expect(await direction(title)).toBe('rtl');
  const titleBox = (await title.locator('span').boundingBox())!;
  const headingBox = (await title.boundingBox())!;
  expect(headingBox.x + headingBox.width - (titleBox.x + titleBox.width)).toBeLessThan(30);
  expect(titleBox.x - headingBox.x).toBeGreaterThan(30);
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);

  await goToTab(page, 'Play');
  const play = new PlayPage(page);
  await play.startPlayButton.click();
  const row = dialog(page, 'Select Course').getByRole('button', { name: new RegExp(name) });
  expect(await direction(row.locator('.play-choice-title'))).toBe('rtl');
  await row.click();
  const choice = dialog(page, 'Select 9-hole sections (max 2)');
  await choice.getByRole('checkbox', { name: /^A\b/ }).click();
  await choice.getByRole('button', { name: 'Start Play' }).click();
  expect(await direction(play.header.getByRole('heading', { name }))).toBe('rtl');
});
