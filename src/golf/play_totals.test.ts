import { describe, expect, it } from 'vitest';
import { makeSeedPlay } from '../test_support/storage';
import { againstPar, playTotals } from './play_totals';

describe('the totals of the holes', () => {
  const play = (strokes: number[]) =>
    makeSeedPlay({ id: 'p', date: '2024-05-01T09:00:00.000', strokes, pars: [4, 5, 3] });

  it('keeps the par the play started with until a hole is entered', () => {
    expect(playTotals(play([0, 0, 0]).scores, 70)).toEqual({
      totalStrokes: 0,
      totalScore: 0,
      totalPutts: 0,
      totalPar: 70,
    });
    expect(playTotals(play([5, 0, 0]).scores, 70)).toEqual({
      totalStrokes: 5,
      totalScore: 1,
      totalPutts: 2,
      totalPar: 12,
    });
  });

  it('counts only the holes entered against par', () => {
    const holes = (strokes: number[]) => strokes.map((n) => ({ strokes: n, par: 4 }));
    expect(againstPar(holes([5, 0, 3, 0]))).toBe(0);
    expect(againstPar(holes([6, 0, 0]))).toBe(2);
    expect(againstPar(holes([0, 0]))).toBe(0);
  });
});
