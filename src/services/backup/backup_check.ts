// Whether a file is a backup this app can restore, found out in memory: the file is attached
// read-only beside a new database made by the app's own schema code, and only whole courses and
// plays the app could have written are copied across. The live data is never touched.
import { MemoryLog } from '../../platform/log/log';
import { singleFilePlatform } from '../../platform/sqlite/engine_db';
import type { JobConnection, JobEngine } from '../../platform/sqlite/jobs';
import type { SqlRow } from '../../platform/sqlite/sqlite';
import { failureText } from '../../utils/failure';
import { DatabaseService } from '../database_service';
import { schemaVersion } from '../schema';
import { dataTables } from './data_tables';
import { isUtf16, utf8Copy, type Utf8Copy } from './text_encoding';
import { copyCounts, copyStatements, type LeftOutThing } from './whole_copy';

export type { LeftOutThing };

/** Far above what years of rounds take (1,000 plays of 18 holes are about 2 MB). */
export const largestBackupBytes = 64 * 1024 * 1024;

export type BackupRefusal =
  /** Larger than any real backup. */
  | 'tooLarge'
  /** Not an SQLite database, or one of another app. */
  | 'notBackup'
  /** An SQLite database that is cut short or has damaged pages. */
  | 'damaged'
  /** Some of the tables or columns the app keeps its data in are missing. */
  | 'incomplete'
  /** Made by a later version of the app, whose data this one may not keep whole. */
  | 'newer'
  /** The app's own reads fail on it, or most of its courses and plays cannot be read. */
  | 'unreadable';

export type BackupCheck =
  | {
      readonly ok: true;
      readonly version: number;
      readonly courses: number;
      readonly plays: number;
      /** The date of the newest play as stored (ISO-8601 local text); null without plays. */
      readonly newestPlay: string | null;
      /** Values the app can live without that cannot be read: the restore clears them. */
      readonly cleared: number;
      /** Courses and plays that cannot be read: the restore leaves each out whole. */
      readonly leftOut: {
        readonly courses: number;
        readonly plays: number;
        /** The first few of them, courses first, as far as they can be named. */
        readonly named: readonly LeftOutThing[];
      };
    }
  | { readonly ok: false; readonly refusal: BackupRefusal; readonly detail: string };

const refuse = (refusal: BackupRefusal, detail: string): BackupCheck => ({
  ok: false,
  refusal,
  detail,
});

/** The schema name the checked file is attached under. */
const incoming = 'incoming';

const magic = 'SQLite format 3\0';

const u32 = (b: Uint8Array, at: number) =>
  ((b[at]! << 24) | (b[at + 1]! << 16) | (b[at + 2]! << 8) | b[at + 3]!) >>> 0;

/** What the first hundred bytes say: an SQLite file, whole as far as its header tells. */
export function checkHeader(bytes: Uint8Array): BackupCheck | undefined {
  if (bytes.byteLength === 0) return refuse('notBackup', 'the file is empty');
  if (bytes.byteLength < 100 || [...magic].some((c, i) => bytes[i] !== c.charCodeAt(0))) {
    return refuse('notBackup', 'the file is not an SQLite database');
  }
  const field = (bytes[16]! << 8) | bytes[17]!;
  const pageSize = field === 1 ? 65536 : field;
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) {
    return refuse('damaged', `the header gives an impossible page size (${field})`);
  }
  if (bytes.byteLength % pageSize !== 0) {
    return refuse('damaged', 'the file ends part-way through a page');
  }
  // The header's page count counts only when written by a version that keeps it up to date.
  const pages = u32(bytes, 28);
  if (pages > 0 && u32(bytes, 24) === u32(bytes, 92) && pages * pageSize > bytes.byteLength) {
    return refuse('damaged', `the file holds ${bytes.byteLength / pageSize} of its ${pages} pages`);
  }
  return undefined;
}

/** What checking gives: the verdict and, for a file accepted, the copy that holds its data. */
export interface CheckedCopy {
  readonly check: BackupCheck;
  /**
   * An in-memory database of the app's own schema, holding the rows the file brings back;
   * the caller closes it. None when the file is refused.
   */
  readonly clean?: JobConnection;
}

/** The whole check: size, header, integrity, version, tables, every row, the app's reads. */
export async function checkBackup(bytes: Uint8Array, engine: JobEngine): Promise<BackupCheck> {
  const { check, clean } = await cleanCopy(bytes, engine);
  await clean?.close();
  return check;
}

export async function cleanCopy(bytes: Uint8Array, engine: JobEngine): Promise<CheckedCopy> {
  if (bytes.byteLength > largestBackupBytes) {
    return { check: refuse('tooLarge', `the file has ${bytes.byteLength} bytes`) };
  }
  const header = checkHeader(bytes);
  if (header) return { check: header };
  let image = bytes;
  if (isUtf16(bytes)) {
    let copy: Utf8Copy;
    try {
      copy = await utf8Copy(bytes, engine);
    } catch (e) {
      return { check: openFailure(e) };
    }
    if ('findings' in copy)
      return { check: refuse('damaged', copy.findings.slice(0, 3).join('; ')) };
    image = copy.image;
  }
  const clean = await engine.memory();
  try {
    const check = await copyInto(clean, image);
    if (check.ok) return { check, clean };
    await clean.close();
    return { check };
  } catch (e) {
    await clean.close();
    throw e;
  }
}

const openFailure = (e: unknown): BackupCheck => {
  const text = failureText(e);
  return refuse(/SQLITE_NOTADB|not a database/i.test(text) ? 'notBackup' : 'damaged', text);
};

async function copyInto(clean: JobConnection, bytes: Uint8Array): Promise<BackupCheck> {
  // Nothing of the file's own schema may call functions with side effects while it is read.
  await clean.batch([{ sql: 'PRAGMA trusted_schema = OFF' }], 'autocommit');
  // The app's own opening makes the schema: exactly the tables and indexes of a new file. It is
  // made before the file is attached, which its transaction would claim too.
  const db = new DatabaseService(
    singleFilePlatform(async () => ({ batch: clean.batch, close: async () => {} })),
    new MemoryLog(),
  );
  await db.database;
  try {
    await clean.attach(incoming, bytes);
  } catch (e) {
    return openFailure(e);
  }
  let rows: SqlRow[][];
  try {
    rows = await clean.batch(
      [
        { sql: `PRAGMA ${incoming}.integrity_check` },
        { sql: `PRAGMA ${incoming}.user_version` },
        {
          sql: `SELECT m.name AS t, c.name AS c FROM ${incoming}.sqlite_master AS m, pragma_table_info(m.name, '${incoming}') AS c WHERE m.type = 'table'`,
        },
      ],
      'autocommit',
    );
  } catch (e) {
    return openFailure(e);
  }
  const [integrity = [], [versionRow] = [], columnRows = []] = rows;
  const verdict = integrity.map((r) => String(Object.values(r)[0]));
  if (verdict.length !== 1 || verdict[0] !== 'ok') {
    return refuse('damaged', verdict.join('\n').split('\n').slice(0, 3).join('; '));
  }
  const version = Number(versionRow?.user_version ?? 0);
  const present = presentColumns(columnRows);
  const refusal = checkTables(present, version);
  if (refusal) return refusal;

  try {
    // Deferred: a transaction that begins by writing would claim the read-only file too.
    const counts = copyCounts(
      await clean.batch(copyStatements({ from: incoming, present }), 'deferred'),
    );
    const leftOut = counts.given - counts.kept;
    if (leftOut > counts.kept) {
      return refuse(
        'unreadable',
        `${leftOut} of ${counts.given} courses and plays hold what Birvane never writes`,
      );
    }
    const courses = await db.getAllCourses();
    const plays = await db.getAllPlays();
    const newest = plays.reduce<(typeof plays)[number] | undefined>(
      (n, p) => (n === undefined || p.date.compareTo(n.date) > 0 ? p : n),
      undefined,
    );
    return {
      ok: true,
      version,
      courses: courses.length,
      plays: plays.length,
      newestPlay: newest ? newest.date.toIsoString() : null,
      cleared: counts.cleared,
      leftOut: counts.leftOut,
    };
  } catch (e) {
    return refuse('unreadable', failureText(e));
  } finally {
    await db.suspend();
    await clean.detach(incoming).catch(() => undefined);
  }
}

/** The file's tables (real tables only, never views) and their columns. */
function presentColumns(rows: readonly SqlRow[]): Map<string, Set<string>> {
  const columns = new Map<string, Set<string>>();
  for (const r of rows) {
    const t = String(r.t);
    if (!columns.has(t)) columns.set(t, new Set());
    columns.get(t)!.add(String(r.c));
  }
  return columns;
}

function checkTables(present: Map<string, Set<string>>, version: number): BackupCheck | undefined {
  const missing = dataTables.filter((t) => !present.has(t.name)).map((t) => t.name);
  if (missing.length === dataTables.length) {
    return refuse('notBackup', 'the database has none of the tables of Birvane');
  }
  // The app writes the version with its tables, in the same transaction.
  if (version < 1) return refuse('notBackup', 'the database has no schema version');
  if (version > schemaVersion) {
    return refuse(
      'newer',
      `the backup has schema version ${version}; this app has ${schemaVersion}`,
    );
  }
  if (missing.length > 0) return refuse('incomplete', `missing tables: ${missing.join(', ')}`);
  for (const t of dataTables) {
    const has = present.get(t.name)!;
    const lacking = t.columns
      .filter((c) => !has.has(c.name) && !(c.since !== undefined && version < c.since))
      .map((c) => c.name);
    if (lacking.length > 0) return refuse('incomplete', `${t.name} lacks ${lacking.join(', ')}`);
  }
  return undefined;
}
