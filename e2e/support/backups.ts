// Backup files made in Node by the app's own storage code, as a golfer would pick them.
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { newFileStatements, schemaVersion } from '../../src/services/schema';
import {
  databasePath,
  fileFrom,
  makeCourse,
  makePlay,
  testStorage,
} from '../../src/test_support/storage';
import type { PickedFile } from './settings_page';

/** A backup holding the courses of these names (one play on the first), and what `change` does. */
export async function backupFile(
  names: string[],
  change: string[] = [],
  fileName = 'birvane-backup.db',
): Promise<PickedFile> {
  const s = testStorage();
  const courses = names.map((name, i) => makeCourse(`r${i + 1}`, { name }));
  for (const c of courses) await s.db.insertCourse(c);
  if (courses[0]) {
    await s.db.insertPlay(
      makePlay('rp1', courses[0], '2026-11-30T08:15:00.000', Array(18).fill(5)),
    );
  }
  if (change.length > 0) await s.sql(change.map((sql) => ({ sql })));
  await s.db.suspend();
  return {
    name: fileName,
    mimeType: '',
    buffer: Buffer.from((await s.sqlite.fileBytes(databasePath))!),
  };
}

/**
 * A backup holding what no screen can enter: a course's date, which leaves that course out, and
 * a stroke index of 0 on a hole of the other, which is cleared.
 */
export const backupWithUnreadableValues = () =>
  backupFile(
    ['Pine Valley', 'Lakeside'],
    [
      "UPDATE courses SET createdAt = 'soon' WHERE id = 'r2'",
      "UPDATE holes SET strokeIndex = 0 WHERE id = 'r1_hole_1'",
    ],
  );

/**
 * A golfer's many years as a backup: one course of 18 holes of that name and as many completed
 * plays on it, one a day, written by the engine itself (far faster than one insert a row). The
 * file has the app's own schema; the columns named, the later ones (ratings, stroke indexes,
 * fairways, penalties) stay empty, as in a file from before them.
 */
export async function largeBackup(plays: number, course: string): Promise<Buffer> {
  const holes = 'WITH RECURSIVE h(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM h WHERE n < 18)';
  const days = `p(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM p WHERE i < ${plays - 1})`;
  const date = "strftime('%Y-%m-%dT09:00:00.000', '2000-01-01', '+' || i || ' days')";
  return Buffer.from(
    await fileFrom([
      ...newFileStatements(),
      `INSERT INTO courses VALUES ('big', '${course}', 'Far', '', 0, '2000-01-01T08:00:00.000', '2000-01-01T08:00:00.000', 72)`,
      "INSERT INTO course_sections (id, courseId, name, orderIndex) VALUES ('big_section_0', 'big', 'A', 1), ('big_section_1', 'big', 'B', 2)",
      `${holes} INSERT INTO holes (id, sectionId, holeNumber, globalHoleNumber, par, name) SELECT 'big_hole_' || n, 'big_section_' || ((n - 1) / 9), (n - 1) % 9 + 1, n, 4, 'Hole ' || n FROM h`,
      `WITH RECURSIVE ${days} INSERT INTO plays (id, courseId, courseName, date, totalScore, totalPar, totalStrokes, totalPutts, notes, status, createdAt, updatedAt) SELECT 'p' || i, 'big', '${course}', ${date}, 18, 72, 90, 36, '', 'completed', ${date}, ${date} FROM p`,
      `${holes}, ${days} INSERT INTO play_scores (id, playId, sectionId, holeNumber, globalHoleNumber, par, strokes, score, putts, notes) SELECT 'p' || i || '_' || n, 'p' || i, 'big_section_' || ((n - 1) / 9), (n - 1) % 9 + 1, n, 4, 5, 1, 2, '' FROM p, h`,
      `PRAGMA user_version = ${schemaVersion}`,
    ]),
  );
}

/** Serves the files by name on the loopback, to any page, until `close`. */
export async function serveFiles(
  files: Record<string, string>,
): Promise<{ url: (name: string) => string; close: () => Promise<void> }> {
  const server = createServer((req, res) => {
    const path = files[decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname.slice(1))];
    if (!path) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'application/octet-stream',
      'Access-Control-Allow-Origin': '*',
    });
    createReadStream(path).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (name) => `http://127.0.0.1:${port}/${encodeURIComponent(name)}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
