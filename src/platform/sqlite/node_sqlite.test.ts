import { describe, expect, it } from 'vitest';
import { NodeSqlite } from './node_sqlite';

describe('NodeSqlite', () => {
  it('commits a transaction whole or not at all', async () => {
    const sqlite = new NodeSqlite();
    const c = await sqlite.open('/db/a.db');
    await c.batch(
      [{ sql: 'CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER NOT NULL)' }],
      'exclusive',
    );
    await expect(
      c.batch(
        [
          { sql: 'INSERT INTO t VALUES (?, ?)', args: ['a', 1] },
          { sql: 'INSERT INTO t VALUES (?, ?)', args: ['b', null] },
        ],
        'immediate',
      ),
    ).rejects.toThrow(/NOT NULL/);
    const [rows] = await c.batch([{ sql: 'SELECT * FROM t' }], 'autocommit');
    expect(rows).toEqual([]);
  });

  it('keeps a file across close and reopen, and opens bytes put at a path', async () => {
    const sqlite = new NodeSqlite();
    const c = await sqlite.open('/db/a.db');
    await c.batch(
      [
        { sql: 'CREATE TABLE t (x TEXT)' },
        { sql: "INSERT INTO t VALUES ('kept')" },
        { sql: 'PRAGMA user_version = 7' },
      ],
      'autocommit',
    );
    await c.close();
    const bytes = await sqlite.fileBytes('/db/a.db');
    const other = new NodeSqlite();
    other.putFile('/x.db', bytes!);
    const d = await other.open('/x.db');
    const [rows, version] = await d.batch(
      [{ sql: 'SELECT x FROM t' }, { sql: 'PRAGMA user_version' }],
      'autocommit',
    );
    expect(rows).toEqual([{ x: 'kept' }]);
    expect(version).toEqual([{ user_version: 7 }]);
  });

  it('gives the same rows, in the same order, when many rows are packed', async () => {
    const c = await new NodeSqlite().open('/db/p.db');
    await c.batch(
      [
        { sql: 'CREATE TABLE t (k, v)' },
        {
          sql: "INSERT INTO t VALUES (2, 'two \"quoted\" ✓'), (1, NULL), (3, x'00ff10'), (1, 2.5), (0, -7)",
        },
      ],
      'autocommit',
    );
    const sql = 'SELECT v, k AS "odd ""name""" FROM t WHERE k >= ? ORDER BY k, rowid';
    const [plain, packed] = await c.batch(
      [
        { sql, args: [1] },
        { sql, args: [1], many: true },
      ],
      'autocommit',
    );
    expect(packed).toEqual(plain);
    expect(packed!.map((r) => r.v)).toEqual([
      null,
      2.5,
      'two "quoted" ✓',
      new Uint8Array([0, 255, 16]),
    ]);
    const [none] = await c.batch(
      [{ sql: 'SELECT * FROM t WHERE k > 9', many: true }],
      'autocommit',
    );
    expect(none).toEqual([]);
  });

  it.each([
    ['a repeated column name', 'SELECT k, v, k FROM t ORDER BY rowid'],
    [
      'its own WITH clause',
      'WITH w AS (SELECT * FROM t WHERE k > ?) SELECT * FROM w ORDER BY k DESC',
    ],
    ['an empty text and a zero-length blob', "SELECT '' AS e, x'' AS b, k FROM t ORDER BY k"],
    [
      'column names that read as code or as the prototype',
      `SELECT k AS "__proto__", v AS "a\\"" }); throw 1; ({ ""b", k AS "constructor" FROM t`,
    ],
  ])('packs rows of a statement with %s as the plain reading gives them', async (_, sql) => {
    const c = await new NodeSqlite().open('/db/q.db');
    await c.batch(
      [
        { sql: 'CREATE TABLE t (k, v)' },
        { sql: "INSERT INTO t VALUES (1, 'a'), (3, 'c'), (2, NULL), (4, 'dé')" },
      ],
      'autocommit',
    );
    const args = sql.includes('?') ? [1] : undefined;
    const [plain, packed] = await c.batch(
      [
        { sql, args },
        { sql, args, many: true },
      ],
      'autocommit',
    );
    expect(plain!.length).toBeGreaterThan(0);
    expect(packed).toEqual(plain);
  });
});
