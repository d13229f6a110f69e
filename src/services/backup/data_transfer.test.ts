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
} from '../../test_support/storage';
import { hasSafetyCopy, lastBackup } from './backup_files';
import { backupOf } from './backup_fixtures';
import {
  backupFile,
  backupMade,
  BackupRefusedError,
  restoreBackup,
  undoRestore,
} from './data_transfer';

const day = at('2026-12-01T07:30:00.000');

/** An engine whose replacing of the database file waits until the test lets it go on. */
class HeldImport extends NodeSqlite {
  replacing: Promise<void>;
  private started!: () => void;
  private goOn!: () => void;
  private readonly held = new Promise<void>((r) => (this.goOn = r));
  constructor() {
    super();
    this.replacing = new Promise((r) => (this.started = r));
    const importFile = this.files.importFile;
    this.files.importFile = async (path, image) => {
      if (path === databasePath) {
        this.started();
        await this.held;
      }
      return importFile(path, image);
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

  it('that fails to write the file leaves the data as it was, with nothing to undo', async () => {
    class FullDisk extends NodeSqlite {
      constructor() {
        super();
        const importFile = this.files.importFile;
        this.files.importFile = (path, image) =>
          path === databasePath
            ? Promise.reject(new Error('disk is full'))
            : importFile(path, image);
      }
    }
    const s = testStorage(new FullDisk());
    await s.db.insertCourse(makeCourse('a'));
    await expect(restoreBackup(s.db, await backupOf(3))).rejects.toThrow('disk is full');
    expect((await ids(s)).courses).toEqual(['a']);
    expect(await hasSafetyCopy(s.db)).toBe(false);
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
    const sqlite = new HeldImport();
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
    const sqlite = new HeldImport();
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
