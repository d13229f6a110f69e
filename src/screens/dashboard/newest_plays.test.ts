import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlayProvider } from '../../providers/play_provider';
import { makeCourse, makeSeedPlay, testStorage } from '../../test_support/storage';
import { newestPlays } from './newest_plays';

afterEach(() => vi.useRealTimers());

describe('the dashboard recent plays', () => {
  it('shows the newest three, a play just completed (appended to the list) first', async () => {
    const s = testStorage();
    const seeds = [
      { id: 'old', date: '2024-03-01T09:00:00.000', strokes: Array(18).fill(5) },
      { id: 'nine', date: '2024-05-01T09:00:00.000', strokes: Array(9).fill(5) },
      { id: 'mid', date: '2024-04-01T09:00:00.000', strokes: Array(18).fill(4) },
      { id: 'open', date: '2024-04-15T09:00:00.000', strokes: [5], status: 'inProgress' as const },
    ];
    for (const p of seeds) await s.db.insertPlay(makeSeedPlay(p));
    const plays = new PlayProvider(s.db, s.log);
    await plays.loadPlays();

    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 2, 10, 0, 0));
    const course = makeCourse('c9', { sections: 1 });
    await plays.startNewPlay(course, course);
    await plays.updateHoleScoreWithPutts(1, 6, 4, 2);
    await plays.completePlay();
    const completedId = plays.plays.at(-1)!.id;

    const before = plays.plays.map((p) => p.id);
    expect(newestPlays(plays.plays).map((p) => p.id)).toEqual([completedId, 'nine', 'open']);
    // The holder's own list is left in its order.
    expect(plays.plays.map((p) => p.id)).toEqual(before);
  });

  it('shows all plays when there are fewer than three', () => {
    const p = makeSeedPlay({ id: 'a', date: '2024-03-01T09:00:00.000', strokes: [4] });
    expect(newestPlays([p])).toEqual([p]);
    expect(newestPlays([])).toEqual([]);
  });
});
