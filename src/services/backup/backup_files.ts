// The light part of backups, needed as soon as the settings screen shows: the names of the
// files, whether a restore can be undone, and when the last backup was made.
import type { PreferencesPlatform } from '../../platform/preferences/preferences';
import { formatDate } from '../../utils/figures';
import { LocalDateTime } from '../../utils/local_date_time';
import type { DatabaseService } from '../database_service';

/** The data as it was before the last restore, beside the database file. */
export const safetyCopyName = 'birvane-before-restore.db';

export const backupFileName = (day: LocalDateTime) =>
  `birvane-backup-${formatDate(day, 'yyyy-MM-dd')}.db`;

/** The database file as it was found when it could not be read, for help later. */
export const damagedFileName = (day: LocalDateTime) =>
  `birvane-damaged-${formatDate(day, 'yyyy-MM-dd')}.db`;

export const playsCsvFileName = (day: LocalDateTime) =>
  `birvane-plays-${formatDate(day, 'yyyy-MM-dd')}.csv`;

/** Whether the data from before a restore is kept, so that the restore can be undone. */
export function hasSafetyCopy(db: DatabaseService): Promise<boolean> {
  return db.onFiles((f) => f.files.exists(f.sibling(safetyCopyName)));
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
