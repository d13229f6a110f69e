// The plain reading of courses and plays: one query per course, section and play. The
// application never uses it; it is the reference the one-round-trip reads are checked
// against, and the baseline of the benchmark.
import type { Course } from '../models/course';
import type { Play } from '../models/play';
import type { DevLog } from '../platform/log/log';
import type { SqliteConnection } from '../platform/sqlite/sqlite';
import { buildCourse, buildPlay } from './record_assembly';
import { runOneByOne } from './row_readers';

export async function getAllCoursesOneByOne(
  connection: SqliteConnection,
  log: DevLog,
): Promise<Course[]> {
  const [rows = []] = await connection.batch(
    [{ sql: 'SELECT * FROM courses ORDER BY updatedAt DESC' }],
    'autocommit',
  );
  const courses: Course[] = [];
  for (const row of rows) {
    const c = await runOneByOne(buildCourse(row, log), connection, log);
    if (c) courses.push(c);
  }
  return courses;
}

export async function getAllPlaysOneByOne(
  connection: SqliteConnection,
  log: DevLog,
): Promise<Play[]> {
  const [rows = []] = await connection.batch(
    [{ sql: 'SELECT * FROM plays ORDER BY date DESC' }],
    'autocommit',
  );
  const plays: Play[] = [];
  for (const row of rows) plays.push(await runOneByOne(buildPlay(row), connection, log));
  return plays;
}
