// What the "Your data" section says, kept apart from the screen so that it can be tested.
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BackupCheck, BackupRefusal, LeftOutThing } from '../../services/backup/backup_check';
import { failureText } from '../../utils/failure';
import { formatDate, nameInText, oneDecimal } from '../../utils/figures';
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

/** A stored date as the question shows it; none when it cannot be read. */
function dayOf(stored: string | null): string | null {
  try {
    return stored === null ? null : formatDate(LocalDateTime.parse(stored), 'yyyy-MM-dd');
  } catch {
    return null;
  }
}

/** What cannot be read is named as the golfer knows it, if it can be. */
function label(l: AppLocalizations, thing: LeftOutThing, alone: boolean): string | null {
  if (thing.kind === 'course') {
    if (!thing.name) return null;
    const name = nameInText(thing.name);
    return alone ? l.courseLeftOut(name) : l.courseLabel(name);
  }
  const day = dayOf(thing.date);
  if (!thing.courseName || !day) return null;
  const name = nameInText(thing.courseName);
  return alone ? l.playLeftOut(name, day) : l.playLabel(name, day);
}

/**
 * What the question before replacing says of the values the restore clears and of the courses
 * and plays it leaves out: a few by name, many by count.
 */
export function replaceNotes(l: AppLocalizations, check: BackupCheck & { ok: true }): string[] {
  const notes = check.cleared > 0 ? [l.valuesCleared(check.cleared)] : [];
  const { courses, plays, named } = check.leftOut;
  const count = courses + plays;
  if (count === 0) return notes;
  const labels = named.map((thing) => label(l, thing, count === 1));
  const all = labels.length === count && labels.every((t) => t !== null);
  if (!all) return [...notes, l.countsLeftOut(courses, plays)];
  return [...notes, count === 1 ? labels[0]! : l.thingsLeftOut(labels as string[])];
}

/** A storage failure that says the phone has no room left. */
function outOfSpace(e: unknown): boolean {
  const name = e instanceof Error ? e.name : '';
  return (
    name === 'QuotaExceededError' ||
    /QuotaExceeded|SQLITE_FULL|database or disk is full|not enough space/i.test(failureText(e))
  );
}

/** Why a restore failed, as the golfer is told. */
export function restoreFailure(l: AppLocalizations, e: unknown): string {
  return outOfSpace(e) ? l.noSpaceToRestore : l.restoreFailed(failureText(e));
}

/** The time of a restore, as its undo names it. */
export const restoreTime = (at: LocalDateTime) => formatDate(at, 'yyyy-MM-dd HH:mm');

export function lastBackupText(l: AppLocalizations, at: LocalDateTime | null): string {
  return at ? l.lastBackup(formatDate(at, 'yyyy-MM-dd')) : l.neverBackedUp;
}
