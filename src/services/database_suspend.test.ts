/*
 * Checks how storage answers around a hand-over: work begun before `suspend` completes, calls made
 * during or after it reject, and `resume` makes the stored courses readable again.
 */
import { describe, expect, it } from 'vitest';
import { makeCourse, testStorage } from '../test_support/storage';
import { DataElsewhereError } from './database_service';

describe('handing storage to another window', () => {
  it('finishes what is under way, refuses what comes after, and opens again on resume', async () => {
    const { db } = testStorage();
    await db.insertCourse(makeCourse('a'));
    // Started before the hand-over: it must land whole.
    const writing = db.insertCourse(makeCourse('b'));
    // Left unawaited so that the read below is issued while the insert and the hand-over are both
    // still pending.
    const suspending = db.suspend();
    await expect(db.getAllCourses()).rejects.toBeInstanceOf(DataElsewhereError);
    await writing;
    await suspending;
    await expect(db.insertCourse(makeCourse('c'))).rejects.toThrow(
      'Birvane is open in another window.',
    );

    db.resume();
    // 'c' is absent: the refused insert was dropped, not queued for the resume.
    expect((await db.getAllCourses()).map((c) => c.id).sort()).toEqual(['a', 'b']);
  });

  it('can hand over before storage was ever opened', async () => {
    const { db } = testStorage();
    await db.suspend();
    db.resume();
    expect(await db.getAllCourses()).toEqual([]);
  });
});
