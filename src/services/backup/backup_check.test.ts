import { describe, expect, it } from 'vitest';
import { fileFrom, testStorage, withDamagedPage } from '../../test_support/storage';
import { checkHeader, largestBackupBytes, type BackupRefusal } from './backup_check';
import { dataTables } from './data_tables';
import { backupOf } from './backup_fixtures';
import { checkBackupFile } from './data_transfer';
import { schemaVersion } from '../schema';

const check = (bytes: Uint8Array) => checkBackupFile(testStorage().db, bytes);
const text = (s: string) => new TextEncoder().encode(s);
const without = (pattern: RegExp) => (statements: string[]) =>
  statements.filter((s) => !pattern.test(s));

const corrupted = async () => withDamagedPage(await backupOf(3));

const versions = Array.from({ length: schemaVersion }, (_, i) => i + 1);

describe('a backup of any version of the app', () => {
  it.each(versions)('at version %i is accepted, with what it holds', async (version) => {
    expect(await check(await backupOf(version))).toEqual({
      ok: true,
      version,
      courses: 1,
      plays: 2,
      newestPlay: '2026-11-30T08:15:00.000',
      leftOut: 0,
    });
  });

  it('at version 2 that already has a putts column, which the upgrade does not add again', async () => {
    const bytes = await backupOf(2, (s) => [
      ...s,
      'ALTER TABLE plays ADD COLUMN totalPutts INTEGER',
    ]);
    expect(await check(bytes)).toMatchObject({ ok: true, version: 2, plays: 2 });
  });

  it('written in WAL mode by another tool is read as a plain file', async () => {
    const bytes = await backupOf(3);
    bytes.set([2, 2], 18);
    expect(await check(bytes)).toMatchObject({ ok: true, plays: 2 });
  });

  it('at version 2 that already has the putts columns is accepted, its putts kept', async () => {
    const bytes = await backupOf(2, (s) => [
      ...s,
      'ALTER TABLE plays ADD COLUMN totalPutts INTEGER',
      'ALTER TABLE play_scores ADD COLUMN putts INTEGER',
    ]);
    expect(await check(bytes)).toMatchObject({ ok: true, version: 2, plays: 2, leftOut: 0 });
  });

  it('without plays has no newest play', async () => {
    const bytes = await backupOf(3, without(/INSERT INTO play/));
    expect(await check(bytes)).toMatchObject({ ok: true, courses: 1, plays: 0, newestPlay: null });
  });
});

describe('a file that is refused', () => {
  const cases: [string, () => Promise<Uint8Array> | Uint8Array, BackupRefusal, RegExp][] = [
    ['an empty file', () => new Uint8Array(0), 'notBackup', /empty/],
    ['a text file', () => text('date,course\n2024-05-01,Pine\n'), 'notBackup', /not an SQLite/],
    [
      'a photo',
      () =>
        Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(600).fill(7)]),
      'notBackup',
      /not an SQLite/,
    ],
    [
      "another app's database",
      () =>
        fileFrom([
          'CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT)',
          'PRAGMA user_version = 5',
        ]),
      'notBackup',
      /none of the tables/,
    ],
    [
      'the tables without a schema version',
      () => backupOf(3, without(/user_version/)),
      'notBackup',
      /no schema version/,
    ],
    [
      'a database cut short',
      async () => (await backupOf(3)).slice(0, 5000),
      'damaged',
      /part-way through a page/,
    ],
    [
      'a database that lost its last pages',
      async () => {
        const bytes = await backupOf(3);
        const pageSize = (bytes[16]! << 8) | bytes[17]!;
        return bytes.slice(0, bytes.length - 2 * pageSize);
      },
      'damaged',
      /holds \d+ of its \d+ pages/,
    ],
    ['a database with a damaged page', corrupted, 'damaged', /in database incoming|malformed/],
    [
      'a backup of the next version of the app',
      () => backupOf(schemaVersion + 1),
      'newer',
      new RegExp(`schema version ${schemaVersion + 1}; this app has ${schemaVersion}`),
    ],
    [
      'a backup marked version 99',
      () => backupOf(3, (s) => [...s, 'PRAGMA user_version = 99']),
      'newer',
      /schema version 99/,
    ],
    [
      'a file whose plays are a view over a table of its own',
      () =>
        backupOf(3, (s) => [
          ...s,
          'ALTER TABLE plays RENAME TO kept_plays',
          'CREATE VIEW plays AS SELECT * FROM kept_plays',
        ]),
      'incomplete',
      /missing tables: plays/,
    ],
    [
      'a file without the hole scores',
      () => backupOf(3, without(/play_scores/)),
      'incomplete',
      /missing tables: play_scores/,
    ],
    [
      'a file whose plays have no status',
      () =>
        backupOf(3, (s) =>
          without(/INSERT INTO plays/)(s).map((sql) =>
            sql.replace(/\n\s*status TEXT NOT NULL,/, ''),
          ),
        ),
      'incomplete',
      /plays lacks status/,
    ],
    [
      'a version 3 file without putts',
      () =>
        backupOf(3, (s) =>
          s.filter((sql) => !/ADD COLUMN putts |INSERT INTO play_scores/.test(sql)),
        ),
      'incomplete',
      /play_scores lacks putts/,
    ],
  ];

  it.each(cases)('%s', async (_name, bytes, refusal, detail) => {
    const result = await check(await bytes());
    expect(result).toMatchObject({ ok: false, refusal });
    expect(result.ok ? '' : result.detail).toMatch(detail);
  });

  it('larger than any real backup, without reading it', async () => {
    expect(await check(new Uint8Array(largestBackupBytes + 1))).toMatchObject({
      ok: false,
      refusal: 'tooLarge',
    });
  });
});

describe('the header alone', () => {
  it('passes a whole file of any page size', async () => {
    for (const pageSize of [512, 4096, 65536]) {
      const bytes = await fileFrom([`PRAGMA page_size = ${pageSize}`, 'CREATE TABLE t (x)']);
      expect(checkHeader(bytes)).toBeUndefined();
    }
  });
});

describe('the key columns', () => {
  it('are every column of a new database', async () => {
    // In any order: a new file's columns come in the order the versions added them.
    const s = testStorage();
    const tables = await s.rows("SELECT name FROM sqlite_master WHERE type = 'table'");
    expect(tables.map((t) => t.name).filter((n) => n !== 'sqlite_sequence')).toEqual(
      dataTables.map((t) => t.name),
    );
    for (const { name, columns } of dataTables) {
      const rows = await s.rows(`PRAGMA table_info(${name})`);
      expect(rows.map((r) => r.name).sort()).toEqual(columns.map((c) => c.name).sort());
    }
  });
});

describe('rows that hold what the app never writes', () => {
  const score = (id: string, set: string) => `UPDATE play_scores SET ${set} WHERE id = '${id}'`;
  const cases: [string, string[], { leftOut: number; courses?: number; plays?: number }][] = [
    ['strokes of 2^63', [score('p1_1', 'strokes = 9223372036854775807')], { leftOut: 2, plays: 1 }],
    ['putts above 99', [score('p1_1', 'putts = 100')], { leftOut: 2, plays: 1 }],
    ['strokes as text', [score('p1_1', "strokes = 'five'")], { leftOut: 2, plays: 1 }],
    [
      'a score that is not strokes minus par',
      [score('p1_1', 'score = 3')],
      { leftOut: 2, plays: 1 },
    ],
    ['a par of 11', ["UPDATE holes SET par = 11 WHERE id = 'c1_hole_1'"], { leftOut: 1 }],
    ['a par of 0', ["UPDATE holes SET par = 0 WHERE id = 'c1_hole_2'"], { leftOut: 1 }],
    [
      'a total that is not the sum of its scores',
      ["UPDATE plays SET totalStrokes = 44 WHERE id = 'p1'"],
      { leftOut: 1, plays: 1 },
    ],
    [
      'a date the app cannot read',
      ["UPDATE plays SET date = 'yesterday' WHERE id = 'p1'"],
      { leftOut: 1, plays: 1 },
    ],
    [
      'a day that no month has',
      ["UPDATE plays SET date = '2025-02-30T09:00:00.000' WHERE id = 'p1'"],
      { leftOut: 1, plays: 1 },
    ],
    [
      'a course of two whose date is a number',
      [
        "INSERT INTO courses VALUES ('c2', 'New Course', 'Here', NULL, 0, 20240401, '2024-04-01T10:00:00.000', 36)",
      ],
      { leftOut: 1, courses: 1 },
    ],
    [
      'an id that is a number',
      ["UPDATE plays SET id = 7 WHERE id = 'p1'"],
      { leftOut: 1, plays: 1 },
    ],
    [
      'a status no play has',
      ["UPDATE plays SET status = 'evil' WHERE id = 'p1'"],
      { leftOut: 1, plays: 1 },
    ],
    [
      'no putts noted on a play and its holes',
      [
        "UPDATE plays SET totalPutts = NULL WHERE id = 'p1'",
        "UPDATE play_scores SET putts = NULL WHERE playId = 'p1'",
      ],
      { leftOut: 0, plays: 2 },
    ],
  ];

  it.each(cases)('%s: left out and counted', async (_name, changes, expected) => {
    const result = await check(await backupOf(3, (s) => [...s, ...changes]));
    expect(result).toMatchObject({ ok: true, courses: 1, plays: 2, ...expected });
  });

  it('a row whose id is taken already is left out', async () => {
    const bytes = await backupOf(3, (s) => [
      ...s.map((sql) =>
        sql.replace(
          'id TEXT PRIMARY KEY,\n    name TEXT NOT NULL,\n    location',
          'id TEXT,\n    name TEXT NOT NULL,\n    location',
        ),
      ),
      "INSERT INTO courses VALUES ('c1', 'Twin', 'There', NULL, 0, '2024-04-01T10:00:00.000', '2024-04-01T10:00:00.000', 36)",
    ]);
    expect(await check(bytes)).toMatchObject({ ok: true, courses: 1, leftOut: 1 });
  });

  it('a file most of whose rows are of that kind is refused', async () => {
    const bytes = await backupOf(3, (s) => [...s, 'UPDATE play_scores SET putts = -1']);
    expect(await check(bytes)).toMatchObject({ ok: false, refusal: 'unreadable' });
  });
});
