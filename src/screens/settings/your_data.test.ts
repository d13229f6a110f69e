import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { LocalDateTime } from '../../utils/local_date_time';
import type { BackupCheck } from '../../services/backup/backup_check';
import {
  backupSummary,
  lastBackupText,
  refusalMessage,
  replaceNotes,
  restoreFailure,
  sizeText,
} from './your_data';

const l = new AppLocalizationsEn();

const accepted: BackupCheck & { ok: true } = {
  ok: true,
  version: 4,
  courses: 2,
  plays: 3,
  newestPlay: null,
  cleared: 0,
  leftOut: { courses: 0, plays: 0, named: [] },
};

const course = (name: string | null) => ({ kind: 'course', name }) as const;
const play = (courseName: string | null, date: string | null) =>
  ({ kind: 'play', courseName, date }) as const;

describe('the your-data section', () => {
  it.each([
    [0, '0.0 KB'],
    [820_349, '820.3 KB'],
    [999_949, '999.9 KB'],
    [999_999, '1.0 MB'],
    [1_000_000, '1.0 MB'],
    [1_250_000, '1.3 MB'],
    [3_400_000_000, '3.4 GB'],
  ])('writes %i bytes as %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  it('says what a backup holds, with the day of its newest play', () => {
    const check = { ...accepted, courses: 12, plays: 85 };
    expect(backupSummary(l, { ...check, newestPlay: '2026-11-30T23:59:59.999' })).toBe(
      '12 courses and 85 plays, the newest on 2026-11-30',
    );
    expect(backupSummary(l, { ...check, plays: 0, newestPlay: null })).toBe(
      '12 courses and no plays',
    );
  });

  it('tells when the last backup was made, or that there was none', () => {
    expect(lastBackupText(l, LocalDateTime.parse('2026-11-30T08:00:00.000'))).toBe(
      'Last backup: 2026-11-30',
    );
    expect(lastBackupText(l, null)).toBe('Never backed up');
  });

  it.each([
    ['tooLarge', 'This file is too large to be a Birvane backup'],
    ['notBackup', 'This file is not a Birvane backup'],
    ['damaged', 'This backup is damaged and cannot be restored'],
    ['newer', 'This backup comes from a newer version of Birvane'],
  ] as const)('refuses a file for %s with one clear message', (refusal, text) => {
    expect(refusalMessage(l, refusal)).toBe(text);
  });

  it.each<[string, Partial<BackupCheck & { ok: true }>, string[]]>([
    ['nothing', {}, []],
    ['one value cleared', { cleared: 1 }, ['1 value cannot be read and will be cleared']],
    [
      'a course by its name, and the values cleared',
      { cleared: 3, leftOut: { courses: 1, plays: 0, named: [course('Old Course')] } },
      [
        '3 values cannot be read and will be cleared',
        'Old Course cannot be read and will be left out',
      ],
    ],
    [
      'a play by its course and day',
      { leftOut: { courses: 0, plays: 1, named: [play('Pine', '2025-06-01T09:00:00.000')] } },
      ['The play of 2025-06-01 at Pine cannot be read and will be left out'],
    ],
    [
      'a few things, each by name',
      {
        leftOut: {
          courses: 2,
          plays: 1,
          named: [course('Old Course'), course('Links'), play('Pine', '2025-06-01T09:00:00.000')],
        },
      },
      [
        'These cannot be read and will be left out: Old Course, Links, the play of 2025-06-01 at Pine',
      ],
    ],
    [
      'many things, by count',
      { leftOut: { courses: 2, plays: 5, named: [course('A'), course('B'), play('A', null)] } },
      ['2 courses and 5 plays cannot be read and will be left out'],
    ],
    [
      'a thing without a name it can be told by, by count',
      { leftOut: { courses: 0, plays: 1, named: [play('Pine', null)] } },
      ['1 play cannot be read and will be left out'],
    ],
  ])('before a restore, tells of %s', (_name, check, notes) => {
    expect(replaceNotes(l, { ...accepted, ...check })).toEqual(notes);
  });

  it.each([
    ['QuotaExceededError', "Failed to execute 'write' on 'FileSystemSyncAccessHandle'"],
    ['Error', 'SQLITE_FULL: sqlite3 result code 13: database or disk is full'],
  ])('tells a restore that found no room (%s) as such', (name, message) => {
    const e = Object.assign(new Error(message), { name });
    expect(restoreFailure(l, e)).toBe(
      'There is not enough space on this phone to restore this backup',
    );
    expect(restoreFailure(l, new Error('disk I/O error'))).toBe(
      'Restore failed: Error: disk I/O error',
    );
  });
});
