// What makes the safety copy an undo: a record of the restore it was kept for, written into the
// copy only once that restore's switch has committed. A copy without it (a restore cut short
// between the copy and the switch, or one written by an earlier version) undoes nothing.
import type { JobEngine } from '../../platform/sqlite/jobs';
import { LocalDateTime } from '../../utils/local_date_time';

/** The restore an undo would take back. */
export interface RestoreRecord {
  /** When its switch committed (ISO-8601 local text). */
  readonly restoredAt: string;
  /** The stamp of the data as the restore left it; none when it could not be taken. */
  readonly dataStamp: string | null;
}

const recordSql = 'SELECT restoredAt, dataStamp FROM restore_record';

/**
 * A stamp of the data at the path: the digest of its file's bytes. Any change the golfer makes
 * writes the file, and so changes it.
 */
export async function dataStamp(engine: JobEngine, path: string): Promise<string> {
  const bytes = await engine.files.exportFile(path);
  // The engine's copies own plain buffers; any other is copied once.
  const plain =
    bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : bytes.slice();
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', plain));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Notes in the safety copy that the restore switched in, now, and then the stamp of the data as
 * it left it. The first note is a small write, so that a browser killed right after the switch
 * rarely finds the restore without its undo; killed before the stamp, the undo cannot tell
 * whether the data changed since, and says it may have.
 */
export async function recordRestore(engine: JobEngine, path: string, safety: string) {
  const restoredAt = LocalDateTime.now().toIsoString();
  await writeRecord(engine, safety, { restoredAt, dataStamp: null });
  await writeRecord(engine, safety, { restoredAt, dataStamp: await dataStamp(engine, path) });
}

export async function writeRecord(engine: JobEngine, safety: string, record: RestoreRecord) {
  const copy = await engine.file(safety);
  try {
    await copy.batch(
      [
        { sql: 'DROP TABLE IF EXISTS restore_record' },
        { sql: 'CREATE TABLE restore_record (restoredAt TEXT NOT NULL, dataStamp TEXT)' },
        {
          sql: 'INSERT INTO restore_record (restoredAt, dataStamp) VALUES (?, ?)',
          args: [record.restoredAt, record.dataStamp],
        },
      ],
      'immediate',
    );
  } finally {
    await copy.close();
  }
}

/** The record of the safety copy at the path; none without a copy, or a copy without one. */
export async function readRecord(engine: JobEngine, safety: string): Promise<RestoreRecord | null> {
  if (!(await engine.files.exists(safety))) return null;
  try {
    const copy = await engine.file(safety);
    try {
      const [[row] = []] = await copy.batch([{ sql: recordSql }], 'autocommit');
      const { restoredAt, dataStamp } = row ?? {};
      if (typeof restoredAt !== 'string') return null;
      return { restoredAt, dataStamp: typeof dataStamp === 'string' ? dataStamp : null };
    } finally {
      await copy.close();
    }
  } catch {
    // No record in it, or no copy that can be read: nothing to undo.
    return null;
  }
}

/** Takes the record out of the safety copy, which then undoes nothing; the record it was. */
export async function forgetRecord(
  engine: JobEngine,
  safety: string,
): Promise<RestoreRecord | null> {
  const record = await readRecord(engine, safety);
  if (!record) return null;
  const copy = await engine.file(safety);
  try {
    await copy.batch([{ sql: 'DROP TABLE restore_record' }], 'immediate');
  } finally {
    await copy.close();
  }
  return record;
}
