// Files whose text is kept in UTF-16 (other SQLite tools can write them). The engine reads them
// whole, but a database of one encoding cannot be attached beside one of another: the tables
// are copied, value by value, into a UTF-8 database first, which is then checked as any file.
import type { JobConnection, JobEngine } from '../../platform/sqlite/jobs';
import type { SqlRow, SqlValue } from '../../platform/sqlite/sqlite';
import { quoted } from './data_tables';

/** The text encoding the file's header gives: 1 is UTF-8, 2 and 3 are UTF-16 (LE, BE). */
export function isUtf16(bytes: Uint8Array): boolean {
  const encoding = bytes.byteLength >= 60 ? bytes[59]! : 0;
  return (
    bytes[56] === 0 && bytes[57] === 0 && bytes[58] === 0 && (encoding === 2 || encoding === 3)
  );
}

/** Rows copied per statement: well under the engine's limit of bound values. */
const rowsAtOnce = 500;

/** What the engine's own check of the file found; "ok" when it is whole. */
export type Utf8Copy = { readonly image: Uint8Array } | { readonly findings: string[] };

/**
 * The file's tables (not its views, triggers or indexes) with every value as it is, text in
 * UTF-8, and its schema version; or what the engine's integrity check found wrong with it.
 */
export async function utf8Copy(bytes: Uint8Array, engine: JobEngine): Promise<Utf8Copy> {
  const source = await engine.image(bytes);
  try {
    const [integrity = [], [versionRow] = [], tables = []] = await source.batch(
      [
        { sql: 'PRAGMA integrity_check' },
        { sql: 'PRAGMA user_version' },
        {
          sql: "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'",
        },
      ],
      'autocommit',
    );
    const findings = integrity.map((r) => String(Object.values(r)[0]));
    if (findings.length !== 1 || findings[0] !== 'ok') return { findings };
    const target = await engine.memory();
    try {
      for (const { name } of tables) await copyTable(source, target, String(name));
      const version = Number(versionRow?.user_version ?? 0);
      await target.batch([{ sql: `PRAGMA user_version = ${version}` }], 'autocommit');
      return { image: await target.exportImage() };
    } finally {
      await target.close();
    }
  } finally {
    await source.close();
  }
}

/** One table, its columns untyped so that every value keeps the type it had. */
async function copyTable(source: JobConnection, target: JobConnection, name: string) {
  const table = quoted(name);
  const [columns = []] = await source.batch(
    [{ sql: 'SELECT name FROM pragma_table_info(?)', args: [name] }],
    'autocommit',
  );
  const names = columns.map((c) => String(c.name));
  if (names.length === 0) return;
  await target.batch(
    [{ sql: `CREATE TABLE ${table} (${names.map(quoted).join(', ')})` }],
    'autocommit',
  );
  const row = `(${names.map(() => '?').join(', ')})`;
  for (let offset = 0; ; offset += rowsAtOnce) {
    const [rows = []] = await source.batch(
      [{ sql: `SELECT * FROM ${table} LIMIT ${rowsAtOnce} OFFSET ${offset}` }],
      'autocommit',
    );
    if (rows.length === 0) return;
    const args: SqlValue[] = rows.flatMap((r: SqlRow) => names.map((n) => r[n] ?? null));
    await target.batch(
      [{ sql: `INSERT INTO ${table} VALUES ${rows.map(() => row).join(', ')}`, args }],
      'autocommit',
    );
  }
}
