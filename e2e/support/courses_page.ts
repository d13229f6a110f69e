import { expect, type Locator, type Page } from '@playwright/test';
import { goToTab, openApp } from './app';

/** The dialogs open: not one on its way out, which may still fade beside the next. */
export const openDialogs = (page: Page) => page.locator('.app-dialog:not(.app-overlay-closing)');

/** Waits until no dialog is on its way out: the page as it stands once still. */
export const dialogsSettled = (page: Page) =>
  expect(page.locator('.app-overlay-closing')).toHaveCount(0);

/** An open dialog, by its title. */
export const dialog = (page: Page, title: string) =>
  openDialogs(page).filter({ has: page.getByRole('heading', { name: title, exact: true }) });

/**
 * Presses Escape in the dialog as a keyboard user does: once the dialog holds the focus, which
 * it takes only after its first frames have been painted (a key pressed before goes elsewhere).
 */
export async function escapeFrom(open: Locator): Promise<void> {
  await expect.poll(() => open.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await open.page().keyboard.press('Escape');
}

/** The open menu of a course card. */
export const cardMenu = (page: Page) =>
  page.locator('ion-popover.course-card-popover:not(.overlay-hidden)');

/** The open list of a drop-down. */
export const dropDownList = (page: Page) =>
  page.locator('ion-popover.select-popover:not(.overlay-hidden)');

/** The latest transient message bar. */
export const messageBar = (page: Page) => page.locator('ion-toast.message-bar').last();

/** The colour a message bar is drawn in, as "#rrggbb". */
export const messageBarColour = (page: Page) =>
  messageBar(page).evaluate((el) => {
    // A colour given through a typed theme variable computes as "rgb(r, g, b)".
    const value = getComputedStyle(el).getPropertyValue('--background').trim().toLowerCase();
    const rgb = value.match(/^rgb\((\d+), (\d+), (\d+)\)$/);
    return rgb
      ? '#' +
          rgb
            .slice(1)
            .map((c) => Number(c).toString(16).padStart(2, '0'))
            .join('')
      : value;
  });

/** The courses tab, as a user sees it. */
export class CoursesPage {
  constructor(readonly page: Page) {}

  static async open(page: Page): Promise<CoursesPage> {
    await openApp(page);
    await goToTab(page, 'Courses');
    return new CoursesPage(page);
  }

  get titleBarAdd(): Locator {
    return this.page.locator('ion-header').getByRole('button', { name: 'Add Course' });
  }

  get search(): Locator {
    return this.page.getByRole('textbox', { name: 'Search courses...' });
  }

  get favoritesChip(): Locator {
    return this.page.locator('.course-search-row').getByRole('button', { name: 'Favorite' });
  }

  get cards(): Locator {
    return this.page.locator('ion-card.course-card');
  }

  card(name: string): Locator {
    return this.cards.filter({ has: this.page.locator('.course-card-name', { hasText: name }) });
  }

  /** The names on the cards, top to bottom. */
  get cardNames(): Locator {
    return this.cards.locator('.course-card-name');
  }

  get emptyState(): Locator {
    return this.page.locator('.courses-empty');
  }

  /** A card's menu button, named for its course. */
  menuButton(name: string): Locator {
    return this.card(name).getByRole('button', { name: `Menu for ${name}`, exact: true });
  }

  async choose(
    name: string,
    entry: 'Favorite' | 'Course figures' | 'Edit' | 'Delete',
  ): Promise<void> {
    await this.menuButton(name).click();
    const menu = cardMenu(this.page);
    await menu.getByRole('menuitem', { name: entry, exact: true }).click();
    await expect(menu).toHaveCount(0);
  }

  async openAddDialog(): Promise<CourseEditor> {
    await this.titleBarAdd.click();
    const editor = new CourseEditor(this.page, 'Add Course');
    await expect(editor.root).toBeVisible();
    return editor;
  }

  /** Adds a course through the add dialog and waits for its card. */
  async addCourse(f: { name: string; location: string; holes?: number; totalPar?: string }) {
    const editor = await this.openAddDialog();
    await editor.fill(f);
    await editor.submit();
    await expect(editor.root).toHaveCount(0);
    await dialogsSettled(this.page);
    await expect(this.card(f.name)).toBeVisible();
  }
}

/** The add or edit dialog. */
export class CourseEditor {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    readonly title: 'Add Course' | 'Edit Course',
  ) {
    this.root = dialog(page, title);
  }

  field(label: string | RegExp): Locator {
    return this.root.getByRole('textbox', { name: label });
  }

  get name() {
    return this.field('Course Name');
  }
  get location() {
    return this.field('Course Location');
  }
  get totalPar() {
    return this.field('Total Par');
  }
  get description() {
    return this.field('Course Description (Optional)');
  }
  get holes() {
    return this.root.getByRole('button', { name: /^Holes, / });
  }
  get sectionFields() {
    return this.root.getByRole('textbox', { name: /^Section \d+ Name$/ });
  }

  async openHoles(): Promise<void> {
    // The accessible button is a transparent layer under the shown text; tap the field.
    await this.root.locator('.course-editor-holes ion-select').click();
  }

  /** The card of a section, from 1. */
  section(n: number): Locator {
    return this.root.locator('ion-card.course-editor-section').nth(n - 1);
  }

  /** The fold of a section's holes: its header, a button that says whether it is open. */
  holesPart(section: number): Locator {
    return this.section(section).locator('.course-editor-holes-header');
  }

  async unfoldHoles(section: number): Promise<void> {
    await this.holesPart(section).click();
    await expect(this.hole(9 * section - 8)).toBeVisible();
  }

  /** The fields of a hole, by its number within the course, named together as the hole. */
  hole(n: number): Locator {
    return this.root.getByRole('group', { name: `Hole ${n}`, exact: true });
  }

  holePar(n: number): Locator {
    return this.hole(n).getByRole('button', { name: /^Par, / });
  }

  strokeIndex(n: number): Locator {
    return this.hole(n).getByRole('textbox', { name: 'Stroke index' });
  }

  courseRating(section: number): Locator {
    return this.section(section).getByRole('textbox', { name: 'Course rating (9 holes)' });
  }

  slopeRating(section: number): Locator {
    return this.section(section).getByRole('textbox', { name: 'Slope rating (9 holes)' });
  }

  async setPar(hole: number, par: number): Promise<void> {
    const field = this.hole(hole).locator('ion-select');
    if ((await this.holePar(hole).getAttribute('aria-label'))?.endsWith(`, ${par}`)) return;
    await field.click();
    const list = dropDownList(this.page);
    await list.getByRole('radio', { name: String(par), exact: true }).click();
    await expect(list).toHaveCount(0);
    await expect(this.holePar(hole)).toHaveAccessibleName(`Par, ${par}`);
  }

  async chooseHoles(count: number): Promise<void> {
    await this.openHoles();
    const list = dropDownList(this.page);
    await list.getByRole('radio', { name: `${count} holes` }).click();
    await expect(list).toHaveCount(0);
    await expect(this.holes).toHaveAccessibleName(`Holes, ${count} holes`);
  }

  async fill(f: {
    name?: string;
    location?: string;
    holes?: number;
    totalPar?: string;
    description?: string;
  }): Promise<void> {
    if (f.name !== undefined) await this.name.fill(f.name);
    if (f.location !== undefined) await this.location.fill(f.location);
    if (f.holes !== undefined) await this.chooseHoles(f.holes);
    if (f.totalPar !== undefined) await this.totalPar.fill(f.totalPar);
    if (f.description !== undefined) await this.description.fill(f.description);
  }

  async submit(): Promise<void> {
    await this.root
      .getByRole('button', { name: this.title === 'Add Course' ? 'Add' : 'Save', exact: true })
      .click();
  }

  async cancel(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cancel' }).click();
    await expect(this.root).toHaveCount(0);
    await dialogsSettled(this.page);
  }
}
