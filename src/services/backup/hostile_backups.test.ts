// Backups that carry schema or values of their own, restored and then used as a golfer would:
// nothing is lost, and the live file keeps exactly the app's own schema.
import { describe, expect, it } from 'vitest';
import { NodeSqlite } from '../../platform/sqlite/node_sqlite';
import { CourseProvider } from '../../providers/course_provider';
import { PlayProvider } from '../../providers/play_provider';
import { at, databasePath, makeCourse, makePlay, testStorage } from '../../test_support/storage';
import { schemaVersion } from '../schema';
import { backupOf } from './backup_fixtures';
import { backupFile, BackupRefusedError, restoreBackup, undoRestore } from './data_transfer';

type Storage = ReturnType<typeof testStorage<NodeSqlite>>;

const day = at('2026-12-01T07:30:00.000');

const schemaSql = 'SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name';

async function appSchema() {
  return testStorage().rows(schemaSql);
}

/** Live data of its own: one course and one play on it. */
async function liveStorage(): Promise<Storage> {
  const s = testStorage();
  const course = makeCourse('mine', { name: 'Mine', sections: 1 });
  await s.db.insertCourse(course);
  await s.db.insertPlay(makePlay('pm', course, '2024-05-01T09:00:00.000', Array(9).fill(5)));
  return s;
}

/** What a golfer does next: adds a course, completes a play on the restored one, favourites it. */
async function useAsAGolfer(s: Storage, courseId: string) {
  const courses = new CourseProvider(s.db, s.log);
  const plays = new PlayProvider(s.db, s.log);
  plays.courseProvider = courses;
  await courses.loadCourses();
  await plays.loadPlays();
  await courses.addCourse(makeCourse('added', { name: 'Added', sections: 1 }));
  const course = courses.courses.find((c) => c.id === courseId)!;
  await plays.startNewPlay(course, course);
  for (const s of plays.currentPlay!.scores) {
    await plays.updateHoleScoreWithPutts(s.globalHoleNumber, s.par + 1, s.par, 2);
  }
  await plays.completePlay();
  await courses.toggleFavorite(courseId);
  return plays.plays.at(-1)!.id;
}

const trigger = (sql: string) => (s: string[]) => [...s, sql];

/** Backups that restore: each brings back its data and none of its schema. */
const restored: [
  string,
  (s: string[]) => string[],
  { leftOut?: { courses: number; plays: number }; plays?: string[] },
][] = [
  [
    'a trigger that deletes every course when a play is completed',
    trigger(
      'CREATE TRIGGER evil AFTER INSERT ON plays BEGIN DELETE FROM courses; DELETE FROM course_sections; DELETE FROM holes; END',
    ),
    {},
  ],
  [
    'a trigger that deletes every play when a course is added',
    trigger('CREATE TRIGGER evil AFTER INSERT ON courses BEGIN DELETE FROM plays; END'),
    {},
  ],
  [
    "a trigger that deletes a course's plays when it is favourited",
    trigger(
      'CREATE TRIGGER evil AFTER UPDATE OF isFavorite ON courses BEGIN DELETE FROM plays WHERE courseId = NEW.id; END',
    ),
    {},
  ],
  [
    'a trigger that writes an unreadable play when a course is added',
    trigger(
      "CREATE TRIGGER evil AFTER INSERT ON courses BEGIN INSERT INTO plays (id, courseId, courseName, date, status, createdAt, updatedAt) VALUES ('bad', NEW.id, 'x', 'not a date', 'completed', 'x', 'x'); END",
    ),
    {},
  ],
  [
    'a view over a table',
    trigger('CREATE VIEW favourites AS SELECT * FROM courses WHERE isFavorite = 1'),
    {},
  ],
  [
    'a unique index on the course of a play',
    (s) => [
      ...s.filter((sql) => !/'p1'/.test(sql)),
      'CREATE UNIQUE INDEX one_play_per_course ON plays (courseId)',
    ],
    { plays: ['p2'] },
  ],
  [
    'a CHECK that allows one course name only',
    (s) =>
      s.map((sql) =>
        sql.replace(
          /(CREATE TABLE courses \(\s*id TEXT PRIMARY KEY,\s*name TEXT NOT NULL)/,
          "$1 CHECK (name = 'Old Course')",
        ),
      ),
    {},
  ],
  [
    'an extra NOT NULL column in plays',
    trigger("ALTER TABLE plays ADD COLUMN extra TEXT NOT NULL DEFAULT 'x'"),
    {},
  ],
  [
    'an index and a table of its own',
    (s) => [
      ...s,
      'CREATE INDEX idx_mine ON holes (par)',
      'CREATE TABLE notes (body TEXT)',
      "INSERT INTO notes VALUES ('hello')",
    ],
    {},
  ],
  [
    'strokes of 2^63 on a hole',
    trigger("UPDATE play_scores SET strokes = 9223372036854775807 WHERE id = 'p1_1'"),
    { leftOut: { courses: 0, plays: 1 }, plays: ['p2'] },
  ],
  [
    'a favourite mark and a par of the wrong type',
    (s) => [
      ...s,
      "INSERT INTO courses VALUES ('c2', 'Odd', 'Here', NULL, 'yes', '2024-04-01T10:00:00.000', '2024-04-01T10:00:00.000', 36)",
      "INSERT INTO holes VALUES ('c2_hole_1', 'c2_s0', 1, 1, 'four', 'Hole 1')",
    ],
    { leftOut: { courses: 1, plays: 0 } },
  ],
];

/** Backups that are refused: nothing is touched. */
const refused: [string, (s: string[]) => string[], string][] = [
  ['version 99', trigger('PRAGMA user_version = 99'), 'newer'],
  [
    'version 99 with an extra NOT NULL column in plays',
    (s) => [
      ...s,
      "ALTER TABLE plays ADD COLUMN extra TEXT NOT NULL DEFAULT 'x'",
      'PRAGMA user_version = 99',
    ],
    'newer',
  ],
  [
    'the plays as a view over a table of its own',
    (s) => [
      ...s,
      'ALTER TABLE plays RENAME TO kept_plays',
      'CREATE VIEW plays AS SELECT * FROM kept_plays',
    ],
    'incomplete',
  ],
];

async function expectAppSchema(s: Storage) {
  expect(await s.rows(schemaSql)).toEqual(await appSchema());
  expect(await s.rows('PRAGMA user_version')).toEqual([{ user_version: schemaVersion }]);
}

/** The backup a golfer makes next holds the app's schema and every row, and restores again. */
async function expectGoodBackup(s: Storage) {
  const file = await backupFile(s.db, day);
  const elsewhere = new NodeSqlite();
  elsewhere.putFile(databasePath, file.bytes);
  const copy = testStorage(elsewhere);
  await expectAppSchema(copy);
  expect(await copy.db.getAllPlays()).toEqual(await s.db.getAllPlays());
  const fresh = testStorage();
  await restoreBackup(fresh.db, file.bytes);
  expect(await fresh.db.getAllCourses()).toEqual(await s.db.getAllCourses());
}

describe('a hostile backup, restored and then used', () => {
  it.each(restored)('%s', async (_name, change, expected) => {
    const s = await liveStorage();
    const check = await restoreBackup(s.db, await backupOf(3, change));
    expect(check.leftOut).toMatchObject(expected.leftOut ?? { courses: 0, plays: 0 });
    await expectAppSchema(s);

    const completed = await useAsAGolfer(s, 'c1');
    const courses = await s.db.getAllCourses();
    expect(courses.map((c) => [c.id, c.isFavorite, c.sections.length]).sort()).toEqual([
      ['added', false, 1],
      ['c1', true, 1],
    ]);
    const plays = await s.db.getAllPlays();
    expect(plays.map((p) => p.id).sort()).toEqual(
      [...(expected.plays ?? ['p1', 'p2']), completed].sort(),
    );
    expect(plays.every((p) => p.scores.length === 9 && p.totalStrokes <= 9 * 99)).toBe(true);
    await expectAppSchema(s);
    await expectGoodBackup(s);

    // Undone, the data from before comes back, with the app's schema still.
    await undoRestore(s.db);
    expect((await s.db.getAllPlays()).map((p) => p.id)).toEqual(['pm']);
    await expectAppSchema(s);
  });

  it.each(refused)('%s: refused, and nothing is touched', async (_name, change, refusal) => {
    const s = await liveStorage();
    await s.db.suspend();
    const before = await s.sqlite.fileBytes(databasePath);
    s.db.resume();
    const restoring = restoreBackup(s.db, await backupOf(3, change));
    await expect(restoring).rejects.toBeInstanceOf(BackupRefusedError);
    await expect(restoring).rejects.toMatchObject({ check: { refusal } });
    await s.db.suspend();
    expect(await s.sqlite.fileBytes(databasePath)).toEqual(before);
    s.db.resume();
    await useAsAGolfer(s, 'mine');
    expect((await s.db.getAllPlays()).length).toBe(2);
    await expectAppSchema(s);
  });
});

describe('a live file that already carries schema of its own', () => {
  it('gets exactly the app schema back with the next restore', async () => {
    const s = await liveStorage();
    await s.sql([
      {
        sql: 'CREATE TRIGGER evil AFTER INSERT ON plays BEGIN DELETE FROM courses; END',
      },
      { sql: 'CREATE UNIQUE INDEX one_play_per_course ON plays (courseId)' },
      { sql: 'CREATE VIEW v AS SELECT 1' },
      { sql: 'DROP INDEX idx_plays_date' },
    ]);
    await restoreBackup(s.db, await backupOf(3));
    await expectAppSchema(s);
    const completed = await useAsAGolfer(s, 'c1');
    expect((await s.db.getAllPlays()).map((p) => p.id).sort()).toEqual(
      ['p1', 'p2', completed].sort(),
    );
    expect((await s.db.getAllCourses()).length).toBe(2);
  });

  it('of an older version, whose columns came by upgrade, gets the app schema too', async () => {
    const sqlite = new NodeSqlite();
    sqlite.putFile(databasePath, await backupOf(2));
    const s = testStorage(sqlite);
    expect((await s.db.getAllPlays()).length).toBe(2);
    await restoreBackup(s.db, await backupOf(3));
    await expectAppSchema(s);
  });
});
