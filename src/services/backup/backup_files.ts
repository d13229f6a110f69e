// The light part of backups, needed as soon as the settings screen shows: the names of the
// files, whether a restore can be undone, and when the last backup was made.
import type { PreferencesPlatform } from '../../platform/preferences/preferences';
import { formatDate } from '../../utils/figures';
import { LocalDateTime } from '../../utils/local_date_time';
import type { DatabaseService } from '../database_service';
import type { UndoRecord } from './data_jobs';

/** The data as it was before the last restore, beside the database file. */
export const safetyCopyName = 'birvane-before-restore.db';

export const backupFileName = (day: LocalDateTime) =>
  `birvane-backup-${formatDate(day, 'yyyy-MM-dd')}.db`;

/** The database file as it was found when it could not be read, for help later. */
export const damagedFileName = (day: LocalDateTime) =>
  `birvane-damaged-${formatDate(day, 'yyyy-MM-dd')}.db`;

export const playsCsvFileName = (day: LocalDateTime) =>
  `birvane-plays-${formatDate(day, 'yyyy-MM-dd')}.csv`;

/** A restore that can be undone. */
export interface UndoableRestore {
  /** When it was switched in. */
  readonly restoredAt: LocalDateTime;
  /** Only when asked for: the data has changed since, and the undo would lose that. */
  readonly changed?: boolean;
}

/**
 * The last restore, when the data from before it is kept so that it can be undone; none after
 * a restore that did not finish, or once a backup has made it final. `changes` also finds out
 * whether the data has changed since, which reads the whole file.
 */
export function undoableRestore(
  db: DatabaseService,
  changes = false,
): Promise<UndoableRestore | null> {
  return db.onFiles(async (f) => {
    const safety = f.sibling(safetyCopyName);
    // Most of the time there is none: the job's code is not even fetched then.
    if (!(await f.files.exists(safety))) return null;
    const input = { path: f.path, safety, damaged: false, changes };
    const record = (await f.files.runJob('undoRecord', input)) as UndoRecord | null;
    if (!record) return null;
    const restoredAt = LocalDateTime.parse(record.restoredAt);
    return record.changed === undefined ? { restoredAt } : { restoredAt, changed: record.changed };
  });
}

/** The preference key of the last backup's time (ISO-8601 local text). */
export const lastBackupKey = 'last_backup';

/** When the last backup was made on this device; none when never, or when unreadable. */
export async function lastBackup(preferences: PreferencesPlatform): Promise<LocalDateTime | null> {
  try {
    const text = await (await preferences.open()).getString(lastBackupKey);
    return text === null ? null : LocalDateTime.parse(text);
  } catch {
    return null;
  }
}

export async function recordBackup(
  preferences: PreferencesPlatform,
  at: LocalDateTime,
): Promise<void> {
  await (await preferences.open()).setString(lastBackupKey, at.toIsoString());
}
