import { expect, type Locator, type Page } from '@playwright/test';
import { goToTab, openApp, screenTitle } from './app';
import { dialog, dialogsSettled, dropDownList, openDialogs } from './courses_page';

/** What a golfer sets in the hole score dialog; left out, a value stays as the dialog offers it. */
export interface HoleEntry {
  par?: number;
  /** The entry's label, e.g. "+1 (5 strokes)". */
  strokes?: string;
  putts?: number;
}

/** The play tab, as a golfer sees it. */
export class PlayPage {
  constructor(readonly page: Page) {}

  static async open(page: Page): Promise<PlayPage> {
    await openApp(page);
    await goToTab(page, 'Play');
    return new PlayPage(page);
  }

  private titleBarButton(name: string): Locator {
    return this.page.locator('ion-header').filter({ visible: true }).getByRole('button', { name });
  }

  get historyButton(): Locator {
    return this.titleBarButton('Play History');
  }

  get abandonButton(): Locator {
    return this.titleBarButton('Abandon Play');
  }

  get startPlayButton(): Locator {
    return this.page.locator('.play-empty').getByRole('button', { name: 'Start Play' });
  }

  get noPlay(): Locator {
    return this.page.locator('.play-empty');
  }

  get header(): Locator {
    return this.page.locator('ion-card.play-header');
  }

  /** The three figures of the header, as shown: Standard Par, Total Strokes, Total Putts. */
  get figures(): Locator {
    return this.header.locator('.play-stat-value');
  }

  /** The block of a section of the play, by its name. */
  section(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }

  /** The hole cards of a section, in order. */
  cards(section: string): Locator {
    return this.section(section).locator('.hole-card');
  }

  card(section: string, hole: number): Locator {
    return this.section(section).getByRole('button', { name: new RegExp(`^Hole ${hole},`) });
  }

  /** The Complete Play button under the holes (the quick-entry panel has one too, at the end). */
  get completeButton(): Locator {
    return this.page.locator('.play-buttons').getByRole('button', { name: 'Complete Play' });
  }

  /** The running score of the header, "+3 thru 4". */
  get thru(): Locator {
    return this.header.locator('.play-header-thru');
  }

  /** A section's strokes and score beside its name, "42 (+6)". */
  subtotal(section: string): Locator {
    return this.section(section).locator('.play-section-subtotal');
  }

  get quickEntry(): Locator {
    return this.page.getByRole('region', { name: 'Quick entry' });
  }

  /** The hole the quick-entry panel stands on, as its heading shows it: "A Hole 3 Par 4". */
  get quickHole(): Locator {
    return this.quickEntry.getByRole('heading');
  }

  strokesButton(strokes: number): Locator {
    const name = strokes === 1 ? '1 stroke' : `${strokes} strokes`;
    return this.quickEntry.getByRole('button', { name, exact: true });
  }

  puttsButton(putts: number): Locator {
    const name = putts === 1 ? '1 putt' : `${putts} putts`;
    return this.quickEntry.getByRole('button', { name, exact: true });
  }

  quickButton(name: string): Locator {
    return this.quickEntry.getByRole('button', { name, exact: true });
  }

  /** Start Play, a course and its sections, ticked in the order given. */
  async startPlay(
    course: string,
    sections: string[],
    { track }: { track?: boolean } = {},
  ): Promise<void> {
    await this.startPlayButton.click();
    const courses = dialog(this.page, 'Select Course');
    await courses.getByRole('button', { name: new RegExp(`^${course}`) }).click();
    await expect(courses).toHaveCount(0);
    const choice = dialog(this.page, 'Select 9-hole sections (max 2)');
    for (const s of sections) await sectionBox(choice, s).click();
    if (track !== undefined) {
      await choice
        .getByRole('checkbox', { name: 'Track fairways and penalties' })
        .setChecked(track);
    }
    await choice.getByRole('button', { name: 'Start Play' }).click();
    await expect(choice).toHaveCount(0);
    await dialogsSettled(this.page);
    await expect(this.header).toBeVisible();
  }

  /** Opens a hole's dialog by tapping its card. */
  async openHole(section: string, hole: number): Promise<HoleDialog> {
    await this.card(section, hole).click();
    const d = new HoleDialog(this.page);
    await expect(d.root).toBeVisible();
    return d;
  }

  /** Enters a hole through its dialog and waits until the dialog has gone. */
  async enterHole(section: string, hole: number, entry: HoleEntry): Promise<void> {
    const d = await this.openHole(section, hole);
    await d.set(entry);
    await d.save();
  }

  /** Complete Play, confirmed; the play's detail opens once it is stored, and back leaves it. */
  async complete(): Promise<void> {
    await this.completeToDetail();
    await this.page.goBack();
    await expect(screenTitle(this.page)).toHaveText('Play');
  }

  /** Complete Play, confirmed, and the play's detail that then opens. */
  async completeToDetail(): Promise<void> {
    await this.completeButton.click();
    const confirm = dialog(this.page, 'Complete Play');
    await confirm.getByRole('button', { name: 'Complete', exact: true }).click();
    await expect(confirm).toHaveCount(0);
    await dialogsSettled(this.page);
    await expect(screenTitle(this.page)).toHaveText('Play Detail');
  }
}

/** A section's row in the select-sections dialog: a check box named by the section. */
export const sectionBox = (choice: Locator, name: string) =>
  choice.getByRole('checkbox', { name: new RegExp(`^${name}\\b`) });

/** The hole score dialog that is open. */
export class HoleDialog {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = openDialogs(page).filter({
      has: page.getByRole('heading', { name: /^Hole \d+ Record$/ }),
    });
  }

  /** The drop-down of a field, by its label ("Par:", "Strokes:", "Putts:"). */
  field(label: 'Par:' | 'Strokes:' | 'Putts:'): Locator {
    return this.root.getByRole('button', { name: new RegExp(`^${label}, `) });
  }

  /** What a drop-down shows. */
  async shown(label: 'Par:' | 'Strokes:' | 'Putts:'): Promise<string> {
    const name = (await this.field(label).getAttribute('aria-label')) ?? '';
    return name.slice(label.length + 2);
  }

  /** Opens a drop-down's list; it is the list that is returned. */
  async open(label: 'Par:' | 'Strokes:' | 'Putts:'): Promise<Locator> {
    // The accessible button is a transparent layer under the shown text; tap the field.
    const index = { 'Par:': 0, 'Strokes:': 1, 'Putts:': 2 }[label];
    await this.root.locator('ion-select').nth(index).click();
    const list = dropDownList(this.page);
    await expect(list).toBeVisible();
    return list;
  }

  async choose(label: 'Par:' | 'Strokes:' | 'Putts:', entry: string): Promise<void> {
    const list = await this.open(label);
    await list.getByRole('radio', { name: entry, exact: true }).click();
    await expect(list).toHaveCount(0);
    await expect(this.field(label)).toHaveAccessibleName(`${label}, ${entry}`);
  }

  async set(entry: HoleEntry): Promise<void> {
    if (entry.par !== undefined) await this.choose('Par:', String(entry.par));
    if (entry.strokes !== undefined) await this.choose('Strokes:', entry.strokes);
    if (entry.putts !== undefined) await this.choose('Putts:', String(entry.putts));
  }

  async save(): Promise<void> {
    await this.root.getByRole('button', { name: 'Save' }).click();
    await expect(this.root).toHaveCount(0);
    await dialogsSettled(this.page);
  }

  async cancel(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cancel' }).click();
    await expect(this.root).toHaveCount(0);
    await dialogsSettled(this.page);
  }
}
