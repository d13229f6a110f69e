import { describe, expect, it } from 'vitest';
import { PlayScore, PlayStatus } from '../../models/play';
import { handicapRecord } from './handicap_record';
import { at, playedRound, roundOfDifferential } from './test_rounds';
import {
  cappedHoles,
  handicapRoundsOf,
  type RatedPlay,
  type StrokeIndexCourse,
  type StrokeIndexSection,
} from './rounds_of_plays';

function section(id: string, strokeIndexes: (number | null)[]): StrokeIndexSection {
  return { id, holes: strokeIndexes.map((strokeIndex, i) => ({ holeNumber: i + 1, strokeIndex })) };
}

const course: StrokeIndexCourse = {
  id: 'c1',
  sections: [
    section('s1', [1, 3, 5, 7, 9, 11, 13, 15, 17]),
    section('s2', [2, 4, 6, 8, 10, 12, 14, 16, null]),
    section('s3', [1, 2, 3, 4, 5, 6, 7, 8, 9]),
  ],
};

function play(id: string, sectionIds: string[], f: Partial<RatedPlay> = {}): RatedPlay {
  const scores = sectionIds.flatMap((sectionId, s) =>
    Array.from(
      { length: 9 },
      (_, i) =>
        new PlayScore({
          id: `${id}_${s * 9 + i + 1}`,
          sectionId,
          holeNumber: i + 1,
          globalHoleNumber: s * 9 + i + 1,
          par: 4,
          strokes: 5,
          score: 1,
          putts: 2,
          notes: '',
        }),
    ),
  );
  return {
    id,
    courseId: 'c1',
    courseName: 'Oak Hills',
    date: at('2025-04-01'),
    status: PlayStatus.completed,
    courseRating: 71.4,
    slopeRating: 128,
    scores,
    sections: course.sections,
    ...f,
  };
}

describe('rounds from plays', () => {
  it('makes a nine of one section and an eighteen of two, with the course stroke indexes', () => {
    const [nine, eighteen] = handicapRoundsOf(
      [play('p1', ['s3'], { courseRating: 35.2, slopeRating: 121 }), play('p2', ['s1', 's2'])],
      [course],
    );
    expect(nine).toMatchObject({
      id: 'p1',
      kind: 'nine',
      completed: true,
      courseRating: 35.2,
      slopeRating: 121,
    });
    expect(nine!.holes.map((h) => h.strokeIndex)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(eighteen).toMatchObject({ id: 'p2', kind: 'eighteen', courseName: 'Oak Hills' });
    expect(eighteen!.holes.map((h) => h.strokeIndex)).toEqual([
      1,
      3,
      5,
      7,
      9,
      11,
      13,
      15,
      17,
      2,
      4,
      6,
      8,
      10,
      12,
      14,
      16,
      null,
    ]);
    expect(eighteen!.holes[0]).toEqual({ par: 4, strokes: 5, strokeIndex: 1 });
  });

  it('leaves out a play of three sections, and keeps the others as they are', () => {
    const rounds = handicapRoundsOf(
      [
        play('p1', ['s1', 's2', 's3']),
        play('p2', ['s1'], { status: PlayStatus.inProgress, courseRating: null }),
      ],
      [course],
    );
    expect(rounds.map((r) => [r.id, r.completed, r.courseRating])).toEqual([['p2', false, null]]);
  });

  it("reads the indexes from the play's sections once its course is gone", () => {
    const [round] = handicapRoundsOf(
      [play('p1', ['s1'], { sections: [section('s1', [9, 8, 7, 6, 5, 4, 3, 2, 1])] })],
      [],
    );
    expect(round!.holes.map((h) => h.strokeIndex)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1]);
    const [bare] = handicapRoundsOf([play('p2', ['s1'], { sections: [] })], []);
    expect(bare!.holes.every((h) => h.strokeIndex === null)).toBe(true);
  });
});

describe('the holes net double bogey capped', () => {
  const card = {
    name: 'Par Fours',
    kind: 'eighteen' as const,
    rating: 72,
    slope: 113,
    pars: new Array<number>(18).fill(4),
    strokeIndexes: Array.from({ length: 18 }, (_, i) => i + 1),
  };
  // Eight over on hole 1 (index 1), otherwise two over on holes 2 to 10 and par after.
  const blowUp = `8 ${'2 '.repeat(9)}${'0 '.repeat(8)}`;
  const record = handicapRecord([
    playedRound('r1', '2025-03-01', card, blowUp),
    roundOfDifferential('r2', '2025-03-02', 100),
    roundOfDifferential('r3', '2025-03-03', 100),
    playedRound('r4', '2025-03-04', card, blowUp),
  ]);
  const play = { scores: card.pars.map((_, i) => ({ globalHoleNumber: i + 1, strokes: 4 })) };

  it('names none before an index, where par + 5 caps', () => {
    expect(record.rounds.get('r1')!.capRule).toBe('parPlusFive');
    expect(cappedHoles(play, record.rounds.get('r1'))).toEqual([]);
  });

  it('names each capped hole by its number in the play, with what counts of it', () => {
    const round = record.rounds.get('r4')!;
    expect(round.capRule).toBe('netDoubleBogey');
    const capped = cappedHoles(play, round);
    expect(capped.map((c) => c.hole)).toEqual([1]);
    expect(capped[0]!.adjusted).toBe(round.holes[0]!.maximum);
  });
});
