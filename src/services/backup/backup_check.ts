// Whether a file is a backup this app can restore, found out on an in-memory copy: the live
// data is never touched by the check.
import { MemoryLog } from '../../platform/log/log';
import type { JobEngine } from '../../platform/sqlite/jobs';
import type { SqlRow } from '../../platform/sqlite/sqlite';
import { failureText } from '../../utils/failure';
import { DatabaseService } from '../database_service';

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
  /** The app's own reads fail on it. */
  | 'unreadable';

export type BackupCheck =
  | {
      readonly ok: true;
      readonly version: number;
      readonly courses: number;
      readonly plays: number;
      /** The date of the newest play as stored (ISO-8601 local text); null without plays. */
      readonly newestPlay: string | null;
    }
  | { readonly ok: false; readonly refusal: BackupRefusal; readonly detail: string };

const refuse = (refusal: BackupRefusal, detail: string): BackupCheck => ({
  ok: false,
  refusal,
  detail,
});

/**
 * The tables and columns the app reads and writes. Files before version 3 lack the putts
 * columns, which opening them adds.
 */
export const keyColumns: Readonly<Record<string, readonly string[]>> = {
  courses: [
    'id',
    'name',
    'location',
    'description',
    'isFavorite',
    'createdAt',
    'updatedAt',
    'totalPar',
  ],
  course_sections: ['id', 'courseId', 'name', 'orderIndex'],
  holes: ['id', 'sectionId', 'holeNumber', 'globalHoleNumber', 'par', 'name'],
  plays: [
    'id',
    'courseId',
    'courseName',
    'date',
    'totalScore',
    'totalPar',
    'totalStrokes',
    'totalPutts',
    'notes',
    'status',
    'createdAt',
    'updatedAt',
  ],
  play_scores: [
    'id',
    'playId',
    'sectionId',
    'holeNumber',
    'globalHoleNumber',
    'par',
    'strokes',
    'score',
    'putts',
    'notes',
  ],
};
const addedByUpgrade: Readonly<Record<string, string>> = {
  plays: 'totalPutts',
  play_scores: 'putts',
};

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

/** The whole check: size, header, the engine's integrity check, the tables, the app's reads. */
export async function checkBackup(bytes: Uint8Array, engine: JobEngine): Promise<BackupCheck> {
  if (bytes.byteLength > largestBackupBytes) {
    return refuse('tooLarge', `the file has ${bytes.byteLength} bytes`);
  }
  const header = checkHeader(bytes);
  if (header) return header;
  const platform = engine.inMemory(bytes);

  let version: number;
  try {
    const connection = await platform.open('/backup.db');
    try {
      const [integrity = [], [versionRow] = [], columns = []] = await connection.batch(
        [
          { sql: 'PRAGMA integrity_check' },
          { sql: 'PRAGMA user_version' },
          {
            sql: "SELECT m.name AS t, c.name AS c FROM sqlite_master AS m, pragma_table_info(m.name) AS c WHERE m.type = 'table'",
          },
        ],
        'autocommit',
      );
      const verdict = integrity.map((r) => String(Object.values(r)[0]));
      if (verdict.length !== 1 || verdict[0] !== 'ok') {
        return refuse('damaged', verdict.join('\n').split('\n').slice(0, 3).join('; '));
      }
      version = Number(versionRow?.user_version ?? 0);
      const schema = checkTables(columns, version);
      if (schema) return schema;
    } finally {
      await connection.close();
    }
  } catch (e) {
    const text = failureText(e);
    return refuse(/SQLITE_NOTADB|not a database/i.test(text) ? 'notBackup' : 'damaged', text);
  }

  // Opened and read exactly as the app opens and reads its own file, older versions upgraded.
  const db = new DatabaseService(platform, new MemoryLog());
  try {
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
    };
  } catch (e) {
    return refuse('unreadable', failureText(e));
  } finally {
    await db.suspend();
  }
}

function checkTables(rows: readonly SqlRow[], version: number): BackupCheck | undefined {
  const columns = new Map<string, Set<string>>();
  for (const r of rows) {
    const t = String(r.t);
    if (!columns.has(t)) columns.set(t, new Set());
    columns.get(t)!.add(String(r.c));
  }
  const tables = Object.keys(keyColumns);
  const missing = tables.filter((t) => !columns.has(t));
  if (missing.length === tables.length) {
    return refuse('notBackup', 'the database has none of the tables of Birvane');
  }
  // The app writes the version with its tables, in the same transaction.
  if (version < 1) return refuse('notBackup', 'the database has no schema version');
  if (missing.length > 0) return refuse('incomplete', `missing tables: ${missing.join(', ')}`);
  for (const t of tables) {
    const lacking = keyColumns[t]!.filter(
      (c) => !columns.get(t)!.has(c) && !(version < 3 && addedByUpgrade[t] === c),
    );
    if (lacking.length > 0) return refuse('incomplete', `${t} lacks ${lacking.join(', ')}`);
  }
  return undefined;
}
