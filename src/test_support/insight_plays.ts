// A small history of plays for the figures of where the strokes go, shared by the unit and
// end-to-end tests: finished and abandoned plays, holes left at 0, tracked and untracked
// plays, a 9-hole play and a play on another course.
import type { SeedPlay } from './storage';

/** Section A par 36 (4 4 3 5 4 4 3 5 4), section B par 36 (all 4s). */
export const insightParsA = [4, 4, 3, 5, 4, 4, 3, 5, 4];
export const insightPars = [...insightParsA, ...Array<number>(9).fill(4)];
export const insightCourse = { id: 'c1', name: 'Pine Valley', pars: insightPars };

const onCourse = { courseId: 'c1', courseName: 'Pine Valley' };

export const insightPlays: Record<'p1' | 'p2' | 'p3' | 'p4' | 'p5', SeedPlay> = {
  // Untracked, putts kept: a bogey on A1 (3 putts), a double on B9 (3 putts).
  p1: {
    id: 'p1',
    date: '2024-05-01T09:00:00.000',
    ...onCourse,
    pars: insightPars,
    strokes: [5, 4, 3, 5, 4, 4, 3, 5, 4, ...[4, 4, 4, 4, 4, 4, 4, 4, 6]],
    putts: [3, ...Array<number>(16).fill(2), 3],
  },
  // Nine holes of A, tracked: birdies on A1 and A5, a bogey and a penalty on A3.
  p2: {
    id: 'p2',
    date: '2024-05-02T09:00:00.000',
    ...onCourse,
    pars: insightParsA,
    strokes: [3, 4, 4, 5, 3, 4, 3, 5, 4],
    putts: [1, 2, 2, 2, 1, 2, 2, 2, 2],
    fairways: ['hit', 'left', null, 'hit', 'right', null, null, null, null],
    penalties: [0, 0, 1, 0, 0, 0, 0, 0, 0],
  },
  // No putts kept, B9 left at 0: a double on A1.
  p3: {
    id: 'p3',
    date: '2024-05-03T09:00:00.000',
    ...onCourse,
    pars: insightPars,
    strokes: [6, 4, 3, 5, 4, 4, 3, 5, 4, ...[4, 4, 4, 4, 4, 4, 4, 4, 0]],
    putts: Array<number>(18).fill(0),
  },
  // Given up: counts nowhere.
  p4: {
    id: 'p4',
    date: '2024-05-04T09:00:00.000',
    ...onCourse,
    pars: insightPars,
    strokes: Array<number>(18).fill(9),
    status: 'abandoned',
    penalties: Array<number>(18).fill(2),
  },
  // Another course, nine holes of par 4: an eagle holed from off the green.
  p5: {
    id: 'p5',
    date: '2024-05-05T09:00:00.000',
    courseId: 'c2',
    courseName: 'Links',
    strokes: [2, 4, 4, 4, 4, 4, 4, 4, 4],
    putts: [0, 2, 2, 2, 2, 2, 2, 2, 2],
  },
};
