/*
 * Pins down the text form LocalDateTime accepts and writes, its reading as device-local time, and
 * its ordering below a millisecond.
 */
import { describe, expect, it } from 'vitest';
import { LocalDateTime } from './local_date_time';

describe('LocalDateTime', () => {
  // Zero microseconds are dropped on writing, so .123000 returns as .123. The +012024 text has 26
  // characters like the six-digit form, but its separators sit elsewhere, so the regular
  // expression reads it.
  it.each([
    ['2024-05-01T09:30:05.123', '2024-05-01T09:30:05.123'],
    ['2024-05-01T09:30:05.000', '2024-05-01T09:30:05.000'],
    ['2024-05-01T09:30:05.123456', '2024-05-01T09:30:05.123456'],
    ['2024-05-01T09:30:05.123000', '2024-05-01T09:30:05.123'],
    ['2024-02-29T23:59:59.999', '2024-02-29T23:59:59.999'],
    ['0099-05-01T09:30:05.123', '0099-05-01T09:30:05.123'],
    ['+012024-05-01T09:30:05.123', '+012024-05-01T09:30:05.123'],
  ])('reads %s and writes it back as %s', (text, written) => {
    expect(LocalDateTime.parse(text).toIsoString()).toBe(written);
  });

  it('reads the text as local time', () => {
    const d = LocalDateTime.parse('2024-05-01T09:30:05.123').toDate();
    // Date counts months from zero, so May is 4.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2024, 4, 1, 9, 30,
    ]);
    expect(d.getMilliseconds()).toBe(123);
  });

  // Some texts fail on form, others on range: 2023-02-29 is well formed, but that February has 28
  // days.
  it.each([
    '',
    'yesterday',
    '2024-05-01',
    '2024-05-01 09:30:05.123',
    '2024-05-01T09:30:05',
    '2024-05-01T09:30:05.12',
    '2024-05-01T09:30:05.123Z',
    '2024-05-01T09:30:05.123+02:00',
    '2023-02-29T10:00:00.000',
    '2024-13-01T10:00:00.000',
    '2024-05-01T24:00:00.000',
    '2024-05-01T09:30:05.1a3',
    '2024-05-01T09:30:05.123a56',
    ' 2024-05-01T09:30:05.12',
    '2024/05/01T09:30:05.123',
  ])('refuses %j', (text) => {
    expect(() => LocalDateTime.parse(text)).toThrow(/Invalid date format/);
  });

  // Both share the same wall milliseconds, so that difference is 0 and compareTo falls through to
  // 1 - 2 = -1.
  it('orders by microseconds within one millisecond', () => {
    const a = LocalDateTime.parse('2024-05-01T09:30:05.123001');
    const b = LocalDateTime.parse('2024-05-01T09:30:05.123002');
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(b.compareTo(a)).toBeGreaterThan(0);
    expect(a.equals(LocalDateTime.parse('2024-05-01T09:30:05.123001'))).toBe(true);
  });
});
