import { expect, test } from '@playwright/test';
import { goToTab } from './support/app';
import { CourseEditor, CoursesPage, dialog, messageBar } from './support/courses_page';
import { harness, openHarness, storedCourse } from './support/harness';
import { PlayPage } from './support/play_page';
import { SettingsPage } from './support/settings_page';

const frontPars = [4, 4, 3, 5, 4, 4, 3, 4, 5];
const frontIndexes = [7, 15, 17, 1, 11, 5, 13, 9, 3];

/** The CSV's rows as cells (no cell of these plays holds a comma or a quote). */
const csvRows = (text: string) =>
  text
    .replace(/^\uFEFF/, '')
    .trim()
    .split('\r\n')
    .map((line) => line.split(','));

test('pars, stroke indexes and ratings entered in the editor stay through an edit, and a play starts with them', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const courses = await CoursesPage.open(page);
  const editor = await courses.openAddDialog();
  await editor.fill({ name: 'Old Links', location: 'Dornoch' });
  // The holes are folded away until opened.
  await expect(editor.hole(1)).toHaveCount(0);
  await editor.unfoldHoles(1);
  for (const [i, par] of frontPars.entries()) await editor.setPar(i + 1, par);
  await expect(editor.holesPart(1)).toContainText('Par 36');
  await expect(editor.totalPar).toHaveValue('72');
  for (const [i, index] of frontIndexes.entries()) {
    await editor.strokeIndex(i + 1).fill(String(index));
  }
  // A number given twice within 18 holes is refused next to the field.
  await editor.unfoldHoles(2);
  await editor.strokeIndex(10).fill('7');
  await editor.courseRating(1).fill('35.25');
  await editor.submit();
  await expect(messageBar(page)).toHaveText(
    'Course rating for 9 holes should be between 25.0 and 45.0, with one decimal',
  );
  await expect(editor.section(1)).toContainText(
    'Course rating for 9 holes should be between 25.0 and 45.0, with one decimal',
  );
  await expect(editor.hole(10)).toContainText('Stroke index 7 is already used on hole 1');
  await expect(editor.courseRating(1)).toBeFocused();
  await editor.courseRating(1).fill('35.2');
  await editor.slopeRating(1).fill('121');
  await editor.strokeIndex(10).fill('8');
  await expect(editor.hole(10)).not.toContainText('already used');
  await editor.courseRating(2).fill('36.1');
  await editor.slopeRating(2).fill('125');
  await editor.submit();
  await expect(editor.root).toHaveCount(0);
  await expect(messageBar(page)).toHaveText('Old Links has been added');
  await expect(courses.card('Old Links')).toContainText('Par 72');

  // A play of the front nine, completed before the course is edited.
  const play = new PlayPage(page);
  await goToTab(page, 'Play');
  await play.startPlay('Old Links', ['Course A']);
  await expect(play.figures.first()).toHaveText('36');
  await play.enterHole('Course A', 3, { strokes: 'Par (3 strokes)' });
  await play.complete();

  // Edited with only a new description: nothing else changes.
  await goToTab(page, 'Courses');
  await courses.choose('Old Links', 'Edit');
  const edit = new CourseEditor(page, 'Edit Course');
  await expect(edit.totalPar).toHaveValue('72');
  await edit.fill({ description: 'By the firth' });
  await edit.submit();
  await expect(messageBar(page)).toHaveText('Old Links has been updated');
  await courses.choose('Old Links', 'Edit');
  await edit.unfoldHoles(1);
  for (const [i, par] of frontPars.entries()) {
    await expect(edit.holePar(i + 1)).toHaveAccessibleName(`Par, ${par}`);
    await expect(edit.strokeIndex(i + 1)).toHaveValue(String(frontIndexes[i]));
  }
  await expect(edit.courseRating(1)).toHaveValue('35.2');
  await expect(edit.slopeRating(2)).toHaveValue('125');
  await expect(edit.description).toHaveValue('By the firth');
  await edit.cancel();

  // The course's details show the holes, their pars and stroke indexes, and the ratings.
  await courses.card('Old Links').locator('.course-card-main').click();
  const details = dialog(page, 'Old Links');
  await expect(details).toContainText('Course rating (9 holes): 35.2');
  await expect(details).toContainText('Slope rating (9 holes): 125');
  const front = details.getByRole('region', { name: 'Course A' });
  await expect(front.locator('tbody tr').nth(3)).toHaveText(['4', '5', '1'].join(''));
  await details.getByRole('button', { name: 'Close' }).click();

  // A play of both nines starts with the pars, and keeps the ratings of both.
  await goToTab(page, 'Play');
  await play.startPlay('Old Links', ['Course A', 'Course B']);
  await expect(play.figures.first()).toHaveText('72');
  const hole4 = await play.openHole('Course A', 4);
  expect(await hole4.shown('Par:')).toBe('5');
  await hole4.cancel();
  await play.complete();

  // The older play still finds its section, in the CSV too.
  const settings = await SettingsPage.open(page);
  const rows = csvRows(await settings.csvText());
  const header = rows[0]!;
  const col = (name: string) => header.indexOf(name);
  const older = rows.filter((r) => r[col('hole')] === '3' && r[col('total_par')] === '36');
  expect(older).toHaveLength(1);
  expect(older[0]![col('section')]).toBe('Course A');
  expect(older[0]![col('stroke_index')]).toBe('17');
  expect([older[0]![col('course_rating')], older[0]![col('slope_rating')]]).toEqual([
    '35.2',
    '121',
  ]);
  expect(header.slice(-5)).toEqual([
    'stroke_index',
    'fairway',
    'penalties',
    'course_rating',
    'slope_rating',
  ]);

  await page.close();
  const stored = await storedCourse(await context.newPage(), 'Old Links');
  expect(stored!.description).toBe('By the firth');
  expect(stored!.totalPar).toBe(72);
  expect(stored!.sections.map((s) => [s.courseRating, s.slopeRating])).toEqual([
    [35.2, 121],
    [36.1, 125],
  ]);
  const holes = stored!.sections.flatMap((s) => s.holes);
  expect(holes.slice(0, 9).map((h) => [h.par, h.strokeIndex])).toEqual(
    frontPars.map((p, i) => [p, frontIndexes[i]]),
  );
  expect(holes[9]!.strokeIndex).toBe(8);
  expect(stored!.sections.map((s) => s.id)).toEqual([
    expect.stringMatching(/^\d+_section_0$/),
    expect.stringMatching(/^\d+_section_1$/),
  ]);
  const harnessPage = context.pages().at(-1)!;
  const plays = await harness(harnessPage).playsStored();
  expect(plays.map((p) => [p.totalPar, p.courseRating, p.slopeRating])).toEqual([
    [72, 71.3, 123],
    [36, 35.2, 121],
  ]);
  expect(plays[0]!.pars.slice(0, 9)).toEqual(frontPars);
});

test('a par corrected during a round keeps the total par, and the editor keeps the correction', async ({
  page,
  context,
}) => {
  await openHarness(page);
  await harness(page).addCourse('c1', 'Pine Valley', 'Pinehurst');
  const play = await PlayPage.open(page);
  await play.startPlay('Pine Valley', ['A', 'B']);
  await play.enterHole('A', 2, { par: 3, strokes: 'Par (3 strokes)' });
  await goToTab(page, 'Courses');
  const courses = new CoursesPage(page);
  await expect(courses.card('Pine Valley')).toContainText('Par 71');
  await courses.choose('Pine Valley', 'Edit');
  const edit = new CourseEditor(page, 'Edit Course');
  await expect(edit.totalPar).toHaveValue('71');
  await edit.fill({ description: 'Sandy' });
  await edit.submit();
  await expect(edit.root).toHaveCount(0);
  await expect(courses.card('Pine Valley')).toContainText('Par 71');
  await page.close();
  const stored = await storedCourse(await context.newPage(), 'Pine Valley');
  expect(stored!.sections[0]!.holes.map((h) => h.par)).toEqual([4, 3, 4, 4, 4, 4, 4, 4, 4]);
  expect(stored!.sections.map((s) => s.id)).toEqual(['c1_section_0', 'c1_section_1']);
});

test('a total par typed again keeps the pars set by hand; a new one spreads them only once the golfer agrees', async ({
  page,
  context,
}) => {
  const courses = await CoursesPage.open(page);
  const editor = await courses.openAddDialog();
  await editor.fill({ name: 'Old Links', location: 'Dornoch' });
  await editor.unfoldHoles(1);
  await editor.setPar(3, 3);
  await expect(editor.totalPar).toHaveValue('71');
  const pars = async () => {
    const out: string[] = [];
    for (let i = 1; i <= 9; i++) out.push((await editor.holePar(i).getAttribute('aria-label'))!);
    return out.map((name) => name.replace('Par, ', ''));
  };
  const set = ['4', '4', '3', '4', '4', '4', '4', '4', '4'];
  const question = dialog(page, 'Total Par');
  const typeTotal = async (total: string) => {
    await editor.totalPar.fill('');
    await editor.totalPar.pressSequentially(total);
  };

  // The same total, key by key: nothing changes, nothing is asked.
  await typeTotal('71');
  expect(await pars()).toEqual(set);
  await expect(question).toHaveCount(0);

  // Another total asks first; Cancel keeps the pars, the total going back to theirs.
  await typeTotal('72');
  await expect(question).toContainText(
    'Spread the new total over the holes? The pars you set will change.',
  );
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(editor.totalPar).toHaveValue('71');
  expect(await pars()).toEqual(set);

  // Asked again, OK spreads it.
  await typeTotal('72');
  await question.getByRole('button', { name: 'OK' }).click();
  await expect(question).toHaveCount(0);
  await expect(editor.totalPar).toHaveValue('72');
  await expect(editor.holePar(3)).toHaveAccessibleName('Par, 4');

  // Pars as spread follow a new total at once, as before.
  await typeTotal('70');
  await expect(question).toHaveCount(0);
  await expect(editor.holePar(9)).toHaveAccessibleName('Par, 3');
  await editor.submit();
  await expect(editor.root).toHaveCount(0);
  await page.close();
  const stored = await storedCourse(await context.newPage(), 'Old Links');
  expect(stored!.totalPar).toBe(70);
  expect(stored!.sections[0]!.holes.map((h) => h.par)).toEqual([4, 4, 4, 4, 4, 4, 4, 4, 3]);
});
