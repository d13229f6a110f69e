import { describe, expect, it } from 'vitest';
import { fileFrom, testStorage } from '../../test_support/storage';
import { checkHeader, keyColumns, largestBackupBytes, type BackupRefusal } from './backup_check';
import { version4Columns } from '../schema';
import { backupOf } from './backup_fixtures';
import { checkBackupFile } from './data_transfer';

const check = (bytes: Uint8Array) => checkBackupFile(testStorage().db, bytes);
const text = (s: string) => new TextEncoder().encode(s);
const without = (pattern: RegExp) => (statements: string[]) =>
  statements.filter((s) => !pattern.test(s));

/** A damaged page: the bytes of the second page (the first table's root) overwritten. */
async function corrupted(): Promise<Uint8Array> {
  const bytes = await backupOf(3);
  const pageSize = (bytes[16]! << 8) | bytes[17]!;
  bytes.fill(0x5a, pageSize + 8, pageSize + 64);
  return bytes;
}

describe('a backup of any version of the app', () => {
  it.each([1, 2, 3, 4])('at version %i is accepted, with what it holds', async (version) => {
    expect(await check(await backupOf(version))).toEqual({
      ok: true,
      version,
      courses: 1,
      plays: 2,
      newestPlay: '2026-11-30T08:15:00.000',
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
    ['a database with a damaged page', corrupted, 'damaged', /in database main|malformed/],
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
          s
            .map((sql) => sql.replace(/\n\s*putts INTEGER DEFAULT 0,/, ''))
            .filter((sql) => !/INSERT INTO play_scores/.test(sql)),
        ),
      'incomplete',
      /play_scores lacks putts/,
    ],
    [
      'a play whose date the app cannot read',
      () => backupOf(3, (s) => [...s, "UPDATE plays SET date = 'yesterday' WHERE id = 'p1'"]),
      'unreadable',
      /Invalid date format: yesterday/,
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
  it('are every column of a new database but those of version 4', async () => {
    const s = testStorage();
    for (const [table, columns] of Object.entries(keyColumns)) {
      const rows = await s.rows(`PRAGMA table_info(${table})`);
      const newer = version4Columns.filter((c) => c.table === table).map((c) => c.column);
      expect(rows.map((r) => String(r.name)).filter((n) => !newer.includes(n))).toEqual(columns);
    }
  });
});
