import { describe, expect, it } from 'vitest';
import { databasePath, fileFrom, testStorage, withDamagedPage } from '../../test_support/storage';
import { checkHeader, largestBackupBytes, type BackupRefusal } from './backup_check';
import { dataTables } from './data_tables';
import { backupOf, rowsOf, tablesOf } from './backup_fixtures';
import { checkBackupFile, restoreBackup } from './data_transfer';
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
      cleared: 0,
      leftOut: { courses: 0, plays: 0, named: [] },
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
    expect(await check(bytes)).toMatchObject({
      ok: true,
      version: 2,
      plays: 2,
      cleared: 0,
      leftOut: { plays: 0 },
    });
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

describe('courses and plays that cannot be told apart', () => {
  it('two courses with one id are both left out, and named', async () => {
    const bytes = await backupOf(3, (s) => [
      ...s.map((sql) =>
        sql.replace(
          'id TEXT PRIMARY KEY,\n    name TEXT NOT NULL,\n    location',
          'id TEXT,\n    name TEXT NOT NULL,\n    location',
        ),
      ),
      "INSERT INTO courses VALUES ('c1', 'Twin', 'There', NULL, 0, '2024-04-01T10:00:00.000', '2024-04-01T10:00:00.000', 36)",
    ]);
    expect(await check(bytes)).toMatchObject({
      ok: true,
      courses: 0,
      plays: 2,
      leftOut: {
        courses: 2,
        plays: 0,
        named: [
          { kind: 'course', name: 'Old Course' },
          { kind: 'course', name: 'Twin' },
        ],
      },
    });
  });
});

describe('a file most of whose courses and plays cannot be read', () => {
  it('is refused', async () => {
    const bytes = await backupOf(3, (s) => [...s, 'UPDATE play_scores SET strokes = -1']);
    expect(await check(bytes)).toMatchObject({ ok: false, refusal: 'unreadable' });
  });

  it('is not refused for values that are only cleared', async () => {
    const bytes = await backupOf(3, (s) => [...s, 'UPDATE play_scores SET putts = -1']);
    expect(await check(bytes)).toMatchObject({ ok: true, plays: 2, cleared: 20 });
  });
});

describe('a backup whose text is kept in UTF-16', () => {
  const statements = (encoding: string) => [
    `PRAGMA encoding = '${encoding}'`,
    ...tablesOf(schemaVersion),
    ...rowsOf(schemaVersion).map((sql) =>
      sql.replace("'Old Course', 'St Andrews'", "'Vieux Café 東京', 'Saint-Émilion'"),
    ),
    `PRAGMA user_version = ${schemaVersion}`,
  ];

  it.each(['UTF-16le', 'UTF-16be'])(
    'in %s is restored as its UTF-8 twin would be',
    async (encoding) => {
      const twin = testStorage();
      await restoreBackup(twin.db, await fileFrom(statements('UTF-8')));
      const s = testStorage();
      const bytes = await fileFrom(statements(encoding));
      expect(await check(bytes)).toMatchObject({ ok: true, courses: 1, plays: 2, cleared: 0 });
      await restoreBackup(s.db, bytes);
      expect(await s.db.getAllCourses()).toEqual(await twin.db.getAllCourses());
      expect(await s.db.getAllPlays()).toEqual(await twin.db.getAllPlays());
      expect((await s.db.getAllCourses())[0]!.name).toBe('Vieux Café 東京');
      // The live file stays in UTF-8, as the app made it.
      expect((await s.sqlite.fileBytes(databasePath))![59]).toBe(1);
    },
  );

  it('with a damaged page is refused as damaged', async () => {
    const result = await check(withDamagedPage(await fileFrom(statements('UTF-16le'))));
    expect(result).toMatchObject({ ok: false, refusal: 'damaged' });
  });
});
