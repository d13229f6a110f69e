// The one-round-trip reads must give exactly what reading row by row gives.
import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../platform/log/log';
import { getAllCoursesOneByOne, getAllPlaysOneByOne } from './one_by_one_reads';
import { insertPlayStatements } from './database_service';
import { makeCourse, makePlay, testStorage } from '../test_support/storage';

const t = '2024-01-01T08:00:00.000';

// Awkward but readable rows: ties in every sort key, rows written out of order, a section with
// an empty id, a text order index, a course that cannot be built, a play whose course is gone.
// The rows are written as a version 3 file had them; the newer columns are set after.
const v3Columns: Record<string, string> = {
  course_sections: 'id, courseId, name, orderIndex',
  holes: 'id, sectionId, holeNumber, globalHoleNumber, par, name',
  plays:
    'id, courseId, courseName, date, totalScore, totalPar, totalStrokes, totalPutts, notes, status, createdAt, updatedAt',
  play_scores:
    'id, playId, sectionId, holeNumber, globalHoleNumber, par, strokes, score, putts, notes',
};
const asVersion3 = (sql: string) =>
  sql.replace(/^INSERT INTO (\w+) VALUES/, (m, t: string) =>
    v3Columns[t] ? `INSERT INTO ${t} (${v3Columns[t]}) VALUES` : m,
  );

const awkward = [
  `INSERT INTO courses VALUES ('c1', 'One', 'L', NULL, 1, '${t}', '${t}', 72)`,
  `INSERT INTO courses VALUES ('c2', 'Two', 'L', 'd', 0, '${t}', '${t}', 70)`,
  `INSERT INTO courses VALUES ('c3', 'Broken', 'L', NULL, 0, 'never', '${t}', 70)`,
  `INSERT INTO courses VALUES ('c4', 'Later', 'L', NULL, 0, '${t}', '2024-02-01T08:00:00.000', 36)`,
  "INSERT INTO course_sections VALUES ('s3', 'c1', 'Third', 2)",
  "INSERT INTO course_sections VALUES ('s1', 'c1', 'First', 1)",
  "INSERT INTO course_sections VALUES ('s2', 'c1', 'Tie', 1)",
  "INSERT INTO course_sections VALUES ('', 'c1', 'Nameless', 0)",
  "INSERT INTO course_sections VALUES ('s5', 'c2', 'Text order', '1')",
  "INSERT INTO course_sections VALUES ('s4', 'c2', 'Number order', 9)",
  "INSERT INTO course_sections VALUES ('s6', 'c4', 'Only', 1)",
  "INSERT INTO holes VALUES ('h3', 's1', 2, 2, 4, 'b')",
  "INSERT INTO holes VALUES ('h1', 's1', 1, 1, 4, 'a')",
  "INSERT INTO holes VALUES ('h2', 's1', 1, 9, 5, 'tie')",
  "INSERT INTO holes VALUES ('h4', 's2', 1, 1, 3, NULL)",
  "INSERT INTO holes VALUES ('h5', 's4', 1, 1, 4, '')",
  "INSERT INTO holes VALUES ('h6', 's6', 1, 1, 4, '')",
  "INSERT INTO holes VALUES ('h7', '', 1, 1, 4, 'orphan')",
  `INSERT INTO plays VALUES ('p1', 'c1', 'One', '2024-03-01T10:00:00.000', 0, 8, 8, NULL, NULL, 'completed', '${t}', '${t}')`,
  `INSERT INTO plays VALUES ('p2', 'c3', 'Broken', '2024-03-01T10:00:00.000', 0, 8, 8, 2, '', 'completed', '${t}', '${t}')`,
  `INSERT INTO plays VALUES ('p3', 'gone', 'Gone', '2024-02-01T10:00:00.000', 0, 0, 0, 0, '', 'inProgress', '${t}', '${t}')`,
  `INSERT INTO plays VALUES ('p4', 'c3', 'Broken', '2024-04-01T10:00:00.000', 0, 0, 0, 0, '', 'abandoned', '${t}', '${t}')`,
  "INSERT INTO play_scores VALUES ('p1_2', 'p1', 's1', 2, 2, 4, 4, 0, 1, NULL)",
  "INSERT INTO play_scores VALUES ('p1_1', 'p1', 's1', 1, 1, 4, 4, 0, NULL, NULL)",
  "INSERT INTO play_scores VALUES ('p1_1b', 'p1', 's1', 1, 1, 4, 5, 1, 2, 'tie')",
  "INSERT INTO play_scores VALUES ('p2_1', 'p2', 's9', 1, 1, 4, 8, 4, 2, '')",
].map(asVersion3);
// Ratings written as whole numbers and as reals, an unknown fairway, penalties.
awkward.push(
  "UPDATE course_sections SET courseRating = 35, slopeRating = 120 WHERE id = 's1'",
  "UPDATE course_sections SET courseRating = 36.4, slopeRating = NULL WHERE id = 's3'",
  "UPDATE holes SET strokeIndex = 7 WHERE id = 'h1'",
  "UPDATE plays SET courseRating = 71.3, slopeRating = 127 WHERE id = 'p1'",
  "UPDATE play_scores SET fairway = 'left', penalties = 2 WHERE id = 'p1_1'",
  "UPDATE play_scores SET fairway = 'sideways', penalties = 0 WHERE id = 'p1_2'",
);

async function bothWays(statements: string[], noIndexes: boolean) {
  const s = testStorage();
  await s.db.insertCourse(makeCourse('normal'));
  await s.db.insertPlay(makePlay('pn', makeCourse('normal'), '2024-01-15T10:00:00.000', [4, 5]));
  if (noIndexes) {
    await s.sql(
      (await s.rows("SELECT name FROM sqlite_master WHERE name LIKE 'idx_%'")).map((r) => ({
        sql: `DROP INDEX ${String(r.name)}`,
      })),
    );
  }
  await s.sql(statements.map((sql) => ({ sql })));
  const conn = await s.db.database;
  s.log.lines.length = 0;
  const fast = {
    courses: (await s.db.getAllCourses()).map((c) => c.toJson()),
    plays: (await s.db.getAllPlays()).map((p) => p.toJson()),
    lines: [...s.log.lines],
  };
  const slowLog = new MemoryLog();
  const slow = {
    courses: (await getAllCoursesOneByOne(conn, slowLog)).map((c) => c.toJson()),
    plays: (await getAllPlaysOneByOne(conn, slowLog)).map((p) => p.toJson()),
    lines: slowLog.lines,
  };
  return { fast, slow };
}

describe('reading in one round trip', () => {
  it.each([
    ['with the indexes of a new file', false],
    ['without indexes, as in an upgraded file', true],
  ])('gives what reading row by row gives, %s', async (_, noIndexes) => {
    const { fast, slow } = await bothWays(awkward, noIndexes);
    expect(fast).toEqual(slow);
    // The fixture does reach the awkward cases.
    expect(fast.courses.map((c) => c.id)).toEqual(['c4', 'normal', 'c1', 'c2']);
    const c1 = fast.courses.find((c) => c.id === 'c1')!;
    expect(c1.sections.map((x) => x.id)).toEqual(['s1', 's2', 's3']);
    expect(c1.sections[0]!.holes.map((h) => h.id)).toEqual(['h1', 'h2', 'h3']);
    expect(fast.courses.find((c) => c.id === 'c2')!.sections.map((x) => x.id)).toEqual([
      's5',
      's4',
    ]);
    expect(fast.plays.find((p) => p.id === 'p1')!.scores.map((x) => x.id)).toEqual([
      'p1_1',
      'p1_1b',
      'p1_2',
    ]);
    expect(fast.plays.find((p) => p.id === 'p3')!.sections).toEqual([]);
    const p1 = fast.plays.find((p) => p.id === 'p1')!;
    expect([p1.courseRating, p1.slopeRating]).toEqual([71.3, 127]);
    expect(p1.scores.map((x) => [x.fairway, x.penalties])).toEqual([
      ['left', 2],
      [null, null],
      [null, 0],
    ]);
    expect(c1.sections.map((x) => [x.courseRating, x.slopeRating])).toEqual([
      [35, 120],
      [null, null],
      [36.4, null],
    ]);
    expect(c1.sections[0]!.holes[0]!.strokeIndex).toBe(7);
    // One line for the course list, one for each of the two plays of the broken course.
    expect(fast.lines).toEqual(
      Array(3).fill('构建Course对象失败: FormatException: Invalid date format: never'),
    );
  });

  it.each([
    [
      'a play row',
      [
        "UPDATE plays SET courseName = 7 WHERE id = 'p3'",
        "UPDATE plays SET totalPar = 'x' WHERE id = 'p1'",
      ],
      'TypeError: "totalPar" is text, expected integer',
    ],
    [
      'a play row with two bad values, the first in the order of its fields',
      ["UPDATE plays SET totalPar = 'x', createdAt = 'never' WHERE id = 'p1'"],
      'FormatException: Invalid date format: never',
    ],
    [
      'a play row whose scores are bad too, the scores first',
      [
        "UPDATE plays SET totalPar = 'x' WHERE id = 'p1'",
        "UPDATE play_scores SET strokes = 'x' WHERE id = 'p1_2'",
      ],
      'TypeError: "strokes" is text, expected integer',
    ],
    [
      'a score row, the first bad one in hole order',
      [
        "UPDATE play_scores SET strokes = 'x' WHERE id = 'p1_2'",
        "UPDATE play_scores SET putts = 'y' WHERE id = 'p1_1b'",
        // A bad score of no play is never read.
        asVersion3(
          "INSERT INTO play_scores VALUES ('o_1', 'nobody', 's1', 1, 1, 4, 'z', 0, 0, NULL)",
        ),
      ],
      'TypeError: "putts" is text, expected integer',
    ],
    [
      'a score row whose penalties are text',
      ["UPDATE play_scores SET penalties = 'two' WHERE id = 'p1_1b'"],
      'TypeError: "penalties" is text, expected integer',
    ],
    [
      'a play row whose rating is text',
      ["UPDATE plays SET courseRating = 'high' WHERE id = 'p1'"],
      'TypeError: "courseRating" is text, expected number',
    ],
  ])('fails on %s with the same failure', async (_, changes, failure) => {
    const s = testStorage();
    await s.sql([...awkward, ...changes].map((sql) => ({ sql })));
    const fast = await s.db.getAllPlays().catch((e: unknown) => String(e));
    const slow = await getAllPlaysOneByOne(await s.db.database, new MemoryLog()).catch(
      (e: unknown) => String(e),
    );
    expect(fast).toBe(failure);
    expect(slow).toBe(fast);
  });

  it('reads the scores of many plays, stored in any order, in hole order', async () => {
    const s = testStorage();
    const course = makeCourse('c');
    await s.db.insertCourse(course);
    // More score rows than cross in one piece; every other play's holes stored last to first.
    const day = (i: number) => new Date(Date.UTC(2020, 0, 1 + i)).toISOString().slice(0, 10);
    const plays = Array.from({ length: 240 }, (_, i) =>
      makePlay(`p${i}`, course, `${day(i)}T10:00:00.000`, [
        ...Array.from({ length: 18 }, (_, h) => 3 + ((h + i) % 5)),
      ]),
    );
    await s.sql(
      plays.flatMap((p, i) => {
        const [row, ...scores] = insertPlayStatements(p);
        return [row!, ...(i % 2 ? scores.reverse() : scores)];
      }),
    );
    const read = await s.db.getAllPlays();
    expect(read.map((p) => p.toJson())).toEqual(plays.reverse().map((p) => p.toJson()));
  });
});
