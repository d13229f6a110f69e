import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { PlayProvider } from '../../providers/play_provider';
import { RoundStore } from '../../services/round_store';
import { makeCourse, testStorage } from '../../test_support/storage';
import { finishPlay } from './finish_play';

const en = new AppLocalizationsEn();

async function playInProgress() {
  const s = testStorage();
  const course = makeCourse('c', { sections: 1 });
  await s.db.insertCourse(course);
  const plays = new PlayProvider(s.db, s.log, new RoundStore(s.sqlite));
  await plays.startNewPlay(course, course);
  await plays.updateHoleScoreWithPutts(1, 5, 4, 2);
  return { ...s, plays, id: plays.currentPlay!.id };
}

describe('finishing a play from the play tab', () => {
  it.each([
    ['complete', 'completed', { text: 'Play completed!', kind: 'success' }],
    ['abandon', 'abandoned', { text: 'Play abandoned', kind: 'plain' }],
  ] as const)('%s tells its outcome once the play is stored %s', async (how, status, told) => {
    const { plays, rows, id } = await playInProgress();
    expect(await finishPlay(plays, how, en)).toEqual(told);
    expect(await rows('SELECT status FROM plays WHERE id = ?', [id])).toEqual([{ status }]);
    expect(plays.currentPlay).toBeUndefined();
  });

  it.each(['complete', 'abandon'] as const)(
    'a failed %s is told on red with its text, and the play stays in progress',
    async (how) => {
      const { db, plays, rows, id } = await playInProgress();
      vi.spyOn(db, 'insertPlay').mockRejectedValueOnce(new Error('database or disk is full'));
      expect(await finishPlay(plays, how, en)).toEqual({
        text: 'Save failed: Error: database or disk is full',
        kind: 'failure',
      });
      expect(plays.currentPlay?.id).toBe(id);
      expect(await rows('SELECT id FROM plays')).toEqual([]);
    },
  );
});
