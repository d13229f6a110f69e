import { describe, expect, it } from 'vitest';
import { barGap, barPlace, type Span } from './bar_place';

const bar = 48;
const spanAt = (place: number): Span => ({ top: place - barGap - bar, bottom: place - barGap });

describe('barPlace', () => {
  it.each<[string, number | undefined, Span[], number]>([
    ['the foot of the screen without a tab bar', undefined, [], 844],
    ['above the tab bar', 788, [], 788],
    ['above the tab bar, clear of buttons higher up', 788, [{ top: 600, bottom: 656 }], 788],
    ['at the top when the buttons are where it would be', 788, [{ top: 700, bottom: 760 }], 64],
    [
      'at the top when the buttons reach the foot of the screen',
      undefined,
      [{ top: 800, bottom: 840 }],
      64,
    ],
    ['at the bottom when the buttons end just above it', 788, [{ top: 600, bottom: 732 }], 788],
  ])('%s', (_case, tabBarTop, keepClear, expected) => {
    const place = barPlace(844, bar, tabBarTop, keepClear);
    expect(place).toBe(expected);
    const span = spanAt(place);
    if (tabBarTop !== undefined) expect(span.bottom).toBeLessThanOrEqual(tabBarTop);
    for (const s of keepClear) expect(span.top >= s.bottom || span.bottom <= s.top).toBe(true);
  });

  it('stays on screen above a tab bar reported below the screen', () => {
    expect(barPlace(568, bar, 900, [])).toBe(568);
  });
});
