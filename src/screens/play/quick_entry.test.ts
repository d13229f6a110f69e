import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsJa } from '../../l10n/app_localizations_ja';
import { Play, PlayScore } from '../../models/play';
import { makeCourse } from '../../test_support/storage';
import { LocalDateTime } from '../../utils/local_date_time';
import {
  firstUnentered,
  nameAgainstPar,
  nextUnentered,
  playingOrder,
  puttsAllowed,
  quickStrokeChoices,
  runningScore,
  sectionSubtotal,
  stepHole,
} from './quick_entry';

const en = new AppLocalizationsEn();

/** A play of two sections of 9 holes; `strokes[i]` for hole i + 1, 0 where not entered. */
function playOf(strokes: number[], pars = [4, 4, 3, 5, 4, 4, 3, 5, 4, 4, 4, 3, 5, 4, 4, 3, 5, 4]) {
  const course = makeCourse('c', { sections: 2, pars });
  const scores = pars.map(
    (par, i) =>
      new PlayScore({
        id: `p_${i + 1}`,
        sectionId: course.sections[i < 9 ? 0 : 1]!.id,
        holeNumber: (i % 9) + 1,
        globalHoleNumber: i + 1,
        par,
        strokes: strokes[i] ?? 0,
        score: strokes[i] ? strokes[i]! - par : 0,
        putts: 0,
        notes: '',
      }),
  );
  return new Play({
    id: 'p',
    courseId: course.id,
    courseName: course.name,
    date: LocalDateTime.parse('2024-05-01T09:00:00.000'),
    scores,
    sections: course.sections,
    totalPar: 0,
    totalScore: 0,
    totalStrokes: 0,
    totalPutts: 0,
  });
}

describe('stroke buttons', () => {
  it.each([
    [3, [1, 2, 3, 4, 5, 6, 7]],
    [4, [2, 3, 4, 5, 6, 7, 8]],
    [5, [3, 4, 5, 6, 7, 8, 9]],
    [6, [4, 5, 6, 7, 8, 9, 10]],
  ])('on a par %i run from par - 2 (never below 1) to par + 4', (par, choices) => {
    expect(quickStrokeChoices(par)).toEqual(choices);
  });

  it.each([
    [1, 3, 'Ace'],
    [1, 4, 'Ace'],
    [2, 5, 'Albatross'],
    [2, 4, 'Eagle'],
    [3, 5, 'Eagle'],
    [2, 3, 'Birdie'],
    [4, 4, 'Par'],
    [5, 4, 'Bogey'],
    [6, 4, 'Double'],
    [7, 4, 'Triple'],
    [8, 4, '+4'],
    [10, 5, '+5'],
  ])('%i strokes on a par %i are named %s', (strokes, par, name) => {
    expect(nameAgainstPar(strokes, par, en)).toBe(name);
  });

  it('names them in the golfer language', () => {
    const ja = new AppLocalizationsJa();
    expect([3, 4, 5, 6].map((n) => nameAgainstPar(n, 4, ja))).toEqual([
      'バーディー',
      'パー',
      'ボギー',
      'ダブル',
    ]);
    expect([1, 2, 4, 5].map((n) => en.strokeCount(n))).toEqual([
      '1 stroke',
      '2 strokes',
      '4 strokes',
      '5 strokes',
    ]);
    expect([0, 1, 2].map((n) => en.puttCount(n))).toEqual(['0 putts', '1 putt', '2 putts']);
  });

  it('offers putts once the hole has strokes, never more than them', () => {
    const [none, two] = [playOf([]).scores[0]!, playOf([2]).scores[0]!];
    expect([0, 1, 2, 3, 4].map((p) => puttsAllowed(none, p))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([0, 1, 2, 3, 4].map((p) => puttsAllowed(two, p))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('the hole the panel moves to', () => {
  it.each<[string, number[], number, number | undefined]>([
    ['the next one without strokes', [4, 5], 2, 3],
    ['past holes already entered', [4, 0, 5, 5, 4], 1, 2],
    [
      'round from the last hole to the first without strokes',
      [0, 4, 0, ...Array(15).fill(4)],
      18,
      1,
    ],
    ['round past the end to one before', [4, 4, 0, ...Array(15).fill(4)], 5, 3],
    ['nowhere once every hole has strokes', Array(18).fill(4), 9, undefined],
  ])('after a putt: %s', (_what, strokes, after, next) => {
    expect(nextUnentered(playOf(strokes).scores, after)).toBe(next);
  });

  it.each<[string, number[], number, number | undefined]>([
    ['from the first hole', [], 1, 1],
    ['past the holes entered', [4, 4, 0, 4], 1, 3],
    ['on the back nine first, for a start there', [], 10, 10],
    ['on through the back nine', Array(13).fill(4), 10, 14],
    ['round to the front nine once the back nine is entered', [0, ...Array(17).fill(4)], 10, 1],
    ['nowhere once every hole has strokes', Array(18).fill(4), 10, undefined],
  ])(
    'starts on the first hole without strokes in the order played: %s',
    (_, strokes, start, at) => {
      expect(firstUnentered(playOf(strokes).scores, start)).toBe(at);
    },
  );

  it('plays a two-tee start from its hole, the holes kept in their order', () => {
    const scores = playOf([]).scores;
    const order = playingOrder(scores, 10).map((s) => s.globalHoleNumber);
    expect(order).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(scores.map((s) => s.globalHoleNumber)).toEqual(order.toSorted((a, b) => a - b));
  });

  it.each<[string, number[], number, number, 1 | -1, number | undefined]>([
    ['back from the first, round to the last', [], 1, 1, -1, 18],
    ['on from the last, round to the first', [], 1, 18, 1, 1],
    ['on into the back nine', [], 1, 9, 1, 10],
    ['on from the back nine into the front nine of a two-tee start', [], 10, 18, 1, 1],
    ['back from the start of a two-tee start to its last hole', [], 10, 10, -1, 9],
    ['on between holes once every hole has strokes', Array(18).fill(4), 1, 5, 1, 6],
    [
      'on from the last to "all entered" once every hole has strokes',
      Array(18).fill(4),
      1,
      18,
      1,
      undefined,
    ],
    ['back from the first to "all entered" as well', Array(18).fill(4), 1, 1, -1, undefined],
    [
      'on from the last of a two-tee start to "all entered"',
      Array(18).fill(4),
      10,
      9,
      1,
      undefined,
    ],
  ])('steps %s', (_, strokes, start, from, step, to) => {
    expect(stepHole(playOf(strokes).scores, from, step, start)).toBe(to);
  });
});

describe('the running score', () => {
  it.each<[string, number[], string | undefined]>([
    ['nothing before the first hole', [], undefined],
    ['even', [4, 4, 3], 'E thru 3'],
    ['over, against the pars of the holes entered only', [5, 6, 4, 0, 0, 5], '+5 thru 4'],
    ['under', [3, 4, 2], '-2 thru 3'],
    // Holes entered out of order count all the same.
    ['over holes out of order', [0, 0, 0, 0, 0, 0, 0, 0, 0, 6], '+2 thru 1'],
  ])('%s', (_what, strokes, text) => {
    expect(runningScore(playOf(strokes), en)).toBe(text);
  });

  it('gives each section its strokes and score once any of its holes has strokes', () => {
    const play = playOf([5, 5, 4, 6, 5, 5, 4, 6, 5]);
    const [front, back] = play.sections;
    expect(sectionSubtotal(play, front!.id)).toBe('45 (+9)');
    expect(sectionSubtotal(play, back!.id)).toBeUndefined();
    const even = playOf([4, 4, 3, 5, 4, 4, 3, 5, 4, 4]);
    expect(sectionSubtotal(even, front!.id)).toBe('36 (E)');
    expect(sectionSubtotal(even, back!.id)).toBe('4 (E)');
  });
});
