import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { PlayStatus } from '../models/play';
import { coursePerformance, recentPerformance, scoreDistribution } from './analytics_figures';

const en = new AppLocalizationsEn();
const play = (totalStrokes: number, courseName = 'Pine Valley') => ({
  totalStrokes,
  courseName,
  courseId: `id ${courseName}`,
  status: PlayStatus.completed,
  totalPar: 72,
});

/** The distribution as its rows read: label and "count (percentage%)". */
const rows = (strokes: number[]) =>
  scoreDistribution(strokes.map((s) => play(s))).map((b) => [
    en[b.label],
    en.countPercentage(b.count, b.percentage),
  ]);

describe('score distribution', () => {
  it.each([
    [60, '70-79'],
    [65, '70-79'],
    [79, '70-79'],
    [80, '80-89'],
    [89, '80-89'],
    [90, '90-99'],
    [100, '100-109'],
    [109, '100-109'],
    [110, '110+'],
    [140, '110+'],
  ])('puts a play of %d strokes in %s', (strokes, label) => {
    const row = rows([strokes]).find(([, text]) => text === '1 (100.0%)');
    expect(row?.[0]).toBe(label);
  });

  it('shows all five buckets in order, a full bar for one play of 85 and empty ones else', () => {
    expect(rows([85])).toEqual([
      ['70-79', '0 (0.0%)'],
      ['80-89', '1 (100.0%)'],
      ['90-99', '0 (0.0%)'],
      ['100-109', '0 (0.0%)'],
      ['110+', '0 (0.0%)'],
    ]);
    expect(scoreDistribution([play(85)]).map((b) => b.fraction)).toEqual([0, 1, 0, 0, 0]);
  });

  it('leaves uncounted plays out of counts and percentages', () => {
    const strokes = [59, 36, 72, 81, 84, 95, 102, 115, 118, 120, 122, 75, 88, 90];
    expect(rows(strokes)).toEqual([
      ['70-79', '2 (16.7%)'],
      ['80-89', '3 (25.0%)'],
      ['90-99', '2 (16.7%)'],
      ['100-109', '1 (8.3%)'],
      ['110+', '4 (33.3%)'],
    ]);
  });

  it('has five empty buckets without counted plays', () => {
    expect(scoreDistribution([play(40)]).map((b) => [b.count, b.percentage, b.fraction])).toEqual(
      Array(5).fill([0, '0.0', 0]),
    );
  });
});

describe('course performance', () => {
  it('reads "1 games, Average: 85.0, Best: 85" for one play of 85', () => {
    const [c, ...rest] = coursePerformance([play(85)]);
    expect(rest).toEqual([]);
    expect(en.gamesAverageBest(c!.average, c!.best, c!.count)).toBe(
      '1 games, Average: 85.0, Best: 85',
    );
  });

  it('groups by exact name in order of first occurrence, over counted plays only', () => {
    const groups = coursePerformance([
      play(40, 'Dunes'),
      play(88, 'Pine Valley'),
      play(83, 'Links'),
      play(85, 'pine valley'),
      play(82, 'Pine Valley'),
      play(86, 'Pine Valley'),
      play(95, 'Links'),
      play(58, 'Links'),
    ]);
    expect(groups).toEqual([
      {
        courseId: 'id Pine Valley',
        courseName: 'Pine Valley',
        count: 3,
        average: '85.3',
        best: 82,
      },
      { courseId: 'id Links', courseName: 'Links', count: 2, average: '89.0', best: 83 },
      {
        courseId: 'id pine valley',
        courseName: 'pine valley',
        count: 1,
        average: '85.0',
        best: 85,
      },
    ]);
  });

  it('rounds a half away from zero', () => {
    expect(coursePerformance([play(85), play(86)])[0]!.average).toBe('85.5');
  });
});

describe('recent performance', () => {
  it('takes the first five counted plays in list order, never sorting', () => {
    const list = [90, 40, 101, 72, 59, 88, 95, 80, 77].map((s, i) => ({ ...play(s), id: i }));
    expect(recentPerformance(list).map((r) => r.play.totalStrokes)).toEqual([90, 101, 72, 88, 95]);
  });

  it('gives each its strokes less its par, a plain number', () => {
    expect(recentPerformance([play(70), play(72), play(81)]).map((r) => r.againstPar)).toEqual([
      -2, 0, 9,
    ]);
  });

  it('shows as many as there are when fewer than five count', () => {
    expect(recentPerformance([play(80), play(20)]).map((r) => r.play.totalStrokes)).toEqual([80]);
  });
});
