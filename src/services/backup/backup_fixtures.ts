// Database files of every version, built by the engine for the tests of backups.
import { NodeSqlite } from '../../platform/sqlite/node_sqlite';
import {
  databasePath,
  fileFrom,
  makeCourse,
  makeSeedPlay,
  testStorage,
} from '../../test_support/storage';
import { newFileStatements, schemaVersion, version4Columns } from '../schema';
import { v1Tables } from '../schema_versions/v1';

/**
 * The tables as a file of this version has them, without the seed rows and the indexes: before
 * 4, without the ratings, stroke index, fairway and penalties; before 3, without the putts
 * columns either.
 */
export function tablesOf(version: number): string[] {
  return newFileStatements(version)
    .map((s) => s.sql)
    .filter((sql) => /^(CREATE|ALTER) TABLE /.test(sql));
}

/**
 * The tables as the app made new files at versions 3 and 4 before each version was a step of
 * its own: the putts among the first columns, the later ones before the foreign keys. Files
 * made so are in golfers' hands.
 */
export function earlierNewFile(version: 3 | 4): string[] {
  const putts: Record<string, [after: string, column: string]> = {
    plays: ['totalStrokes INTEGER DEFAULT 0,', 'totalPutts INTEGER DEFAULT 0,'],
    play_scores: ['score INTEGER DEFAULT 0,', 'putts INTEGER DEFAULT 0,'],
  };
  return v1Tables.map((sql) => {
    const table = /^CREATE TABLE (\w+)/.exec(sql)![1]!;
    const [after, column] = putts[table] ?? [];
    let made = after ? sql.replace(after, `${after}\n    ${column}`) : sql;
    for (const c of version === 4 ? version4Columns.filter((c) => c.table === table) : []) {
      made = made.replace(
        '\n    FOREIGN KEY',
        `\n    ${c.column} ${c.definition},\n    FOREIGN KEY`,
      );
    }
    return made;
  });
}

/** One course of nine par-4 holes and two plays on it, the newer on 2026-11-30. */
export function rowsOf(version: number): string[] {
  const putts = version >= 3;
  const holes = Array.from(
    { length: 9 },
    (_, i) =>
      `INSERT INTO holes (id, sectionId, holeNumber, globalHoleNumber, par, name) VALUES ('c1_hole_${i + 1}', 'c1_s0', ${i + 1}, ${i + 1}, 4, 'Hole ${i + 1}')`,
  );
  const play = (id: string, date: string) => [
    `INSERT INTO plays (id, courseId, courseName, date, totalScore, totalPar, totalStrokes, ${putts ? 'totalPutts, ' : ''}notes, status, createdAt, updatedAt) VALUES ('${id}', 'c1', 'Old Course', '${date}', 9, 36, 45, ${putts ? '18, ' : ''}NULL, 'completed', '${date}', '${date}')`,
    ...Array.from(
      { length: 9 },
      (_, i) =>
        `INSERT INTO play_scores (id, playId, sectionId, holeNumber, globalHoleNumber, par, strokes, score, ${putts ? 'putts, ' : ''}notes) VALUES ('${id}_${i + 1}', '${id}', 'c1_s0', ${i + 1}, ${i + 1}, 4, 5, 1, ${putts ? '2, ' : ''}NULL)`,
    ),
  ];
  return [
    "INSERT INTO courses VALUES ('c1', 'Old Course', 'St Andrews', NULL, 0, '2023-04-01T10:00:00.000', '2023-04-01T10:00:00.000', 36)",
    "INSERT INTO course_sections (id, courseId, name, orderIndex) VALUES ('c1_s0', 'c1', 'Front', 1)",
    ...holes,
    ...play('p1', '2025-06-01T09:00:00.000'),
    ...play('p2', '2026-11-30T08:15:00.000'),
  ];
}

/** A whole file of the version, with its rows. */
export function backupOf(version: number, change: (statements: string[]) => string[] = (s) => s) {
  return fileFrom(
    change([...tablesOf(version), ...rowsOf(version), `PRAGMA user_version = ${version}`]),
  );
}

/** The stroke indexes of Links, hole by hole. */
export const linksStrokeIndexes = [7, 3, 15, 1, 11, 17, 5, 13, 9, 8, 4, 16, 2, 12, 18, 6, 14, 10];

/**
 * A file of this version as the app writes it: Old Course and its two plays (as `rowsOf`), and
 * Links, 18 rated holes with stroke indexes in sections Out and In, with a tracked play on it
 * (fairways on every par 4, no penalties); then the statements run on it.
 */
export async function linksBackup(change: string[] = []): Promise<Uint8Array> {
  const sqlite = new NodeSqlite();
  sqlite.putFile(databasePath, await backupOf(schemaVersion));
  const s = testStorage(sqlite);
  const links = makeCourse('l1', {
    name: 'Links',
    strokeIndexes: linksStrokeIndexes,
    ratings: [
      [35.5, 125],
      [36.1, 131],
    ],
  });
  await s.db.insertCourse(links);
  await s.sql([
    { sql: "UPDATE course_sections SET name = 'Out' WHERE id = 'l1_section_0'" },
    { sql: "UPDATE course_sections SET name = 'In' WHERE id = 'l1_section_1'" },
  ]);
  await s.db.insertPlay(
    makeSeedPlay({
      id: 'lp',
      date: '2026-05-02T10:00:00.000',
      courseId: 'l1',
      courseName: 'Links',
      strokes: Array(18).fill(5),
      fairways: Array(18).fill('hit'),
      penalties: Array(18).fill(0),
      courseRating: 71.6,
      slopeRating: 128,
    }),
  );
  if (change.length > 0) await s.sql(change.map((sql) => ({ sql })));
  await s.db.suspend();
  return (await s.sqlite.fileBytes(databasePath))!;
}
