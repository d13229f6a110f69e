import { describe, expect, it } from 'vitest';
import { PlayProvider } from '../../providers/play_provider';
import { RoundStore } from '../../services/round_store';
import { makeCourse, makeSeedPlay, testStorage } from '../../test_support/storage';
import { findPlay } from './find_play';

async function setUp() {
  const s = testStorage();
  const provider = new PlayProvider(s.db, s.log);
  // As at every start, the holder has looked for a kept round (it keeps none).
  await provider.restoreRound();
  await s.db.insertPlay(
    makeSeedPlay({ id: 'stored', date: '2024-05-01T09:00:00.000', strokes: [4] }),
  );
  return { s, provider };
}

describe('finding the play a detail address names', () => {
  it('takes the play being recorded first, which is not stored', async () => {
    const { s, provider } = await setUp();
    const course = makeCourse('c', { name: 'Links' });
    await provider.startNewPlay(course, course);
    const id = provider.currentPlay!.id;
    expect(await findPlay(id, provider, s.db)).toBe(provider.currentPlay);
  });

  it('takes a loaded play as it is held, without reading storage', async () => {
    const { s, provider } = await setUp();
    await provider.loadPlays();
    const held = provider.plays[0]!;
    // A change in storage since the load does not show.
    await s.sql("UPDATE plays SET courseName = 'Renamed'");
    expect(await findPlay('stored', provider, s.db)).toBe(held);
  });

  it('reads a play that is not held from storage, and gives null for none', async () => {
    const { s, provider } = await setUp();
    expect((await findPlay('stored', provider, s.db))?.scores.map((x) => x.strokes)).toEqual([4]);
    expect(await findPlay('gone', provider, s.db)).toBeNull();
  });

  it('at a start, waits for the round kept from before: the play in progress is not stored', async () => {
    const { s } = await setUp();
    const course = makeCourse('c', { name: 'Links' });
    const before = new PlayProvider(s.db, s.log, new RoundStore(s.sqlite));
    await before.startNewPlay(course, course);
    const id = before.currentPlay!.id;

    const next = new PlayProvider(s.db, s.log, new RoundStore(s.sqlite));
    const finding = findPlay(id, next, s.db);
    await next.restoreRound();
    expect((await finding)?.courseName).toBe('Links');
    // Once restored, an id held nowhere is none at all.
    expect(await findPlay('gone', next, s.db)).toBeNull();
  });
});
