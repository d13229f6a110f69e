import { describe, expect, it } from 'vitest';
import { ScreenEntries } from './screen_entries';

type Move = ['PUSH' | 'POP' | 'REPLACE', string];

describe('how deep the shown screen is over the home shell', () => {
  const cases: [string, string[], Move[], number][] = [
    ['at the start, at home', ['h'], [['POP', 'h']], 0],
    ['at the start, rebuilt two deep', ['h', 'a', 'b'], [['POP', 'b']], 2],
    [
      'after two pushes',
      ['h'],
      [
        ['POP', 'h'],
        ['PUSH', 'a'],
        ['PUSH', 'b'],
      ],
      2,
    ],
    [
      'after a push and back',
      ['h'],
      [
        ['PUSH', 'a'],
        ['POP', 'h'],
      ],
      0,
    ],
    [
      'after back, a push in place of the entry ahead, and home and forward two at once',
      ['h'],
      [
        ['PUSH', 'a'],
        ['PUSH', 'b'],
        ['POP', 'a'],
        ['PUSH', 'c'],
        ['POP', 'h'],
        ['POP', 'c'],
      ],
      2,
    ],
    [
      'after back and forward again',
      ['h'],
      [
        ['PUSH', 'a'],
        ['POP', 'h'],
        ['POP', 'a'],
      ],
      1,
    ],
    ['after back from a rebuilt start', ['h', 'a', 'b'], [['POP', 'a']], 1],
    [
      'after a replace',
      ['h'],
      [
        ['PUSH', 'a'],
        ['REPLACE', 'a2'],
        ['PUSH', 'b'],
      ],
      2,
    ],
    ['forward to an entry kept from before the start', ['h'], [['POP', 'old']], 1],
    [
      'with nothing laid out at start',
      [],
      [
        ['POP', 'x'],
        ['PUSH', 'y'],
      ],
      1,
    ],
  ];
  it.each(cases)('%s', (_, start, moves, depth) => {
    const entries = new ScreenEntries();
    entries.start(start);
    for (const [move, key] of moves) entries.moved(move, key);
    expect(entries.depth).toBe(depth);
  });
});
