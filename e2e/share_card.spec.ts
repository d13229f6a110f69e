import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { screenTitle } from './support/app';
import { messageBar } from './support/courses_page';
import { seedPlays, type SeedPlay } from './support/harness';
import { DetailPage } from './support/history_page';
import {
  barsShown,
  holdRendering,
  recordMessageBars,
  releaseRendering,
  setShareMode,
  sharedCalls,
  stubShareSheet,
} from './support/share_sheet';

const pars = [4, 3, 5, 4, 4, 3, 5, 4, 4, 4, 4, 3, 5, 4, 4, 5, 3, 4];

function play(courseName: string, holes: number): SeedPlay {
  return {
    id: 'p1',
    date: '2024-05-01T09:30:00.000',
    courseName,
    strokes: pars.slice(0, holes).map((p, i) => p + (i % 3) - 1),
    pars: pars.slice(0, holes),
  };
}

/** Opens the play's detail screen at its address and waits for its share button. */
async function openDetail(page: Page, shareName = 'Share score card') {
  await page.goto('/history/p1');
  const share = page.getByRole('button', { name: shareName });
  await expect(share).toBeEnabled();
  return share;
}

const progress = (page: Page) => page.locator('.progress-dialog');

// Pixels of the shared image: the table's header band, the blurred summary, an even row.
const probes: [number, number][] = [
  [600, 645],
  [380, 480],
  [600, 710],
];
const near = (actual: number[], expected: number[]) =>
  expected.every((v, i) => Math.abs(actual[i]! - v) <= 3);

for (const c of [
  {
    locale: 'en-US',
    holes: 18,
    course: 'Pine Valley',
    share: 'Share score card',
    height: 2210,
    text: 'My golf score at Pine Valley',
  },
  {
    locale: 'ja-JP',
    holes: 9,
    course: '東京ゴルフ倶楽部',
    share: 'スコアカードをシェア',
    height: 1760,
    text: '東京ゴルフ倶楽部でのゴルフスコア',
  },
]) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test(`Share hands one PNG of ${c.holes} holes and the text to the share sheet`, async ({
      page,
    }) => {
      await stubShareSheet(page, 'share', probes);
      await recordMessageBars(page);
      const fetched: string[] = [];
      page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
      await seedPlays(page, [play(c.course, c.holes)]);
      const share = await openDetail(page, c.share);
      // The drawing code comes with the first press, not before.
      expect(fetched.filter((p) => p.includes('score_card_file'))).toEqual([]);

      await share.click();
      await expect.poll(() => sharedCalls(page)).toHaveLength(1);
      const [call] = await sharedCalls(page);
      expect(call!.text).toBe(c.text);
      expect(call!.files).toHaveLength(1);
      const [file] = call!.files;
      expect(file!.name).toMatch(/^birvane_\d+\.png$/);
      expect(file!.type).toBe('image/png');
      expect([file!.width, file!.height]).toEqual([750, c.height]);
      // Brand green at 10 % on white; black at 10 % over white; palette grey at 5 %.
      expect(near(file!.probes[0]!, [234, 242, 234, 255])).toBe(true);
      expect(near(file!.probes[1]!, [230, 230, 230, 255])).toBe(true);
      expect(near(file!.probes[2]!, [250, 250, 250, 255])).toBe(true);
      expect(fetched.filter((p) => p.includes('score_card_file'))).toHaveLength(1);

      await expect(progress(page)).toHaveCount(0);
      await expect(share).toBeEnabled();
      expect(await barsShown(page)).toEqual([]);

      // Every share renders the card anew, under a new name.
      await share.click();
      await expect.poll(() => sharedCalls(page)).toHaveLength(2);
      const [, again] = await sharedCalls(page);
      expect(again!.files[0]!.name).toMatch(/^birvane_\d+\.png$/);
      expect(again!.files[0]!.name).not.toBe(file!.name);
    });
  });
}

test.describe('ja-JP, 18 holes and a name of 10,000 characters', () => {
  test.use({ locale: 'ja-JP' });

  // Holes 10 to 18: the strip just before the Par column's texts (at x = 150).
  const holeLabelEnds: [number, number][] = [];
  for (let j = 9; j < 18; j++) {
    for (let y = 680 + 55 * j + 14; y < 680 + 55 * j + 42; y += 2) {
      for (let x = 144; x < 150; x++) holeLabelEnds.push([x, y]);
      holeLabelEnds.push([600, y]);
    }
  }
  // The margins beside the course name, 40 on each side, and the row's background at x = 0.
  const nameMargins: [number, number][] = [];
  for (let y = 118; y < 190; y += 3) {
    for (const x of [0, 10, 25, 39, 710, 725, 740, 749]) nameMargins.push([x, y]);
  }

  test('each hole label keeps clear of the Par column, and the name of the margins', async ({
    page,
  }) => {
    await stubShareSheet(page, 'share', [...holeLabelEnds, ...nameMargins]);
    await seedPlays(page, [play('東京ゴルフ倶楽部'.repeat(1250), 18)]);
    const share = await openDetail(page, 'スコアカードをシェア');
    await share.click();
    await expect.poll(() => sharedCalls(page)).toHaveLength(1);
    const probes = (await sharedCalls(page))[0]!.files[0]!.probes;
    const at = (points: [number, number][], offset: number) =>
      points.map(([x, y], i) => ({ x, y, rgba: probes[offset + i]! }));
    const differsFrom = (background: number[]) => (p: { rgba: number[] }) =>
      !near(p.rgba, background);

    // Each probe of a row's strip shows that row's plain band, as far right as x = 600.
    const strips = at(holeLabelEnds, 0);
    const inked = strips.filter(
      (p) => p.x < 600 && differsFrom(strips.find((q) => q.y === p.y && q.x === 600)!.rgba)(p),
    );
    expect(inked.map((p) => `${p.x},${p.y}`)).toEqual([]);

    const margins = at(nameMargins, holeLabelEnds.length);
    const onName = margins.filter(
      (p) => p.x > 0 && differsFrom(margins.find((q) => q.y === p.y && q.x === 0)!.rgba)(p),
    );
    expect(onName.map((p) => `${p.x},${p.y}`)).toEqual([]);
  });
});

test('without a share sheet, Share downloads the card', async ({ page }) => {
  await seedPlays(page, [play('Pine Valley', 9)]);
  const share = await openDetail(page);
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  const [download] = await Promise.all([page.waitForEvent('download'), share.click()]);
  expect(download.suggestedFilename()).toMatch(/^birvane_\d+\.png$/);
  const png = await readFile((await download.path())!);
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The IHDR chunk's width and height.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([750, 1760]);
  await expect(progress(page)).toHaveCount(0);
  await expect(messageBar(page)).toHaveCount(0);
});

test('a cancelled share shows nothing; a refused one shows why and the detail stays', async ({
  page,
}) => {
  await stubShareSheet(page, 'cancel');
  await recordMessageBars(page);
  await seedPlays(page, [play('Pine Valley', 18)]);
  const share = await openDetail(page);
  await share.click();
  await expect.poll(() => sharedCalls(page)).toHaveLength(1);
  await expect(progress(page)).toHaveCount(0);

  await setShareMode(page, 'refuse');
  await share.click();
  await expect(messageBar(page)).toContainText(
    'Share failed: OperationError: The share sheet failed',
  );
  // The bar of the refusal is the only one: the cancelled share showed none.
  expect(await barsShown(page)).toEqual(['Share failed: OperationError: The share sheet failed']);
  await new DetailPage(page).shown();
  await expect(share).toBeEnabled();
});

test('while the card renders, a tap outside and back leave the progress and the screen', async ({
  page,
}) => {
  await stubShareSheet(page);
  await holdRendering(page);
  await seedPlays(page, [play('Pine Valley', 18)]);
  const share = await openDetail(page);
  await share.click();
  const spinner = page.getByRole('progressbar', { name: 'Share score card' });
  await expect(spinner).toBeVisible();

  await page.mouse.click(10, 400);
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.goBack();
  await expect(spinner).toBeVisible();
  await expect(screenTitle(page)).toHaveText('Play Detail');
  expect(new URL(page.url()).pathname).toBe('/history/p1');
  expect(await sharedCalls(page)).toEqual([]);

  await releaseRendering(page);
  await expect.poll(() => sharedCalls(page)).toHaveLength(1);
  await expect(progress(page)).toHaveCount(0);
  // No entry is left behind: one back returns to the history.
  await page.goBack();
  await expect(screenTitle(page)).toHaveText('Play History');
});

test('a hole not entered shows "-" on the card, and counts in no difference against par', async ({
  page,
}) => {
  // Strips of the Diff column's second row (the hole not entered) and of the summary's Diff.
  const strip = (x0: number, x1: number, y0: number, y1: number) => {
    const points: [number, number][] = [];
    for (let y = y0; y < y1; y += 2) for (let x = x0; x < x1; x += 2) points.push([x, y]);
    return points;
  };
  const holeDiff = strip(385, 460, 680 + 55 + 14, 680 + 55 + 42);
  const summaryDiff = strip(372, 480, 398, 440);
  await stubShareSheet(page, 'share', [...holeDiff, ...summaryDiff]);
  await seedPlays(page, [
    { id: 'p1', date: '2024-05-01T09:30:00.000', strokes: [5, 0, 4], pars: [4, 4, 4] },
  ]);
  const share = await openDetail(page);
  await share.click();
  await expect.poll(() => sharedCalls(page)).toHaveLength(1);
  const probes = (await sharedCalls(page))[0]!.files[0]!.probes;
  const green = ([r, g, b]: number[]) => g! > r! + 40 && g! > b! + 40;
  const red = ([r, g, b]: number[]) => r! > g! + 60 && r! > b! + 60;
  const hole = probes.slice(0, holeDiff.length);
  const summary = probes.slice(holeDiff.length);
  // Not a green "-4": a grey dash.
  expect(hole.filter(green)).toEqual([]);
  expect(hole.filter((p) => p[0]! < 200).length).toBeGreaterThan(0);
  // One over on the two holes entered: a red "+1", not a green "-3".
  expect(summary.filter(green)).toEqual([]);
  expect(summary.filter(red).length).toBeGreaterThan(0);
});
