import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences/memory_preferences';
import { NodeSqlite } from '../../platform/sqlite/node_sqlite';
import {
  at,
  databasePath,
  fileFrom,
  makeCourse,
  makePlay,
  testStorage,
  withDamagedPage,
} from '../../test_support/storage';
import { insertPlayStatements } from '../database_service';
import { hasSafetyCopy, lastBackup } from './backup_files';
import { backupOf } from './backup_fixtures';
import {
  backupFile,
  backupMade,
  BackupRefusedError,
  damagedFile,
  restoreBackup,
  undoRestore,
} from './data_transfer';

const day = at('2026-12-01T07:30:00.000');

/** An engine whose restore job waits until the test lets it go on. */
class HeldRestore extends NodeSqlite {
  replacing: Promise<void>;
  private started!: () => void;
  private goOn!: () => void;
  private readonly held = new Promise<void>((r) => (this.goOn = r));
  constructor() {
    super();
    this.replacing = new Promise((r) => (this.started = r));
    const runJob = this.files.runJob;
    this.files.runJob = async (name, input) => {
      if (name === 'restoreData') {
        this.started();
        await this.held;
      }
      return runJob(name, input);
    };
  }
  letGo(): void {
    this.goOn();
  }
}

/** Storage holding one course and one play of its own. */
async function storageWith(courseId: string, playId: string) {
  const s = testStorage();
  const course = makeCourse(courseId, { name: `Course ${courseId}` });
  await s.db.insertCourse(course);
  await s.db.insertPlay(makePlay(playId, course, '2024-05-01T09:00:00.000', Array(18).fill(5)));
  return s;
}

const ids = async (s: ReturnType<typeof testStorage>) => ({
  courses: (await s.db.getAllCourses()).map((c) => c.id),
  plays: (await s.db.getAllPlays()).map((p) => p.id),
});

describe('a backup', () => {
  it('is the database file, named by the day, and opens to the same courses and plays', async () => {
    const source = await storageWith('a', 'pa');
    const file = await backupFile(source.db, day);
    expect(file.name).toBe('birvane-backup-2026-12-01.db');
    expect(new TextDecoder().decode(file.bytes.slice(0, 15))).toBe('SQLite format 3');

    const elsewhere = new NodeSqlite();
    elsewhere.putFile(databasePath, file.bytes);
    const copy = testStorage(elsewhere);
    expect(await copy.db.getAllPlays()).toEqual(await source.db.getAllPlays());
    expect(await copy.db.getAllCourses()).toEqual(await source.db.getAllCourses());
  });

  it('waits for a write under way and holds it whole', async () => {
    const s = testStorage();
    const course = makeCourse('a');
    const writing = s.db.insertCourse(course);
    const file = await backupFile(s.db, day);
    await writing;
    const elsewhere = new NodeSqlite();
    elsewhere.putFile(databasePath, file.bytes);
    expect((await testStorage(elsewhere).db.getAllCourses()).map((c) => c.sections.length)).toEqual(
      [2],
    );
  });

  it('once handed over, is remembered and makes the last restore final', async () => {
    const s = await storageWith('a', 'pa');
    const preferences = new MemoryPreferences();
    await restoreBackup(s.db, (await backupFile((await storageWith('b', 'pb')).db, day)).bytes);
    expect(await hasSafetyCopy(s.db)).toBe(true);
    expect(await lastBackup(preferences)).toBeNull();

    await backupMade(s.db, preferences, day);
    expect(await hasSafetyCopy(s.db)).toBe(false);
    expect((await lastBackup(preferences))?.toIsoString()).toBe('2026-12-01T07:30:00.000');
  });
});

describe('a restore', () => {
  it('replaces the data, keeps what it replaced, and undo brings that back', async () => {
    const backup = (await backupFile((await storageWith('b', 'pb')).db, day)).bytes;
    const s = await storageWith('a', 'pa');
    expect(await hasSafetyCopy(s.db)).toBe(false);

    await restoreBackup(s.db, backup);
    expect(await ids(s)).toEqual({ courses: ['b'], plays: ['pb'] });
    expect(await hasSafetyCopy(s.db)).toBe(true);

    await undoRestore(s.db);
    expect(await ids(s)).toEqual({ courses: ['a'], plays: ['pa'] });
    expect(await hasSafetyCopy(s.db)).toBe(false);
    await expect(undoRestore(s.db)).rejects.toThrow('no longer kept');
  });

  it('upgrades an older file as the app opens one, and the data can be written to after', async () => {
    const s = await storageWith('a', 'pa');
    await restoreBackup(s.db, await backupOf(1));
    expect(await s.rows('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    expect((await s.db.getAllPlays()).map((p) => [p.id, p.totalPutts])).toEqual([
      ['p2', 0],
      ['p1', 0],
    ]);
    await s.db.insertCourse(makeCourse('new'));
    expect((await s.db.getAllCourses()).map((c) => c.id).sort()).toEqual(['c1', 'new']);
  });

  it.each([
    ['a text file', () => new TextEncoder().encode('not a database')],
    ['a damaged database', async () => (await backupOf(3)).slice(0, 5000)],
    ["another app's database", () => fileFrom(['CREATE TABLE notes (body TEXT)'])],
  ])('of %s is refused before anything is touched', async (_name, bytes) => {
    const s = await storageWith('a', 'pa');
    const before = await s.sqlite.fileBytes(databasePath);
    await expect(restoreBackup(s.db, await bytes())).rejects.toBeInstanceOf(BackupRefusedError);
    expect(await s.sqlite.fileBytes(databasePath)).toEqual(before);
    expect(await hasSafetyCopy(s.db)).toBe(false);
  });

  it('that fails part-way leaves the data as it was, with nothing to undo', async () => {
    /** A disk that is full: the database file cannot grow. */
    class FullDisk extends NodeSqlite {
      full = false;
      override async open(path: string) {
        const c = await super.open(path);
        if (this.full && path === databasePath) {
          const [[{ page_count: pages } = { page_count: 0 }] = []] = await c.batch(
            [{ sql: 'PRAGMA page_count' }],
            'autocommit',
          );
          await c.batch([{ sql: `PRAGMA max_page_count = ${Number(pages)}` }], 'autocommit');
        }
        return c;
      }
    }
    const sqlite = new FullDisk();
    const s = testStorage(sqlite);
    await s.db.insertCourse(makeCourse('a'));
    const before = await s.sqlite.fileBytes(databasePath);
    sqlite.full = true;
    const source = await storageWith('b', 'pb');
    const course = makeCourse('b');
    await (
      await source.db.database
    ).batch(
      Array.from({ length: 300 }, (_, i) =>
        makePlay(`p${i}`, course, '2024-05-01T09:00:00.000', Array(18).fill(5)),
      ).flatMap(insertPlayStatements),
      'immediate',
    );
    const big = await backupFile(source.db, day);
    await expect(restoreBackup(s.db, big.bytes)).rejects.toThrow(/full/);
    sqlite.full = false;
    expect((await ids(s)).courses).toEqual(['a']);
    expect(await hasSafetyCopy(s.db)).toBe(false);
    await s.db.suspend();
    expect(await s.sqlite.fileBytes(databasePath)).toEqual(before);
  });

  it('leaves the other files beside the database alone', async () => {
    const s = await storageWith('a', 'pa');
    const other = await fileFrom([
      'CREATE TABLE current_play (json TEXT)',
      "INSERT INTO current_play VALUES ('{}')",
    ]);
    s.sqlite.putFile('/databases/current_play.db', other);
    await restoreBackup(s.db, await backupOf(3));
    expect(await s.sqlite.fileBytes('/databases/current_play.db')).toEqual(other);
  });

  it('makes calls issued while the file is replaced wait, and they see the restored data', async () => {
    const sqlite = new HeldRestore();
    const s = testStorage(sqlite);
    await s.db.insertCourse(makeCourse('a'));
    const restoring = restoreBackup(s.db, await backupOf(3));
    await sqlite.replacing;
    const reading = s.db.getAllCourses();
    const writing = s.db.insertCourse(makeCourse('written meanwhile'));
    sqlite.letGo();
    await restoring;
    expect((await reading).map((c) => c.id)).toEqual(['c1']);
    await writing;
    expect((await ids(s)).courses.sort()).toEqual(['c1', 'written meanwhile']);
  });

  it('is finished before storage is handed to another window', async () => {
    const sqlite = new HeldRestore();
    const s = testStorage(sqlite);
    await s.db.insertCourse(makeCourse('a'));
    const restoring = restoreBackup(s.db, await backupOf(3));
    await sqlite.replacing;
    let handedOver = false;
    const suspending = s.db.suspend().then(() => (handedOver = true));
    sqlite.letGo();
    await restoring;
    await suspending;
    expect(handedOver).toBe(true);
    s.db.resume();
    expect((await ids(s)).courses).toEqual(['c1']);
  });
});

describe('the figures of a course and a play', () => {
  const figures = (s: string[]) => [
    ...s,
    'UPDATE course_sections SET courseRating = 35.2, slopeRating = 121',
    'UPDATE holes SET strokeIndex = 10 - holeNumber',
    'UPDATE plays SET courseRating = 35.2, slopeRating = 121',
    "UPDATE play_scores SET fairway = 'left', penalties = 1",
  ];
  const restoredFigures = async (bytes: Uint8Array) => {
    const s = await storageWith('a', 'pa');
    const check = await restoreBackup(s.db, bytes);
    const [course] = await s.db.getAllCourses();
    const section = course!.sections[0]!;
    const plays = await s.db.getAllPlays();
    return {
      leftOut: check.leftOut,
      section: [section.courseRating, section.slopeRating],
      strokeIndexes: section.holes.map((h) => h.strokeIndex),
      plays: plays.map((p) => [p.id, p.courseRating, p.slopeRating]),
      scores: [
        ...new Set(plays.flatMap((p) => p.scores.map((x) => `${x.fairway} ${x.penalties}`))),
      ],
    };
  };

  it('come back from a backup of this version as they are', async () => {
    expect(await restoredFigures(await backupOf(4, figures))).toEqual({
      leftOut: 0,
      section: [35.2, 121],
      strokeIndexes: [9, 8, 7, 6, 5, 4, 3, 2, 1],
      plays: [
        ['p2', 35.2, 121],
        ['p1', 35.2, 121],
      ],
      scores: ['left 1'],
    });
  });

  it('are not known in a restored backup of the version before', async () => {
    expect(await restoredFigures(await backupOf(3))).toEqual({
      leftOut: 0,
      section: [null, null],
      strokeIndexes: Array(9).fill(null),
      plays: [
        ['p2', null, null],
        ['p1', null, null],
      ],
      scores: ['null null'],
    });
  });

  it.each([
    ['a slope no card has', "UPDATE plays SET slopeRating = 400 WHERE id = 'p1'"],
    ['a rating as text', "UPDATE plays SET courseRating = 'high' WHERE id = 'p1'"],
    ['a fairway no screen records', "UPDATE play_scores SET fairway = 'middle' WHERE id = 'p1_3'"],
    ['penalties below none', "UPDATE play_scores SET penalties = -1 WHERE id = 'p1_3'"],
  ])('leave out the play that holds %s, and only it', async (_name, sql) => {
    const got = await restoredFigures(await backupOf(4, (s) => [...s, sql]));
    expect(got.plays.map(([id]) => id)).toEqual(['p2']);
    expect(got.leftOut).toBeGreaterThan(0);
  });

  it('leave out a stroke index beyond the card, and keep the rest of the course', async () => {
    const got = await restoredFigures(
      await backupOf(4, (s) => [...s, "UPDATE holes SET strokeIndex = 19 WHERE id = 'c1_hole_1'"]),
    );
    expect(got.leftOut).toBe(1);
  });
});

describe('data that cannot be read', () => {
  /** Storage whose file was damaged after a restore had kept the data from before it. */
  async function damagedAfterRestore() {
    const s = await storageWith('a', 'pa');
    await restoreBackup(s.db, await backupOf(3));
    await s.db.suspend();
    const damaged = withDamagedPage((await s.sqlite.fileBytes(databasePath))!);
    s.sqlite.putFile(databasePath, damaged);
    s.db.resume();
    await expect(s.db.getAllCourses()).rejects.toThrow(/damaged/);
    return { s, damaged };
  }

  it('is given as its bytes are, for help later', async () => {
    const { s, damaged } = await damagedAfterRestore();
    const file = await damagedFile(s.db, day);
    expect(file.name).toBe('birvane-damaged-2026-12-01.db');
    expect(file.bytes).toEqual(damaged);
  });

  it('is replaced whole by a restore, and the copy from before the last restore stays', async () => {
    const { s } = await damagedAfterRestore();
    const backup = (await backupFile((await storageWith('b', 'pb')).db, day)).bytes;
    await restoreBackup(s.db, backup, true);
    expect(await ids(s)).toEqual({ courses: ['b'], plays: ['pb'] });
    expect(await hasSafetyCopy(s.db)).toBe(true);
    await undoRestore(s.db);
    expect(await ids(s)).toEqual({ courses: ['a'], plays: ['pa'] });
  });

  it('gives way to the data from before the last restore', async () => {
    const { s } = await damagedAfterRestore();
    expect(await hasSafetyCopy(s.db)).toBe(true);
    await undoRestore(s.db, true);
    expect(await ids(s)).toEqual({ courses: ['a'], plays: ['pa'] });
    expect(await hasSafetyCopy(s.db)).toBe(false);
  });

  it('is not touched by a restore that is refused', async () => {
    const { s, damaged } = await damagedAfterRestore();
    await expect(restoreBackup(s.db, await backupOf(99), true)).rejects.toBeInstanceOf(
      BackupRefusedError,
    );
    expect((await damagedFile(s.db, day)).bytes).toEqual(damaged);
  });
});

describe('putts not given', () => {
  it('come back from a backup as not given, the total counting them as 0', async () => {
    const bytes = await backupOf(4, (s) => [
      ...s,
      "UPDATE play_scores SET putts = NULL WHERE id IN ('p1_1', 'p1_2')",
      "UPDATE plays SET totalPutts = 14 WHERE id = 'p1'",
    ]);
    const s = await storageWith('a', 'pa');
    expect((await restoreBackup(s.db, bytes)).leftOut).toBe(0);
    const p1 = (await s.db.getAllPlays()).find((p) => p.id === 'p1')!;
    expect(p1.scores.slice(0, 3).map((x) => x.putts)).toEqual([null, null, 2]);
    expect(p1.totalPutts).toBe(14);
  });
});
