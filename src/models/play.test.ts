import { afterEach, describe, expect, it, vi } from 'vitest';
import { Play, PlayScore, PlayStatus } from './play';
import { CourseSection } from './course';
import { LocalDateTime } from '../utils/local_date_time';

afterEach(() => vi.useRealTimers());

const score = (n: number, strokes = 0, par = 4) =>
  new PlayScore({
    id: `t_${n}`,
    sectionId: 's',
    holeNumber: n,
    globalHoleNumber: n,
    par,
    strokes,
    score: strokes === 0 ? 0 : strokes - par,
    putts: 0,
    notes: '',
  });

describe('PlayStatus', () => {
  it('has the members in order with their text and stored forms', () => {
    expect(PlayStatus.values.map((s) => s.toString())).toEqual([
      'PlayStatus.inProgress',
      'PlayStatus.completed',
      'PlayStatus.abandoned',
    ]);
    expect(PlayStatus.completed.stored).toBe('completed');
  });

  it.each([
    ['completed', PlayStatus.completed],
    ['abandoned', PlayStatus.abandoned],
    ['inProgress', PlayStatus.inProgress],
    ['Completed', PlayStatus.inProgress],
    ['PlayStatus.completed', PlayStatus.inProgress],
    ['', PlayStatus.inProgress],
    [null, PlayStatus.inProgress],
    [undefined, PlayStatus.inProgress],
  ])('reads %j as its member', (stored, status) => {
    expect(PlayStatus.fromStored(stored)).toBe(status);
  });
});

describe('Play', () => {
  const sections = [new CourseSection({ id: 's', name: 'A', holes: [], order: 1 })];
  const play = new Play({
    id: '100',
    courseId: 'c',
    courseName: 'Pine',
    date: LocalDateTime.parse('2024-03-01T10:00:00.000'),
    scores: [score(1), score(2)],
    totalScore: 0,
    totalPar: 8,
    totalStrokes: 0,
    totalPutts: 0,
    sections,
    createdAt: LocalDateTime.parse('2024-03-01T10:00:00.000'),
    updatedAt: LocalDateTime.parse('2024-03-01T10:00:00.000'),
  });

  it('starts in progress with empty notes', () => {
    expect(play.status).toBe(PlayStatus.inProgress);
    expect(play.notes).toBe('');
  });

  it('copies with new scores and totals, keeping the rest, and moves updatedAt', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 1, 11, 0, 0));
    const copy = play.copyWith({
      scores: [score(1, 3), score(2)],
      totalScore: -1,
      totalStrokes: 3,
    });
    expect(copy.scores[0]!.score).toBe(-1);
    expect(copy).toMatchObject({ totalScore: -1, totalStrokes: 3, totalPar: 8, notes: '' });
    expect(copy.sections).toBe(play.sections);
    expect(copy.date.equals(play.date)).toBe(true);
    expect(copy.createdAt.equals(play.createdAt)).toBe(true);
    expect(copy.updatedAt.toIsoString()).toBe('2024-03-01T11:00:00.000');
  });

  it('gives its map form with the keys in order and the stored status', () => {
    const json = play.copyWith({ status: PlayStatus.completed }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'courseId',
      'courseName',
      'date',
      'scores',
      'totalScore',
      'totalPar',
      'totalStrokes',
      'totalPutts',
      'notes',
      'status',
      'createdAt',
      'updatedAt',
      'sections',
      'courseRating',
      'slopeRating',
      'startHole',
    ]);
    expect(json.status).toBe('completed');
    expect(json.date).toBe('2024-03-01T10:00:00.000');
    expect(Object.keys(json.scores[0]!)).toEqual([
      'id',
      'sectionId',
      'holeNumber',
      'globalHoleNumber',
      'par',
      'strokes',
      'score',
      'putts',
      'notes',
      'fairway',
      'penalties',
    ]);
  });

  it('keeps its ratings through a copy', () => {
    const rated = new Play({ ...play, courseRating: 71.3, slopeRating: 127 });
    expect(rated.copyWith({ totalPar: 9 })).toMatchObject({ courseRating: 71.3, slopeRating: 127 });
    expect(play).toMatchObject({ courseRating: null, slopeRating: null });
  });
});

describe('PlayScore', () => {
  it('copies with new figures and keeps its identity', () => {
    const s = score(3).copyWith({ strokes: 3, score: -1, putts: 1, par: 4 });
    expect(s).toMatchObject({ id: 't_3', globalHoleNumber: 3, strokes: 3, score: -1, putts: 1 });
    const recorded = s.copyWith({ ...s, fairway: 'left', penalties: 1 });
    expect(recorded).toMatchObject({ fairway: 'left', penalties: 1 });
    // Given only the figures, the fairway and penalties stay.
    expect(recorded.copyWith({ strokes: 5, score: 1, putts: 2, par: 4 })).toMatchObject({
      fairway: 'left',
      penalties: 1,
      strokes: 5,
    });
    expect(recorded.copyWith({ ...recorded, fairway: null })).toMatchObject({ fairway: null });
  });
});
