import { expect, test, type Page } from '@playwright/test';
import { badLineBreaks, clippedTexts, setTextSize } from './support/a11y';
import { screenStates } from './support/screens';

// The browser's text at 200 % on a small phone (320 x 568): what a golfer who reads large text
// meets on the screens of a round.
const state = (name: string) => screenStates.find((s) => s.name === name)!;

async function atLargeText(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 320, height: 568 });
  await setTextSize(page, 200);
  await state(name).reach(page);
}

for (const name of [
  'dashboard with plays and the chart',
  'dashboard with its Handicap Index',
  'play tab, no play',
  'play in progress',
  'hole score dialog',
  'play detail',
  'handicap index with its working: nines, an exceptional score, net par, a round left out',
  'handicap index with its nines paired',
  'play detail of a nine completed with the expected score',
  'play detail of a round not counted',
  'delete refused for the course of the round in progress',
  'undo restore dialog',
  'replace damaged data dialog, with a course left out',
]) {
  test(`${name} at 320 x 568 with text at 200 %: no word broken inside, nothing cut`, async ({
    page,
  }) => {
    await atLargeText(page, name);
    const cut = [...(state(name).cutOnPurpose ?? [])];
    await expect.poll(() => badLineBreaks(page, cut)).toEqual([]);
    await expect.poll(() => clippedTexts(page, cut)).toEqual([]);
  });
}

test('the hole dialog at 320 x 568 with text at 200 %: its fields grow, it scrolls, its actions stay in view', async ({
  page,
}) => {
  await atLargeText(page, 'hole score dialog');
  const dialog = page.locator('.app-dialog-panel');
  // Each drop-down's label and value stand apart, within the field.
  const fields = await dialog.locator('ion-select').evaluateAll((els) =>
    els.map((el) => {
      const box = (part: string) =>
        el.shadowRoot!.querySelector(`[part~="${part}"]`)!.getBoundingClientRect();
      return {
        gap: Math.round(box('text').top - box('label').bottom),
        below: Math.round(box('wrapper').bottom - box('text').bottom),
      };
    }),
  );
  expect(fields).toHaveLength(3);
  for (const f of fields) {
    expect(f.gap).toBeGreaterThanOrEqual(2);
    expect(f.below).toBeGreaterThanOrEqual(4);
  }
  const actions = dialog.locator('.app-dialog-actions');
  const content = dialog.locator('.app-dialog-content');
  await expect(actions).toBeInViewport({ ratio: 1 });
  // More follows under the fields shown: the content scrolls to the last, the actions staying.
  expect(await content.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const putts = dialog.locator('ion-select').last();
  await expect
    .poll(() =>
      Promise.all([putts, actions].map((l) => l.boundingBox())).then(
        ([p, a]) => p!.y + p!.height <= a!.y + 1,
      ),
    )
    .toBe(true);
  await expect(actions).toBeInViewport({ ratio: 1 });
});

test('the Play title stays in the middle of its bar with text at 200 %, one action or two', async ({
  page,
}) => {
  for (const name of ['play tab, no play', 'play in progress']) {
    await atLargeText(page, name);
    // The title's text against its bar, both read at once.
    const offCentre = () =>
      page.locator('.home-page[aria-hidden="false"] ion-toolbar').evaluate((bar) => {
        const title = bar.querySelector('ion-title')!;
        const range = document.createRange();
        range.selectNodeContents(title);
        const t = range.getBoundingClientRect();
        const b = bar.getBoundingClientRect();
        return Math.round(Math.abs(t.left + t.width / 2 - (b.left + b.width / 2)));
      });
    await expect.poll(offCentre, { message: name }).toBeLessThanOrEqual(2);
  }
});

test('the holes table of a play’s detail grows with the text and scrolls sideways in its card', async ({
  page,
}) => {
  await atLargeText(page, 'play detail');
  const table = page.locator('table.detail-holes').filter({ visible: true });
  await expect(table).toHaveCSS('font-size', '28px');
  const scroller = page.getByRole('region', { name: 'Hole Score Detail' });
  const [scrollWidth, clientWidth] = await scroller.evaluate((el) => [
    el.scrollWidth,
    el.clientWidth,
  ]);
  expect(scrollWidth).toBeGreaterThan(clientWidth);
  // Reached by the keys too: the region takes the focus and scrolls with the arrow.
  await scroller.focus();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
});
