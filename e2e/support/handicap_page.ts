import { expect, type Locator, type Page } from '@playwright/test';
import { goToTab, screenTitle } from './app';
import { dropDownList } from './courses_page';
import type { SeedPlay } from './harness';
import { seed, strokesTotalling } from './results_pages';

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

/**
 * A spring on the rated course, each rule of the estimate at work: three 18s, a nine completed
 * at once, an 18 with its last hole not entered, two rounds on one day (the first exceptional),
 * a second nine, and an 18 of 12 holes that cannot count. Par 4 on every hole.
 */
export function workedSeason(): SeedPlay[] {
  const on = { courseId: ratedCourse.id, courseName: ratedCourse.name };
  const eighteen = (id: string, date: string, strokes: number[]): SeedPlay => ({
    id,
    date: `${date}:00.000`,
    strokes,
    ...on,
    courseRating: 71.3,
    slopeRating: 123,
  });
  const nine = (id: string, date: string, total: number): SeedPlay => ({
    id,
    date: `${date}:00.000`,
    strokes: strokesTotalling(total, 9),
    ...on,
    courseRating: 35.2,
    slopeRating: 121,
  });
  return [
    eighteen('s1', '2024-04-01T09:00', strokesTotalling(90)),
    eighteen('s2', '2024-04-08T09:00', strokesTotalling(88)),
    eighteen('s3', '2024-04-15T09:00', strokesTotalling(92)),
    nine('s4', '2024-04-22T09:00', 45),
    eighteen('s5', '2024-04-29T09:00', [...new Array<number>(17).fill(5), 0]),
    eighteen('s6', '2024-05-06T08:00', strokesTotalling(80)),
    eighteen('s7', '2024-05-06T14:00', strokesTotalling(94)),
    nine('s8', '2024-05-13T09:00', 44),
    eighteen('s9', '2024-05-20T09:00', [
      ...new Array<number>(12).fill(5),
      ...new Array<number>(6).fill(0),
    ]),
  ];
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
  /** The rated rounds that cannot count, each as its date, course and reason. */
  async notCountedRows(): Promise<string[]> {
    return this.root
      .getByRole('region', { name: 'Rounds not counted' })
      .getByRole('listitem')
      .evaluateAll((rows) =>
        rows.map((r) =>
          [...r.querySelectorAll('.handicap-score-head > *, .handicap-not-counted-reason')]
            .map((e) => (e.textContent ?? '').trim())
            .join(' | '),
        ),
      );
  }
  /** The "Nine-hole scores" setting, read by its shown choice. */
  get nineHoleSetting(): Locator {
    return this.root.locator('.handicap-nine-setting ion-select');
  }
  async chooseNineHoleScores(choice: 'Expected score (2024 rules)' | 'Paired (2020 rules)') {
    await this.nineHoleSetting.click();
    const list = dropDownList(this.page);
    await list.getByRole('radio', { name: choice }).click();
    await expect(list).toHaveCount(0);
    await expect(
      this.root.getByRole('button', { name: `Nine-hole scores, ${choice}` }),
    ).toHaveCount(1);
  }
}
