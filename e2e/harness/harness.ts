// Test-only page: drives the app's storage directly in the browser, for the storage tests and
// the benchmark. Built only with `vite build --mode e2e`; the production build never has it.
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import type { CardContext, DrawingSurface } from '../../src/platform/drawing/drawing_surface';
import { webDrawingSurface } from '../../src/platform/drawing/web_drawing_surface';
import { consoleLog, MemoryLog } from '../../src/platform/log/log';
import { WebSqlite } from '../../src/platform/sqlite/web_sqlite';
import type { SqlitePlatform } from '../../src/platform/sqlite/sqlite';
import { DatabaseService, insertPlayStatements } from '../../src/services/database_service';
import { safetyCopyName, undoableRestore } from '../../src/services/backup/backup_files';
import { getAllPlaysOneByOne } from '../../src/services/one_by_one_reads';
import {
  makeCourse,
  makePlay,
  makeSeedPlay,
  withDamagedPage,
  type SeedPlay,
} from '../../src/test_support/storage';
import { ScoreImageGenerator, scoreImageHeight } from '../../src/utils/score_image_generator';

const sqlite = new WebSqlite();
const db = new DatabaseService(sqlite, consoleLog);

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

async function time(runs: number, f: () => Promise<unknown>): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await f();
    out.push(performance.now() - t0);
  }
  return out;
}

/** The median and the range of the figures. */
function spread(xs: number[]): { median: number; min: number; max: number } {
  return { median: median(xs), min: Math.min(...xs), max: Math.max(...xs) };
}

/**
 * The web surface, counting the shapes and the texts drawn on it. The card's shapes are the
 * filled paths, and the background (one rectangle, drawn in runs of rows).
 */
function countingSurface(): { surface: DrawingSurface; shapes: number; texts: number } {
  const counts = { shapes: 1, texts: 0 };
  const surface: DrawingSurface = {
    create(width, height) {
      const canvas = webDrawingSurface.create(width, height);
      const context = new Proxy(canvas.context, {
        get(target, key) {
          if (key === 'fill') counts.shapes++;
          if (key === 'fillText') counts.texts++;
          const value = Reflect.get(target, key, target) as unknown;
          return typeof value === 'function' ? value.bind(target) : value;
        },
        set: (target, key, value) => Reflect.set(target, key, value, target),
      });
      return { context, toPng: () => canvas.toPng() };
    },
  };
  return Object.assign(counts, { surface });
}

function heapUsed(): number | undefined {
  // With the browser started with --js-flags=--expose-gc, what is left is what is held.
  (globalThis as { gc?: () => void }).gc?.();
  return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize;
}

const harness = {
  async addCourse(
    id: string,
    name: string,
    location?: string,
    shape?: Parameters<typeof makeCourse>[1],
  ): Promise<void> {
    await db.insertCourse(makeCourse(id, { name, location, ...shape }));
  },
  /** A course as stored, found by its name: its total par, sections and holes. */
  async courseByName(name: string) {
    const course = (await db.getAllCourses()).find((c) => c.name === name);
    if (!course) return undefined;
    return {
      id: course.id,
      totalPar: course.totalPar,
      description: course.description,
      sections: course.sections.map((s) => ({
        id: s.id,
        name: s.name,
        order: s.order,
        courseRating: s.courseRating,
        slopeRating: s.slopeRating,
        holes: s.holes.map((h) => ({ ...h.toJson() })),
      })),
    };
  },
  async courseNames(): Promise<string[]> {
    return (await db.getAllCourses()).map((c) => c.name);
  },
  async addPlay(id: string, courseId: string, date: string): Promise<void> {
    await db.insertPlay(makePlay(id, makeCourse(courseId), date, Array(18).fill(5)));
  },
  /** Stores plays as given: any strokes, pars, putts, status, notes and course name. */
  async addPlays(plays: SeedPlay[]): Promise<void> {
    for (const p of plays) await db.insertPlay(makeSeedPlay(p));
  },
  /** Stores many plays in one transaction, with the statements of the app's own insert. */
  async addManyPlays(plays: SeedPlay[]): Promise<void> {
    await (
      await db.database
    ).batch(plays.map(makeSeedPlay).flatMap(insertPlayStatements), 'immediate');
  },
  /** Overwrites part of a page of the database file, as a disk that fails would. */
  async damageDatabase(): Promise<void> {
    await db.withFileClosed(async (f) => {
      await f.files.importFile(f.path, withDamagedPage(await f.files.exportFile(f.path)));
    });
  },
  /** The restore the settings screen offers to undo, by its time; none when there is none. */
  async undoableRestore(): Promise<string | null> {
    return (await undoableRestore(db))?.restoredAt.toIsoString() ?? null;
  },
  /** Whether the data from before a restore is kept beside the data, undoable or not. */
  async safetyCopyKept(): Promise<boolean> {
    return db.onFiles((f) => f.files.exists(f.sibling(safetyCopyName)));
  },
  /** Lets go of the files, as a window handing them over does, so the app can take them. */
  async letGo(): Promise<void> {
    await db.suspend();
    await sqlite.release();
  },
  async playIds(): Promise<string[]> {
    return (await db.getAllPlays()).map((p) => p.id);
  },
  /** The stored plays, newest first: status, totals and the strokes of each hole. */
  async playsStored() {
    return (await db.getAllPlays()).map((p) => ({
      id: p.id,
      courseName: p.courseName,
      status: p.status.stored,
      totalStrokes: p.totalStrokes,
      totalPar: p.totalPar,
      strokes: p.scores.map((s) => s.strokes),
      pars: p.scores.map((s) => s.par),
      courseRating: p.courseRating,
      slopeRating: p.slopeRating,
    }));
  },

  /**
   * A golfer's years in the app's own database: courses named after real places, and
   * completed plays of 18 holes spread over them, one a day, stored in one transaction.
   */
  async fillHistory(plays: number, courses: number): Promise<void> {
    const places = ['Pinehurst', 'St Andrews', 'Augusta', 'Carnoustie', 'Kawana', 'Jeju'];
    // Rated, with a stroke index on every hole, as the Handicap Index estimate reads them.
    const strokeIndexes = Array.from({ length: 18 }, (_, h) => ((h * 7) % 18) + 1);
    const cs = Array.from({ length: courses }, (_, i) =>
      makeCourse(`c${i}`, {
        name: `${places[i % places.length]} ${i + 1}`,
        location: `${places[(i + 2) % places.length]} County`,
        sections: 2,
        strokeIndexes,
        ratings: [
          [35 + (i % 5) / 10, 120 + (i % 9)],
          [36 - (i % 3) / 10, 125 - (i % 7)],
        ],
      }),
    );
    for (const c of cs) await db.insertCourse(c);
    const stored = Array.from({ length: plays }, (_, i) => {
      const iso = new Date(new Date(2020, 0, 1 + i, 9).getTime()).toISOString().slice(0, 23);
      const strokes = Array.from({ length: 18 }, (_, h) => 3 + ((h + i) % 4));
      return makePlay(`p${i}`, cs[i % courses]!, iso, strokes);
    });
    await (await db.database).batch(stored.flatMap(insertPlayStatements), 'immediate');
  },

  /**
   * Fills a database of its own and times the two ways of reading every play: each time taken
   * is given, for the caller to sum up.
   */
  async bench(plays = 1000, courses = 20, runs = 25, rowByRowRuns = 3) {
    const platform: SqlitePlatform = {
      databasesDirectory: async () => `/bench-${Date.now()}`,
      joinPath: (d, f) => sqlite.joinPath(d, f),
      open: (p) => sqlite.open(p),
    };
    const log = new MemoryLog();
    const bdb = new DatabaseService(platform, log);
    const cs = Array.from({ length: courses }, (_, i) => makeCourse(`c${i}`, { sections: 2 }));
    for (const c of cs) await bdb.insertCourse(c);
    const strokes = Array.from({ length: 18 }, (_, i) => 3 + (i % 4));
    const stored = Array.from({ length: plays }, (_, i) => {
      const day = new Date(2020, 0, 1 + i, 9, 0, 0).getTime();
      const iso = new Date(day).toISOString().slice(0, 23);
      return makePlay(`p${i}`, cs[i % courses]!, iso, strokes);
    });
    const connection = await bdb.database;
    // One transaction for all of them: the plays are what `insertPlay` would store one by one.
    await connection.batch(stored.flatMap(insertPlayStatements), 'immediate');
    const check = await bdb.getAllPlays();
    if (check.length !== plays) throw new Error(`read ${check.length} plays, expected ${plays}`);
    await time(5, () => bdb.getAllPlays());

    // The heap with the list held and once it is let go, after the same read: whatever the
    // read leaves behind besides the list (buffers kept for the next one) weighs on both.
    const held = { list: await bdb.getAllPlays() };
    const count = held.list.length;
    const withList = heapUsed();
    held.list = [];
    const withoutList = heapUsed();
    const fastMs = await time(runs, () => bdb.getAllPlays());
    const rowByRowMs = await time(rowByRowRuns, () => getAllPlaysOneByOne(connection, log));
    return {
      plays: count,
      fastMs,
      rowByRowMs,
      heapOfListBytes:
        withList !== undefined && withoutList !== undefined ? withList - withoutList : undefined,
    };
  },

  /**
   * Times rendering and encoding the card of an 18-hole play, against a bare canvas of the
   * same size on which as many plain rectangles and texts are drawn and encoded the same way.
   * The two alternate, so that a change in the machine's load weighs on both.
   */
  async scoreCardBench(runs = 41) {
    const l10n = new AppLocalizationsEn();
    const play = makeSeedPlay({
      id: 'bench',
      date: '2024-05-01T09:30:00.000',
      courseName: 'Pine Valley Golf Club',
      strokes: Array.from({ length: 18 }, (_, i) => 3 + (i % 4)),
      pars: Array.from({ length: 18 }, (_, i) => 3 + (i % 3)),
    });
    const counted = countingSurface();
    await ScoreImageGenerator.generateScoreImage(play, l10n, counted.surface);
    const { shapes, texts } = counted;
    const height = scoreImageHeight(play.scores.length);

    const card = () => ScoreImageGenerator.generateScoreImage(play, l10n, webDrawingSurface);
    const bare = () => {
      const canvas = webDrawingSurface.create(750, height);
      const ctx: CardContext = canvas.context;
      ctx.fillStyle = '#E8F5E9';
      for (let i = 0; i < shapes; i++) ctx.fillRect(40, 40 + i * 40, 670, 30);
      ctx.font = '16px sans-serif';
      ctx.fillStyle = '#212121';
      for (let i = 0; i < texts; i++) ctx.fillText('Hole 18', 70 + (i % 5) * 80, 40 + i * 20);
      return canvas.toPng();
    };
    // A collection between runs where the browser allows it (the benchmark starts it so):
    // each run leaves a large raster behind, and a collection inside a timed run would count.
    const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});
    for (let i = 0; i < 3; i++) {
      await card();
      await bare();
    }
    const cardTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < runs; i++) {
      // Which goes first alternates, so that neither always follows the other's garbage.
      const pair = i % 2 === 0 ? [card, bare] : [bare, card];
      for (const f of pair) {
        collect();
        const [ms] = await time(1, f);
        (f === card ? cardTimes : bareTimes).push(ms!);
      }
    }
    const c = spread(cardTimes);
    const b = spread(bareTimes);
    return {
      runs,
      height,
      shapes,
      texts,
      scoreCardMs: c.median,
      scoreCardRangeMs: [c.min, c.max],
      scoreCardBareMs: b.median,
      scoreCardBareRangeMs: [b.min, b.max],
      scoreCardRatio: c.median / b.median,
    };
  },
};

(window as unknown as { harness: typeof harness }).harness = harness;
document.getElementById('status')!.textContent = 'ready';
