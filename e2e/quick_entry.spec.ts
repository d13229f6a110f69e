import { expect, test, type Page } from '@playwright/test';
import { failSqlKey } from '../src/platform/sqlite/fault_switch';
import { openApp, screenTitle, tab } from './support/app';
import { dialog, messageBar, messageBarColour } from './support/courses_page';
import { harness, openHarness } from './support/harness';
import { backFrom, DetailPage } from './support/history_page';
import { HoleDialog, PlayPage } from './support/play_page';
import { figureRows, openAnalytics } from './support/results_pages';
import { SettingsPage } from './support/settings_page';

const pars = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 5, 3, 4, 4, 4, 3, 5, 4];

/** A course of two sections, A and B, with these pars, and the play tab open. */
async function withCourse(page: Page): Promise<PlayPage> {
  await openHarness(page);
  await harness(page).addCourse('c', 'Old Links', 'Dornoch', { sections: 2, pars });
  return PlayPage.open(page);
}

const toPar = (n: number) => (n === 0 ? 'E' : n > 0 ? `+${n}` : String(n));

/** What the golfer taps on each hole: strokes against par, putts, and on some a fairway and a penalty. */
const round = pars.map((par, i) => ({
  par,
  strokes: par + [0, 1, -1, 2, 0, 1][i % 6]!,
  putts: [2, 2, 1, 3, 2, 1][i % 6]!,
  fairway:
    par >= 4 ? (['Fairway hit', 'Fairway missed left', undefined] as const)[i % 3] : undefined,
  penalty: i % 5 === 1,
}));

/** The CSV's rows as cells (no cell of these plays holds a comma or a quote). */
const csvRows = (text: string) =>
  text
    .replace(/^\uFEFF/, '')
    .trim()
    .split('\r\n')
    .map((line) => line.split(','));

test('a tracked round of 18 holes in two taps a hole, back after reloads, and its detail and CSV at the end', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const play = await withCourse(page);
  await play.startPlay('Old Links', ['A', 'B'], { track: true });
  await expect(play.thru).toHaveText('');
  await expect(play.quickHole).toHaveText('A Hole 1 Par 4');

  let strokes = 0;
  let putts = 0;
  let score = 0;
  const sectionStrokes = [0, 0];
  const sectionScore = [0, 0];
  for (const [i, hole] of round.entries()) {
    const n = i + 1;
    const section = i < 9 ? 'A' : 'B';
    const s = i < 9 ? 0 : 1;
    await expect(play.quickHole).toHaveText(`${section} Hole ${(i % 9) + 1} Par ${hole.par}`);
    // Putts wait for the strokes.
    await expect(play.puttsButton(0)).toBeDisabled();

    await play.strokesButton(hole.strokes).click();
    strokes += hole.strokes;
    score += hole.strokes - hole.par;
    sectionStrokes[s]! += hole.strokes;
    sectionScore[s]! += hole.strokes - hole.par;
    await expect(play.strokesButton(hole.strokes)).toHaveAttribute('aria-pressed', 'true');
    await expect(play.figures.nth(1)).toHaveText(String(strokes));
    await expect(play.thru).toHaveText(`${toPar(score)} thru ${n}`);
    await expect(play.subtotal(section)).toHaveText(
      `${sectionStrokes[s]} (${toPar(sectionScore[s]!)})`,
    );
    const d = hole.strokes - hole.par;
    await expect(play.card(section, (i % 9) + 1)).toHaveAccessibleName(
      `Hole ${(i % 9) + 1}, ${d === 0 ? 'Par' : toPar(d)}, Par ${hole.par}`,
    );
    // Never more putts than strokes.
    for (const p of [0, 1, 2, 3, 4]) {
      if (p <= hole.strokes) await expect(play.puttsButton(p)).toBeEnabled();
      else await expect(play.puttsButton(p)).toBeDisabled();
    }

    if (hole.fairway) {
      await play.quickButton(hole.fairway).click();
      await expect(play.quickButton(hole.fairway)).toHaveAttribute('aria-pressed', 'true');
    }
    if (hole.penalty) {
      await play.quickButton('Add a penalty').click();
      await expect(play.quickEntry.locator('.quick-penalty-count')).toHaveText('1');
    }
    if (n === 13) {
      // Reloaded right after a tap: the strokes are back; the panel stands on the first hole
      // without strokes, so the golfer goes back for the putts.
      await page.reload();
      await expect(tab(page, 'Play')).toHaveAttribute('aria-selected', 'true');
      await expect(play.quickHole).toHaveText('B Hole 5 Par 4');
      await expect(play.thru).toHaveText(`${toPar(score)} thru 13`);
      await play.quickButton('Previous hole').click();
      await expect(play.quickHole).toHaveText('B Hole 4 Par 4');
      await expect(play.strokesButton(hole.strokes)).toHaveAttribute('aria-pressed', 'true');
      if (hole.fairway) {
        await expect(play.quickButton(hole.fairway)).toHaveAttribute('aria-pressed', 'true');
      }
    }

    await play.puttsButton(hole.putts).click();
    putts += hole.putts;
    await expect(play.figures.nth(2)).toHaveText(String(putts));
    if (hole.par >= 4 && !hole.fairway) {
      // The fairway is still to give: the panel waits on the hole, and Next moves on.
      await expect(play.quickHole).toHaveText(`${section} Hole ${(i % 9) + 1} Par ${hole.par}`);
      await play.quickButton('Next hole').click();
    }

    if (n === 9) {
      // Halfway, a reload opens the play tab at hole 10, with every value back.
      await page.reload();
      await expect(tab(page, 'Play')).toHaveAttribute('aria-selected', 'true');
      await expect(play.quickHole).toHaveText('B Hole 1 Par 4');
      await expect(play.figures).toHaveText(['72', String(strokes), String(putts)]);
      await expect(play.thru).toHaveText(`${toPar(score)} thru 9`);
      await expect(play.subtotal('A')).toHaveText(
        `${sectionStrokes[0]} (${toPar(sectionScore[0]!)})`,
      );
      await expect(play.subtotal('B')).toHaveCount(0);
    }
  }

  await expect(play.quickEntry).toContainText('All holes entered');
  await play.quickEntry.getByRole('button', { name: 'Complete Play' }).click();
  const confirm = dialog(page, 'Complete Play');
  await confirm.getByRole('button', { name: 'Complete', exact: true }).click();
  await expect(messageBar(page)).toHaveText('Play completed!');

  // The detail opens by itself with every hole.
  const detail = new DetailPage(page);
  await detail.shown();
  const rows = await detail.holeRows();
  expect(rows.map((r) => [r[1], r[2], r[3]])).toEqual(
    round.map((h) => [String(h.par), String(h.strokes), String(h.putts)]),
  );
  // Back: the play tab, ready for the next play.
  await backFrom(page, 'Play Detail').click();
  await expect(screenTitle(page)).toHaveText('Play');
  await expect(play.noPlay).toBeVisible();

  const settings = await SettingsPage.open(page);
  const csv = csvRows(await settings.csvText());
  const header = csv[0]!;
  const [hole, fairway, penalties] = ['hole', 'fairway', 'penalties'].map((c) => header.indexOf(c));
  const named = { 'Fairway hit': 'hit', 'Fairway missed left': 'left' } as const;
  expect(csv.slice(1).map((r) => [r[hole!], r[fairway!], r[penalties!]])).toEqual(
    round.map((h, i) => [String(i + 1), h.fairway ? named[h.fairway] : '', h.penalty ? '1' : '0']),
  );
});

test('the panel on its own: the stroke range and names, a second tap clearing a fairway, the wrap round, More and a card tap', async ({
  page,
}) => {
  const play = await withCourse(page);
  await play.startPlay('Old Links', ['A'], { track: true });

  // A par 4: 2 to 8, named by their strokes, each showing its name against par, which is
  // also its description.
  const shown = () =>
    play.quickEntry.locator('.quick-stroke').evaluateAll((bs) =>
      bs.map((b) => {
        const name = getComputedStyle(b.querySelector('.quick-stroke-name')!, '::after').content;
        const said = b.getAttribute('aria-description');
        return [
          b.getAttribute('aria-label'),
          `${b.textContent}${name === `"${said}"` ? said : '?'}`,
        ];
      }),
    );
  expect(await shown()).toEqual([
    ['2 strokes', '2Eagle'],
    ['3 strokes', '3Birdie'],
    ['4 strokes', '4Par'],
    ['5 strokes', '5Bogey'],
    ['6 strokes', '6Double'],
    ['7 strokes', '7Triple'],
    ['8 strokes', '8+4'],
  ]);
  await expect(play.quickButton('Fairway hit')).toBeVisible();
  await play.quickButton('Fairway missed right').click();
  await expect(play.quickButton('Fairway missed right')).toHaveAttribute('aria-pressed', 'true');
  await play.quickButton('Fairway missed right').click();
  await expect(play.quickButton('Fairway missed right')).toHaveAttribute('aria-pressed', 'false');
  await expect(play.quickButton('Remove a penalty')).toBeDisabled();

  // Previous from the first hole wraps round to the last; moving stores nothing.
  await play.quickButton('Previous hole').click();
  await expect(play.quickHole).toHaveText('A Hole 9 Par 5');
  await play.quickButton('Next hole').click();
  await play.quickButton('Next hole').click();
  await play.quickButton('Next hole').click();
  // A par 3: from 1, an ace, and no fairway to hit.
  await expect(play.quickHole).toHaveText('A Hole 3 Par 3');
  expect((await shown()).map(([, text]) => text)).toEqual([
    '1Ace',
    '2Birdie',
    '3Par',
    '4Bogey',
    '5Double',
    '6Triple',
    '7+4',
  ]);
  await expect(play.strokesButton(1)).toHaveAccessibleName('1 stroke');
  await expect(play.quickButton('Fairway hit')).toHaveCount(0);
  await expect(play.quickButton('Add a penalty')).toBeVisible();
  await expect(play.figures.nth(1)).toHaveText('0');

  // More: the hole score dialog of this hole, whose Save the panel shows.
  await play.quickButton('More').click();
  const more = new HoleDialog(page);
  await expect(more.root.getByRole('heading')).toHaveText('Hole 3 Record');
  await more.set({ strokes: '+5 (8 strokes)', putts: 3 });
  await more.save();
  await expect(play.quickHole).toHaveText('A Hole 3 Par 3');
  await expect(play.puttsButton(3)).toHaveAttribute('aria-pressed', 'true');
  await expect(play.thru).toHaveText('+5 thru 1');
  // A single section shows no subtotal.
  await expect(play.subtotal('A')).toHaveCount(0);

  // A card tap opens its dialog and brings the panel to that hole.
  const d = await play.openHole('A', 7);
  await d.cancel();
  await expect(play.quickHole).toHaveText('A Hole 7 Par 3');

  // Putts move on to the next hole without strokes, past those entered, round the end.
  await play.quickButton('Previous hole').click();
  await play.quickButton('Previous hole').click();
  await play.quickButton('Previous hole').click();
  await play.quickButton('Previous hole').click();
  await expect(play.quickHole).toHaveText('A Hole 3 Par 3');
  // Fewer strokes than its putts take the putts down with them.
  await play.strokesButton(2).click();
  await expect(play.puttsButton(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(play.puttsButton(3)).toBeDisabled();
  await expect(play.figures).toHaveText(['36', '2', '2']);
  await play.strokesButton(3).click();
  await play.puttsButton(1).click();
  await expect(play.quickHole).toHaveText('A Hole 4 Par 5');
});

test('a tracked par 4 moves on once its putts and its fairway are given, in either order; a 10 shows on More', async ({
  page,
}) => {
  const play = await withCourse(page);
  await play.startPlay('Old Links', ['A'], { track: true });

  // Putts first: the panel waits for the fairway, then moves on.
  await play.strokesButton(4).click();
  await play.puttsButton(2).click();
  await expect(play.quickHole).toHaveText('A Hole 1 Par 4');
  await expect(play.puttsButton(2)).toHaveAttribute('aria-pressed', 'true');
  await play.quickButton('Fairway hit').click();
  await expect(play.quickHole).toHaveText('A Hole 2 Par 4');

  // The fairway first, a penalty between: the putts move on.
  await play.strokesButton(6).click();
  await play.quickButton('Fairway missed left').click();
  await play.quickButton('Add a penalty').click();
  await expect(play.quickHole).toHaveText('A Hole 2 Par 4');
  await play.puttsButton(0).click();
  await expect(play.quickHole).toHaveText('A Hole 3 Par 3');

  // A par 3 asks no fairway: its putts move on.
  await play.strokesButton(3).click();
  await play.puttsButton(1).click();
  await expect(play.quickHole).toHaveText('A Hole 4 Par 5');

  // Beyond the buttons (3 to 9 on a par 5): 10 through More shows on More, pressed.
  await play.quickButton('More').click();
  const more = new HoleDialog(page);
  await more.set({ strokes: '+5 (10 strokes)', putts: 3 });
  await more.save();
  const shownOnMore = play.quickEntry.locator('ion-button.quick-more');
  await expect(play.quickButton('10 strokes, More')).toBeVisible();
  await expect(shownOnMore).toHaveText('10');
  expect(
    await shownOnMore
      .locator('.quick-more-label')
      .evaluate((e) => getComputedStyle(e, '::after').content),
  ).toBe('"More"');
  await expect(play.strokesButton(9)).toHaveAttribute('aria-pressed', 'false');
  await play.strokesButton(6).click();
  await expect(play.quickButton('More')).toBeVisible();
  await expect(shownOnMore).toHaveText('More');
  await expect(play.strokesButton(6)).toHaveAttribute('aria-pressed', 'true');

  // Each hole kept what was given, across a reload.
  await page.reload();
  await expect(play.figures).toHaveText(['36', '19', '6']);
  for (const [hole, fairway] of [
    [1, 'Fairway hit'],
    [2, 'Fairway missed left'],
  ] as const) {
    await play.card('A', hole).click();
    await new HoleDialog(page).cancel();
    await expect(play.quickHole).toHaveText(`A Hole ${hole} Par 4`);
    await expect(play.quickButton(fairway)).toHaveAttribute('aria-pressed', 'true');
  }
  await expect(play.quickEntry.locator('.quick-penalty-count')).toHaveText('1');
});

test('putts are not given until tapped: a hole skipped with Next hole is left out of putts per hole', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const play = await withCourse(page);
  await play.startPlay('Old Links', ['A']);
  const puttPressed = play.quickEntry.locator('.quick-putt[aria-pressed="true"]');
  // No count of putts shows chosen, before the strokes or after them.
  await expect(puttPressed).toHaveCount(0);
  await play.strokesButton(4).click();
  await expect(play.puttsButton(0)).toBeEnabled();
  await expect(puttPressed).toHaveCount(0);
  await play.quickButton('Next hole').click();
  await expect(play.quickHole).toHaveText('A Hole 2 Par 4');
  // The other eight at par with 2 putts, but 1 on the par 3 of hole 3.
  for (const [i, par] of pars.slice(1, 9).entries()) {
    await play.strokesButton(par).click();
    await play.puttsButton(i === 1 ? 1 : 2).click();
  }
  await expect(play.quickEntry).toContainText('All holes entered');
  await expect(play.figures).toHaveText(['36', '36', '15']);

  // Across a reload, hole 1 still has none, on the panel and in its card's dialog.
  await page.reload();
  await play.quickButton('Next hole').click();
  await expect(play.quickHole).toHaveText('A Hole 1 Par 4');
  await expect(play.strokesButton(4)).toHaveAttribute('aria-pressed', 'true');
  await expect(puttPressed).toHaveCount(0);
  let hole = await play.openHole('A', 1);
  expect(await hole.shown('Putts:')).toBe('Not given');
  await hole.cancel();
  // The dialog takes a hole's putts back, and gives them again.
  hole = await play.openHole('A', 2);
  await hole.choose('Putts:', 'Not given');
  await hole.save();
  await expect(play.figures).toHaveText(['36', '36', '13']);
  const toHole2 = async () => {
    await play.quickButton('Next hole').click();
    await play.quickButton('Next hole').click();
    await expect(play.quickHole).toHaveText('A Hole 2 Par 4');
  };
  await toHole2();
  await expect(puttPressed).toHaveCount(0);
  await play.enterHole('A', 2, { putts: 2 });
  await expect(play.figures).toHaveText(['36', '36', '15']);
  await toHole2();
  await expect(play.puttsButton(2)).toHaveAttribute('aria-pressed', 'true');

  await play.completeToDetail();
  const detail = new DetailPage(page);
  expect((await detail.holeRows()).map((r) => r[3])).toEqual([
    '0',
    '2',
    '1',
    '2',
    '2',
    '2',
    '2',
    '2',
    '2',
  ]);
  await backFrom(page, 'Play Detail').click();

  // 15 putts over the 8 holes given, not the 9 played; greens in regulation 7 of 8.
  const analytics = await openAnalytics(page);
  expect((await figureRows(analytics.section('Putting and accuracy'))).slice(0, 3)).toEqual([
    ['Putts per hole', '1.9'],
    ['3-putt holes', '0.0%'],
    ['Greens in regulation', '87.5%'],
  ]);

  // The spreadsheet leaves the putts of hole 1 empty.
  const settings = await SettingsPage.open(page);
  const csv = csvRows(await settings.csvText());
  const putts = csv[0]!.indexOf('putts');
  expect(csv.slice(1).map((r) => r[putts])).toEqual(['', '2', '1', '2', '2', '2', '2', '2', '2']);
});

test('the buttons keep their place when the running score appears after the first hole', async ({
  page,
}) => {
  const play = await withCourse(page);
  await play.startPlay('Old Links', ['A', 'B']);
  const place = async () => {
    const [strokes, putts] = await Promise.all(
      [play.strokesButton(4), play.puttsButton(2)].map((b) => b.boundingBox()),
    );
    return [strokes!.y, putts!.y];
  };
  const before = await place();
  await play.strokesButton(5).click();
  await expect(play.thru).toHaveText('+1 thru 1');
  expect(await place()).toEqual(before);
  await play.puttsButton(2).click();
  await expect(play.quickHole).toHaveText('A Hole 2 Par 4');
  expect(await place()).toEqual(before);
});

test('once every hole is entered, Next from the last hole and a correction on a card come back to Complete Play', async ({
  page,
}) => {
  const play = await withCourse(page);
  await play.startPlay('Old Links', ['A']);
  for (const par of pars.slice(0, 9)) {
    await play.strokesButton(par).click();
    await play.puttsButton(2).click();
  }
  const completeOnPanel = play.quickEntry.getByRole('button', { name: 'Complete Play' });
  await expect(play.quickEntry).toContainText('All holes entered');

  // Back over the last two holes and on again: no wrap round to the first hole.
  await play.quickButton('Previous hole').click();
  await expect(play.quickHole).toHaveText('A Hole 9 Par 5');
  await play.quickButton('Previous hole').click();
  await expect(play.quickHole).toHaveText('A Hole 8 Par 4');
  await play.quickButton('Next hole').click();
  await play.quickButton('Next hole').click();
  await expect(play.quickEntry).toContainText('All holes entered');
  await expect(completeOnPanel).toBeVisible();
  // From there, Next starts at the first hole again, and Previous comes back.
  await play.quickButton('Next hole').click();
  await expect(play.quickHole).toHaveText('A Hole 1 Par 4');
  await play.quickButton('Previous hole').click();
  await expect(completeOnPanel).toBeVisible();

  // A correction through a hole's card, and one on the panel after stepping back to it.
  await play.enterHole('A', 3, { strokes: '+1 (4 strokes)' });
  await expect(play.card('A', 3)).toHaveAccessibleName('Hole 3, +1, Par 3');
  await expect(completeOnPanel).toBeVisible();
  await play.quickButton('Previous hole').click();
  await play.strokesButton(6).click();
  await expect(play.quickHole).toHaveText('A Hole 9 Par 5');
  await play.quickButton('Next hole').click();
  await expect(completeOnPanel).toBeVisible();

  await completeOnPanel.click();
  const confirm = dialog(page, 'Complete Play');
  await confirm.getByRole('button', { name: 'Complete', exact: true }).click();
  const detail = new DetailPage(page);
  await detail.shown();
  expect((await detail.holeRows()).map((r) => r[2])).toEqual([
    '4',
    '4',
    '4',
    '5',
    '4',
    '4',
    '3',
    '4',
    '6',
  ]);
});

test('a two-tee start on the back nine: the panel starts there and goes on to the front nine, the holes in their order', async ({
  page,
}) => {
  const play = await withCourse(page);
  await play.startPlay('Old Links', ['B', 'A']);
  await expect(play.quickHole).toHaveText('B Hole 1 Par 4');
  // The play still lists the front nine first.
  expect(
    await page.locator('.play-section').evaluateAll((ss) => ss.map((x) => x.ariaLabel)),
  ).toEqual(['A', 'B']);

  await play.strokesButton(5).click();
  await play.puttsButton(2).click();
  await expect(play.quickHole).toHaveText('B Hole 2 Par 5');
  // After a reload too, the panel goes on along the back nine.
  await page.reload();
  await expect(play.quickHole).toHaveText('B Hole 2 Par 5');
  for (const par of pars.slice(10)) {
    await play.strokesButton(par).click();
    await play.puttsButton(2).click();
  }
  await expect(play.quickHole).toHaveText('A Hole 1 Par 4');
  await expect(play.thru).toHaveText('+1 thru 9');
  await expect(play.subtotal('B')).toHaveText('37 (+1)');

  await page.getByRole('button', { name: 'Detailed Record' }).click();
  const detail = new DetailPage(page);
  await detail.shown();
  expect((await detail.holeRows()).map((r) => [r[0], r[2]])).toEqual(
    pars.map((par, i) => [`Hole ${i + 1}`, i === 9 ? '5' : i > 9 ? String(par) : '0']),
  );
});

test('an untracked play shows no fairway or penalties and stores none; the choice is offered again', async ({
  page,
}) => {
  const play = await withCourse(page);
  await play.startPlay('Old Links', ['A'], { track: true });
  await play.abandonButton.click();
  const abandon = dialog(page, 'Abandon Play');
  await abandon.getByRole('button', { name: 'Abandon' }).click();
  await expect(abandon).toHaveCount(0);
  await expect(play.noPlay).toBeVisible();

  // The last choice is offered again; this time it is taken off.
  await play.startPlayButton.click();
  await dialog(page, 'Select Course')
    .getByRole('button', { name: /^Old Links/ })
    .click();
  const choice = dialog(page, 'Select 9-hole sections (max 2)');
  const box = choice.getByRole('checkbox', { name: 'Track fairways and penalties' });
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await choice.getByRole('checkbox', { name: /^A\b/ }).click();
  await box.click();
  await choice.getByRole('button', { name: 'Start Play' }).click();
  await expect(choice).toHaveCount(0);

  await expect(play.quickHole).toHaveText('A Hole 1 Par 4');
  await expect(play.quickButton('Fairway hit')).toHaveCount(0);
  await expect(play.quickButton('Add a penalty')).toHaveCount(0);
  await play.strokesButton(5).click();
  await play.puttsButton(2).click();
  await expect(play.quickHole).toHaveText('A Hole 2 Par 4');
  await play.completeToDetail();
  await new DetailPage(page).shown();

  const settings = await SettingsPage.open(page);
  const csv = csvRows(await settings.csvText());
  const [fairway, penalties] = ['fairway', 'penalties'].map((c) => csv[0]!.indexOf(c));
  const played = csv.slice(1).filter((r) => r[csv[0]!.indexOf('status')] === 'completed');
  expect(new Set(played.map((r) => `${r[fairway!]}|${r[penalties!]}`))).toEqual(new Set(['|']));
});

test('a start without a round in progress opens the dashboard; with one, the play tab', async ({
  page,
}) => {
  const play = await withCourse(page);
  await openApp(page);
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Play').click();
  await play.startPlay('Old Links', ['A']);
  await page.reload();
  await expect(tab(page, 'Play')).toHaveAttribute('aria-selected', 'true');
  await expect(play.quickHole).toHaveText('A Hole 1 Par 4');
  await expect(play.quickEntry).toBeInViewport();
});

test('a tap whose hole cannot be kept across a restart is entered all the same and says why on red', async ({
  page,
}) => {
  const play = await withCourse(page);
  await play.startPlay('Old Links', ['A']);
  await page.evaluate((key) => sessionStorage.setItem(key, 'INTO round'), failSqlKey);
  await play.strokesButton(5).click();
  await expect(messageBar(page)).toHaveText('Save failed: Error: database or disk is full');
  expect(await messageBarColour(page)).toBe('#f44336');
  await expect(play.strokesButton(5)).toHaveAttribute('aria-pressed', 'true');
  await expect(play.figures.nth(1)).toHaveText('5');

  // Once the store takes writes again, the next tap keeps the whole round.
  await page.evaluate((key) => sessionStorage.removeItem(key), failSqlKey);
  await play.puttsButton(2).click();
  await expect(play.quickHole).toHaveText('A Hole 2 Par 4');
  await page.reload();
  await expect(play.figures).toHaveText(['36', '5', '2']);
});
