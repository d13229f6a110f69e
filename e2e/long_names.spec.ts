import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { CoursesPage, dialog, messageBar } from './support/courses_page';
import { harness, openHarness } from './support/harness';
import { DetailPage, HistoryPage } from './support/history_page';
import { PlayPage } from './support/play_page';
import { openAnalytics, seed } from './support/results_pages';

// A course named with 10,000 characters, of words as a name has them.
const longName = 'Kingsbarns Golf Links '.repeat(500).slice(0, 10_000).trim();
const start = longName.slice(0, 30);

/** The course and a completed play of its 18 holes (one the analytics count) stored, then the app opened. */
async function withLongName(page: Page): Promise<void> {
  await openHarness(page);
  await harness(page).addCourse('long', longName, 'Fife');
  await harness(page).addPlays([
    seed('p1', '2024-05-01', 80, { courseId: 'long', courseName: longName }),
  ]);
  await openApp(page);
}

/**
 * Every element in view whose own text holds the long name: how many lines it shows, whether
 * it is cut with an ellipsis (or, in a sentence, the name shortened), and whether it leaves
 * the screen.
 */
function namesShown(page: Page) {
  return page.evaluate((start) => {
    const out: { tag: string; lines: number; cut: boolean; inside: boolean }[] = [];
    const full = start.length;
    const visit = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        if (el.shadowRoot) visit(el.shadowRoot);
        const texts = [...el.childNodes].filter(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.includes(start),
        );
        const own = texts.length > 0;
        if (!own || el.closest('[aria-hidden="true"], [inert]')) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) continue;
        // The element that clamps it: itself or the nearest block around it.
        let clamp: HTMLElement | null = el;
        while (clamp && getComputedStyle(clamp).display === 'inline') clamp = clamp.parentElement;
        const s = getComputedStyle(clamp!);
        const lineHeight = parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.2;
        const clampBox = clamp!.getBoundingClientRect();
        const text = texts.map((n) => n.textContent!).join('');
        const shortened = text.includes('…') && text.length < 200;
        const clamped =
          s.overflow.includes('hidden') &&
          (s.textOverflow === 'ellipsis' || s.getPropertyValue('-webkit-line-clamp') !== 'none');
        out.push({
          tag: `${el.tagName.toLowerCase()}.${el.className}`,
          lines: shortened ? 0 : Math.round(clampBox.height / lineHeight),
          cut: shortened || clamped,
          inside: clampBox.left >= -1 && clampBox.right <= innerWidth + 1 && full > 0,
        });
      }
    };
    visit(document);
    return out;
  }, start);
}

const screens: { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'the dashboard', reach: async () => {} },
  { name: 'the history', reach: async (page) => void (await HistoryPage.open(page)) },
  {
    name: 'a play’s detail',
    reach: async (page) => {
      const history = await HistoryPage.open(page);
      await history.cards.first().locator('.play-card-main').click();
      await new DetailPage(page).shown();
    },
  },
  {
    name: 'the detail’s record information',
    reach: async (page) => {
      const history = await HistoryPage.open(page);
      await history.cards.first().locator('.play-card-main').click();
      await new DetailPage(page).shown();
      await page.locator('.detail-info-row').last().scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'the analytics',
    reach: async (page) => {
      await openAnalytics(page);
      await expect(page.locator('.analytics-row-title').first()).toBeVisible();
    },
  },
  {
    name: 'the delete play dialog',
    reach: async (page) => {
      const history = await HistoryPage.open(page);
      await history.askToDelete(history.cards.first());
    },
  },
  {
    name: 'the select course dialog',
    reach: async (page) => {
      const play = await PlayPage.open(page);
      await play.startPlayButton.click();
      await expect(dialog(page, 'Select Course')).toBeVisible();
    },
  },
  {
    name: 'the play in progress',
    reach: async (page) => {
      const play = await PlayPage.open(page);
      await play.startPlay(start, ['A']);
    },
  },
  { name: 'the courses tab', reach: async (page) => void (await CoursesPage.open(page)) },
  {
    name: 'the course details dialog',
    reach: async (page) => {
      const courses = await CoursesPage.open(page);
      await courses.card(start).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'the delete warning dialog',
    reach: async (page) => {
      const courses = await CoursesPage.open(page);
      await courses.choose(longName, 'Delete');
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'the message bar after an edit',
    reach: async (page) => {
      const courses = await CoursesPage.open(page);
      await courses.choose(longName, 'Edit');
      const editor = dialog(page, 'Edit Course');
      await editor.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(editor).toHaveCount(0);
      await expect(messageBar(page)).toBeVisible();
    },
  },
];

for (const s of screens) {
  test(`a 10,000-character name on ${s.name}: one or two lines, an ellipsis, within the screen`, async ({
    page,
  }) => {
    await withLongName(page);
    await s.reach(page);
    // A list may still be laid out (the analytics' chart comes later): the name is brought
    // into view again until it shows.
    const name = page.getByText(start).filter({ visible: true }).first();
    await expect
      .poll(async () => {
        await name.scrollIntoViewIfNeeded({ timeout: 1000 }).catch(() => undefined);
        return (await namesShown(page)).length;
      })
      .toBeGreaterThan(0);
    for (const shown of await namesShown(page)) {
      expect(shown, shown.tag).toMatchObject({ cut: true, inside: true });
      expect(shown.lines, shown.tag).toBeLessThanOrEqual(2);
    }
    const sideways = await page.evaluate(() => document.scrollingElement!.scrollWidth - innerWidth);
    expect(sideways).toBeLessThanOrEqual(0);
  });
}
