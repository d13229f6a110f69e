import { expect, test, type Locator, type Page } from '@playwright/test';
import { CoursesPage, dialog, messageBar } from './support/courses_page';
import { harness, openHarness } from './support/harness';
import { PlayPage, sectionBox } from './support/play_page';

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
