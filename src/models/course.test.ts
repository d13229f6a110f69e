import { afterEach, describe, expect, it, vi } from 'vitest';
import { Course, CourseSection, Hole, totalParOfHoles } from './course';
import { LocalDateTime } from '../utils/local_date_time';
import { withoutKeys } from '../test_support/storage';

const hole = (n: number, par = 4) =>
  new Hole({ id: `h${n}`, holeNumber: n, globalHoleNumber: n, par, name: `Hole ${n}` });
const section = (id: string, order: number, count = 9) =>
  new CourseSection({
    id,
    name: id,
    order,
    holes: Array.from({ length: count }, (_, i) => hole(i + 1)),
  });

function course(sections: CourseSection[]) {
  return new Course({
    id: '1',
    name: 'Pine Valley',
    location: 'Pinehurst',
    sections,
    isFavorite: true,
    description: 'desc',
    createdAt: LocalDateTime.parse('2024-01-01T08:00:00.000'),
    updatedAt: LocalDateTime.parse('2024-01-02T08:00:00.000'),
    totalPar: 71,
  });
}

afterEach(() => vi.useRealTimers());

describe('Course', () => {
  it('counts holes over its sections', () => {
    expect(course([section('a', 1), section('b', 2)]).totalHoles).toBe(18);
    expect(course([]).totalHoles).toBe(0);
  });

  it('copies with new sections, keeping what a copy cannot change, and moves updatedAt', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 1, 12, 0, 0));
    const c = course([section('a', 1)]);
    const copy = c.copyWith({ sections: [section('b', 1), section('c', 2)] });
    expect(copy.sections.map((s) => s.id)).toEqual(['b', 'c']);
    expect(copy).toMatchObject({
      id: '1',
      name: 'Pine Valley',
      location: 'Pinehurst',
      description: 'desc',
      isFavorite: true,
      totalPar: 71,
    });
    expect(copy.createdAt.toIsoString()).toBe('2024-01-01T08:00:00.000');
    expect(copy.updatedAt.toIsoString()).toBe('2025-06-01T12:00:00.000');
    expect(c.copyWith({ sections: [], name: 'N', location: 'L', description: '' })).toMatchObject({
      name: 'N',
      location: 'L',
      description: '',
    });
  });

  it('gives its map form with the keys in order', () => {
    const json = course([section('a', 1, 1)]).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'location',
      'sections',
      'isFavorite',
      'description',
      'createdAt',
      'updatedAt',
      'totalPar',
    ]);
    expect(json.createdAt).toBe('2024-01-01T08:00:00.000');
    expect(Object.keys(json.sections[0]!)).toEqual([
      'id',
      'name',
      'holes',
      'order',
      'courseRating',
      'slopeRating',
    ]);
    expect(json.sections[0]!.holes[0]).toEqual({
      id: 'h1',
      holeNumber: 1,
      globalHoleNumber: 1,
      par: 4,
      name: 'Hole 1',
      strokeIndex: null,
    });
  });

  it('defaults the favourite mark and both times', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 2, 3, 4, 5, 6));
    const c = new Course({
      id: 'x',
      name: '',
      location: '',
      sections: [],
      description: '',
      totalPar: 0,
    });
    expect(c.isFavorite).toBe(false);
    expect(c.createdAt.toIsoString()).toBe('2025-01-02T03:04:05.006');
    expect(c.updatedAt.toIsoString()).toBe('2025-01-02T03:04:05.006');
  });
});

describe('map forms of sections and holes', () => {
  it('read an empty map with the defaults', () => {
    expect(CourseSection.fromJson({})).toEqual(
      new CourseSection({ id: '', name: '', holes: [], order: 1 }),
    );
    expect(Hole.fromJson({})).toEqual(
      new Hole({ id: '', holeNumber: 1, globalHoleNumber: 1, par: 4, name: '' }),
    );
  });

  it('read back what they wrote', () => {
    const s = section('front', 2, 3);
    expect(CourseSection.fromJson(s.toJson())).toEqual(s);
    const rated = new CourseSection({
      ...s,
      courseRating: 35.2,
      slopeRating: 121,
      holes: s.holes.map((h) => new Hole({ ...h, strokeIndex: 2 * h.holeNumber - 1 })),
    });
    expect(CourseSection.fromJson(rated.toJson())).toEqual(rated);
    expect(CourseSection.fromJson(rated.toJson()).holes.map((h) => h.strokeIndex)).toEqual([
      1, 3, 5,
    ]);
  });

  it('read a map written before the ratings and stroke index as not known', () => {
    const older = withoutKeys(section('front', 1, 1).toJson(), 'courseRating', 'slopeRating');
    const back = CourseSection.fromJson({ ...older, holes: [{ id: 'h', par: 5 }] });
    expect([back.courseRating, back.slopeRating, back.holes[0]!.strokeIndex]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['a number for the id', { id: 7 }],
    ['text for the order', { order: '1' }],
    ['a hole that is not a map', { holes: [1] }],
    ['holes that are not a list', { holes: 'none' }],
    ['a hole with text for its par', { holes: [{ par: '4' }] }],
    ['a hole with a fractional number', { holes: [{ holeNumber: 1.5 }] }],
    ['text for the course rating', { courseRating: '35.2' }],
    ['a fractional slope rating', { slopeRating: 120.5 }],
    ['a hole with text for its stroke index', { holes: [{ strokeIndex: '3' }] }],
  ])('fail on %s', (_, map) => {
    expect(() => CourseSection.fromJson(map)).toThrow(TypeError);
  });
});

describe('the total par the holes give', () => {
  const pars = (count: number, par: number) =>
    new CourseSection({
      id: `s${par}`,
      name: '',
      order: 1,
      holes: Array.from({ length: count }, (_, i) => hole(i + 1, par)),
    });
  it.each([
    ['no sections', [], 0],
    ['one nine', [pars(9, 4)], 36],
    ['two nines', [pars(9, 4), pars(9, 5)], 81],
    [
      'three nines: the first two, as a round of 18 is entered',
      [pars(9, 4), pars(9, 3), pars(9, 5)],
      63,
    ],
  ])('of %s', (_, sections, total) => {
    expect(totalParOfHoles(sections)).toBe(total);
  });
});
