import { describe, expect, it } from 'vitest';
import { LocalDateTime } from './local_date_time';
import {
  formatDate,
  holeResult,
  initialOf,
  oneDecimal,
  colors,
  scoreTone,
  signedDifference,
  strokesBadgeColor,
  tenthsText,
  handicapTenthsText,
  courseHandicapText,
} from './figures';

describe('figure rules', () => {
  it.each([
    [0, '+0'],
    [3, '+3'],
    [-2, '-2'],
  ])('signed difference of %d is %s', (n, text) => {
    expect(signedDifference(n)).toBe(text);
  });

  it.each([
    [23 / 20, '1.2'],
    [101 / 20, '5.1'],
    [0.25, '0.3'],
    [-0.25, '-0.3'],
    [-23 / 20, '-1.2'],
    [0.05, '0.1'],
    [0.04, '0.0'],
    [-0.04, '0.0'],
    [0, '0.0'],
    [85, '85.0'],
    [212 / 3, '70.7'],
    [143 / 2, '71.5'],
    [18, '18.0'],
    [99.95, '100.0'],
    [1 / 3, '0.3'],
    [(1 / 12) * 100, '8.3'],
    [(3 / 12) * 100, '25.0'],
    [12.345, '12.3'],
  ])('%d with one decimal is %s', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });

  it.each([
    [127, '12.7'],
    [540, '54.0'],
    [7, '0.7'],
    [0, '0.0'],
    [-5, '-0.5'],
    [-21, '-2.1'],
    [-20, '-2.0'],
  ])('%d tenths read %s', (tenths, text) => {
    expect(tenthsText(tenths)).toBe(text);
  });

  it.each([
    [124, '12.4', 12, '12'],
    [0, '0.0', 0, '0'],
    [-21, '+2.1', -2, '+2'],
    [-5, '+0.5', -1, '+1'],
  ])('a handicap of %d tenths reads %s, as golfers write a plus handicap', (t, text, c, ctext) => {
    expect(handicapTenthsText(t)).toBe(text);
    expect(courseHandicapText(c)).toBe(ctext);
  });

  it('formats the three date patterns with ASCII digits and a 24-hour clock', () => {
    const d = LocalDateTime.parse('2024-06-05T21:07:09.123456');
    expect(formatDate(d, 'yyyy-MM-dd HH:mm')).toBe('2024-06-05 21:07');
    expect(formatDate(d, 'yyyy-MM-dd')).toBe('2024-06-05');
    expect(formatDate(d, 'MM/dd')).toBe('06/05');
  });

  it.each([
    [-6, '#9C27B0'],
    [-5, '#9C27B0'],
    [-4, '#4CAF50'],
    [-1, '#4CAF50'],
    [0, '#2196F3'],
    [1, '#FF9800'],
    [5, '#FF9800'],
    [6, '#F44336'],
  ])('a play at %d takes %s', (score, color) => {
    expect(colors[scoreTone(score)]).toBe(color);
  });

  it.each([
    [72, '#4CAF50'],
    [73, '#2196F3'],
    [80, '#2196F3'],
    [81, '#FF9800'],
    [90, '#FF9800'],
    [91, '#F44336'],
  ])('a badge of %d strokes is %s', (strokes, color) => {
    expect(strokesBadgeColor(strokes)).toBe(color);
  });

  it.each([
    [3, 4, '-1', '#4CAF50'],
    [4, 4, 'Par', '#2196F3'],
    [6, 4, '+2', '#F44336'],
    [0, 4, '-', '#BDBDBD'],
  ])('%d strokes on par %d read %s', (strokes, par, text, color) => {
    expect(holeResult(strokes, par)).toEqual({ text, color });
  });

  it.each([
    ['Pinehurst', 'P'],
    ['', 'G'],
    [undefined, 'G'],
    ['⛳️ Links', '⛳️'],
    ['👨‍👩‍👧 Family', '👨‍👩‍👧'],
    ['E\u0301tretat', 'E\u0301'],
    ['東京', '東'],
  ])('the initial of %j is %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });
});

describe('dates read back as stored in a zone with daylight saving', () => {
  it.each([
    // Skipped in New York: clocks jump from 02:00 to 03:00.
    '2024-03-10T02:30:00.000',
    // Happens twice in New York.
    '2024-11-03T01:30:00.000',
    '2024-03-10T02:59:59.999999',
  ])('%s reads back, shows and sorts as stored', (text) => {
    const d = LocalDateTime.parse(text);
    expect(d.toIsoString()).toBe(text);
    expect(formatDate(d, 'yyyy-MM-dd HH:mm')).toBe(text.slice(0, 16).replace('T', ' '));
  });

  it('sorts by the wall clock across a skipped hour', () => {
    const skipped = LocalDateTime.parse('2024-03-10T02:30:00.000');
    const after = LocalDateTime.parse('2024-03-10T03:15:00.000');
    expect(skipped.compareTo(after)).toBeLessThan(0);
  });

  it('runs under a zone with daylight saving', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).not.toBe(
      new Date(2024, 6, 1).getTimezoneOffset(),
    );
  });
});
