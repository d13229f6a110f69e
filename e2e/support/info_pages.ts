import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { screenTitle } from './app';
import { dialog, dialogsSettled } from './courses_page';
import { ProfilePage } from './profile_page';

/** The about screen, opened from the profile tab's menu. */
export class AboutPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.about-screen');
  }

  static async open(page: Page, l: AppLocalizations = new AppLocalizationsEn()) {
    const profile = await ProfilePage.open(page, l.profile);
    await profile.menuEntry(l.about).click();
    await expect(screenTitle(page)).toHaveText(l.about);
    return new AboutPage(page);
  }

  get sectionTitles(): Locator {
    return this.root.locator('.section-title');
  }

  /** Every card of one line: its label and its value, or its title. */
  get items(): Locator {
    return this.root.locator('ion-card.info-card');
  }

  value(label: string): Locator {
    return this.items
      .filter({ has: this.page.getByText(label, { exact: true }) })
      .locator('.info-value');
  }

  /** Taps a document's entry and waits for its dialog. */
  async openDocument(title: string): Promise<DocumentDialog> {
    await this.root.getByRole('button', { name: title, exact: true }).click();
    const shown = new DocumentDialog(this.page, title);
    await expect(shown.root).toBeVisible();
    return shown;
  }
}

export class DocumentDialog {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    title: string,
  ) {
    this.root = dialog(page, title);
  }

  /** The text exactly as shown, line breaks included. */
  text(): Promise<string | null> {
    return this.root.locator('.document-text').textContent();
  }

  async close(label = 'Close'): Promise<void> {
    await this.root.getByRole('button', { name: label }).click();
    await expect(this.root).toHaveCount(0);
    await dialogsSettled(this.page);
  }
}

/** The help screen, opened from the profile tab's menu. */
export class HelpPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.help-screen');
  }

  static async open(page: Page): Promise<HelpPage> {
    const profile = await ProfilePage.open(page);
    await profile.menuEntry('Help & Feedback').click();
    await expect(screenTitle(page)).toHaveText('Help & Feedback');
    return new HelpPage(page);
  }

  question(text: string): Locator {
    return this.root.getByRole('button', { name: text, exact: true });
  }

  answer(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }
}
