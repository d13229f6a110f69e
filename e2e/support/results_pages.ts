import { expect, type Locator, type Page } from '@playwright/test';
import { goToTab, screenTitle } from './app';
import type { SeedPlay } from './harness';

/**
 * Strokes per hole adding up to `total` over `holes` holes (par 4 each unless the seed says
 * otherwise), as a golfer would have entered them.
 */
export function strokesTotalling(total: number, holes = 18): number[] {
  const base = Math.floor(total / holes);
  return Array.from({ length: holes }, (_, i) => base + (i < total % holes ? 1 : 0));
}

/** A stored play of `total` strokes over 18 holes of par 4 (par 72) unless `holes` says. */
export function seed(
  id: string,
  date: string,
  total: number,
  more: Partial<SeedPlay> & { holes?: number } = {},
): SeedPlay {
  const { holes, ...rest } = more;
  return { id, date: `${date}T09:00:00.000`, strokes: strokesTotalling(total, holes), ...rest };
}

/** A statistic card's value, found by its label. */
export const statValue = (root: Locator, label: string) =>
  root.locator('.stat-card').filter({ hasText: label }).locator('.stat-card-value');

/** The dashboard tab, as a user reads it. */
export class DashboardPage {
  constructor(readonly page: Page) {}

  get welcome(): Locator {
    return this.page.locator('ion-card.welcome-card');
  }
  get handicap(): Locator {
    return this.welcome.locator('.welcome-handicap-value');
  }
  get encouragement(): Locator {
    return this.welcome.locator('.welcome-encouragement');
  }
  /** The way to the Handicap Index, which shows the index once there is one. */
  get indexLink(): Locator {
    return this.welcome.getByRole('button', { name: /^Handicap Index/ });
  }
  get stats(): Locator {
    return this.page.getByRole('region', { name: 'Monthly Stats' });
  }
  stat(label: 'Total Games' | 'Avg Score' | 'Best Score'): Locator {
    return statValue(this.stats, label);
  }
  get recent(): Locator {
    return this.page.getByRole('region', { name: 'Recent Plays' });
  }
  get recentCards(): Locator {
    return this.recent.locator('ion-card.recent-play');
  }
  get trend(): Locator {
    return this.page.getByRole('region', { name: 'Performance Trend' });
  }
  get chart(): Locator {
    return this.trend.locator('canvas');
  }
  /** The chart's points as a screen reader hears them, in order. */
  get trendPoints(): Locator {
    return this.trend.getByRole('listitem');
  }
}

/** Opens the statistics screen over the home shell, the way the browser's history would. */
export async function openAnalytics(page: Page): Promise<AnalyticsPage> {
  await goToTab(page, 'Profile');
  await page.locator('ion-card.profile-menu ion-item', { hasText: 'Analytics' }).click();
  await expect(screenTitle(page)).toHaveText('Data Analysis');
  return new AnalyticsPage(page);
}

export class AnalyticsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.analytics-screen');
  }

  section(
    name:
      | 'Overall Overview'
      | 'Course Performance'
      | 'Score Distribution'
      | 'Recent Performance'
      | 'Putting and accuracy',
  ): Locator {
    return this.root.getByRole('region', { name });
  }
  stat(label: 'Total Games' | 'Average Strokes' | 'Best Score' | 'Average Handicap'): Locator {
    return statValue(this.section('Overall Overview'), label);
  }
  get courseCards(): Locator {
    return this.section('Course Performance').locator('ion-card');
  }
  get distributionRows(): Locator {
    return this.section('Score Distribution').locator('.distribution-row');
  }
  get recentRows(): Locator {
    return this.section('Recent Performance').getByRole('listitem');
  }
}

/** The label and figure rows of a figure list (putting and accuracy, scoring), as read. */
export async function figureRows(root: Locator): Promise<[string, string][]> {
  return root
    .locator('.figure-list-row')
    .evaluateAll((rows) =>
      rows.map((r) => [
        r.querySelector('dt')!.textContent ?? '',
        r.querySelector('dd')!.textContent ?? '',
      ]),
    );
}

/** A course's insight, opened by its card on the statistics screen. */
export class InsightPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('.insight-screen');
  }

  static async open(analytics: AnalyticsPage, course: string): Promise<InsightPage> {
    await analytics.courseCards.filter({ hasText: course }).getByRole('button').click();
    await expect(screenTitle(analytics.page)).toHaveText(course);
    return new InsightPage(analytics.page);
  }

  section(name: string): Locator {
    return this.root.getByRole('region', { name, exact: true });
  }

  /** The rows of a section's table, each as its cells' texts. */
  tableRows(name: string): Promise<string[][]> {
    return this.section(name)
      .locator('table tr')
      .evaluateAll((rows) =>
        rows.map((r) => [...r.children].map((c) => (c.textContent ?? '').trim())),
      );
  }

  get chart(): Locator {
    return this.root.locator('.hole-chart canvas');
  }
}
