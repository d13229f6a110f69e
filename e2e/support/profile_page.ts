import { expect, type Locator, type Page } from '@playwright/test';
import { goToTab, openApp, screenTitle } from './app';
import { dialog, dialogsSettled } from './courses_page';

/** The profile tab, as a user sees it. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  static async open(page: Page, tabLabel = 'Profile'): Promise<ProfilePage> {
    await openApp(page);
    await goToTab(page, tabLabel);
    return new ProfilePage(page);
  }

  get header(): Locator {
    return this.page.locator('ion-card.profile-header');
  }
  get avatar(): Locator {
    return this.header.locator('.initial-avatar');
  }
  get name(): Locator {
    return this.header.getByRole('heading');
  }
  get email(): Locator {
    return this.header.locator('.profile-email');
  }
  /** The header's figure: its value over its label. */
  get headerFigure(): Locator {
    return this.header.locator('.profile-figure');
  }

  /** The value of the statistic card with this label. */
  statistic(label: string): Locator {
    return this.page
      .locator('.profile-body ion-card.stat-card')
      .filter({ has: this.page.getByText(label, { exact: true }) })
      .locator('.stat-card-value');
  }

  get titleBarSettings(): Locator {
    return this.page.locator('ion-header').getByRole('button', { name: 'Settings' });
  }

  get menuEntries(): Locator {
    return this.page.locator('ion-card.profile-menu ion-item');
  }

  menuEntry(title: string): Locator {
    return this.page.locator('ion-card.profile-menu').getByRole('button', { name: title });
  }

  async openEditor(entryTitle = 'Profile'): Promise<EditProfileDialog> {
    await this.menuEntry(entryTitle).click();
    const editor = new EditProfileDialog(this.page);
    await expect(editor.root).toBeVisible();
    return editor;
  }

  /** Waits until the profile tab is the screen shown, at the home address. */
  async expectShown(title = 'Profile'): Promise<void> {
    await expect(
      this.page.locator('.home-tab-bar').getByRole('tab', { selected: true }),
    ).toHaveText(title);
    await expect(screenTitle(this.page)).toHaveText(title);
    expect(new URL(this.page.url()).pathname).toBe('/');
  }
}

/** The edit-profile dialog. */
export class EditProfileDialog {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = dialog(page, 'Edit Profile');
  }

  get name(): Locator {
    return this.root.getByRole('textbox', { name: 'Name' });
  }
  get email(): Locator {
    return this.root.getByRole('textbox', { name: 'Email' });
  }
  get save(): Locator {
    return this.root.getByRole('button', { name: 'Save' });
  }

  async cancel(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cancel' }).click();
    await expect(this.root).toHaveCount(0);
    await dialogsSettled(this.page);
  }
}
