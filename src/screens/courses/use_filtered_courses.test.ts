/*
 * Checks that heldRecords gives back the holder's own object where the stored record has the same
 * content, and the stored one otherwise.
 */
import { describe, expect, it } from 'vitest';
import { makeCourse } from '../../test_support/storage';
import { heldRecords } from './use_filtered_courses';

/**
 * Shared by every record, so the update time cannot tell them apart and the differing field has
 * to.
 */
const when = '2024-05-01T10:00:00.000';
const held = [
  makeCourse('a', { name: 'Pine Valley', updatedAt: when }),
  makeCourse('b', { name: 'Augusta', updatedAt: when }),
];

describe('heldRecords', () => {
  it.each([
    ['the same record', makeCourse('a', { name: 'Pine Valley', updatedAt: when }), true],
    ['a renamed one', makeCourse('a', { name: 'Pine Hills', updatedAt: when }), false],
    [
      'a favourite now',
      makeCourse('a', { name: 'Pine Valley', updatedAt: when, isFavorite: true }),
      false,
    ],
    [
      'one with other pars',
      makeCourse('a', { name: 'Pine Valley', updatedAt: when, pars: [3] }),
      false,
    ],
    ['one the holder has not', makeCourse('c', { name: 'Pine Valley', updatedAt: when }), false],
  ])('takes the holder’s record for %s: %s', (_, stored, kept) => {
    const [got] = heldRecords([stored], held);
    // toBe compares identity; toEqual would also pass for an equal copy.
    expect(got).toBe(kept ? held[0] : stored);
  });

  it('keeps the order and the length of the answer', () => {
    // The reverse of the order in `held`, so an answer sorted like the holder would fail.
    const answer = [makeCourse('b', { name: 'Augusta', updatedAt: when }), held[0]!];
    expect(heldRecords(answer, held)).toEqual([held[1], held[0]]);
    expect(heldRecords(held, held)).toBe(held);
  });
});
