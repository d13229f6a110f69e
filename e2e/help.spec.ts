/*
 * Checks that the help screen opens and closes its answers on tap, and that its contact address
 * agrees with the about screen. One table of question and answer pairs feeds the first two tests.
 * The third builds its expected answer from text read off the about screen, and so has to visit
 * that screen first.
 */
import { expect, test } from '@playwright/test';
import { contactEmail } from '../src/app_info';
import { AboutPage, HelpPage } from './support/info_pages';

/**
 * Order matters: a test below takes index 6 as the last entry. The const assertion makes this a
 * fixed tuple, so an index past the seven pairs fails to compile.
 */
const expandable = [
  [
    'How to create a golf course?',
    'Go to the course management section and click the add button to create a new golf course.',
  ],
  [
    'How to record a golf game?',
    'Select a course and start recording your game. Enter your score for each hole.',
  ],
  ['How to view game history?', 'Go to the history section to view all your recorded games.'],
  [
    'Are 9-hole games counted in statistics?',
    'No, 9-hole games (total strokes < 60) are not included in statistics to ensure data accuracy.',
  ],
  ['How to contact us?', `You can contact us via email: ${contactEmail}`],
  ['Version Number', 'Current version: 1.0.0'],
  ['Developer', 'Developed by Korvath'],
] as const;

test('every answer is hidden until its question is tapped, and hidden again on a second tap', async ({
  page,
}) => {
  const help = await HelpPage.open(page);
  await expect(help.root.locator('.section-title')).toHaveText([
    'Common Questions',
    'Usage Tips',
    'About App',
  ]);
  for (const tip of [
    'Record your game immediately after finishing to ensure accuracy',
    'Check the dashboard regularly to track your progress',
    'Try to complete the full 18 holes for better statistics',
  ]) {
    await expect(help.root.getByText(tip)).toBeVisible();
  }
  for (const [question] of expandable) await expect(help.question(question)).toBeVisible();
  // toBeHidden also passes for an element that is not in the page at all, so a misspelt answer
  // would slip through here; the loop below catches it by waiting for each answer to appear.
  for (const [, answer] of expandable) await expect(help.answer(answer)).toBeHidden();

  for (const [question, answer] of expandable) {
    await help.question(question).click();
    await expect(help.answer(answer)).toBeVisible();
    await help.question(question).click();
    await expect(help.answer(answer)).toBeHidden();
  }
});

test('answers opened stay open together until tapped again', async ({ page }) => {
  const help = await HelpPage.open(page);
  const [first, last] = [expandable[0], expandable[6]];
  await help.question(first[0]).click();
  await help.question(last[0]).click();
  // Looked at after both taps: if opening one answer closed the others, the first would be hidden
  // by now.
  await expect(help.answer(first[1])).toBeVisible();
  await expect(help.answer(last[1])).toBeVisible();
});

test('the contact address in the last answer is the one the about screen shows', async ({
  page,
}) => {
  const about = await AboutPage.open(page);
  // Read while the about screen is still up, since the next step leaves it.
  const shownOnAbout = await about.value('Contact Email').textContent();
  await page.goBack();
  const help = await HelpPage.open(page);
  await help.question('How to contact us?').click();
  await expect(help.answer(`You can contact us via email: ${shownOnAbout}`)).toBeVisible();
});
