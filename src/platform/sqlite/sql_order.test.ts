/*
 * Sorts one mixed list both with `compareSqlValues` and with a real engine's ORDER BY, and expects
 * the same sequence.
 */
import { expect, it } from 'vitest';
import { NodeSqlite } from './node_sqlite';
import { compareSqlValues } from './sql_order';
import type { SqlValue } from './sqlite';

it('orders mixed values exactly as the engine does', async () => {
  // U+1F600 begins with the UTF-16 unit 0xD83D, below 0xFF01, yet its UTF-8 bytes sort after those
  // of U+FF01, so plain string comparison would fail here.
  const values: SqlValue[] = [
    null,
    3,
    -1,
    2.5,
    2,
    'b',
    'a',
    'ab',
    '',
    '\u{1F600}',
    '\uFF01',
    '\uE000x',
    'é',
    'Z',
    new Uint8Array([1, 2]),
    new Uint8Array([1]),
    new Uint8Array([0, 9]),
  ];
  const c = await new NodeSqlite().open('/o.db');
  await c.batch([{ sql: 'CREATE TABLE t (v)' }], 'autocommit');
  for (const v of values)
    await c.batch([{ sql: 'INSERT INTO t VALUES (?)', args: [v] }], 'autocommit');
  const [rows] = await c.batch([{ sql: 'SELECT v FROM t ORDER BY v, rowid' }], 'autocommit');
  const engine = rows!.map((r) => r.v);
  const ours = [...values].sort(compareSqlValues);
  expect(ours).toEqual(engine);
});
