// What the "Your data" section says, kept apart from the screen so that it can be tested.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BackupCheck, BackupRefusal } from '../../services/backup/backup_check';
import { formatDate, oneDecimal } from '../../utils/figures';
import { LocalDateTime } from '../../utils/local_date_time';

/** Bytes in decimal units, as phones show storage: "820.3 KB", "1.2 MB". */
export function sizeText(bytes: number): string {
  const units = ['KB', 'MB', 'GB'];
  let value = bytes / 1e3;
  for (const [i, unit] of units.entries()) {
    const text = oneDecimal(value);
    // 999,999 bytes are "1.0 MB", not "1000.0 KB".
    if (Number(text) < 1000 || i === units.length - 1) return `${text} ${unit}`;
    value /= 1e3;
  }
  return '';
}

export function refusalMessage(l: AppLocalizations, refusal: BackupRefusal): string {
  switch (refusal) {
    case 'tooLarge':
      return l.backupTooLarge;
    case 'notBackup':
      return l.notABackup;
    case 'damaged':
      return l.backupDamaged;
    case 'incomplete':
      return l.backupIncomplete;
    case 'unreadable':
      return l.backupUnreadable;
    case 'newer':
      return l.backupFromNewerVersion;
  }
}

/** What an accepted backup holds, as the question before replacing says it. */
export function backupSummary(l: AppLocalizations, check: BackupCheck & { ok: true }): string {
  if (check.newestPlay === null) return l.backupHoldsNoPlays(check.courses);
  const newest = formatDate(LocalDateTime.parse(check.newestPlay), 'yyyy-MM-dd');
  return l.backupHolds(check.courses, check.plays, newest);
}

export function lastBackupText(l: AppLocalizations, at: LocalDateTime | null): string {
  return at ? l.lastBackup(formatDate(at, 'yyyy-MM-dd')) : l.neverBackedUp;
}
