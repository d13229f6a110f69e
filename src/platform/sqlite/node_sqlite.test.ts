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

  // Each column's values, in row order, as SQL literals; every one must read back exactly.
  const nullLiterals = (n: number) => Array<string>(n).fill('NULL');
  const nullValues = (n: number) => Array<null>(n).fill(null);
  const big = 2n ** 62n + 1n;
  it.each<[string, string[], readonly unknown[]]>([
    [
      'small integers',
      ['1', '-2', '0', '2147483647', '-2147483648'],
      [1, -2, 0, 2 ** 31 - 1, -(2 ** 31)],
    ],
    [
      'integers beyond 32 bits',
      ['2147483648', '-4294967296', '9007199254740991'],
      [2 ** 31, -(2 ** 32), 2 ** 53 - 1],
    ],
    [
      'integers beyond 2^53',
      ['9007199254740992', String(big), '-9223372036854775808', '5'],
      [2n ** 53n, big, -(2n ** 63n), 5],
    ],
    ['reals', ['0.1', '-2.5', '1e300', '3.0'], [0.1, -2.5, 1e300, 3]],
    ['negative zero among integers', ['1', '-0.0', '2'], [1, -0, 2]],
    ['NULLs among integers', ['NULL', '7', 'NULL', '-1'], [null, 7, null, -1]],
    ['NULLs among reals', ['0.5', 'NULL'], [0.5, null]],
    ['only NULLs', ['NULL', 'NULL'], [null, null]],
    ['NULLs and empty texts', ["''", 'NULL', "''", "'x'", "''"], ['', null, '', 'x', '']],
    [
      'repeated texts',
      ["'p1'", "'p1'", "'p1'", "'p2'", "'p1'", "'p1'"],
      ['p1', 'p1', 'p1', 'p2', 'p1', 'p1'],
    ],
    [
      'unicode texts',
      ["'球场'", "'dé'", "'😀 ok'", "'a'", "'a'"],
      ['球场', 'dé', '😀 ok', 'a', 'a'],
    ],
    ['a text with a NUL inside', ["'a' || char(0) || 'b'", "'ab'"], ['a\u0000b', 'ab']],
    [
      'awkward cells after the first row',
      ["'ab'", "'a' || char(0) || 'b'", "'dé'", "''", 'NULL', "'ab'"],
      ['ab', 'a\u0000b', 'dé', '', null, 'ab'],
    ],
    [
      'numbers of every kind after the first row',
      ['1', '-0.0', '2147483648', String(big), '-2147483648', '0.5', "'7'", "x'01'"],
      [1, -0, 2 ** 31, big, -(2 ** 31), 0.5, '7', new Uint8Array([1])],
    ],
    ['blobs', ["x'00ff'", "x''", 'NULL'], [new Uint8Array([0, 255]), new Uint8Array(0), null]],
    ['texts, then an integer', ["'a'", "'b'", '3'], ['a', 'b', 3]],
    ['integers, then a text that reads as one', ['1', "'2'", '3.5'], [1, '2', 3.5]],
    [
      'a NULL, then a blob, then a text',
      ['NULL', "x'01'", "'é'"],
      [null, new Uint8Array([1]), 'é'],
    ],
    ['integers, then a real', ['1', '2', '2.5'], [1, 2, 2.5]],
    // More rows than a column first makes room for.
    ['many NULLs, then a text', [...nullLiterals(3000), "'late'"], [...nullValues(3000), 'late']],
    ['many NULLs, then an integer', [...nullLiterals(3000), '9'], [...nullValues(3000), 9]],
    [
      'many integers among NULLs',
      Array.from({ length: 5000 }, (_, i) => (i % 3 ? String(i) : 'NULL')),
      Array.from({ length: 5000 }, (_, i) => (i % 3 ? i : null)),
    ],
  ])('packs a column of %s exactly', async (_, literals, expected) => {
    const c = await new NodeSqlite().open('/db/v.db');
    const sql = `SELECT column1 AS v, column2 AS n FROM (VALUES ${literals
      .map((l, i) => `(${l}, ${i})`)
      .join(', ')}) ORDER BY n`;
    const [plain, packed] = await c.batch([{ sql }, { sql, many: true }], 'autocommit');
    expect(plain!.map((r) => r.v)).toEqual(expected);
    expect(packed).toEqual(plain);
    packed!.forEach((r, i) =>
      expect(Object.is(r.v, plain![i]!.v) || r.v instanceof Uint8Array).toBe(true),
    );
  });

  it('packs no rows as no rows, and keeps the columns of each row in their order', async () => {
    const c = await new NodeSqlite().open('/db/e.db');
    await c.batch([{ sql: 'CREATE TABLE t (b, a, "__proto__", a2)' }], 'autocommit');
    const [none] = await c.batch([{ sql: 'SELECT * FROM t', many: true }], 'autocommit');
    expect(none).toEqual([]);
    await c.batch([{ sql: "INSERT INTO t VALUES (1, 'x', 2, NULL)" }], 'autocommit');
    const [[row]] = (await c.batch([{ sql: 'SELECT * FROM t', many: true }], 'autocommit')) as [
      Record<string, unknown>[],
    ];
    expect(Object.keys(row!)).toEqual(['b', 'a', '__proto__', 'a2']);
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect(row!['__proto__']).toBe(2);
  });
});
