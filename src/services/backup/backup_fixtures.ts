// Database files of every version, built by the engine for the tests of backups.
import { fileFrom } from '../../test_support/storage';
import { newFileStatements, version4Columns } from '../schema';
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
