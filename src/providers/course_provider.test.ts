import { describe, expect, it, vi } from 'vitest';
import { Course } from '../models/course';
import { courseHasPlaysMessage } from '../services/database_service';
import { recordNotifications } from '../test_support/notifications';
import { makeCourse, makePlay, testStorage, unavailableSqlite } from '../test_support/storage';
import { CourseProvider, roundOnCourseMessage } from './course_provider';

const ids = (cs: readonly Course[]) => cs.map((c) => c.id);

/** Storage with courses a (oldest), b and c (newest), loaded into a provider. */
async function loaded() {
  const s = testStorage();
  for (const [id, month] of [
    ['a', '01'],
    ['b', '02'],
    ['c', '03'],
  ] as const) {
    await s.db.insertCourse(makeCourse(id, { updatedAt: `2024-${month}-01T08:00:00.000` }));
  }
  const provider = new CourseProvider(s.db, s.log);
  await provider.loadCourses();
  s.log.lines.length = 0;
  const seen = recordNotifications(provider, (p) => ({
    isLoading: p.isLoading,
    ids: ids(p.courses),
  }));
  return { ...s, provider, seen };
}

describe('CourseProvider.loadCourses', () => {
  it('loads the list newest first, notifying at start and at end', async () => {
    const s = testStorage();
    await s.db.insertCourse(makeCourse('old', { updatedAt: '2023-01-01T08:00:00.000' }));
    await s.db.insertCourse(makeCourse('new', { updatedAt: '2024-01-01T08:00:00.000' }));
    const provider = new CourseProvider(s.db, s.log);
    const seen = recordNotifications(provider, (p) => ({
      isLoading: p.isLoading,
      ids: ids(p.courses),
    }));
    await provider.loadCourses();
    expect(seen).toEqual([
      { isLoading: true, ids: [] },
      { isLoading: false, ids: ['new', 'old'] },
    ]);
  });

  it('keeps the previous list when storage fails', async () => {
    const { provider, db, log, seen } = await loaded();
    vi.spyOn(db, 'getAllCourses').mockRejectedValue(new Error('database disk image is malformed'));
    await provider.loadCourses();
    expect(seen).toEqual([
      { isLoading: true, ids: ['c', 'b', 'a'] },
      { isLoading: false, ids: ['c', 'b', 'a'] },
    ]);
    expect(log.lines).toContain('加载球场数据失败: Error: database disk image is malformed');
  });
});

describe('CourseProvider changes', () => {
  it.each([
    ['addCourse', (p: CourseProvider) => p.addCourse(makeCourse('d')), ['c', 'b', 'a', 'd']],
    [
      'updateCourse',
      (p: CourseProvider) => p.updateCourse(p.courses[2]!.copyWith({ sections: [], name: 'A2' })),
      ['a', 'c', 'b'],
    ],
    ['deleteCourse', (p: CourseProvider) => p.deleteCourse('b'), ['c', 'a']],
    ['toggleFavorite', (p: CourseProvider) => p.toggleFavorite('a'), ['a', 'c', 'b']],
  ])('%s writes to storage, then reloads the list', async (_, change, after) => {
    const { provider, db, seen } = await loaded();
    await change(provider);
    expect(ids(provider.courses)).toEqual(after);
    expect(ids(await db.getAllCourses())).toEqual(after);
    expect(seen.map((s) => s.isLoading)).toEqual([true, false]);
  });

  it('toggles the favourite mark both ways', async () => {
    const { provider } = await loaded();
    await provider.toggleFavorite('a');
    expect(provider.courses[0]!.isFavorite).toBe(true);
    await provider.toggleFavorite('a');
    expect(provider.courses[0]!.isFavorite).toBe(false);
  });

  it.each([
    ['addCourse', '添加球场失败: ', (p: CourseProvider) => p.addCourse(makeCourse('d'))],
    ['updateCourse', '更新球场失败: ', (p: CourseProvider) => p.updateCourse(makeCourse('a'))],
    ['deleteCourse', '删除球场失败: ', (p: CourseProvider) => p.deleteCourse('a')],
  ])('%s logs a storage failure and passes it on', async (_, prefix, change) => {
    const s = testStorage(unavailableSqlite('disk I/O error'));
    const provider = new CourseProvider(s.db, s.log);
    const seen = recordNotifications(provider, (p) => p.isLoading);
    await expect(change(provider)).rejects.toThrow('disk I/O error');
    expect(s.log.lines).toEqual([`${prefix}Error: disk I/O error`]);
    expect(seen).toEqual([]);
  });

  it('refuses to delete a course with plays, logs the refusal and does not reload', async () => {
    const { provider, db, log, seen, rows } = await loaded();
    await db.insertPlay(makePlay('p1', provider.courses[1]!, '2024-04-01T10:00:00.000'));
    await expect(provider.deleteCourse('b')).rejects.toThrow(courseHasPlaysMessage);
    expect(log.lines).toEqual([
      '删除球场失败: Exception: 无法删除球场：该球场存在打球记录。请先删除相关的打球记录。',
    ]);
    expect(seen).toEqual([]);
    expect(await rows("SELECT id FROM courses WHERE id = 'b'")).toEqual([{ id: 'b' }]);
  });

  it('refuses to delete the course of the round in progress, once that round is known', async () => {
    const { provider, log, seen, rows } = await loaded();
    let known!: () => void;
    const round = new Promise<void>((r) => (known = r));
    provider.roundCourse = async () => {
      await round;
      return 'b';
    };
    const deleting = provider.deleteCourse('b');
    known();
    await expect(deleting).rejects.toThrow(roundOnCourseMessage);
    expect(log.lines).toEqual([`删除球场失败: Exception: ${roundOnCourseMessage}`]);
    expect(seen).toEqual([]);
    expect(await rows("SELECT id FROM courses WHERE id = 'b'")).toEqual([{ id: 'b' }]);
    expect(await provider.hasRoundInProgress('a')).toBe(false);
    await provider.deleteCourse('a');
    expect(ids(provider.courses)).toEqual(['c', 'b']);
  });

  it('fails to toggle a course that is not in the list without touching storage', async () => {
    const { provider, db, log, seen, rows } = await loaded();
    // Stored, but added after the last load.
    await db.insertCourse(makeCourse('d', { updatedAt: '2023-01-01T08:00:00.000' }));
    const before = await rows('SELECT * FROM courses ORDER BY id');
    await expect(provider.toggleFavorite('d')).rejects.toThrow();
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^切换收藏状态失败: Error: .*\bd\b/);
    expect(await rows('SELECT * FROM courses ORDER BY id')).toEqual(before);
    expect(seen).toEqual([]);
  });
});

describe('CourseProvider queries', () => {
  it('answers from storage', async () => {
    const { provider, db } = await loaded();
    await db.toggleFavorite('b', true);
    await db.insertPlay(makePlay('p1', provider.courses[2]!, '2024-04-01T10:00:00.000'));
    await db.insertPlay(makePlay('p2', provider.courses[2]!, '2024-04-02T10:00:00.000'));
    expect(ids(await provider.getFavoriteCourses())).toEqual(['b']);
    expect(ids(await provider.searchCourses('COURSE C'))).toEqual(['c']);
    expect([await provider.courseHasPlays('a'), await provider.courseHasPlays('b')]).toEqual([
      true,
      false,
    ]);
    expect(await provider.getCoursePlayCount('a')).toBe(2);
  });

  it('gives the list in memory for an empty search text, without asking storage', async () => {
    const s = testStorage();
    const provider = new CourseProvider(s.db, s.log);
    expect(await provider.searchCourses('')).toEqual([]);

    await s.db.insertCourse(makeCourse('a'));
    await provider.loadCourses();
    await s.db.insertCourse(makeCourse('b', { updatedAt: '2024-05-01T08:00:00.000' }));
    expect(await provider.searchCourses('')).toBe(provider.courses);
    // A space is a text like any other: it is looked up, not trimmed away.
    expect(ids(await provider.searchCourses(' '))).toEqual(['b', 'a']);
  });

  it.each([
    ['getFavoriteCourses', (p: CourseProvider) => p.getFavoriteCourses(), [], '获取收藏球场失败: '],
    ['searchCourses', (p: CourseProvider) => p.searchCourses('x'), [], '搜索球场失败: '],
    [
      'courseHasPlays',
      (p: CourseProvider) => p.courseHasPlays('a'),
      false,
      '检查球场打球记录失败: ',
    ],
    [
      'getCoursePlayCount',
      (p: CourseProvider) => p.getCoursePlayCount('a'),
      0,
      '获取球场打球记录数量失败: ',
    ],
  ])(
    '%s gives a neutral answer while storage fails, and logs',
    async (_, query, neutral, prefix) => {
      const s = testStorage(unavailableSqlite('disk I/O error'));
      const provider = new CourseProvider(s.db, s.log);
      expect(await query(provider)).toEqual(neutral);
      expect(s.log.lines).toEqual([`${prefix}Error: disk I/O error`]);
    },
  );
});
