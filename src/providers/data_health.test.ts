import { describe, expect, it } from 'vitest';
import { NodeSqlite } from '../platform/sqlite/node_sqlite';
import { DataElsewhereError } from '../services/database_service';
import {
  databasePath,
  makeCourse,
  makePlay,
  testStorage,
  withDamagedPage,
} from '../test_support/storage';
import { CourseProvider } from './course_provider';
import { DataHealth } from './data_health';
import { PlayProvider } from './play_provider';

/** The two holders over the storage, told of their reads as the app links them. */
function holders(s: ReturnType<typeof testStorage>) {
  const health = new DataHealth();
  const courses = new CourseProvider(s.db, s.log);
  const plays = new PlayProvider(s.db, s.log);
  courses.health = health;
  plays.health = health;
  const start = () => Promise.all([courses.loadCourses(), plays.loadPlays()]);
  return { health, courses, plays, start };
}

async function fileWithPlay(): Promise<Uint8Array> {
  const s = testStorage();
  const course = makeCourse('c1');
  await s.db.insertCourse(course);
  await s.db.insertPlay(makePlay('p1', course, '2024-05-01T09:00:00.000', Array(18).fill(5)));
  await s.db.suspend();
  return (await s.sqlite.fileBytes(databasePath))!;
}

describe('the health of the data', () => {
  it('is unreadable when the file is damaged, with what the engine found', async () => {
    const sqlite = new NodeSqlite();
    sqlite.putFile(databasePath, withDamagedPage(await fileWithPlay()));
    const h = holders(testStorage(sqlite));
    await h.start();
    expect(h.health.unreadable).toMatch(/^DataDamagedError: The database file is damaged: /);
    expect(h.health.failure).toBeUndefined();
  });

  it('is unreadable when only the first read of the plays fails, whichever ends first', async () => {
    const s = testStorage(new NodeSqlite());
    await s.db.insertCourse(makeCourse('c1'));
    await s.sql(
      "INSERT INTO plays (id, courseId, courseName, date, status, createdAt, updatedAt) VALUES ('p', 'c1', 'C', 'not a date', 'completed', 'x', 'x')",
    );
    const h = holders(s);
    await h.courses.loadCourses();
    await h.plays.loadPlays();
    expect(h.health.unreadable).toMatch(/Invalid date format: not a date/);

    // Once the plays read (the bad row gone), the data reads again.
    await s.sql("DELETE FROM plays WHERE id = 'p'");
    await h.plays.loadPlays();
    expect(h.health.unreadable).toBeUndefined();
  });

  it('after a good start, tells each failed read and keeps what was read', async () => {
    const s = testStorage(new NodeSqlite());
    const course = makeCourse('c1');
    await s.db.insertCourse(course);
    await s.db.insertPlay(makePlay('p1', course, '2024-05-01T09:00:00.000', Array(18).fill(5)));
    const h = holders(s);
    await h.start();
    await s.sql('DROP TABLE plays');
    await s.sql('DROP TABLE courses');
    await h.plays.loadPlays();
    await h.courses.searchCourses('Course');
    expect(h.health.unreadable).toBeUndefined();
    expect(h.health.failure).toMatchObject({ serial: 2, text: expect.stringMatching(/courses/) });
    expect(h.plays.plays.map((p) => p.id)).toEqual(['p1']);
    expect(h.courses.courses.map((c) => c.id)).toEqual(['c1']);
  });

  it('says nothing while the data is in use by another window', () => {
    const health = new DataHealth();
    let notified = 0;
    health.subscribe(() => notified++);
    health.readFailed('plays', new DataElsewhereError());
    expect([health.unreadable, notified]).toEqual([undefined, 0]);
  });
});
