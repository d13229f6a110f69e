import { describe, expect, it } from 'vitest';
import type { Play } from '../models/play';
import { insightPars, insightParsA, insightPlays } from '../test_support/insight_plays';
import { makeCourse, makeSeedPlay, type SeedPlay } from '../test_support/storage';
import { courseInsight, type HoleFigures } from './course_insight';
import { puttingAndAccuracy, scoring } from './round_figures';

const course = makeCourse('c1', { name: 'Pine Valley', pars: insightPars });
const { p1, p2, p3, p4, p5 } = Object.fromEntries(
  Object.entries(insightPlays).map(([k, v]) => [k, makeSeedPlay(v)]),
) as Record<keyof typeof insightPlays, Play>;
const plays = [p5, p4, p3, p2, p1];

describe('a course insight', () => {
  const insight = courseInsight(plays, 'c1', course);

  it('takes the completed plays of the course, 9 or 18 holes', () => {
    expect(insight.courseName).toBe('Pine Valley');
    expect(insight.rounds).toBe(3);
    expect(insight.puttsKept).toBe(true);
  });

  it('gives each section its whole rounds, average against par and best', () => {
    // A: 37, 35 and 38 on par 36. B: 38 once; the round with B9 at 0 is not whole.
    expect(insight.sections.map((s) => [s.name, s.rounds, s.average, s.vsPar, s.best])).toEqual([
      ['A', 3, '36.7', '+0.7', 35],
      ['B', 1, '38.0', '+2.0', 38],
    ]);
  });

  it('gives each hole its average, against par, best and putts, in order', () => {
    const [a, b] = insight.sections;
    const figures = (h: HoleFigures) => [
      `${h.sectionId.slice(-1)}${h.holeNumber}`,
      h.par,
      h.played,
      h.average,
      h.vsPar,
      h.best,
      h.putts,
      h.mark,
    ];
    expect(a!.holes.map(figures)).toEqual([
      ['01', 4, 3, '4.7', '+0.7', 3, '2.0', null],
      ['02', 4, 3, '4.0', '+0.0', 4, '2.0', null],
      ['03', 3, 3, '3.3', '+0.3', 3, '2.0', null],
      ['04', 5, 3, '5.0', '+0.0', 5, '2.0', null],
      ['05', 4, 3, '3.7', '-0.3', 3, '1.5', 'easiest'],
      ['06', 4, 3, '4.0', '+0.0', 4, '2.0', null],
      ['07', 3, 3, '3.0', '+0.0', 3, '2.0', null],
      ['08', 5, 3, '5.0', '+0.0', 5, '2.0', null],
      ['09', 4, 3, '4.0', '+0.0', 4, '2.0', null],
    ]);
    // B's holes were played twice (p1, p3) with putts kept once; B9 at 0 in p3 counts nowhere.
    expect(b!.holes.slice(0, 1).map(figures)).toEqual([
      ['11', 4, 2, '4.0', '+0.0', 4, '2.0', null],
    ]);
    expect(b!.holes.slice(8).map(figures)).toEqual([
      ['19', 4, 1, '6.0', '+2.0', 6, '3.0', 'hardest'],
    ]);
    expect(a!.holes[0]!.vsParValue).toBeCloseTo(2 / 3, 10);
    expect(insight.sections.flatMap((s) => s.holes.map((h) => h.number))).toEqual(
      Array.from({ length: 18 }, (_, i) => i + 1),
    );
  });

  it('counts the scoring over the 44 holes entered', () => {
    expect(insight.scoring.map((s) => [s.kind, s.count, s.share])).toEqual([
      ['eagles', 0, '0.0'],
      ['birdies', 2, '4.5'],
      ['pars', 38, '86.4'],
      ['bogeys', 2, '4.5'],
      ['doubles', 2, '4.5'],
    ]);
  });

  it('shows a course never played with every figure missing', () => {
    const none = courseInsight(plays, 'c9', makeCourse('c9', { name: 'New', sections: 1 }));
    expect(none.rounds).toBe(0);
    expect(none.sections.map((s) => [s.name, s.rounds, s.average, s.vsPar, s.best])).toEqual([
      ['A', 0, null, null, null],
    ]);
    expect(none.sections[0]!.holes.every((h) => h.average === null && h.mark === null)).toBe(true);
    expect(none.scoring.every((s) => s.count === 0 && s.share === null)).toBe(true);
  });

  it('falls back on the plays for a course since deleted: the newest name and pars', () => {
    const gone = courseInsight(plays, 'c1', undefined);
    expect(gone.courseName).toBe('Pine Valley');
    expect(gone.sections.map((s) => [s.sectionId, s.name, s.holes.length])).toEqual([
      ['c1_section_0', null, 9],
      ['c1_section_1', null, 9],
    ]);
    expect(gone.sections[0]!.holes.map((h) => h.par)).toEqual(insightParsA);
    expect(gone.sections[0]!.average).toBe('36.7');
  });

  it('leaves a hole whose putts were not given out of its putts', () => {
    const round = (id: string, putts: (number | null)[]) =>
      makeSeedPlay({
        id,
        date: '2024-05-01T09:00:00.000',
        strokes: Array<number>(9).fill(4),
        putts,
      });
    const skipped = courseInsight(
      [
        round('a', [1, null, ...Array<number>(7).fill(2)]),
        round('b', [3, null, ...Array<number>(7).fill(2)]),
      ],
      'c1',
      undefined,
    );
    expect(skipped.sections[0]!.holes.slice(0, 3).map((h) => [h.played, h.putts])).toEqual([
      [2, '2.0'],
      [2, null],
      [2, '2.0'],
    ]);
    expect(skipped.puttsKept).toBe(true);
  });

  it('marks no hole when every hole played stands the same', () => {
    const even = makeSeedPlay({
      id: 'even',
      date: '2024-05-01T09:00:00.000',
      strokes: Array<number>(9).fill(5),
    });
    const one = courseInsight([even], 'c1', undefined);
    expect(one.sections[0]!.holes.map((h) => h.mark)).toEqual(Array(9).fill(null));
  });
});

describe('putting and accuracy', () => {
  it('over every completed play', () => {
    expect(puttingAndAccuracy(plays)).toEqual({
      // p1, p2, p3 and p5: the nines count too.
      rounds: 4,
      // 70 putts over the 36 holes of the three plays that kept them.
      puttsPerHole: '1.9',
      threePuttHoles: '5.6%',
      // 17 + 8 + 9 of 36.
      greensInRegulation: '94.4%',
      fairwaysHit: '50.0%',
      // p2 is the one tracked play: 1 penalty over its 9 holes.
      penaltiesPer18Holes: '2.0',
      // B9 of p1 and A1 of p3, one stroke each, over 18 + 9 + 17 + 9 holes entered.
      strokesOverBogeyPer18Holes: '0.7',
    });
  });

  it.each([
    [
      'a tracked nine',
      [p2],
      {
        rounds: 1,
        puttsPerHole: '1.8',
        threePuttHoles: '0.0%',
        greensInRegulation: '88.9%',
        fairwaysHit: '50.0%',
        penaltiesPer18Holes: '2.0',
        strokesOverBogeyPer18Holes: '0.0',
      },
    ],
    [
      'an untracked play without putts',
      [p3],
      {
        rounds: 1,
        puttsPerHole: null,
        threePuttHoles: null,
        greensInRegulation: null,
        fairwaysHit: null,
        penaltiesPer18Holes: null,
        // 1 over 17 holes entered.
        strokesOverBogeyPer18Holes: '1.1',
      },
    ],
    [
      'an abandoned play',
      [p4],
      {
        rounds: 0,
        puttsPerHole: null,
        threePuttHoles: null,
        greensInRegulation: null,
        fairwaysHit: null,
        penaltiesPer18Holes: null,
        strokesOverBogeyPer18Holes: null,
      },
    ],
  ])('for %s alone', (_name, list, expected) => {
    expect(puttingAndAccuracy(list)).toEqual(expected);
  });

  const nineOf = (id: string, strokes: number[], more: Partial<SeedPlay> = {}) =>
    makeSeedPlay({ id, date: '2024-05-01T09:00:00.000', strokes, ...more });
  const fours = (n: number) => Array<number>(n).fill(4);

  it('gives penalties and strokes over bogey per 18 holes, a nine counting as half', () => {
    // An eighteen with 2 penalties and 2 over bogey, a nine with 2 and 2: 4 each over 27 holes.
    const eighteen = nineOf('e', [7, ...fours(17)], {
      penalties: [2, ...Array<number>(17).fill(0)],
    });
    const nine = nineOf('n', [7, ...fours(8)], { penalties: [2, ...Array<number>(8).fill(0)] });
    expect(puttingAndAccuracy([eighteen, nine])).toMatchObject({
      penaltiesPer18Holes: '2.7',
      strokesOverBogeyPer18Holes: '2.7',
    });
    // The nine alone stands for half a round: its 2 are 4 per 18 holes.
    expect(puttingAndAccuracy([nine])).toMatchObject({
      penaltiesPer18Holes: '4.0',
      strokesOverBogeyPer18Holes: '4.0',
    });
    // An untracked nine adds its holes to strokes over bogey only.
    expect(puttingAndAccuracy([eighteen, nineOf('u', fours(9))])).toMatchObject({
      penaltiesPer18Holes: '2.0',
      strokesOverBogeyPer18Holes: '1.3',
    });
  });

  it('rounds an exact half away from zero', () => {
    // 1 penalty over 36 holes: 0.5 per 18; one stroke over bogey over 72 holes: 0.25.
    const tracked = (id: string, penalties: number) =>
      nineOf(id, fours(18), { penalties: [penalties, ...Array<number>(17).fill(0)] });
    expect(puttingAndAccuracy([tracked('t1', 1), tracked('t2', 0)]).penaltiesPer18Holes).toBe(
      '0.5',
    );
    const doubled = nineOf('d', [6, ...fours(17)]);
    expect(
      puttingAndAccuracy([
        doubled,
        nineOf('e1', fours(18)),
        nineOf('e2', fours(18)),
        nineOf('e3', fours(18)),
      ]).strokesOverBogeyPer18Holes,
    ).toBe('0.3');
  });

  it('leaves out the holes whose putts were not given', () => {
    // Hole 1 holed from off the green (0 putts given), holes 2 and 3 skipped, the rest 2 putts.
    const skipped = nineOf('s', fours(9), { putts: [0, null, null, 2, 2, 2, 2, 2, 2] });
    expect(puttingAndAccuracy([skipped])).toMatchObject({
      // 12 putts over the 7 holes given.
      puttsPerHole: '1.7',
      threePuttHoles: '0.0%',
      // The chip-in for par was not on in regulation: 6 of 7.
      greensInRegulation: '85.7%',
    });
    // A play whose every hole was skipped has no putting figures.
    expect(
      puttingAndAccuracy([nineOf('none', fours(9), { putts: Array<null>(9).fill(null) })]),
    ).toMatchObject({ puttsPerHole: null, threePuttHoles: null, greensInRegulation: null });
  });
});

describe('scoring of one play', () => {
  it('counts a nine by kind, with its shares', () => {
    expect(scoring([p2]).map((s) => [s.kind, s.count, s.share])).toEqual([
      ['eagles', 0, '0.0'],
      ['birdies', 2, '22.2'],
      ['pars', 6, '66.7'],
      ['bogeys', 1, '11.1'],
      ['doubles', 0, '0.0'],
    ]);
    expect(scoring([p5])[0]).toEqual({ kind: 'eagles', count: 1, share: '11.1' });
  });
});
