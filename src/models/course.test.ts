import { afterEach, describe, expect, it, vi } from 'vitest';
import { Course, CourseSection, Hole } from './course';
import { LocalDateTime } from '../utils/local_date_time';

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
    expect(Object.keys(json.sections[0]!)).toEqual(['id', 'name', 'holes', 'order']);
    expect(json.sections[0]!.holes[0]).toEqual({
      id: 'h1',
      holeNumber: 1,
      globalHoleNumber: 1,
      par: 4,
      name: 'Hole 1',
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
  });

  it.each([
    ['a number for the id', { id: 7 }],
    ['text for the order', { order: '1' }],
    ['a hole that is not a map', { holes: [1] }],
    ['holes that are not a list', { holes: 'none' }],
    ['a hole with text for its par', { holes: [{ par: '4' }] }],
    ['a hole with a fractional number', { holes: [{ holeNumber: 1.5 }] }],
  ])('fail on %s', (_, map) => {
    expect(() => CourseSection.fromJson(map)).toThrow(TypeError);
  });
});
