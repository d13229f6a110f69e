import { expect, type Locator, type Page } from '@playwright/test';
import { goToTab, screenTitle } from './app';
import type { SeedPlay } from './harness';
import { seed } from './results_pages';

/** A course rated 35.2 / 121 and 36.1 / 125: its 18 holes are rated 71.3 / 123. */
export const ratedCourse = {
  id: 'c1',
  name: 'Pinehurst No. 2',
  location: 'Pinehurst, North Carolina',
  shape: {
    sections: 2,
    strokeIndexes: [7, 15, 17, 1, 11, 5, 13, 9, 3, 8, 16, 18, 2, 12, 6, 14, 10, 4],
    ratings: [
      [35.2, 121],
      [36.1, 125],
    ] as [number, number][],
  },
};

/**
 * A season on the rated course: 21 rounds of 18 holes (every fifth with a 9 on its last hole),
 * then two nines on its front nine and a third waiting for its pair.
 */
export function ratedSeason(): SeedPlay[] {
  const on = { courseId: ratedCourse.id, courseName: ratedCourse.name };
  const eighteens = Array.from({ length: 21 }, (_, i) => {
    const day = new Date(Date.UTC(2024, 2, 1 + i * 7)).toISOString().slice(0, 10);
    const play = seed(`r${i}`, day, 80 + ((i * 7) % 11), {
      ...on,
      courseRating: 71.3,
      slopeRating: 123,
    });
    if (i % 5 === 0) play.strokes[17] = 9;
    return play;
  });
  const nines = ['2024-08-01', '2024-08-03', '2024-08-05'].map((day, i) =>
    seed(`n${i}`, day, 40 + i, { ...on, holes: 9, courseRating: 35.2, slopeRating: 121 }),
  );
  return [...eighteens, ...nines];
}

/** The Handicap Index screen, as a golfer reads it. */
export class HandicapPage {
  constructor(readonly page: Page) {}

  /** Opens it from the dashboard's welcome card. */
  static async open(page: Page): Promise<HandicapPage> {
    await goToTab(page, 'Dashboard');
    await page
      .locator('ion-card.welcome-card')
      .getByRole('button', { name: 'Handicap Index' })
      .click();
    const screen = new HandicapPage(page);
    await screen.shown();
    return screen;
  }

  async shown(): Promise<void> {
    await expect(screenTitle(this.page)).toHaveText('Handicap Index');
    await expect(this.root).toBeVisible();
  }

  get root(): Locator {
    return this.page.locator('div.ion-page.handicap-screen:not(.ion-page-hidden)');
  }
  get index(): Locator {
    return this.root.locator('.handicap-index-value');
  }
  get indexCard(): Locator {
    return this.root.locator('ion-card.handicap-index-card');
  }
  /** How the index was made, line by line. */
  get working(): Locator {
    return this.root.locator('.handicap-working li');
  }
  get scores(): Locator {
    return this.root.getByRole('region', { name: 'Scores in use' }).getByRole('listitem');
  }
  /** Each score in use, newest first, as its date, course and figures. */
  async scoreRows(): Promise<string[]> {
    return this.scores.evaluateAll((rows) =>
      rows.map((r) =>
        [...r.querySelectorAll('.handicap-score-head > *, dd, .handicap-marks > *')]
          .map((e) => (e.textContent ?? '').trim())
          .join(' | '),
      ),
    );
  }
  get notes(): Locator {
    return this.root.locator('.handicap-notes p');
  }
}
