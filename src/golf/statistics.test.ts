import { describe, expect, it } from 'vitest';
import { PlayStatus } from '../models/play';
import { playOfResult } from '../test_support/storage';
import { countedStrokes, historyStats } from './statistics';

const play = playOfResult;

describe('the counted strokes', () => {
  it('counts, averages and finds the best over counted plays only', () => {
    const status = PlayStatus.completed;
    const plays = [59, 72, 80].map((totalStrokes) => ({ totalStrokes, status }));
    expect(countedStrokes(plays)).toEqual({ count: 2, average: '76.0', best: 72 });
    expect(countedStrokes([{ totalStrokes: 40, status }])).toEqual({
      count: 0,
      average: '0.0',
      best: undefined,
    });
  });
});

describe('the statistics header', () => {
  it('is all zeros with "0.0" for no plays', () => {
    expect(historyStats([])).toEqual({
      totalPlays: 0,
      completed: 0,
      abandoned: 0,
      averageScore: '0.0',
      leftOut: 0,
    });
  });

  it('counts every play that is not completed as abandoned, and averages only completed counted plays', () => {
    const stats = historyStats([
      play('a', { status: 'completed', score: 10 }),
      play('b', { status: 'completed', score: 5 }),
      // Completed but under 60 strokes: counted in the first two figures only.
      play('c', { status: 'completed', score: -30, strokes: 42 }),
      // Counted plays, but not completed.
      play('d', { status: 'abandoned', score: -20 }),
      play('e', { status: 'inProgress', score: -20 }),
    ]);
    // The one completed play under 60 strokes is told as left out of the average.
    expect(stats).toEqual({
      totalPlays: 5,
      completed: 3,
      abandoned: 2,
      averageScore: '7.5',
      leftOut: 1,
    });
  });

  it.each([
    [[-1, 0, 0, 0], '-0.3'],
    [[1, 0, 0, 0], '0.3'],
    [[-1, -2], '-1.5'],
    [[23, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], '1.2'],
    [[-3, 1, 0], '-0.7'],
    [[-1, 1], '0.0'],
  ])('averages results %j to %s, halves away from zero', (scores, expected) => {
    const plays = scores.map((score, i) => play(`p${i}`, { status: 'completed', score }));
    expect(historyStats(plays).averageScore).toBe(expected);
  });
});
