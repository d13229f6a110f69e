/*
 * Compares firstInOrder with a plain reference: copy the items, stable-sort them, cut to the
 * count. The tags make a wrong order among equal keys fail the comparison, which keys alone would
 * hide.
 */
import { describe, expect, it } from 'vitest';
import { firstInOrder } from './first_in_order';

// Items are [key, tag]: the tag shows which of the equal keys came first.
type Item = readonly [number, string];
const byKey = (a: Item, b: Item) => a[0] - b[0];
/**
 * Array sort works in place, so the spread keeps the caller's items in their given order for
 * firstInOrder.
 */
const sortedFirst = (items: Item[], count: number) => [...items].sort(byKey).slice(0, count);

describe('firstInOrder', () => {
  it.each([
    ['no items', [], 3],
    [
      'fewer items than asked for',
      [
        [2, 'a'],
        [1, 'b'],
      ],
      3,
    ],
    [
      'ties across the cut',
      [
        [1, 'a'],
        [2, 'b'],
        [1, 'c'],
        [2, 'd'],
        [1, 'e'],
        [0, 'f'],
      ],
      3,
    ],
    [
      'every key equal',
      [
        [5, 'a'],
        [5, 'b'],
        [5, 'c'],
        [5, 'd'],
      ],
      2,
    ],
    [
      'given newest last',
      [
        [1, 'a'],
        [2, 'b'],
        [3, 'c'],
        [4, 'd'],
        [5, 'e'],
      ],
      3,
    ],
    ['none asked for', [[1, 'a']], 0],
  ] as [string, Item[], number][])('with %s, gives what a stable sort gives', (_, items, count) => {
    expect(firstInOrder(items, count, byKey)).toEqual(sortedFirst(items, count));
  });

  it('matches a stable sort on many shuffled items with repeated keys', () => {
    let seed = 7;
    // The product stays below 2^53, so the sequence is exact and repeats on each run; the first
    // key is 337897 % 40 = 17.
    const next = () => (seed = (seed * 48271) % 2147483647);
    const items: Item[] = Array.from({ length: 500 }, (_, i) => [next() % 40, `t${i}`]);
    // 499 drops a single item; 600 exceeds the 500 given, so all come back.
    for (const count of [1, 3, 10, 499, 600]) {
      expect(firstInOrder(items, count, byKey)).toEqual(sortedFirst(items, count));
    }
  });
});
