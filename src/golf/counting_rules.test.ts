import { describe, expect, it } from 'vitest';
import type { Play } from '../models/play';
import { coursePerformance, recentPerformance, scoreDistribution } from './analytics_figures';
import { makeSeedPlay, type SeedPlay } from '../test_support/storage';
import {
  hasPutts,
  isCountedPlay,
  isEnteredHole,
  isFinishedRound,
  isRatedRound,
  isTrackedPlay,
  keepsPutts,
} from './counting_rules';
import { averageOverPar, countedStrokes, historyStats, strokesTrend } from './statistics';

// Two finished rounds and two given up part-way, one of those with strokes enough to count.
const plays: Play[] = [
  makeSeedPlay({ id: 'a', date: '2024-05-04T09:00:00.000', strokes: Array(18).fill(5) }),
  makeSeedPlay({
    id: 'gaveUp',
    date: '2024-05-03T09:00:00.000',
    strokes: Array(18).fill(4),
    status: 'abandoned',
  }),
  makeSeedPlay({
    id: 'short',
    date: '2024-05-02T09:00:00.000',
    strokes: [...Array(9).fill(4), ...Array(9).fill(0)],
    status: 'abandoned',
  }),
  makeSeedPlay({ id: 'b', date: '2024-05-01T09:00:00.000', strokes: Array(18).fill(6) }),
];

describe('an abandoned play counts in no statistic', () => {
  it('is not counted, whatever its strokes', () => {
    expect(plays.map(isCountedPlay)).toEqual([true, false, false, true]);
  });

  it('stays out of the dashboard, profile and analytics overview figures', () => {
    expect(countedStrokes(plays)).toEqual({ count: 2, average: '99.0', best: 90 });
  });

  it('stays out of the handicap and the trend', () => {
    // (90 - 72 + 108 - 72) / 2
    expect(averageOverPar(plays)).toBe(27);
    expect(strokesTrend(plays).map((t) => t.strokes)).toEqual([108, 90]);
  });

  it('stays out of the per-course figures, the distribution and the recent plays', () => {
    expect(coursePerformance(plays)).toEqual([
      { courseId: 'c1', courseName: 'Course c1', count: 2, average: '99.0', best: 90 },
    ]);
    expect(scoreDistribution(plays).map((b) => b.count)).toEqual([0, 0, 1, 1, 0]);
    expect(recentPerformance(plays).map((r) => r.play.id)).toEqual(['a', 'b']);
  });

  it('is counted in the history as a play, and as abandoned, but not in its average', () => {
    expect(historyStats(plays)).toEqual({
      totalPlays: 4,
      completed: 2,
      abandoned: 2,
      averageScore: '27.0',
      leftOut: 0,
    });
  });
});

describe('what counts, play by play', () => {
  const nine = Array<number>(9).fill(4);
  const seed = (p: Partial<SeedPlay>) =>
    makeSeedPlay({ id: 'p', date: '2024-05-01T09:00:00.000', strokes: nine, ...p });
  it.each([
    // name, play, counted, finished round, tracked
    ['a completed nine', seed({}), false, true, false],
    ['a completed eighteen', seed({ strokes: [...nine, ...nine] }), true, true, false],
    [
      'a completed play with no hole entered',
      seed({ strokes: Array(18).fill(0) }),
      false,
      false,
      false,
    ],
    [
      'an abandoned eighteen',
      seed({ strokes: [...nine, ...nine], status: 'abandoned' }),
      false,
      false,
      false,
    ],
    [
      'a play started tracked, nothing recorded yet',
      seed({ penalties: Array(9).fill(0) }),
      false,
      true,
      true,
    ],
    // Only the choice at the start makes a play tracked: a fairway alone does not.
    ['a fairway without penalties', seed({ fairways: ['hit'] }), false, true, false],
  ])('%s', (_name, play, counted, finished, tracked) => {
    expect([isCountedPlay(play), isFinishedRound(play), isTrackedPlay(play)]).toEqual([
      counted,
      finished,
      tracked,
    ]);
  });

  it.each([
    // name, putts per hole, keeps putts
    ['putts on some holes', [2, 0, 1], true],
    // Stored before putts could be left not given: 0 on every hole says nothing.
    ['0 on every hole', [0, 0, 0], false],
    ['putts skipped on a hole, 0 on the others', [0, null, 0], true],
    ['every hole skipped', [null, null, null], true],
  ])('a play with %s keeps its putts: %s', (_name, putts, keeps) => {
    expect(keepsPutts(seed({ strokes: [4, 4, 4], putts }))).toBe(keeps);
  });

  it('takes putts from an entered hole that has them, 0 too', () => {
    const holes = [
      { strokes: 4, putts: 0 },
      { strokes: 4, putts: 2 },
      { strokes: 4, putts: null },
      { strokes: 0, putts: 0 },
    ];
    expect(holes.map((h) => hasPutts(h))).toEqual([true, true, false, false]);
  });

  it('takes a hole as entered from its first stroke', () => {
    expect([0, 1, 7].map((strokes) => isEnteredHole({ strokes }))).toEqual([false, true, true]);
  });

  it.each([
    [35.2, 121, true],
    [70.1, 113, true],
    [null, 121, false],
    [35.2, null, false],
    [35.2, 0, false],
    [35.2, 120.5, false],
    [Number.NaN, 121, false],
  ])('rating %s and slope %s: rated %s', (courseRating, slopeRating, rated) => {
    expect(isRatedRound({ courseRating, slopeRating })).toBe(rated);
  });
});
