import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsJa } from '../../l10n/app_localizations_ja';
import { PlayScore } from '../../models/play';
import {
  parChoices,
  puttChoices,
  startValues,
  strokeChoices,
  strokesEntryLabel,
  withPar,
  type HoleScoreValues,
} from './hole_score';

const en = new AppLocalizationsEn();

function hole(par: number, strokes = 0, putts: number | null = null): PlayScore {
  return new PlayScore({
    id: '1_4',
    sectionId: 's',
    holeNumber: 4,
    globalHoleNumber: 4,
    par,
    strokes,
    score: strokes === 0 ? 0 : strokes - par,
    putts,
    notes: '',
  });
}

describe('hole score choices', () => {
  it.each([
    [3, 1, 13],
    [4, 1, 14],
    [5, 2, 15],
  ])('on par %i the strokes run from %i to %i, one by one', (par, low, high) => {
    const list = strokeChoices(par);
    expect([list[0], list.at(-1), list.length]).toEqual([low, high, high - low + 1]);
  });

  it('offers pars 3 to 5 and putts not given or 0 to 8, and a hole of another par keeps its own', () => {
    expect(parChoices(4)).toEqual([3, 4, 5]);
    expect(parChoices(6)).toEqual([3, 4, 5, 6]);
    expect(puttChoices).toEqual([null, 0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([
    [3, '-1 (3 strokes)'],
    [1, '-3 (1 strokes)'],
    [4, 'Par (4 strokes)'],
    [6, '+2 (6 strokes)'],
  ])('names %i strokes on a par 4 "%s"', (strokes, label) => {
    expect(strokesEntryLabel(strokes, 4, en)).toBe(label);
  });

  it('names the entries in the interface language', () => {
    const ja = new AppLocalizationsJa();
    expect(strokesEntryLabel(3, 4, ja)).toBe(ja.strokesDisplayFormat('-1', 3));
    expect(strokesEntryLabel(7, 4, ja)).toBe(ja.overParDisplayFormat(3, 7));
  });
});

describe('hole score values', () => {
  it.each<[string, PlayScore, HoleScoreValues]>([
    ['an untouched par 4 starts at par', hole(4), { par: 4, strokes: 4, putts: null }],
    ['an entered hole starts as entered', hole(4, 6, 3), { par: 4, strokes: 6, putts: 3 }],
    ['putts given as 0 stay given', hole(4, 4, 0), { par: 4, strokes: 4, putts: 0 }],
    ['putts not given stay so', hole(4, 5), { par: 4, strokes: 5, putts: null }],
    // A round kept before putts could be left not given has 0 on a hole without strokes.
    ['an untouched hole with 0 putts', hole(4, 0, 0), { par: 4, strokes: 4, putts: null }],
    ['strokes beyond the list start at its end', hole(3, 20, 2), { par: 3, strokes: 13, putts: 2 }],
  ])('%s', (_, score, values) => {
    expect(startValues(score)).toEqual(values);
  });

  it.each<[string, number[], number[]]>([
    ['par 5 moves 6 strokes on a par 4 to 7', [5], [7]],
    ['par 3 moves them to 5', [3], [5]],
    // Each change counts from the par the hole had when the dialog opened.
    ['par 5 and then par 3 give 7 and then 6', [5, 3], [7, 6]],
  ])('%s', (_, pars, strokes) => {
    let v = startValues(hole(4, 6));
    const seen = pars.map((par) => (v = withPar(v, par, 4)).strokes);
    expect(seen).toEqual(strokes);
    expect(v.par).toBe(pars.at(-1));
  });

  it.each([
    ['the bottom of the new list', 1, 3, 1],
    ['the top of the new list', 14, 5, 15],
    ['the top when the par drops', 14, 3, 13],
  ])('a par change stops at %s', (_, strokes, par, moved) => {
    expect(withPar({ par: 4, strokes, putts: 0 }, par, 4).strokes).toBe(moved);
  });
});
