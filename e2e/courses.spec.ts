import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { goToTab, screenTitle } from './support/app';
import { chromiumArgs, chromiumPath } from './support/chromium';
import {
  cardMenu,
  CourseEditor,
  CoursesPage,
  dialog,
  dropDownList,
  messageBar,
  messageBarColour,
  openDialogs,
} from './support/courses_page';
import { harness, openHarness, storedCourse } from './support/harness';
import { PlayPage } from './support/play_page';

/** Stores courses (and plays) through the app's storage, then opens the courses tab. */
async function withStored(
  page: Page,
  courses: { id: string; name: string; location?: string; plays?: number }[],
): Promise<CoursesPage> {
  await openHarness(page);
  for (const c of courses) {
    await harness(page).addCourse(c.id, c.name, c.location);
    for (let i = 0; i < (c.plays ?? 0); i++) await harness(page).addPlay(`${c.id}-p${i}`, c.id);
  }
  return CoursesPage.open(page);
}

test('a new course from the empty state: defaults, card, details and stored holes', async ({
  page,
  context,
}) => {
  const courses = await CoursesPage.open(page);
  await expect(courses.emptyState).toContainText('No courses found');
  await expect(courses.emptyState).toContainText('Add your first course');
  await expect(courses.search).toHaveCount(0);

  await courses.emptyState.getByRole('button', { name: 'Add Course' }).click();
  const editor = new CourseEditor(page, 'Add Course');
  await expect(editor.holes).toHaveAccessibleName('Holes, 18 holes');
  await expect(editor.totalPar).toHaveValue('72');
  await expect(editor.root).toContainText('Total par for the entire course');
  await expect(editor.sectionFields).toHaveCount(2);
  await expect(editor.field('Section 1 Name')).toHaveValue('Course A');
  await expect(editor.field('Section 2 Name')).toHaveValue('Course B');

  await editor.fill({ name: '  Pine Valley ', location: ' Pinehurst ' });
  await editor.submit();
  await expect(editor.root).toHaveCount(0);
  await expect(messageBar(page)).toContainText('Pine Valley has been added');
  const card = courses.card('Pine Valley');
  await expect(card).toContainText('Pinehurst');
  await expect(card).toContainText('18 holes');
  await expect(card).toContainText('Par 72');
  await expect(courses.search).toBeVisible();

  await card.getByRole('button', { name: /^Pine Valley/ }).click();
  const details = dialog(page, 'Pine Valley');
  await expect(details).toContainText('Location: Pinehurst');
  await expect(details).toContainText('18 holes');
  await expect(details).toContainText('Par: 72');
  await expect(details).toContainText('No description');
  await expect(details).toContainText('9-Hole Sections:');
  await expect(details.locator('.course-details-section')).toHaveText(['Course A', 'Course B']);
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);

  await page.close();
  const stored = await storedCourse(await context.newPage(), 'Pine Valley');
  expect(stored?.sections.map((s) => [s.name, s.order, s.holes.length])).toEqual([
    ['Course A', 1, 9],
    ['Course B', 2, 9],
  ]);
  const holes = stored!.sections.flatMap((s) => s.holes);
  expect(holes.map((h) => h.par)).toEqual(Array(18).fill(4));
  expect(holes.map((h) => h.name)).toEqual(Array.from({ length: 18 }, (_, i) => `Hole ${i + 1}`));
  expect(holes.map((h) => h.globalHoleNumber)).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  expect(stored!.id).toMatch(/^\d+$/);
  expect(stored!.sections[1]!.id).toMatch(/^\d+_section_1$/);
  expect(holes[17]!.id).toMatch(/^\d+_hole_18$/);
});

test('Save refuses each wrong field with its message, in order, and keeps what was typed', async ({
  page,
}) => {
  // Each refusal replaces the message bar, which takes its animations.
  test.slow();
  const courses = await CoursesPage.open(page);
  const editor = await courses.openAddDialog();
  const refused = async (message: string) => {
    await editor.submit();
    await expect(messageBar(page)).toHaveText(message);
    await expect(editor.root).toBeVisible();
  };

  await refused('Please enter course name');
  await editor.fill({ name: '   ', location: 'Pinehurst' });
  await refused('Please enter course name');
  await editor.fill({ name: 'Short Nine', location: '  ' });
  await refused('Please enter course location');
  await editor.fill({ location: 'Pinehurst', totalPar: '   ' });
  await refused('Please enter total par');
  for (const bad of ['0', '-5', '7.5', 'abc']) {
    await editor.fill({ totalPar: bad });
    await refused('Please enter a valid total par number');
  }
  for (const bad of ['64', '76']) {
    await editor.fill({ totalPar: bad });
    await refused('Total par for 18, 27, or 36 holes should be between 65-75');
  }

  // Nine holes keep the total par as it was and the first section's name; no help line.
  await editor.fill({ totalPar: '72' });
  await editor.chooseHoles(9);
  await expect(editor.totalPar).toHaveValue('72');
  await expect(editor.sectionFields).toHaveCount(1);
  await expect(editor.field('Section 1 Name')).toHaveValue('Course A');
  await expect(editor.root).not.toContainText('Total par for the entire course');
  await refused('Total par for 9 holes should be between 27-45');
  for (const bad of ['26', '46']) {
    await editor.fill({ totalPar: bad });
    await refused('Total par for 9 holes should be between 27-45');
  }
  await expect(editor.name).toHaveValue('Short Nine');
  await expect(editor.location).toHaveValue('Pinehurst');

  await editor.fill({ totalPar: '27' });
  await editor.submit();
  await expect(editor.root).toHaveCount(0);
  await expect(messageBar(page)).toHaveText('Short Nine has been added');
  await expect(courses.card('Short Nine')).toContainText('9 holes');
  await expect(courses.card('Short Nine')).toContainText('Par 27');
});

test('a total par of 71 on 18 holes keeps 71, and its holes add up to it', async ({
  page,
  context,
}) => {
  const courses = await CoursesPage.open(page);
  await courses.addCourse({ name: 'Seventy One', location: 'Dornoch', totalPar: '71' });
  await expect(courses.card('Seventy One')).toContainText('Par 71');
  await page.close();
  const stored = await storedCourse(await context.newPage(), 'Seventy One');
  expect(stored?.totalPar).toBe(71);
  expect(stored?.sections.flatMap((s) => s.holes.map((h) => h.par))).toEqual([
    ...Array(17).fill(4),
    3,
  ]);
});

test('search asks on every keystroke, by name or place, with wildcards', async ({ page }) => {
  const courses = await withStored(page, [
    { id: 'a', name: 'Augusta National', location: 'Augusta, Georgia' },
    { id: 'b', name: 'No. 2', location: 'Pinehurst' },
    { id: 'c', name: '50%_off Links', location: 'Elsewhere' },
  ]);
  await expect(courses.cards).toHaveCount(3);

  await courses.search.pressSequentially('pine');
  await expect(courses.cardNames).toHaveText(['No. 2']);
  await courses.search.fill('AUGUSTA');
  await expect(courses.cardNames).toHaveText(['Augusta National']);
  await courses.search.fill('%');
  await expect(courses.cards).toHaveCount(3);
  // "_" stands for any one character, so "No_" finds "No.".
  await courses.search.fill('No_');
  await expect(courses.cardNames).toHaveText(['No. 2']);
  await courses.search.fill('50%_off');
  await expect(courses.cardNames).toHaveText(['50%_off Links']);

  await courses.search.fill('zzz');
  await expect(courses.emptyState).toContainText('No courses found');
  await expect(courses.emptyState).toContainText('Try using different search terms');
  await expect(courses.search).toBeVisible();
  await expect(courses.search).toHaveValue('zzz');
});

test('a favourite moves first with its heart; the chip shows favourites whatever the search', async ({
  page,
}) => {
  const courses = await withStored(page, [
    { id: 'a', name: 'Older Course', location: 'North' },
    { id: 'b', name: 'Newer Course', location: 'South' },
  ]);
  // Both have the same update time; mark the one shown second.
  await expect(courses.cards).toHaveCount(2);
  const [first, second] = await courses.cardNames.allTextContents();
  await expect(courses.card(second!).getByRole('img', { name: 'Favorite' })).toHaveCount(0);

  await courses.favoritesChip.click();
  await expect(courses.favoritesChip).toHaveAttribute('aria-pressed', 'true');
  await expect(courses.emptyState).toContainText('Add your first course');
  await courses.favoritesChip.click();

  await courses.choose(second!, 'Favorite');
  await expect(courses.cardNames).toHaveText([second!, first!]);
  await expect(courses.card(second!).getByRole('img', { name: 'Favorite' })).toBeVisible();
  await expect(courses.card(first!).getByRole('img', { name: 'Favorite' })).toHaveCount(0);

  await courses.search.fill('nothing like it');
  await courses.favoritesChip.click();
  await expect(courses.cardNames).toHaveText([second!]);

  // The search and the chip stay while the golfer visits another tab.
  await goToTab(page, 'Profile');
  await goToTab(page, 'Courses');
  await expect(courses.search).toHaveValue('nothing like it');
  await expect(courses.favoritesChip).toHaveAttribute('aria-pressed', 'true');
  await expect(courses.cardNames).toHaveText([second!]);
  await courses.favoritesChip.click();
  await courses.search.fill('');
  await expect(courses.cards).toHaveCount(2);

  // Unmarking takes the heart away again.
  await courses.choose(second!, 'Favorite');
  await expect(courses.card(second!).getByRole('img', { name: 'Favorite' })).toHaveCount(0);
});

test('an added course survives a reload and a browser restart', async ({ baseURL }) => {
  test.slow();
  const profile = mkdtempSync(join(tmpdir(), 'birvane-courses-'));
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: chromiumArgs,
      baseURL,
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      isMobile: true,
      hasTouch: true,
    });
  try {
    let context = await launch();
    let courses = await CoursesPage.open(context.pages()[0] ?? (await context.newPage()));
    await courses.addCourse({ name: 'Kept Course', location: 'Carnoustie', holes: 27 });
    await courses.page.reload();
    courses = await CoursesPage.open(courses.page);
    await expect(courses.card('Kept Course')).toContainText('27 holes');
    await context.close();

    context = await launch();
    courses = await CoursesPage.open(context.pages()[0] ?? (await context.newPage()));
    await expect(courses.card('Kept Course')).toContainText('Carnoustie');
    await expect(courses.card('Kept Course')).toContainText('Par 72');
    await context.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test('deleting a course without plays asks first, then removes its card on green', async ({
  page,
}) => {
  const courses = await withStored(page, [
    { id: 'a', name: 'Going', location: 'North' },
    { id: 'b', name: 'Staying', location: 'South' },
  ]);
  await courses.choose('Going', 'Delete');
  const confirm = dialog(page, 'Delete Course');
  await expect(confirm).toContainText(
    'Are you sure you want to delete course "Going"? This action cannot be undone.',
  );
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(courses.card('Going')).toBeVisible();

  await courses.choose('Going', 'Delete');
  const deleteButton = confirm.getByRole('button', { name: 'Delete' });
  // A deep red, on which the white label stays readable.
  await expect(deleteButton).toHaveCSS('background-color', 'rgb(211, 47, 47)');
  await deleteButton.click();
  await expect(confirm).toHaveCount(0);
  await expect(messageBar(page)).toHaveText('Course has been deleted');
  expect(await messageBarColour(page)).toBe('#2e7d32');
  await expect(courses.cardNames).toHaveText(['Staying']);

  await page.reload();
  await goToTab(page, 'Courses');
  await expect(courses.cardNames).toHaveText(['Staying']);
});

test('a course with plays cannot be deleted: the warning counts them and leads to the history', async ({
  page,
}) => {
  const courses = await withStored(page, [
    { id: 'played', name: 'Played Course', location: 'Troon', plays: 3 },
  ]);
  await courses.choose('Played Course', 'Delete');
  const warning = dialog(page, 'Cannot Delete Course');
  await expect(warning).toContainText('Course "Played Course" cannot be deleted because:');
  await expect(warning).toContainText('3 play records exist');
  await expect(warning).toContainText(
    'To protect your data, please delete the related play records first, then delete the course.',
  );
  await expect(warning).toContainText('You can:');
  await expect(warning).toContainText('• Or keep the course for future use');
  await expect(dialog(page, 'Delete Course')).toHaveCount(0);
  await warning.getByRole('button', { name: 'I understand' }).click();
  await expect(warning).toHaveCount(0);
  await expect(courses.card('Played Course')).toBeVisible();

  await courses.choose('Played Course', 'Delete');
  await warning.getByRole('button', { name: 'Go to Play History' }).click();
  await expect(page).toHaveURL(/\/history$/);
  await expect(screenTitle(page)).toHaveText('Play History');
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(courses.card('Played Course')).toBeVisible();
});

test('the course of the round in progress cannot be deleted, and the round keeps it', async ({
  page,
}) => {
  await withStored(page, [
    { id: 'p', name: 'Playing Now', location: 'Troon' },
    { id: 'o', name: 'Other', location: 'Here' },
  ]);
  const play = await PlayPage.open(page);
  await play.startPlay('Playing Now', ['A']);
  await play.enterHole('A', 1, { strokes: '+1 (5 strokes)', putts: 2 });
  await goToTab(page, 'Courses');
  const courses = new CoursesPage(page);
  await courses.choose('Playing Now', 'Delete');
  const refusal = dialog(page, 'Cannot Delete Course');
  await expect(refusal).toContainText('Finish or abandon the round on this course first');
  await expect(dialog(page, 'Delete Course')).toHaveCount(0);
  await refusal.getByRole('button', { name: 'I understand' }).click();
  await expect(refusal).toHaveCount(0);
  await expect(courses.card('Playing Now')).toBeVisible();

  // Another course goes as ever.
  await courses.choose('Other', 'Delete');
  await dialog(page, 'Delete Course').getByRole('button', { name: 'Delete' }).click();
  await expect(messageBar(page)).toHaveText('Course has been deleted');

  // After a reload too, while the round is read back.
  await page.reload();
  await goToTab(page, 'Courses');
  await courses.choose('Playing Now', 'Delete');
  await expect(refusal).toContainText('Finish or abandon the round on this course first');
  await refusal.getByRole('button', { name: 'I understand' }).click();
  await expect(courses.cardNames).toHaveText(['Playing Now']);
  await goToTab(page, 'Play');
  await expect(play.figures).toHaveText(['36', '5', '2']);
});

test('editing changes the texts and keeps the hole count and section names', async ({ page }) => {
  const courses = await CoursesPage.open(page);
  await courses.addCourse({ name: 'Old Name', location: 'Old Place', holes: 36, totalPar: '70' });
  await courses.choose('Old Name', 'Edit');
  const editor = new CourseEditor(page, 'Edit Course');
  await expect(editor.name).toHaveValue('Old Name');
  await expect(editor.location).toHaveValue('Old Place');
  await expect(editor.holes).toHaveAccessibleName('Holes, 36 holes');
  await expect(editor.totalPar).toHaveValue('70');
  await expect(editor.sectionFields).toHaveCount(4);
  await editor.fill({ name: 'New Name', description: 'Links by the sea' });
  await editor.submit();
  await expect(editor.root).toHaveCount(0);
  await expect(messageBar(page)).toHaveText('New Name has been updated');
  await expect(courses.card('Old Name')).toHaveCount(0);
  await expect(courses.card('New Name')).toContainText('36 holes');
  await expect(courses.card('New Name')).toContainText('Par 70');

  await courses.choose('New Name', 'Edit');
  await expect(editor.field('Section 4 Name')).toHaveValue('Course D');
  await expect(editor.description).toHaveValue('Links by the sea');
  await editor.cancel();
});

test('user texts are shown exactly as typed, never as markup, without breaking the layout', async ({
  page,
}) => {
  const courses = await CoursesPage.open(page);
  const name = `<b>Bold</b> "Quoted" 50%_off 🏌️ גולף ${'x'.repeat(10_000)}`;
  const location = `<img src=x onerror="document.title='hacked'"> مسقط`;
  const description = `<i>not italic</i>\nsecond line`;
  const editor = await courses.openAddDialog();
  await editor.fill({ name, location, description });
  await editor.root.getByRole('textbox', { name: 'Section 2 Name' }).fill('<script>x</script>');
  await editor.submit();
  await expect(editor.root).toHaveCount(0);

  const card = courses.cards.first();
  await expect(card.locator('.course-card-name')).toHaveText(name);
  await expect(card.locator('.course-card-location')).toHaveText(location);
  await expect(card.locator('b, img, script')).toHaveCount(0);
  const box = (await card.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(390);
  expect(box.height).toBeLessThan(200);
  const bar = (await messageBar(page).locator('.toast-wrapper').boundingBox())!;
  expect(bar.height).toBeLessThan(200);
  expect(await page.title()).toBe('Birvane');

  await courses.search.fill('50%_off');
  await expect(courses.cards).toHaveCount(1);

  await card.locator('.course-card-main').click();
  const details = openDialogs(page);
  await expect(details).toBeVisible();
  await expect(details.locator('.course-details-description')).toHaveText(description);
  await expect(details.locator('.course-details-section')).toHaveText([
    'Course A',
    '<script>x</script>',
  ]);
  const dialogBox = (await details.locator('.app-dialog-body').boundingBox())!;
  expect(dialogBox.width).toBeLessThanOrEqual(390);
  expect(dialogBox.height).toBeLessThanOrEqual(844);
});

test('the back gesture closes the menu and the dialogs, and stays on the tab', async ({ page }) => {
  const courses = await withStored(page, [{ id: 'a', name: 'Back Test', location: 'Here' }]);
  await courses.menuButton('Back Test').click();
  const menu = cardMenu(page);
  await expect(menu).toBeVisible();
  await page.goBack();
  await expect(menu).toHaveCount(0);

  await courses.choose('Back Test', 'Edit');
  const editor = new CourseEditor(page, 'Edit Course');
  await editor.openHoles();
  const list = dropDownList(page);
  await expect(list).toBeVisible();
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(editor.root).toBeVisible();
  await page.goBack();
  await expect(editor.root).toHaveCount(0);

  await courses.card('Back Test').locator('.course-card-main').click();
  await expect(dialog(page, 'Back Test')).toBeVisible();
  await page.goBack();
  await expect(dialog(page, 'Back Test')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  await expect(courses.card('Back Test')).toBeVisible();
});

test('a long list builds its cards as they scroll into view', async ({ page }) => {
  const many = Array.from({ length: 45 }, (_, i) => ({
    id: `m${String(i).padStart(2, '0')}`,
    name: `Course number ${i}`,
    location: 'Somewhere',
  }));
  const courses = await withStored(page, many);
  await expect(courses.cards.first()).toBeVisible();
  const built = await courses.cards.count();
  expect(built).toBeLessThan(45);
  await expect(async () => {
    await courses.cards.last().scrollIntoViewIfNeeded();
    expect(await courses.cards.count()).toBe(45);
  }).toPass();
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('new holes and sections are named in the interface language', async ({ page, context }) => {
    const courses = new CoursesPage(page);
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await goToTab(page, 'コース');
    await page.locator('ion-header').getByRole('button', { name: 'コースを追加' }).click();
    const editor = openDialogs(page);
    await editor.getByRole('textbox', { name: 'コース名' }).fill('東京ゴルフ');
    await editor.getByRole('textbox', { name: 'コースの所在地' }).fill('東京');
    await editor.getByRole('button', { name: '追加', exact: true }).click();
    await expect(messageBar(page)).toHaveText('東京ゴルフが追加されました');
    await expect(courses.card('東京ゴルフ')).toContainText('18ホール');
    await page.close();
    const stored = await storedCourse(await context.newPage(), '東京ゴルフ');
    expect(stored?.sections.map((s) => s.name)).toEqual(['コースA', 'コースB']);
    expect(stored?.sections[0]!.holes[0]!.name).toBe('1番ホール');
  });
});
