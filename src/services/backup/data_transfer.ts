// Back up, export, check and restore: the heavy part, fetched when the golfer first asks for one.
import type { PreferencesPlatform } from '../../platform/preferences/preferences';
import type { SqliteFiles } from '../../platform/sqlite/sqlite';
import type { LocalDateTime } from '../../utils/local_date_time';
import { DataElsewhereError, type DatabaseService } from '../database_service';
import { largestBackupBytes, type BackupCheck } from './backup_check';
import { backupFileName, playsCsvFileName, recordBackup, safetyCopyName } from './backup_files';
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

/** The database file itself, as it is between two transactions. */
export async function backupFile(db: DatabaseService, day: LocalDateTime): Promise<ExportedFile> {
  const bytes = await db.onOpenFile((f) => f.files.exportFile(f.path));
  return { name: backupFileName(day), type: 'application/vnd.sqlite3', bytes };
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
  if (image.byteLength > largestBackupBytes) {
    return { ok: false, refusal: 'tooLarge', detail: `${image.byteLength} bytes` };
  }
  return db.onOpenFile((f) => runJob(f.files, 'checkBackup', { image }));
}

/** A file that the check refused; nothing was changed. */
export class BackupRefusedError extends Error {
  override name = 'BackupRefusedError';
  constructor(readonly check: BackupCheck & { ok: false }) {
    super(check.detail);
  }
}

/**
 * Replaces the data by the backup, checked once more first. The data it replaces is kept as
 * the safety copy; if the new file then fails to open and read, the safety copy goes back.
 */
export async function restoreBackup(db: DatabaseService, image: Uint8Array): Promise<void> {
  const check = await checkBackupFile(db, image);
  if (!check.ok) throw new BackupRefusedError(check);
  await db.withFileClosed(async (f) => {
    const safety = f.sibling(safetyCopyName);
    if (await f.files.exists(f.path)) await f.files.copyFile(f.path, safety);
    else await f.files.removeFile(safety);
    try {
      await f.files.importFile(f.path, image);
    } catch (e) {
      // The data is as it was: there is nothing to undo.
      await f.files.removeFile(safety).catch(() => undefined);
      throw e;
    }
  });
  try {
    // Opened as every start opens a file (an older one is upgraded), and read as screens read it.
    await db.getAllCourses();
    await db.getAllPlays();
  } catch (e) {
    // Another window has the data now; it opens the restored file itself.
    if (e instanceof DataElsewhereError) return;
    await putSafetyCopyBack(db);
    throw e;
  }
}

/** Brings back the data from before the last restore. */
export function undoRestore(db: DatabaseService): Promise<void> {
  return putSafetyCopyBack(db);
}

function putSafetyCopyBack(db: DatabaseService): Promise<void> {
  return db.withFileClosed(async (f) => {
    const safety = f.sibling(safetyCopyName);
    if (!(await f.files.exists(safety))) {
      throw new Error('The data from before the restore is no longer kept.');
    }
    await f.files.copyFile(safety, f.path);
    await f.files.removeFile(safety);
  });
}
