// Back up, export, check and restore: the heavy part, fetched when the golfer first asks for one.
import type { PreferencesPlatform } from '../../platform/preferences/preferences';
import type { SqliteFiles } from '../../platform/sqlite/sqlite';
import type { LocalDateTime } from '../../utils/local_date_time';
import type { DatabaseFile, DatabaseService } from '../database_service';
import { largestBackupBytes, type BackupCheck } from './backup_check';
import {
  backupFileName,
  damagedFileName,
  playsCsvFileName,
  recordBackup,
  safetyCopyName,
} from './backup_files';
import type { DataJobs } from './data_jobs';

export { largestBackupBytes, type BackupCheck };

/** A file made for the golfer to keep. */
export interface ExportedFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array;
}

function runJob<N extends keyof DataJobs>(
  files: SqliteFiles,
  name: N,
  input: Parameters<DataJobs[N]>[1],
): ReturnType<DataJobs[N]> {
  return files.runJob(name, input) as ReturnType<DataJobs[N]>;
}

const sqliteType = 'application/vnd.sqlite3';

/** The database file itself, as it is between two transactions. */
export async function backupFile(db: DatabaseService, day: LocalDateTime): Promise<ExportedFile> {
  const bytes = await db.onOpenFile((f) => f.files.exportFile(f.path));
  return { name: backupFileName(day), type: sqliteType, bytes };
}

/** The database file's bytes as they are, for a file that cannot be read. */
export async function damagedFile(db: DatabaseService, day: LocalDateTime): Promise<ExportedFile> {
  const bytes = await db.withFileClosed((f) => f.files.exportFile(f.path));
  return { name: damagedFileName(day), type: sqliteType, bytes };
}

/** Once a backup has been handed over: its time is kept, and the last restore is final. */
export async function backupMade(
  db: DatabaseService,
  preferences: PreferencesPlatform,
  at: LocalDateTime,
): Promise<void> {
  await db.onOpenFile((f) => f.files.removeFile(f.sibling(safetyCopyName)));
  await recordBackup(preferences, at);
}

export async function playsCsvFile(db: DatabaseService, day: LocalDateTime): Promise<ExportedFile> {
  const bytes = await db.onOpenFile((f) => runJob(f.files, 'playsCsv', { path: f.path }));
  return { name: playsCsvFileName(day), type: 'text/csv', bytes };
}

/** Checks the bytes on a copy of their own, beside the engine; the data is not touched. */
export async function checkBackupFile(
  db: DatabaseService,
  image: Uint8Array,
): Promise<BackupCheck> {
  return db.onFiles((f) => runJob(f.files, 'checkBackup', { image }));
}

/** A file that the check refused; nothing was changed. */
export class BackupRefusedError extends Error {
  override name = 'BackupRefusedError';
  constructor(readonly check: BackupCheck & { ok: false }) {
    super(check.detail);
  }
}

const place = (f: DatabaseFile, damaged: boolean) => ({
  path: f.path,
  safety: f.sibling(safetyCopyName),
  damaged,
});

function accepted(check: BackupCheck): BackupCheck & { ok: true } {
  if (!check.ok) throw new BackupRefusedError(check);
  return check;
}

/**
 * Replaces the data by the backup's, checked once more first, in one transaction; what it
 * replaces is kept as the safety copy. `damaged`: the data could not be read at the start, and
 * the file is replaced whole (a safety copy kept already stays as it is).
 */
export async function restoreBackup(
  db: DatabaseService,
  image: Uint8Array,
  damaged = false,
): Promise<BackupCheck & { ok: true }> {
  return accepted(
    await db.withFileClosed((f) => runJob(f.files, 'restoreData', { ...place(f, damaged), image })),
  );
}

/** Brings back the data from before the last restore, in one transaction. */
export async function undoRestore(db: DatabaseService, damaged = false): Promise<void> {
  accepted(await db.withFileClosed((f) => runJob(f.files, 'undoRestore', place(f, damaged))));
}
