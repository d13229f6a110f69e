import { expect, type Download, type Locator, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { screenTitle } from './app';
import { dialog } from './courses_page';
import { ProfilePage } from './profile_page';

/** A file as the golfer picks it. */
export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The settings screen, opened from the profile tab's title bar, as a golfer does. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  static async open(page: Page): Promise<SettingsPage> {
    const profile = await ProfilePage.open(page);
    await profile.titleBarSettings.click();
    await expect(screenTitle(page)).toHaveText('Settings');
    return new SettingsPage(page);
  }

  get section(): Locator {
    return this.page.locator('ion-list.your-data');
  }

  /** An entry of the "Your data" section, by its title. */
  entry(title: string): Locator {
    return this.section
      .locator('ion-item')
      .filter({ has: this.page.getByRole('heading', { name: title, exact: true }) });
  }

  subtitle(title: string): Locator {
    return this.entry(title).locator('p');
  }

  /** Taps the entry and waits for the file it saves. */
  async download(title: 'Back up' | 'Export CSV'): Promise<Download> {
    const downloading = this.page.waitForEvent('download');
    await this.entry(title).click();
    return downloading;
  }

  async csvText(): Promise<string> {
    const download = await this.download('Export CSV');
    return (await readFile(await download.path())).toString('utf8');
  }

  /** Taps Restore and picks the file. */
  async restore(file: PickedFile | string): Promise<void> {
    const choosing = this.page.waitForEvent('filechooser');
    await this.entry('Restore').click();
    await (await choosing).setFiles(file);
  }

  get replaceDialog(): Locator {
    return dialog(this.page, 'Replace your data?');
  }

  get undoDialog(): Locator {
    return dialog(this.page, 'Undo restore?');
  }

  async back(): Promise<void> {
    await this.page
      .locator('ion-header')
      .filter({ visible: true })
      .getByRole('button', { name: 'Back' })
      .click();
    await expect(screenTitle(this.page)).toHaveText('Profile');
  }
}
