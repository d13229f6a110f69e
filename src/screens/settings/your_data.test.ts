import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { LocalDateTime } from '../../utils/local_date_time';
import { backupSummary, lastBackupText, refusalMessage, sizeText } from './your_data';

const l = new AppLocalizationsEn();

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
    const check = { ok: true, version: 3, courses: 12, plays: 85, leftOut: 0 } as const;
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
});
