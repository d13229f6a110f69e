import { expect, type Page } from '@playwright/test';
import type { SeedPlay } from '../../src/test_support/storage';

export type { SeedPlay };

// The storage harness page, on the app's origin and database file. Only one page can hold the
// database at a time: close the app's page before a harness step, or do the harness steps
// first and then go to the app in the same page.

interface StoredHole {
  id: string;
  holeNumber: number;
  globalHoleNumber: number;
  par: number;
  name: string;
  strokeIndex: number | null;
}
export interface StoredCourse {
  id: string;
  totalPar: number;
  description: string;
  sections: {
    id: string;
    name: string;
    order: number;
    courseRating: number | null;
    slopeRating: number | null;
    holes: StoredHole[];
  }[];
}

/** What a golfer would check of a stored play. */
export interface StoredPlay {
  id: string;
  courseName: string;
  status: 'inProgress' | 'completed' | 'abandoned';
  totalStrokes: number;
  totalPar: number;
  strokes: number[];
  pars: number[];
  courseRating: number | null;
  slopeRating: number | null;
}

/** A course's sections (9 holes each) and its pars hole by hole (4 where not given). */
export interface CourseShape {
  sections?: number;
  pars?: number[];
  strokeIndexes?: (number | null)[];
  ratings?: [number | null, number | null][];
}

type Harness = {
  harness: {
    addCourse(id: string, name: string, location?: string, shape?: CourseShape): Promise<void>;
    playsStored(): Promise<StoredPlay[]>;
    addPlay(id: string, courseId: string, date: string): Promise<void>;
    addPlays(plays: SeedPlay[]): Promise<void>;
    addManyPlays(plays: SeedPlay[]): Promise<void>;
    courseByName(name: string): Promise<StoredCourse | undefined>;
    damageDatabase(): Promise<void>;
    undoableRestore(): Promise<string | null>;
    safetyCopyKept(): Promise<boolean>;
    letGo(): Promise<void>;
  };
};

/** Opens the harness; `origin` for a page driven without the test's base address. */
export async function openHarness(page: Page, origin = ''): Promise<void> {
  // A dialog of the app that just closed takes its history entry back a moment later, which
  // cancels a navigation begun meanwhile: the harness is opened again until it is there.
  await expect(async () => {
    await page.goto(`${origin}/e2e/harness/index.html`);
    await expect(page.locator('#status')).toHaveText('ready', { timeout: 5_000 });
  }).toPass({ timeout: 20_000 });
}

export const harness = (page: Page) => ({
  addCourse: (id: string, name: string, location?: string, shape?: CourseShape) =>
    page.evaluate(([i, n, l, c]) => (window as unknown as Harness).harness.addCourse(i, n, l, c), [
      id,
      name,
      location,
      shape,
    ] as const),
  playsStored: () => page.evaluate(() => (window as unknown as Harness).harness.playsStored()),
  addPlay: (id: string, courseId: string) =>
    page.evaluate(
      ([i, c]) => (window as unknown as Harness).harness.addPlay(i!, c!, '2024-05-01T09:00:00.000'),
      [id, courseId],
    ),
  addPlays: (plays: SeedPlay[]) =>
    page.evaluate((p) => (window as unknown as Harness).harness.addPlays(p), plays),
  addManyPlays: (plays: SeedPlay[]) =>
    page.evaluate((p) => (window as unknown as Harness).harness.addManyPlays(p), plays),
  courseByName: (name: string) =>
    page.evaluate((n) => (window as unknown as Harness).harness.courseByName(n), name),
  damageDatabase: () =>
    page.evaluate(() => (window as unknown as Harness).harness.damageDatabase()),
  undoableRestore: () =>
    page.evaluate(() => (window as unknown as Harness).harness.undoableRestore()),
  safetyCopyKept: () =>
    page.evaluate(() => (window as unknown as Harness).harness.safetyCopyKept()),
  letGo: () => page.evaluate(() => (window as unknown as Harness).harness.letGo()),
});

/** Stores the plays through the app's own storage, then opens the app in the same page. */
export async function seedPlays(page: Page, plays: SeedPlay[]): Promise<void> {
  await openHarness(page);
  await harness(page).addPlays(plays);
}

/** As `seedPlays`, for hundreds of plays: all in one transaction. */
export async function seedManyPlays(page: Page, plays: SeedPlay[]): Promise<void> {
  await openHarness(page);
  await harness(page).addManyPlays(plays);
}

/**
 * Reads a stored course from a fresh harness page, once the app's page has let go of the
 * database (the first attempts may find it still held).
 */
export async function storedCourse(page: Page, name: string): Promise<StoredCourse | undefined> {
  await openHarness(page);
  let found: StoredCourse | undefined;
  await expect
    .poll(async () => {
      try {
        found = await harness(page).courseByName(name);
        return true;
      } catch {
        return false;
      }
    })
    .toBe(true);
  return found;
}
