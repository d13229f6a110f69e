// Puts checked data in place of the live data, in one transaction on the live file: a browser
// killed meanwhile leaves the old data or the new (the engine's journal rolls a cut-short
// transaction back at the next opening), never a file written in part.
import type { JobConnection, JobEngine } from '../../platform/sqlite/jobs';
import type { SqlRow, SqlStatement } from '../../platform/sqlite/sqlite';
import { schemaVersion } from '../schema';
import { dataTables, quoted } from './data_tables';

const incoming = 'incoming';

/** The objects of a schema that its own SQL makes (the engine's own tables and indexes aside). */
const objectsSql = (schema: string) =>
  `SELECT type, name, tbl_name, sql FROM ${schema}.sqlite_master WHERE name NOT LIKE 'sqlite\\_autoindex\\_%' ESCAPE '\\' AND name <> 'sqlite_sequence' ORDER BY rowid`;

const key = (o: SqlRow) => `${String(o.type)}\n${String(o.name)}\n${String(o.sql)}`;

/** Triggers and views go before the tables they name, indexes with or before theirs. */
const dropOrder = ['trigger', 'view', 'index', 'table'];

/**
 * The statements that make the live file's schema exactly the app's: whatever else it holds
 * (a trigger, a view, an index, a table of another shape) is dropped, and what the app's is
 * missing is made with the app's own SQL. A file of the app's own schema is left as it is.
 */
export function schemaRepairs(live: readonly SqlRow[], app: readonly SqlRow[]): SqlStatement[] {
  const appKeys = new Set(app.map(key));
  const liveKeys = new Set(live.map(key));
  const foreign = live.filter((o) => !appKeys.has(key(o)));
  // A table dropped takes its indexes with it: the app's are made again.
  const droppedTables = new Set(foreign.filter((o) => o.type === 'table').map((o) => o.name));
  const drops = foreign
    .sort((a, b) => dropOrder.indexOf(String(a.type)) - dropOrder.indexOf(String(b.type)))
    .map((o) => ({
      sql: `DROP ${String(o.type).toUpperCase()} IF EXISTS main.${quoted(String(o.name))}`,
    }));
  const makes = app
    .filter((o) => !liveKeys.has(key(o)) || (o.type === 'index' && droppedTables.has(o.tbl_name)))
    .map((o) => ({ sql: String(o.sql) }));
  return [...drops, ...makes];
}

/**
 * Replaces the data of the live connection's file by that of the clean image (a database of
 * the app's own schema), all in one transaction.
 */
export async function replaceData(live: JobConnection, clean: Uint8Array): Promise<void> {
  await live.attach(incoming, clean);
  try {
    const [liveObjects = [], appObjects = []] = await live.batch(
      [{ sql: objectsSql('main') }, { sql: objectsSql(incoming) }],
      'autocommit',
    );
    const copies = dataTables.flatMap((t) => {
      const columns = t.columns.map((c) => quoted(c.name)).join(', ');
      return [
        { sql: `DELETE FROM main.${quoted(t.name)}` },
        {
          sql: `INSERT INTO main.${quoted(t.name)} (${columns}) SELECT ${columns} FROM ${incoming}.${quoted(t.name)}`,
        },
      ];
    });
    await live.batch(
      [
        ...schemaRepairs(liveObjects, appObjects),
        ...copies,
        { sql: `PRAGMA main.user_version = ${schemaVersion}` },
      ],
      // Deferred: a transaction that begins by writing would claim the read-only image too.
      'deferred',
    );
  } finally {
    await live.detach(incoming);
  }
}

/**
 * Puts the clean image's data at the path. A live file that can be read takes it in one
 * transaction. A file known to be unreadable cannot take part in one: it is replaced whole,
 * which at worst leaves it unreadable still, as it was.
 */
export async function putInPlace(
  engine: JobEngine,
  path: string,
  clean: Uint8Array,
  damaged: boolean,
): Promise<void> {
  if (damaged) {
    await engine.files.importFile(path, clean);
    return;
  }
  const live = await engine.file(path);
  try {
    await replaceData(live, clean);
  } finally {
    await live.close();
  }
}

/**
 * Keeps the data at the path as the safety copy, written whole before anything replaces the
 * data. The copy it replaces goes first, with the record of its restore, so that a copy cut
 * short is never found: there is then no copy, and the data itself is untouched. (A file that
 * cannot be read is not kept: the golfer can back it up as it is.) Whether a copy was written.
 */
export async function keepSafetyCopy(
  engine: JobEngine,
  path: string,
  safety: string,
): Promise<boolean> {
  const { files } = engine;
  await files.removeFile(safety);
  if (!(await files.exists(path))) return false;
  const live = await engine.file(path);
  let bytes: Uint8Array;
  try {
    bytes = await live.exportImage();
  } finally {
    await live.close();
  }
  if (bytes.byteLength === 0) return false;
  await files.importFile(safety, bytes);
  return true;
}
