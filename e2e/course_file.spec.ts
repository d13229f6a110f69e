import { expect, test, type Page } from '@playwright/test';
import { readFile, writeFile } from 'node:fs/promises';
import { CoursesPage, cardMenu, dialog, messageBar } from './support/courses_page';
import { harness, openHarness, storedCourse } from './support/harness';

const dornoch = {
  pars: [4, 4, 3, 5, 4, 4, 3, 4, 5],
  strokeIndexes: [7, 15, 17, 1, 11, 5, 13, 9, 3, 8, 16, 18, 2, 12, 6, 14, 10, 4],
  ratings: [
    [35.2, 121],
    [36.1, 125],
  ] as [number, number][],
};

async function withDornoch(page: Page): Promise<CoursesPage> {
  await openHarness(page);
  await harness(page).addCourse('c1', 'Royal Dornoch', 'Dornoch', dornoch);
  return CoursesPage.open(page);
}

/** Taps "Import course" in the title bar and picks the file. */
async function importFile(page: Page, file: string | { name: string; buffer: Buffer }) {
  const choosing = page.waitForEvent('filechooser');
  await page.locator('ion-header').getByRole('button', { name: 'Import course' }).click();
  await (
    await choosing
  ).setFiles(typeof file === 'string' ? file : { ...file, mimeType: 'application/json' });
}

test('a course shared as a file comes back whole from an import, under a name of its own', async ({
  page,
  context,
}, testInfo) => {
  const courses = await withDornoch(page);
  // Desktop chromium has no share sheet: the file is saved.
  const downloading = page.waitForEvent('download');
  await courses.menuButton('Royal Dornoch').click();
  await cardMenu(page).getByRole('menuitem', { name: 'Share course' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Royal Dornoch.birvane-course.json');
  await expect(messageBar(page)).toHaveText('Saved as Royal Dornoch.birvane-course.json');
  const path = testInfo.outputPath(download.suggestedFilename());
  await download.saveAs(path);
  const content = JSON.parse(await readFile(path, 'utf8')) as Record<string, unknown>;
  expect(Object.keys(content)).toEqual([
    'format',
    'version',
    'name',
    'location',
    'description',
    'sections',
  ]);
  expect(content).toMatchObject({ format: 'birvane-course', version: 1, name: 'Royal Dornoch' });
  const sections = content.sections as {
    name: string;
    courseRating: number;
    holes: { number: number; par: number; strokeIndex: number }[];
  }[];
  expect(sections.map((s) => [s.name, s.courseRating])).toEqual([
    ['A', 35.2],
    ['B', 36.1],
  ]);
  expect(sections[1]!.holes[0]).toEqual({ number: 10, par: 4, strokeIndex: 8 });

  await importFile(page, path);
  await expect(messageBar(page)).toHaveText('Royal Dornoch (2) has been imported');
  await expect(courses.card('Royal Dornoch (2)')).toContainText('Par 72');
  await courses.card('Royal Dornoch (2)').locator('.course-card-main').click();
  const details = dialog(page, 'Royal Dornoch (2)');
  await expect(details).toContainText('Slope rating (9 holes): 125');
  await expect(details.getByRole('region', { name: 'A' }).locator('tbody tr').nth(2)).toHaveText(
    '3317',
  );
  await details.getByRole('button', { name: 'Close' }).click();

  await page.close();
  const stored = await storedCourse(await context.newPage(), 'Royal Dornoch (2)');
  expect(stored!.id).not.toBe('c1');
  expect(stored!.sections.flatMap((s) => s.holes.map((h) => h.strokeIndex))).toEqual(
    dornoch.strokeIndexes,
  );
});

test('a file that is not a course, or holds a wrong value, is refused and nothing is added', async ({
  page,
}, testInfo) => {
  const courses = await withDornoch(page);
  const notes = testInfo.outputPath('notes.json');
  await writeFile(notes, '{"title": "Shopping", "items": ["balls", "tees"]}');
  await importFile(page, notes);
  await expect(messageBar(page)).toHaveText('This file is not a Birvane course');

  const bad = {
    format: 'birvane-course',
    version: 1,
    name: 'Royal Dornoch',
    location: 'Dornoch',
    description: '',
    sections: [
      {
        name: 'Front',
        courseRating: 35.2,
        slopeRating: 121,
        holes: Array.from({ length: 9 }, (_, i) => ({
          number: i + 1,
          par: i === 2 ? 8 : 4,
          strokeIndex: null,
        })),
      },
    ],
  };
  await importFile(page, { name: 'bad.json', buffer: Buffer.from(JSON.stringify(bad)) });
  await expect(messageBar(page)).toHaveText('Front, hole 3: Par should be 3, 4, 5 or 6');

  await importFile(page, { name: 'big.json', buffer: Buffer.alloc(1024 * 1024 + 1, 32) });
  await expect(messageBar(page)).toHaveText(
    'This file is over 1 MB, too large for a Birvane course',
  );
  await expect(courses.cards).toHaveCount(1);
});

test('on a phone the course file goes to the share sheet; the empty list offers an import', async ({
  page,
}, testInfo) => {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: { name: string; type: string; text: string }[] };
    w.shared = [];
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const f of data.files ?? []) {
          w.shared.push({ name: f.name, type: f.type, text: await f.text() });
        }
      },
    });
  });
  const courses = await withDornoch(page);
  await courses.menuButton('Royal Dornoch').click();
  await cardMenu(page).getByRole('menuitem', { name: 'Share course' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
    .toBe(1);
  const [shared] = await page.evaluate(
    () => (window as unknown as { shared: { name: string; type: string; text: string }[] }).shared,
  );
  expect([shared!.name, shared!.type]).toEqual([
    'Royal Dornoch.birvane-course.json',
    'application/json',
  ]);
  expect(JSON.parse(shared!.text)).toMatchObject({ name: 'Royal Dornoch', location: 'Dornoch' });

  await courses.choose('Royal Dornoch', 'Delete');
  await dialog(page, 'Delete Course').getByRole('button', { name: 'Delete' }).click();
  await expect(courses.emptyState).toBeVisible();
  const file = testInfo.outputPath('dornoch.birvane-course.json');
  await writeFile(file, shared!.text);
  const choosing = page.waitForEvent('filechooser');
  await courses.emptyState.getByRole('button', { name: 'Import course' }).click();
  await (await choosing).setFiles(file);
  await expect(messageBar(page)).toHaveText('Royal Dornoch has been imported');
  await expect(courses.card('Royal Dornoch')).toBeVisible();
});
