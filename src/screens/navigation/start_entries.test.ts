import { describe, expect, it } from 'vitest';
import { startEntries } from './start_entries';

describe('the entries a start lays out', () => {
  it.each([
    ['/', ['/']],
    ['/settings', ['/']],
    ['/analytics', ['/']],
    ['/history', ['/', '/history']],
    ['/history/', ['/', '/history']],
    ['/history/1718000000123', ['/', '/history', '/history/1718000000123']],
    ['/history/a%20b/', ['/', '/history', '/history/a%20b']],
    ['/history/1/2', ['/']],
    ['/history/%E0%A4%A', ['/']],
    ['/historyx', ['/']],
    ['/analytics/course/c1', ['/', '/analytics', '/analytics/course/c1']],
    ['/analytics/course/a%20b/', ['/', '/analytics', '/analytics/course/a%20b']],
    ['/analytics/course/', ['/']],
    ['/analytics/course/c1/2', ['/']],
    ['/handicap', ['/', '/handicap']],
    ['/handicap/', ['/', '/handicap']],
    ['/handicap/x', ['/']],
  ])('at %s', (pathname, entries) => {
    expect(startEntries(pathname)).toEqual(entries);
  });
});
