import { describe, expect, it } from 'vitest';
import type { Play } from '../../models/play';
import { playOfResult } from '../../test_support/storage';
import { filteredAndSorted } from './history_list';

const play = playOfResult;

const ids = (plays: readonly Play[]) => plays.map((p) => p.id);

describe('the shown list', () => {
  const plays = [
    play('a', { status: 'completed', score: 3, date: '2024-03-01T09:00:00.000', name: 'beta' }),
    play('b', { status: 'abandoned', score: -2, date: '2024-05-01T09:00:00.000', name: 'Zed' }),
    play('c', { status: 'inProgress', score: 0, date: '2024-04-01T09:00:00.000', name: 'Émile' }),
    play('d', { status: 'completed', score: -6, date: '2024-01-01T09:00:00.000', name: 'Alpha' }),
  ];

  it.each([
    ['all', 'date', ['b', 'c', 'a', 'd']],
    ['all', 'score', ['d', 'b', 'c', 'a']],
    // By code unit: capitals before small letters, accented letters after both.
    ['all', 'course', ['d', 'b', 'a', 'c']],
    ['completed', 'date', ['a', 'd']],
    ['abandoned', 'score', ['b']],
  ] as const)('with filter %s sorted by %s', (filter, sort, expected) => {
    expect(ids(filteredAndSorted(plays, filter, sort))).toEqual(expected);
  });

  it("is a list of its own: the holder's list keeps its order", () => {
    const held = Object.freeze([...plays]);
    const shown = filteredAndSorted(held, 'all', 'score');
    expect(shown).not.toBe(held);
    expect(ids(held)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('orders dates by their stored wall-clock text, also inside a skipped hour', () => {
    const skipped = play('x', { date: '2024-03-10T02:30:00.000' });
    const after = play('y', { date: '2024-03-10T02:45:00.000' });
    const before = play('z', { date: '2024-03-10T01:59:00.000' });
    expect(ids(filteredAndSorted([before, skipped, after], 'all', 'date'))).toEqual([
      'y',
      'x',
      'z',
    ]);
  });
});
