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

  /** Taps Restore (or the entry of that title) and picks the file. */
  async restore(file: PickedFile | string, title = 'Restore'): Promise<void> {
    const choosing = this.page.waitForEvent('filechooser');
    await this.entry(title).click();
    await (await choosing).setFiles(file);
  }

  /**
   * As `restore`, for a large file served at the address (handing a large file to a browser
   * driven over its debugging port takes many seconds; fetching it takes a moment).
   */
  async restoreFetched(url: string, name: string): Promise<void> {
    const choosing = this.page.waitForEvent('filechooser');
    await this.entry('Restore').click();
    const input = (await choosing).element();
    await input.evaluate(
      async (el, [url, name]) => {
        const blob = await (await fetch(url!)).blob();
        const files = new DataTransfer();
        files.items.add(new File([blob], name!));
        (el as HTMLInputElement).files = files.files;
        el.dispatchEvent(new Event('change', { bubbles: true }));
      },
      [url, name],
    );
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

/** The screen shown in place of the app when the data cannot be read. */
export class RecoveryPage extends SettingsPage {
  static readonly title = 'Your data could not be read';

  /** Opens the app on data that cannot be read, and waits for this screen. */
  static override async open(page: Page): Promise<RecoveryPage> {
    await page.goto('/');
    const recovery = new RecoveryPage(page);
    await expect(recovery.heading).toBeVisible();
    return recovery;
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { level: 1, name: RecoveryPage.title });
  }
}
