/*
 * Covers the profile tab: the figures worked out from stored plays, the dialog that edits name and
 * e-mail, and the menu that leads to other screens. playsOf turns totals of strokes into plays to
 * seed before the tab opens. The edit tests compare what the tab shows with what storedName reads
 * from local storage, so a save is checked on both sides. The menu tests open a screen, check its
 * address or title and come back to the tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { messageBar } from './support/courses_page';
import { seedPlays, type SeedPlay } from './support/harness';
import { ProfilePage } from './support/profile_page';
import { screenTitle } from './support/app';

/** Plays of 18 par-4 holes with these totals of strokes, a day apart. */
function playsOf(totals: number[]): SeedPlay[] {
  // A total is spread as evenly as whole strokes allow: each hole gets the quotient by 18, and the
  // first holes take one more until the remainder is used up. For 59 that is five holes of 4 and
  // thirteen of 3, 20 + 39 = 59.
  return totals.map((total, i) => {
    const strokes = Array<number>(18).fill(Math.floor(total / 18));
    for (let h = 0; h < total % 18; h++) strokes[h]! += 1;
    return { id: `p${i}`, date: `2024-05-${String(i + 1).padStart(2, '0')}T09:00:00.000`, strokes };
  });
}

/** The stored profile, read from the browser's storage. */
const storedName = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('birvane.user_name') ?? 'null'));

test.describe('figures', () => {
  test('with no plays: 0, 0.0 and -, and 0.0 above Analytics in the header', async ({ page }) => {
    const profile = await ProfilePage.open(page);
    await expect(profile.avatar).toHaveText('g');
    await expect(profile.name).toHaveText('golfer');
    await expect(profile.email).toHaveText('golfer@example.com');
    // The figure and its label sit in separate elements, and toHaveText joins their text without a
    // space.
    await expect(profile.headerFigure).toHaveText('0.0Analytics');
    await expect(profile.statistic('Total Games')).toHaveText('0');
    await expect(profile.statistic('Avg Score')).toHaveText('0.0');
    // With no plays there is no lowest score, so a dash stands here instead of a 0, which would
    // read as a real result.
    await expect(profile.statistic('Best Score')).toHaveText('-');
  });

  test('plays of 59, 72 and 80 strokes: the 59 is left out of every figure', async ({ page }) => {
    await seedPlays(page, playsOf([59, 72, 80]));
    const profile = await ProfilePage.open(page);
    // Only the 72 and the 80 count: the average is (72 + 80) / 2 = 76.0 and the best is 72. Had
    // the 59 been counted, it would have been the best score.
    await expect(profile.statistic('Total Games')).toHaveText('2');
    await expect(profile.statistic('Avg Score')).toHaveText('76.0');
    await expect(profile.statistic('Best Score')).toHaveText('72');
    // Par 72 each: 0 and 8 over.
    await expect(profile.headerFigure).toHaveText('4.0Analytics');
  });

  // The averages have one decimal: 143 / 2 is exactly 71.5, and 212 / 3 = 70.66… is rounded up to
  // 70.7, so cutting off the digits would fail.
  for (const [totals, average] of [
    [[71, 72], '71.5'],
    [[70, 71, 71], '70.7'],
  ] as const) {
    test(`plays of ${totals.join(', ')} strokes average ${average}`, async ({ page }) => {
      // The const assertion makes the totals read-only, so they are copied into a plain array,
      // which is what playsOf takes.
      await seedPlays(page, playsOf([...totals]));
      const profile = await ProfilePage.open(page);
      await expect(profile.statistic('Avg Score')).toHaveText(average);
      await expect(profile.statistic('Best Score')).toHaveText(String(Math.min(...totals)));
    });
  }
});

test.describe('edit profile', () => {
  test('a name typed with spaces around is saved trimmed, shown at once and after a reload', async ({
    page,
  }) => {
    const profile = await ProfilePage.open(page);
    const editor = await profile.openEditor();
    await expect(editor.name).toHaveValue('golfer');
    await expect(editor.email).toHaveValue('golfer@example.com');

    await editor.name.fill('  Ann  ');
    await editor.email.fill(' ann@example.com ');
    await editor.save.click();
    // Busy while the profile is stored: a second press cannot start another save.
    await expect(editor.save).toBeDisabled();
    await expect(messageBar(page)).toHaveText('Saved successfully');
    // The message comes once the profile is stored.
    expect(await storedName(page)).toBe('Ann');
    await expect(editor.root).toHaveCount(0);
    await expect(profile.name).toHaveText('Ann');
    await expect(profile.avatar).toHaveText('A');
    await expect(profile.email).toHaveText('ann@example.com');

    // Only a reload shows that the values come from storage and not from the state of the running
    // page. The profile object is still usable afterwards, because its locators belong to the same
    // page and are looked up again on each use.
    await page.reload();
    await ProfilePage.open(page);
    await expect(profile.name).toHaveText('Ann');
    const again = await profile.openEditor();
    await expect(again.name).toHaveValue('Ann');
    await expect(again.email).toHaveValue('ann@example.com');
  });

  for (const [field, typed, message] of [
    ['name', '   ', 'Please enter your name'],
    ['email', '  ', 'Please enter your email'],
  ] as const) {
    test(`a blank ${field} is refused with "${message}" and nothing is saved`, async ({ page }) => {
      const profile = await ProfilePage.open(page);
      const editor = await profile.openEditor();
      // The field that is not blank gets a new value too, so the test would notice a save that
      // stores the good half of the form.
      const other = field === 'name' ? editor.email : editor.name;
      await other.fill('Changed');
      await editor[field].fill(typed);
      await editor.save.click();
      await expect(messageBar(page)).toHaveText(message);
      await expect(editor.root).toBeVisible();
      // The blanks must still be there exactly as typed: trimming serves the check and the save,
      // and does not rewrite the input.
      await expect(editor[field]).toHaveValue(typed);
      await expect(other).toHaveValue('Changed');

      // Back closes the dialog before it leaves the tab.
      await page.goBack();
      await expect(editor.root).toHaveCount(0);
      await profile.expectShown();
      await expect(profile.name).toHaveText('golfer');
      await expect(profile.email).toHaveText('golfer@example.com');
      // Storage holds the default name, not null, so this also shows that the refused save left
      // the existing entry alone.
      expect(await storedName(page)).toBe('golfer');
    });
  }

  test('an e-mail without an at sign is accepted', async ({ page }) => {
    const profile = await ProfilePage.open(page);
    const editor = await profile.openEditor();
    // The address has spaces inside as well as no at sign; the dialog asks only that the field is
    // not blank.
    await editor.email.fill('ann at home');
    await editor.save.click();
    await expect(messageBar(page)).toHaveText('Saved successfully');
    await expect(editor.root).toHaveCount(0);
    await expect(profile.email).toHaveText('ann at home');
  });

  test('a profile the browser refuses to store: the reason is shown and the dialog keeps what was typed', async ({
    page,
  }) => {
    const profile = await ProfilePage.open(page);
    const editor = await profile.openEditor();
    // Storage is made to fail by replacing setItem on the prototype, which localStorage inherits
    // from. The original is kept on window so that a later evaluate can put it back. Both last
    // only as long as this document, so the page must not be reloaded in between.
    await page.evaluate(() => {
      const w = window as unknown as { keptSetItem: Storage['setItem'] };
      w.keptSetItem = Storage.prototype.setItem;
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await editor.name.fill('Ann');
    await editor.save.click();
    // The message is built in layers: the translated prefix, an inner text that stays in Chinese
    // under this locale, and then the browser's own reason, of which only the word quota is
    // checked.
    await expect(messageBar(page)).toContainText(/^Save failed: 更新用户资料失败: .*quota/);
    await expect(editor.root).toBeVisible();
    await expect(editor.name).toHaveValue('Ann');
    // The button must be released after a failure, or the second attempt below could not be made.
    await expect(editor.save).toBeEnabled();

    // Once the browser stores again, the same dialog saves.
    await page.evaluate(() => {
      Storage.prototype.setItem = (
        window as unknown as { keptSetItem: Storage['setItem'] }
      ).keptSetItem;
    });
    // Nothing is typed again before this press, so the name stored at the end comes from what the
    // dialog kept.
    await editor.save.click();
    await expect(messageBar(page)).toHaveText('Saved successfully');
    await expect(editor.root).toHaveCount(0);
    expect(await storedName(page)).toBe('Ann');
  });
});

test.describe('menu', () => {
  test('six entries, each showing its message as title and again as subtitle', async ({ page }) => {
    const profile = await ProfilePage.open(page);
    const titles = ['Profile', 'Play History', 'Analytics', 'Settings', 'Help & Feedback', 'About'];
    // Title and subtitle are the same word in separate elements. The inner text has whitespace
    // between them, which the comparison reduces to one space; the default text content would run
    // the two together.
    await expect(profile.menuEntries).toHaveText(
      titles.map((t) => `${t} ${t}`),
      { useInnerText: true },
    );
  });

  // The first entry, Profile, is not in this table. The screen titles are listed apart from the
  // entries because they can differ: Analytics opens a screen called Data Analysis.
  for (const [entry, path, title] of [
    ['Play History', '/history', 'Play History'],
    ['Analytics', '/analytics', 'Data Analysis'],
    ['Settings', '/settings', 'Settings'],
    ['Help & Feedback', '/help', 'Help & Feedback'],
    ['About', '/about', 'About'],
  ] as const) {
    test(`"${entry}" opens ${path}, and back returns to the profile tab`, async ({ page }) => {
      const profile = await ProfilePage.open(page);
      await profile.menuEntry(entry).click();
      // The address is polled because the click returns before the app has necessarily changed it.
      await expect.poll(() => new URL(page.url()).pathname).toBe(path);
      await expect(screenTitle(page)).toHaveText(title);
      await page.goBack();
      await profile.expectShown();
    });
  }

  test('a double tap on an entry opens its screen once: one back returns to the tab', async ({
    page,
  }) => {
    const profile = await ProfilePage.open(page);
    // If both taps opened the screen, About would be there twice, and the single back step below
    // would still show About instead of the tab.
    await profile.menuEntry('About').dblclick();
    await expect(screenTitle(page)).toHaveText('About');
    await page.goBack();
    await profile.expectShown();
  });

  test("the title bar's settings button and the fourth entry open the same screen", async ({
    page,
  }) => {
    const profile = await ProfilePage.open(page);
    const opened: string[] = [];
    // Positions count from 0, so nth(3) is the fourth entry. Both controls go through the same
    // steps, and each round has to end on the tab, since the next control is there.
    for (const control of [profile.titleBarSettings, profile.menuEntries.nth(3)]) {
      await control.click();
      await expect(screenTitle(page)).toHaveText('Settings');
      // The path is read after the title has appeared, so the navigation is already done.
      opened.push(new URL(page.url()).pathname);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await profile.expectShown();
    }
    expect(opened).toEqual(['/settings', '/settings']);
  });
});
