// Backup files made in Node by the app's own storage code, as a golfer would pick them.
import { databasePath, makeCourse, makePlay, testStorage } from '../../src/test_support/storage';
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

/** A backup two of whose rows hold what no screen can enter: a course's date, a hole's par. */
export const backupWithUnreadableRows = () =>
  backupFile(
    ['Pine Valley', 'Lakeside'],
    [
      "UPDATE courses SET createdAt = 'soon' WHERE id = 'r2'",
      "UPDATE holes SET par = 12 WHERE id = 'r1_hole_1'",
    ],
  );
