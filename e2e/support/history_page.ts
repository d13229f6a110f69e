import { expect, type Locator, type Page } from '@playwright/test';
import { screenTitle } from './app';
import { dialog } from './courses_page';

/** The open menu of a play card. */
export const playCardMenu = (page: Page) =>
  page.locator('ion-popover.play-card-popover:not(.overlay-hidden)');

type Filter = 'All' | 'Completed' | 'Abandoned';

/** The back button of the title bar with that title. */
export const backFrom = (page: Page, title: 'Play History' | 'Play Detail') =>
  page
    .locator('ion-header', { has: page.locator('ion-title', { hasText: title }) })
    .getByRole('button', { name: 'Back', exact: true });

/** The play history, as a user sees it. */
export class HistoryPage {
  constructor(readonly page: Page) {}

  /** Starts the app at the history's address (it comes up over the home shell). */
  static async open(page: Page): Promise<HistoryPage> {
    await page.goto('/history');
    const history = new HistoryPage(page);
    await history.shown();
    return history;
  }

  /** Waits until the history is on top and done loading. */
  async shown(): Promise<void> {
    await expect(screenTitle(this.page)).toHaveText('Play History');
    await expect(this.root.locator('.history-progress')).toHaveCount(0);
    await expect(this.root.locator('.history-body')).toBeVisible();
  }

  get root(): Locator {
    return this.page.locator('div.ion-page:not(.ion-page-hidden)', {
      has: this.page.locator('.history-body, .history-progress'),
    });
  }

  segment(label: Filter): Locator {
    return this.root.getByRole('tab', { name: label });
  }

  /** Taps a segment of the filter bar (its host takes the tap, not the inner button). */
  async filter(label: Filter): Promise<void> {
    await this.root
      .locator('ion-segment-button')
      .filter({ has: this.page.getByRole('tab', { name: label }) })
      .click();
    await expect(this.segment(label)).toHaveAttribute('aria-selected', 'true');
  }

  /** The four figures of the header, as shown: total, completed, abandoned, average. */
  get figures(): Locator {
    return this.root.locator('.history-stat-value');
  }

  get emptyState(): Locator {
    return this.root.locator('.history-empty');
  }

  get cards(): Locator {
    return this.root.locator('.play-card');
  }

  card(name: string): Locator {
    return this.cards.filter({
      has: this.page.locator('.play-card-name').getByText(name, { exact: true }),
    });
  }

  /** The course names on the cards built so far, top to bottom. */
  get cardNames(): Locator {
    return this.cards.locator('.play-card-name');
  }

  async sortBy(entry: 'Sort by Date' | 'Sort by Score' | 'Sort by Course'): Promise<void> {
    await this.page.getByRole('button', { name: 'Sort plays' }).click();
    const menu = this.page.locator('ion-popover.history-sort-popover:not(.overlay-hidden)');
    await menu.getByText(entry, { exact: true }).click();
    await expect(menu).toHaveCount(0);
  }

  /** Opens the delete question of the card through its menu. */
  async askToDelete(card: Locator): Promise<Locator> {
    await card.getByRole('button', { name: /^Menu for / }).click();
    const menu = playCardMenu(this.page);
    await menu.getByText('Delete', { exact: true }).click();
    await expect(menu).toHaveCount(0);
    const question = dialog(this.page, 'Confirm Delete');
    await expect(question).toBeVisible();
    return question;
  }
}

/** The detail screen of a play, as a user sees it. */
export class DetailPage {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return this.page.locator('div.ion-page:not(.ion-page-hidden)', {
      has: this.page.locator('.detail-body'),
    });
  }

  async shown(): Promise<void> {
    await expect(screenTitle(this.page)).toHaveText('Play Detail');
    await expect(this.root).toBeVisible();
  }

  get header(): Locator {
    return this.root.locator('.detail-header');
  }

  /** The summary's four items: value and label each. */
  get summaryValues(): Locator {
    return this.root.locator('.detail-summary .stat-card-value');
  }

  /** Each row of the holes table as its five cell texts. */
  async holeRows(): Promise<string[][]> {
    return this.root
      .locator('table.detail-holes tbody tr')
      .evaluateAll((rows) =>
        rows.map((r) => Array.from(r.children, (c) => (c.textContent ?? '').trim())),
      );
  }

  get totals(): Locator {
    return this.root.locator('.detail-holes-total > *');
  }

  /** The record information as label and value pairs. */
  async recordInfo(): Promise<string[][]> {
    return this.root
      .locator('.detail-info-row')
      .evaluateAll((rows) =>
        rows.map((r) => Array.from(r.children, (c) => (c.textContent ?? '').trim())),
      );
  }
}
