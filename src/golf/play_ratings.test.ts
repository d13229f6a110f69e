import { describe, expect, it } from 'vitest';
import { CourseSection } from '../models/course';
import { playRatingsOf } from './play_ratings';

describe('the ratings a play starts with', () => {
  const rated = (courseRating: number | null, slopeRating: number | null) =>
    new CourseSection({ id: 's', name: 'A', holes: [], order: 1, courseRating, slopeRating });
  it.each([
    ['one section', [rated(35.2, 121)], 35.2, 121],
    ['two sections, summed in tenths', [rated(35.2, 121), rated(36.1, 125)], 71.3, 123],
    ['two slopes whose mean is a half, upward', [rated(34.9, 120), rated(35.6, 125)], 70.5, 123],
    ['two slopes whose mean is whole', [rated(35, 130), rated(35, 132)], 70, 131],
    ['a section without a course rating', [rated(35.2, 121), rated(null, 125)], null, null],
    ['a section without a slope rating', [rated(35.2, null), rated(36.1, 125)], null, null],
    ['no section', [], null, null],
  ])('of %s', (_, sections, courseRating, slopeRating) => {
    expect(playRatingsOf(sections)).toEqual({ courseRating, slopeRating });
  });
});
