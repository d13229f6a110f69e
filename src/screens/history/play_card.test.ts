import { describe, expect, it } from 'vitest';
import { Play, PlayStatus } from '../../models/play';
import { makeSeedPlay } from '../../test_support/storage';
import { LocalDateTime } from '../../utils/local_date_time';
import { sameShown } from './play_card';

const stored = makeSeedPlay({
  id: 'p1',
  date: '2024-05-01T09:00:00.000',
  strokes: [4, 5],
  courseName: 'Kept',
  status: 'completed',
  notes: 'calm',
});
/** The same play as a reload reads it again: a new record, with `f` changed. */
const reread = (f: Partial<ConstructorParameters<typeof Play>[0]> = {}) =>
  new Play({ ...stored, ...f });

describe('a reloaded play keeps its card', () => {
  it('when the card would show the same, whatever else changed', () => {
    expect(sameShown(stored, reread())).toBe(true);
    expect(
      sameShown(stored, reread({ updatedAt: LocalDateTime.parse('2025-01-01T00:00:00.000') })),
    ).toBe(true);
  });

  it.each<[string, Partial<ConstructorParameters<typeof Play>[0]>]>([
    ['id', { id: 'p2' }],
    ['course name', { courseName: 'Renamed' }],
    ['date', { date: LocalDateTime.parse('2024-05-01T09:01:00.000') }],
    ['status', { status: PlayStatus.abandoned }],
    ['strokes', { totalStrokes: 10 }],
    ['par', { totalPar: 9 }],
    ['putts', { totalPutts: 5 }],
    ['result against par', { totalScore: 2 }],
    ['notes', { notes: 'windy' }],
  ])('not when its %s changed', (_, f) => {
    expect(sameShown(stored, reread(f))).toBe(false);
  });
});
