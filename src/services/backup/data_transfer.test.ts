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
import { LocalDateTime } from '../../utils/local_date_time';
import { insertPlayStatements } from '../database_service';
import { schemaVersion } from '../schema';
import { lastBackup, safetyCopyName, undoableRestore } from './backup_files';
import { backupOf, earlierNewFile, rowsOf } from './backup_fixtures';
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
    expect(await undoableRestore(s.db)).not.toBeNull();
    expect(await lastBackup(preferences)).toBeNull();

    await backupMade(s.db, preferences, day);
    expect(await undoableRestore(s.db)).toBeNull();
    expect((await lastBackup(preferences))?.toIsoString()).toBe('2026-12-01T07:30:00.000');
  });
});

describe('a restore', () => {
  it('replaces the data, keeps what it replaced, and undo brings that back', async () => {
    const backup = (await backupFile((await storageWith('b', 'pb')).db, day)).bytes;
    const s = await storageWith('a', 'pa');
    expect(await undoableRestore(s.db)).toBeNull();

    await restoreBackup(s.db, backup);
    expect(await ids(s)).toEqual({ courses: ['b'], plays: ['pb'] });
    expect(await undoableRestore(s.db)).not.toBeNull();

    await undoRestore(s.db);
    expect(await ids(s)).toEqual({ courses: ['a'], plays: ['pa'] });
    expect(await undoableRestore(s.db)).toBeNull();
    await expect(undoRestore(s.db)).rejects.toThrow('no longer kept');
  });

  it('once switched in, can be undone: the undo knows when, and whether anything changed since', async () => {
    const backup = (await backupFile((await storageWith('b', 'pb')).db, day)).bytes;
    const s = await storageWith('a', 'pa');
    const before = LocalDateTime.now();
    await restoreBackup(s.db, backup);
    const after = LocalDateTime.now();
    const undo = (await undoableRestore(s.db))!;
    expect(undo.restoredAt.compareTo(before)).toBeGreaterThanOrEqual(0);
    expect(undo.restoredAt.compareTo(after)).toBeLessThanOrEqual(0);
    expect(undo.changed).toBeUndefined();

    // Reading, and opening the file again, change nothing.
    await s.db.getAllPlays();
    await s.db.suspend();
    s.db.resume();
    await s.db.getAllCourses();
    expect(await undoableRestore(s.db, true)).toEqual({
      restoredAt: undo.restoredAt,
      changed: false,
    });

    await s.db.toggleFavorite('b', true);
    expect(await undoableRestore(s.db, true)).toEqual({
      restoredAt: undo.restoredAt,
      changed: true,
    });
    await undoRestore(s.db);
    expect(await ids(s)).toEqual({ courses: ['a'], plays: ['pa'] });
  });

  it('killed before the stamp of its data was noted, says that changes may be lost', async () => {
    const backup = (await backupFile((await storageWith('b', 'pb')).db, day)).bytes;
    const s = await storageWith('a', 'pa');
    await restoreBackup(s.db, backup);
    const copy = await s.sqlite.open(`/databases/${safetyCopyName}`);
    await copy.batch([{ sql: 'UPDATE restore_record SET dataStamp = NULL' }], 'autocommit');
    await copy.close();
    expect(await undoableRestore(s.db, true)).toMatchObject({ changed: true });
  });

  it('cut short between the safety copy and the switch leaves no undo', async () => {
    const backup = (await backupFile((await storageWith('b', 'pb')).db, day)).bytes;
    const s = await storageWith('a', 'pa');
    await restoreBackup(s.db, backup);
    // What a second restore leaves when the browser is killed before its switch: the data
    // as it was, and the copy of it written in place of the first restore's.
    const safety = `/databases/${safetyCopyName}`;
    await s.sqlite.files.removeFile(safety);
    await s.db.onOpenFile(async (f) => f.files.copyFile(f.path, safety));
    expect(await undoableRestore(s.db)).toBeNull();
    await expect(undoRestore(s.db)).rejects.toThrow('no longer kept');
    expect(await ids(s)).toEqual({ courses: ['b'], plays: ['pb'] });
  });

  it('upgrades an older file as the app opens one, and the data can be written to after', async () => {
    const s = await storageWith('a', 'pa');
    await restoreBackup(s.db, await backupOf(1));
    expect(await s.rows('PRAGMA user_version')).toEqual([{ user_version: schemaVersion }]);
    expect((await s.db.getAllPlays()).map((p) => [p.id, p.totalPutts])).toEqual([
      ['p2', 0],
      ['p1', 0],
    ]);
    await s.db.insertCourse(makeCourse('new'));
    expect((await s.db.getAllCourses()).map((c) => c.id).sort()).toEqual(['c1', 'new']);
  });

  it('into a file made new by the earlier app, its columns in another order, gives the tables of a new file', async () => {
    const sqlite = new NodeSqlite();
    const earlier = [...earlierNewFile(4), ...rowsOf(4), 'PRAGMA user_version = 4'];
    sqlite.putFile(databasePath, await fileFrom(earlier));
    const s = testStorage(sqlite);
    const columns = async (storage: ReturnType<typeof testStorage>) =>
      (await storage.rows('PRAGMA table_info(plays)')).map((c) => c.name);
    const newFile = await columns(testStorage());
    expect(await columns(s)).not.toEqual(newFile);
    const backup = (await backupFile((await storageWith('b', 'pb')).db, day)).bytes;

    await restoreBackup(s.db, backup);
    expect(await ids(s)).toEqual({ courses: ['b'], plays: ['pb'] });
    expect(await columns(s)).toEqual(newFile);
    // The undo brings the data back the same way, into the same tables.
    await undoRestore(s.db);
    expect(await ids(s)).toEqual({ courses: ['c1'], plays: ['p2', 'p1'] });
    expect(await columns(s)).toEqual(newFile);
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
    expect(await undoableRestore(s.db)).toBeNull();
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
    expect(await undoableRestore(s.db)).toBeNull();
    await s.db.suspend();
    expect(await s.sqlite.fileBytes(databasePath)).toEqual(before);
  });

  it.each([
    [
      "the browser's quota error",
      Object.assign(new Error('Failed to write'), { name: 'QuotaExceededError' }),
    ],
    ['a write cut short', new Error('Expected to write 163840 bytes but wrote 4294967288.')],
  ])('that finds no room (%s) says so, and leaves the data and no undo', async (_name, failure) => {
    const s = await storageWith('a', 'pa');
    const importFile = s.sqlite.files.importFile;
    s.sqlite.files.importFile = () => Promise.reject(failure);
    const backup = (await backupFile((await storageWith('b', 'pb')).db, day)).bytes;
    await expect(restoreBackup(s.db, backup)).rejects.toMatchObject({ name: 'QuotaExceededError' });
    s.sqlite.files.importFile = importFile;
    expect(await ids(s)).toEqual({ courses: ['a'], plays: ['pa'] });
    expect(await undoableRestore(s.db)).toBeNull();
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
      cleared: check.cleared,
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
      cleared: 0,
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
      cleared: 0,
      section: [null, null],
      strokeIndexes: Array(9).fill(null),
      plays: [
        ['p2', null, null],
        ['p1', null, null],
      ],
      scores: ['null null'],
    });
  });

  const rated = (p1: (number | null)[]) => [
    ['p2', 35.2, 121],
    ['p1', ...p1],
  ];
  it.each<[string, string, Partial<Awaited<ReturnType<typeof restoredFigures>>>]>([
    [
      'a slope no card has',
      "UPDATE plays SET slopeRating = 400 WHERE id = 'p1'",
      { plays: rated([35.2, null]) },
    ],
    [
      'a rating as text',
      "UPDATE plays SET courseRating = 'high' WHERE id = 'p1'",
      { plays: rated([null, 121]) },
    ],
    [
      'a fairway no screen records',
      "UPDATE play_scores SET fairway = 'middle' WHERE id = 'p1_3'",
      { scores: ['left 1', 'null 1'] },
    ],
    [
      'penalties below none',
      "UPDATE play_scores SET penalties = -1 WHERE id = 'p1_3'",
      { scores: ['left 1', 'left null'] },
    ],
    [
      'a stroke index beyond the card',
      "UPDATE holes SET strokeIndex = 19 WHERE id = 'c1_hole_1'",
      { strokeIndexes: [null, 8, 7, 6, 5, 4, 3, 2, 1] },
    ],
  ])('clear %s, and keep the rest whole', async (_name, sql, changed) => {
    expect(await restoredFigures(await backupOf(4, (s) => [...figures(s), sql]))).toEqual({
      cleared: 1,
      section: [35.2, 121],
      strokeIndexes: [9, 8, 7, 6, 5, 4, 3, 2, 1],
      plays: rated([35.2, 121]),
      scores: ['left 1'],
      ...changed,
    });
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

  it('is replaced whole by a restore, which leaves no undo, of itself or of the one before', async () => {
    const { s } = await damagedAfterRestore();
    const backup = (await backupFile((await storageWith('b', 'pb')).db, day)).bytes;
    await restoreBackup(s.db, backup, true);
    expect(await ids(s)).toEqual({ courses: ['b'], plays: ['pb'] });
    expect(await undoableRestore(s.db)).toBeNull();
    expect(await s.sqlite.files.exists(`/databases/${safetyCopyName}`)).toBe(false);
    await expect(undoRestore(s.db)).rejects.toThrow('no longer kept');
  });

  it('keeps the undo of the restore before, when its own restore fails', async () => {
    const { s } = await damagedAfterRestore();
    const importFile = s.sqlite.files.importFile;
    s.sqlite.files.importFile = (path, image) =>
      path === databasePath
        ? Promise.reject(new Error('database or disk is full'))
        : importFile(path, image);
    const backup = (await backupFile((await storageWith('b', 'pb')).db, day)).bytes;
    await expect(restoreBackup(s.db, backup, true)).rejects.toThrow('full');
    s.sqlite.files.importFile = importFile;
    expect(await undoableRestore(s.db)).not.toBeNull();
    await undoRestore(s.db, true);
    expect(await ids(s)).toEqual({ courses: ['a'], plays: ['pa'] });
  });

  it('keeps the undo of the restore before, when its own restore is refused', async () => {
    const { s } = await damagedAfterRestore();
    await expect(restoreBackup(s.db, await backupOf(99), true)).rejects.toBeInstanceOf(
      BackupRefusedError,
    );
    expect(await undoableRestore(s.db)).not.toBeNull();
  });

  it('gives way to the data from before the last restore', async () => {
    const { s } = await damagedAfterRestore();
    expect(await undoableRestore(s.db)).not.toBeNull();
    await undoRestore(s.db, true);
    expect(await ids(s)).toEqual({ courses: ['a'], plays: ['pa'] });
    expect(await undoableRestore(s.db)).toBeNull();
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
    expect((await restoreBackup(s.db, bytes)).leftOut).toEqual({ courses: 0, plays: 0, named: [] });
    const p1 = (await s.db.getAllPlays()).find((p) => p.id === 'p1')!;
    expect(p1.scores.slice(0, 3).map((x) => x.putts)).toEqual([null, null, 2]);
    expect(p1.totalPutts).toBe(14);
  });
});
