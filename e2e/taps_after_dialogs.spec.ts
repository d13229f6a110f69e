import { expect, test, type Locator, type Page } from '@playwright/test';
import { backupFile } from './support/backups';
import { CoursesPage, dialog, messageBar } from './support/courses_page';
import { harness, openHarness, seedPlays } from './support/harness';
import { HistoryPage } from './support/history_page';
import { AboutPage } from './support/info_pages';
import { PlayPage, sectionBox } from './support/play_page';
import { ProfilePage } from './support/profile_page';
import { seed } from './support/results_pages';
import { SettingsPage } from './support/settings_page';

/**
 * Every animation at a tenth of its speed, so that a tap surely lands while a dialog's
 * scrim fades, as a quick finger's does.
 */
async function slowAnimations(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

/** A finger on `target` once a dialog has started to leave, while it still fades. */
async function tapAsDialogLeaves(page: Page, target: Locator): Promise<void> {
  const leaving = page.locator('.app-overlay-closing');
  await leaving.waitFor({ state: 'attached' });
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function withFours(page: Page): Promise<PlayPage> {
  await openHarness(page);
  await harness(page).addCourse('c', 'Fours', undefined, { sections: 1 });
  await harness(page).addCourse('d', 'Old Links');
  return PlayPage.open(page);
}

const cases: {
  name: string;
  /** Brings up a dialog and presses the button that closes it, returning the control to tap. */
  leave: (page: Page) => Promise<Locator>;
  /** What the tap opens. */
  opens: (page: Page) => Locator;
}[] = [
  {
    name: 'Save on a hole, then the next hole card',
    leave: async (page) => {
      const play = await withFours(page);
      await play.startPlay('Fours', ['A']);
      const hole = await play.openHole('A', 1);
      await hole.choose('Putts:', '2');
      await slowAnimations(page);
      await hole.root.getByRole('button', { name: 'Save' }).click();
      return play.card('A', 2);
    },
    opens: (page) => page.getByRole('dialog', { name: 'Hole 2 Record' }),
  },
  {
    name: 'Start Play, then the first hole card',
    leave: async (page) => {
      const play = await withFours(page);
      await play.startPlayButton.click();
      await dialog(page, 'Select Course')
        .getByRole('button', { name: /^Fours/ })
        .click();
      const choice = dialog(page, 'Select 9-hole sections (max 2)');
      await sectionBox(choice, 'A').click();
      await slowAnimations(page);
      await choice.getByRole('button', { name: 'Start Play' }).click();
      return play.card('A', 1);
    },
    opens: (page) => page.getByRole('dialog', { name: 'Hole 1 Record' }),
  },
  {
    name: 'Cancel on a hole, then Complete Play',
    leave: async (page) => {
      const play = await withFours(page);
      await play.startPlay('Fours', ['A']);
      const hole = await play.openHole('A', 3);
      // The button sits below the quick-entry panel and the holes: in view, for the finger.
      await play.completeButton.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await slowAnimations(page);
      await hole.root.getByRole('button', { name: 'Cancel' }).click();
      return play.completeButton;
    },
    opens: (page) => dialog(page, 'Complete Play'),
  },
  {
    name: 'Add on the courses tab, then a course card',
    leave: async (page) => {
      await withFours(page);
      const courses = await CoursesPage.open(page);
      const editor = await courses.openAddDialog();
      await editor.fill({ name: 'Zetland', location: 'Here' });
      await slowAnimations(page);
      await editor.submit();
      return courses.card('Fours');
    },
    opens: (page) => page.getByRole('dialog', { name: /Fours/ }),
  },
  {
    name: 'Cancel on deleting a course, then another course card',
    leave: async (page) => {
      await withFours(page);
      const courses = await CoursesPage.open(page);
      await courses.choose('Old Links', 'Delete');
      const question = dialog(page, 'Delete Course');
      await expect(question).toBeVisible();
      await slowAnimations(page);
      await question.getByRole('button', { name: 'Cancel' }).click();
      return courses.card('Fours');
    },
    opens: (page) => page.getByRole('dialog', { name: /Fours/ }),
  },
  {
    name: 'Cancel on deleting a play, then the sort button',
    leave: async (page) => {
      await seedPlays(page, [seed('p1', '2024-05-01', 85, { courseName: 'Fours' })]);
      const history = await HistoryPage.open(page);
      const question = await history.askToDelete(history.card('Fours'));
      await slowAnimations(page);
      await question.getByRole('button', { name: 'Cancel' }).click();
      return page.getByRole('button', { name: 'Sort plays' });
    },
    opens: (page) => page.locator('ion-popover.history-sort-popover:not(.overlay-hidden)'),
  },
  {
    name: 'Cancel on Edit Profile, then the same entry again',
    leave: async (page) => {
      const profile = await ProfilePage.open(page);
      const editor = await profile.openEditor();
      await slowAnimations(page);
      await editor.root.getByRole('button', { name: 'Cancel' }).click();
      return profile.menuEntry('Profile');
    },
    opens: (page) => dialog(page, 'Edit Profile'),
  },
  {
    name: 'Close on a document, then the other document',
    leave: async (page) => {
      const about = await AboutPage.open(page);
      const policy = await about.openDocument('Privacy Policy');
      await slowAnimations(page);
      await policy.root.getByRole('button', { name: 'Close' }).click();
      return about.root.getByRole('button', { name: 'User Agreement', exact: true });
    },
    opens: (page) => dialog(page, 'User Agreement'),
  },
  {
    name: 'Cancel on undoing a restore, then Undo restore again',
    leave: async (page) => {
      const settings = await SettingsPage.open(page);
      await settings.restore(await backupFile(['Restored']));
      await settings.replaceDialog.getByRole('button', { name: 'Replace' }).click();
      await expect(messageBar(page)).toHaveText('Your data has been restored');
      await expect(page.locator('.app-overlay')).toHaveCount(0);
      await settings.entry('Undo restore').click();
      await slowAnimations(page);
      await settings.undoDialog.getByRole('button', { name: 'Cancel' }).click();
      return settings.entry('Undo restore');
    },
    opens: (page) => dialog(page, 'Undo restore?'),
  },
];

for (const c of cases) {
  test(`a tap as a dialog leaves reaches the screen: ${c.name}`, async ({ page }) => {
    const target = await c.leave(page);
    await tapAsDialogLeaves(page, target);
    await expect(c.opens(page)).toBeVisible();
  });
}

test('a dialog opened as the last leaves keeps that one’s message', async ({ page }) => {
  const play = await withFours(page);
  await play.startPlay('Fours', ['A']);
  await play.completeButton.click();
  const confirm = dialog(page, 'Complete Play');
  await slowAnimations(page);
  await confirm.getByRole('button', { name: 'Complete', exact: true }).click();
  await tapAsDialogLeaves(page, play.startPlayButton);
  await expect(dialog(page, 'Select Course')).toBeVisible();
  await expect(messageBar(page)).toHaveText('Play completed!');
});

test.describe('two taps in one moment open one dialog', () => {
  const cases: { name: string; opener: (page: Page) => Promise<Locator>; opens: string }[] = [
    {
      name: 'a course card',
      opener: async (page) => {
        await withFours(page);
        return (await CoursesPage.open(page)).card('Fours').locator('.course-card-main');
      },
      opens: 'Fours',
    },
    {
      name: 'the profile entry',
      opener: async (page) => (await ProfilePage.open(page)).menuEntry('Profile'),
      opens: 'Edit Profile',
    },
    {
      name: 'a document',
      opener: async (page) =>
        (await AboutPage.open(page)).root.getByRole('button', { name: 'Privacy Policy' }),
      opens: 'Privacy Policy',
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const opener = await c.opener(page);
      // Both within one task, before the screen has drawn anything.
      await opener.evaluate((el: HTMLElement) => {
        el.click();
        el.click();
      });
      await expect(page.getByRole('dialog', { name: c.opens })).toBeVisible();
      await expect(page.locator('.app-overlay')).toHaveCount(1);
    });
  }
});
