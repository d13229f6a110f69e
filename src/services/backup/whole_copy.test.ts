// Backups with values the app never writes, restored: each course and play comes back whole or
// not at all, with nothing of it left behind, and the question before says what happens.
import { describe, expect, it } from 'vitest';
import { makeCourse, makePlay, testStorage } from '../../test_support/storage';
import { linksBackup, linksStrokeIndexes } from './backup_fixtures';
import { checkBackupFile, restoreBackup } from './data_transfer';

type Storage = ReturnType<typeof testStorage>;

/** Live data of its own, which the restore replaces. */
async function liveStorage(): Promise<Storage> {
  const s = testStorage();
  const course = makeCourse('mine', { name: 'Mine', sections: 1 });
  await s.db.insertCourse(course);
  await s.db.insertPlay(makePlay('pm', course, '2024-05-01T09:00:00.000', Array(9).fill(5)));
  return s;
}

/** What the restored data holds: each course's nines by hole count, each play's hole count. */
async function shapes(s: Storage) {
  const courses = await s.db.getAllCourses();
  const plays = await s.db.getAllPlays();
  return {
    courses: Object.fromEntries(
      courses.map((c) => [c.name, c.sections.map((x) => `${x.name} ${x.holes.length}`)]),
    ),
    plays: Object.fromEntries(plays.map((p) => [p.id, p.scores.length])),
  };
}

/** Rows that belong to no course or play kept, counted by table. */
async function orphans(s: Storage) {
  const [row] = await s.rows(
    `SELECT (SELECT count(*) FROM course_sections WHERE courseId NOT IN (SELECT id FROM courses)) AS sections,
       (SELECT count(*) FROM holes WHERE sectionId NOT IN (SELECT id FROM course_sections)) AS holes,
       (SELECT count(*) FROM play_scores WHERE playId NOT IN (SELECT id FROM plays)) AS scores`,
  );
  return row;
}

const links = { Links: ['Out 9', 'In 9'], 'Old Course': ['Front 9'] };
const allPlays = { lp: 18, p1: 9, p2: 9 };
const oldCourse = { kind: 'course', name: 'Old Course' };
const p1 = { kind: 'play', courseName: 'Old Course', date: '2025-06-01T09:00:00.000' };
const hole = (g: number, set: string) => `UPDATE holes SET ${set} WHERE id = 'l1_hole_${g}'`;
const score = (id: string, set: string) => `UPDATE play_scores SET ${set} WHERE id = '${id}'`;
const section = (i: number, set: string) =>
  `UPDATE course_sections SET ${set} WHERE id = 'l1_section_${i}'`;

interface Expected {
  courses: Record<string, string[]>;
  plays: Record<string, number>;
  cleared: number;
  leftOut?: { courses: number; plays: number; named?: object[] };
  /** What else the restored data shows. */
  then?: (s: Storage) => Promise<void>;
}

const cases: [string, string[], Expected][] = [
  [
    'a course rating on the back nine outside any course',
    [section(1, 'courseRating = 99.5')],
    {
      courses: links,
      plays: allPlays,
      cleared: 1,
      then: async (s) => {
        const course = (await s.db.getAllCourses()).find((c) => c.name === 'Links')!;
        expect(course.sections.map((x) => [x.courseRating, x.slopeRating])).toEqual([
          [35.5, 125],
          [null, 131],
        ]);
      },
    },
  ],
  [
    'a slope as text',
    [section(0, "slopeRating = 'steep'")],
    { courses: links, plays: allPlays, cleared: 1 },
  ],
  [
    'a stroke index of 0',
    [hole(5, 'strokeIndex = 0')],
    {
      courses: links,
      plays: allPlays,
      cleared: 1,
      then: async (s) => {
        const course = (await s.db.getAllCourses()).find((c) => c.name === 'Links')!;
        const indexes = course.sections.flatMap((x) => x.holes.map((h) => h.strokeIndex));
        expect(indexes).toEqual(linksStrokeIndexes.map((v, i) => (i === 4 ? null : v)));
      },
    },
  ],
  [
    'a stroke index, a slope and a favourite mark, each unreadable',
    [
      hole(12, "strokeIndex = 'x'"),
      section(1, 'slopeRating = 300'),
      "UPDATE courses SET isFavorite = 7 WHERE id = 'l1'",
    ],
    { courses: links, plays: allPlays, cleared: 3 },
  ],
  [
    'a par stored as text on the back nine',
    [hole(14, "par = 'four'")],
    {
      courses: { 'Old Course': ['Front 9'] },
      plays: allPlays,
      cleared: 0,
      leftOut: { courses: 1, plays: 0, named: [{ kind: 'course', name: 'Links' }] },
    },
  ],
  [
    'a par of 11',
    ["UPDATE holes SET par = 11 WHERE id = 'c1_hole_1'"],
    {
      courses: { Links: ['Out 9', 'In 9'] },
      plays: allPlays,
      cleared: 0,
      leftOut: { courses: 1, plays: 0, named: [oldCourse] },
    },
  ],
  [
    'a nine with a hole missing',
    ["DELETE FROM holes WHERE id = 'l1_hole_9'"],
    {
      courses: { 'Old Course': ['Front 9'] },
      plays: allPlays,
      cleared: 0,
      leftOut: { courses: 1, plays: 0 },
    },
  ],
  [
    'a nine with two holes numbered 3',
    [hole(13, 'holeNumber = 3')],
    {
      courses: { 'Old Course': ['Front 9'] },
      plays: allPlays,
      cleared: 0,
      leftOut: { courses: 1, plays: 0 },
    },
  ],
  [
    'a nine with a tenth hole',
    [
      "INSERT INTO holes (id, sectionId, holeNumber, globalHoleNumber, par, name) VALUES ('extra', 'l1_section_0', 10, 10, 4, 'Hole 10')",
    ],
    {
      courses: { 'Old Course': ['Front 9'] },
      plays: allPlays,
      cleared: 0,
      leftOut: { courses: 1, plays: 0 },
    },
  ],
  [
    'a course without sections, and another whose date is a number',
    [
      "INSERT INTO courses VALUES ('c2', 'Bare', 'Here', NULL, 0, '2024-04-01T10:00:00.000', '2024-04-01T10:00:00.000', 36)",
      "UPDATE courses SET createdAt = 20240401 WHERE id = 'l1'",
    ],
    {
      courses: { 'Old Course': ['Front 9'] },
      plays: allPlays,
      cleared: 0,
      leftOut: {
        courses: 2,
        plays: 0,
        named: [
          { kind: 'course', name: 'Links' },
          { kind: 'course', name: 'Bare' },
        ],
      },
    },
  ],
  [
    'a fairway no hole has',
    [score('lp_7', "fairway = 'middle'")],
    {
      courses: links,
      plays: allPlays,
      cleared: 1,
      then: async (s) => {
        const play = (await s.db.getAllPlays()).find((p) => p.id === 'lp')!;
        expect(play.scores.map((x) => x.fairway)).toEqual(
          Array.from({ length: 18 }, (_, i) => (i === 6 ? null : 'hit')),
        );
      },
    },
  ],
  [
    'penalties below 0 and a play rating as text',
    [score('lp_2', 'penalties = -1'), "UPDATE plays SET courseRating = 'high' WHERE id = 'lp'"],
    { courses: links, plays: allPlays, cleared: 2 },
  ],
  [
    'putts above 99: the hole is cleared and the total worked again',
    [score('p1_1', 'putts = 100')],
    {
      courses: links,
      plays: allPlays,
      cleared: 2,
      then: async (s) => {
        const play = (await s.db.getAllPlays()).find((p) => p.id === 'p1')!;
        // Cleared putts are putts not given.
        expect([play.scores[0]!.putts, play.totalPutts]).toEqual([null, 16]);
        expect(await s.rows("SELECT putts FROM play_scores WHERE id = 'p1_1'")).toEqual([
          { putts: null },
        ]);
      },
    },
  ],
  [
    'total putts that are not the sum of the holes',
    ["UPDATE plays SET totalPutts = 40 WHERE id = 'p2'"],
    { courses: links, plays: allPlays, cleared: 1 },
  ],
  [
    'no putts noted on a play and its holes',
    [
      "UPDATE plays SET totalPutts = NULL WHERE id = 'p1'",
      "UPDATE play_scores SET putts = NULL WHERE playId = 'p1'",
    ],
    { courses: links, plays: allPlays, cleared: 0 },
  ],
  [
    'strokes of 2^63 on a hole',
    [score('p1_1', 'strokes = 9223372036854775807')],
    {
      courses: links,
      plays: { lp: 18, p2: 9 },
      cleared: 0,
      leftOut: { courses: 0, plays: 1, named: [p1] },
    },
  ],
  [
    'strokes as text, with a bad fairway beside them',
    [score('lp_4', "strokes = 'five'"), score('lp_5', "fairway = 'middle'")],
    {
      courses: links,
      plays: { p1: 9, p2: 9 },
      cleared: 0,
      leftOut: {
        courses: 0,
        plays: 1,
        named: [{ kind: 'play', courseName: 'Links', date: '2026-05-02T10:00:00.000' }],
      },
    },
  ],
  [
    'a score that is not strokes minus par',
    [score('p1_1', 'score = 3')],
    { courses: links, plays: { lp: 18, p2: 9 }, cleared: 0, leftOut: { courses: 0, plays: 1 } },
  ],
  [
    'a total that is not the sum of its scores',
    ["UPDATE plays SET totalStrokes = 44 WHERE id = 'p1'"],
    { courses: links, plays: { lp: 18, p2: 9 }, cleared: 0, leftOut: { courses: 0, plays: 1 } },
  ],
  [
    'a day that no month has',
    ["UPDATE plays SET date = '2025-02-30T09:00:00.000' WHERE id = 'p1'"],
    {
      courses: links,
      plays: { lp: 18, p2: 9 },
      cleared: 0,
      leftOut: {
        courses: 0,
        plays: 1,
        named: [{ kind: 'play', courseName: 'Old Course', date: null }],
      },
    },
  ],
  [
    'a play whose id is a number: its scores are no one’s',
    ["UPDATE plays SET id = 7 WHERE id = 'p1'"],
    { courses: links, plays: { lp: 18, p2: 9 }, cleared: 0, leftOut: { courses: 0, plays: 1 } },
  ],
  [
    'a status no play has',
    ["UPDATE plays SET status = 'evil' WHERE id = 'p1'"],
    { courses: links, plays: { lp: 18, p2: 9 }, cleared: 0, leftOut: { courses: 0, plays: 1 } },
  ],
  [
    'rows of a course and a play deleted earlier, which the file still holds',
    ["DELETE FROM courses WHERE id = 'l1'", "DELETE FROM plays WHERE id = 'p2'"],
    { courses: { 'Old Course': ['Front 9'] }, plays: { lp: 18, p1: 9 }, cleared: 0 },
  ],
];

describe('a backup with values the app never writes', () => {
  it.each(cases)('%s', async (_name, changes, expected) => {
    const bytes = await linksBackup(changes);
    const { named, ...leftOut } = { courses: 0, plays: 0, ...expected.leftOut };
    const told = { cleared: expected.cleared, leftOut };
    const s = await liveStorage();
    expect(await checkBackupFile(s.db, bytes)).toMatchObject({ ok: true, ...told });
    const check = await restoreBackup(s.db, bytes);
    expect(check).toMatchObject({
      courses: Object.keys(expected.courses).length,
      plays: Object.keys(expected.plays).length,
      ...told,
    });
    if (named) expect(check.leftOut.named).toEqual(named);
    else expect(check.leftOut.named).toHaveLength(leftOut.courses + leftOut.plays);
    expect(await shapes(s)).toEqual({ courses: expected.courses, plays: expected.plays });
    expect(await orphans(s)).toEqual({ sections: 0, holes: 0, scores: 0 });
    await expected.then?.(s);
  });
});
