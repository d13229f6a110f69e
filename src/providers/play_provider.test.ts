import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Course, CourseSection } from '../models/course';
import { isTrackedPlay } from '../golf/counting_rules';
import { Play, PlayStatus } from '../models/play';
import { RoundStore } from '../services/round_store';
import { recordNotifications } from '../test_support/notifications';
import { at, makeCourse, makePlay, testStorage } from '../test_support/storage';
import { LocalDateTime } from '../utils/local_date_time';
import { CourseProvider } from './course_provider';
import { PlayProvider } from './play_provider';

const startTime = new Date(2024, 4, 1, 9, 0, 0, 123);
// 27 holes; section pars differ so that a mix-up of sections shows.
const pars = [
  ...[4, 4, 3, 5, 4, 4, 3, 5, 4],
  ...[5, 4, 4, 3, 4, 5, 4, 3, 4],
  ...[3, 4, 5, 4, 4, 3, 5, 4, 4],
];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(startTime);
});
afterEach(() => vi.useRealTimers());

async function setUp({ link = true } = {}) {
  const s = testStorage();
  const course = makeCourse('c27', { sections: 3, pars });
  await s.db.insertCourse(course);
  const courses = new CourseProvider(s.db, s.log);
  const plays = new PlayProvider(s.db, s.log);
  if (link) plays.courseProvider = courses;
  await courses.loadCourses();
  s.log.lines.length = 0;
  return { ...s, course, courses, plays };
}

/** The course as chosen for a play of its second and third sections. */
const lastTwo = (course: Course) => new Course({ ...course, sections: course.sections.slice(1) });

describe('PlayProvider.startNewPlay', () => {
  it('numbers the holes of the chosen sections from 1 and sums their pars', async () => {
    const { course, plays } = await setUp();
    const seen = recordNotifications(plays, (p) => p.currentPlay);
    await plays.startNewPlay(lastTwo(course), course);

    const play = plays.currentPlay!;
    expect(seen).toEqual([play]);
    expect(play.scores.map((s) => s.globalHoleNumber)).toEqual(
      Array.from({ length: 18 }, (_, i) => i + 1),
    );
    expect(play.scores.map((s) => s.holeNumber)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    expect(play.scores.map((s) => s.par)).toEqual(pars.slice(9));
    expect(play.totalPar).toBe(pars.slice(9).reduce((a, b) => a + b, 0));
    expect(play.scores[9]!.toJson()).toEqual({
      id: `${startTime.getTime()}_10`,
      sectionId: 'c27_section_2',
      holeNumber: 1,
      globalHoleNumber: 10,
      par: 3,
      strokes: 0,
      score: 0,
      putts: null,
      notes: '',
      fairway: null,
      penalties: null,
    });
    expect(play.toJson()).toMatchObject({
      id: String(startTime.getTime()),
      courseId: 'c27',
      courseName: 'Course c27',
      date: LocalDateTime.fromDate(startTime).toIsoString(),
      totalScore: 0,
      totalStrokes: 0,
      totalPutts: 0,
      notes: '',
      status: 'inProgress',
      startHole: 1,
    });
    expect(play.sections.map((s) => s.id)).toEqual(['c27_section_1', 'c27_section_2']);
    expect([play.courseRating, play.slopeRating]).toEqual([null, null]);
  });

  it('takes the ratings of the chosen sections, which a later edit of the course keeps', async () => {
    const { course, courses, plays, db } = await setUp();
    const rated = new Course({
      ...course,
      sections: course.sections.map(
        (s, i) => new CourseSection({ ...s, courseRating: 34.6 + i, slopeRating: 118 + 3 * i }),
      ),
    });
    await courses.updateCourse(rated);
    await plays.startNewPlay(lastTwo(rated), rated);
    expect(plays.currentPlay).toMatchObject({ courseRating: 72.2, slopeRating: 123 });
    await courses.updateCourse(course);
    await plays.completePlay();
    const [stored] = await db.getAllPlays();
    expect(stored).toMatchObject({ courseRating: 72.2, slopeRating: 123 });
    // One section without a slope: none of the two.
    const partly = new Course({
      ...rated,
      sections: [
        rated.sections[0]!,
        new CourseSection({ ...rated.sections[1]!, slopeRating: null }),
      ],
    });
    await plays.startNewPlay(partly, rated);
    expect(plays.currentPlay).toMatchObject({ courseRating: null, slopeRating: null });
  });

  it('tees off on the section named, its holes keeping the course order', async () => {
    const { course, plays } = await setUp();
    const chosen = lastTwo(course);
    await plays.startNewPlay(chosen, course, { startSectionId: 'c27_section_2' });
    expect(plays.currentPlay!.startHole).toBe(10);
    expect(plays.currentPlay!.scores.map((s) => s.par)).toEqual(pars.slice(9));
    for (const startSectionId of [undefined, 'c27_section_1', 'c27_section_0']) {
      await plays.startNewPlay(chosen, course, { startSectionId });
      expect(plays.currentPlay!.startHole).toBe(1);
    }
  });

  it('drops a play in progress unsaved', async () => {
    const { course, plays, rows } = await setUp();
    await plays.startNewPlay(course, course);
    await plays.updateHoleScoreWithPutts(1, 4, 4, 2);
    vi.setSystemTime(startTime.getTime() + 60_000);
    await plays.startNewPlay(lastTwo(course), course);
    expect(plays.currentPlay!.scores).toHaveLength(18);
    expect(plays.currentPlay!.totalStrokes).toBe(0);
    expect(await rows('SELECT id FROM plays')).toEqual([]);
  });
});

describe('PlayProvider.updateHoleScoreWithPutts', () => {
  it('gives 5 strokes and 2 putts on a par 4 a score of 1 and keeps the totals', async () => {
    const { db, plays, rows } = await setUp();
    const fours = makeCourse('f', { sections: 2 });
    await db.insertCourse(fours);
    await plays.startNewPlay(fours, fours);
    const seen = recordNotifications(plays, (p) => p.currentPlay);
    await plays.updateHoleScoreWithPutts(3, 5, 4, 2);

    const play = plays.currentPlay!;
    expect(seen).toEqual([play]);
    expect(play.scores[2]!.toJson()).toMatchObject({ strokes: 5, putts: 2, par: 4, score: 1 });
    expect([play.totalStrokes, play.totalScore, play.totalPutts, play.totalPar]).toEqual([
      5, 1, 2, 72,
    ]);
    // The par did not change, so the course is left alone.
    expect(await rows("SELECT DISTINCT par FROM holes WHERE sectionId LIKE 'f_%'")).toEqual([
      { par: 4 },
    ]);
  });

  it('leaves putts not given, or takes them back, the total summing those given', async () => {
    const { db, plays } = await setUp();
    const fours = makeCourse('f', { sections: 1 });
    await db.insertCourse(fours);
    await plays.startNewPlay(fours, fours);
    await plays.updateHoleScoreWithPutts(1, 5, 4, 2);
    await plays.updateHoleScoreWithPutts(2, 4, 4, null);
    await plays.updateHoleScoreWithPutts(3, 3, 4, 0);
    const play = plays.currentPlay!;
    expect(play.scores.slice(0, 4).map((x) => x.putts)).toEqual([2, null, 0, null]);
    expect([play.totalStrokes, play.totalPutts]).toEqual([12, 2]);
    await plays.updateHoleScoreWithPutts(1, 5, 4, null);
    expect([plays.currentPlay!.scores[0]!.putts, plays.currentPlay!.totalPutts]).toEqual([null, 0]);
  });

  it('writes a changed par to the course hole, reloads the courses, and raises the total par', async () => {
    const { course, courses, plays, rows } = await setUp();
    await plays.startNewPlay(lastTwo(course), course);
    const parBefore = plays.currentPlay!.totalPar;
    const courseNotices = recordNotifications(courses, (c) => c.isLoading);
    // Play hole 12 is hole 3 of the third section, par 5 there; it is entered as par 6.
    await plays.updateHoleScoreWithPutts(12, 6, 6, 2);

    expect(
      await rows("SELECT id, par FROM holes WHERE sectionId = 'c27_section_2' AND holeNumber = 3"),
    ).toEqual([{ id: 'c27_hole_21', par: 6 }]);
    expect(await rows("SELECT par FROM holes WHERE id = 'c27_hole_12'")).toEqual([{ par: 4 }]);
    expect(courseNotices).toEqual([true, false]);
    expect(courses.courses[0]!.sections[2]!.holes[2]!.par).toBe(6);
    const play = plays.currentPlay!;
    expect(play.scores[11]!.score).toBe(0);
    expect(play.totalPar).toBe(parBefore + 1);
    // The play's own copy of the sections keeps the par it started with.
    expect(play.sections[1]!.holes[2]!.par).toBe(5);
  });

  it('changes the par of the play only when no course list is linked', async () => {
    const { course, courses, plays, rows } = await setUp({ link: false });
    await plays.startNewPlay(course, course);
    await plays.updateHoleScoreWithPutts(1, 5, 5, 1);
    expect(plays.currentPlay!.totalPar).toBe(pars.reduce((a, b) => a + b, 0) + 1);
    expect(await rows("SELECT par FROM holes WHERE id = 'c27_hole_1'")).toEqual([{ par: 4 }]);
    expect(courses.courses[0]!.sections[0]!.holes[0]!.par).toBe(4);
  });

  it('logs a par that could not be written and scores the hole regardless', async () => {
    const { course, db, log, plays } = await setUp();
    vi.spyOn(db, 'updateHolePar').mockRejectedValue(new Error('database is locked'));
    await plays.startNewPlay(course, course);
    await plays.updateHoleScoreWithPutts(1, 5, 5, 1);
    expect(log.lines).toEqual(['更新球场标准杆失败: Error: database is locked']);
    expect(plays.currentPlay!.scores[0]!.toJson()).toMatchObject({ strokes: 5, par: 5, score: 0 });
  });

  it('keeps the total par while no hole has strokes', async () => {
    const { course, plays } = await setUp({ link: false });
    await plays.startNewPlay(course, course);
    const total = plays.currentPlay!.totalPar;
    await plays.updateHoleScoreWithPutts(1, 0, 6, 0);
    expect(plays.currentPlay!.scores[0]!.score).toBe(-6);
    expect([plays.currentPlay!.totalPar, plays.currentPlay!.totalScore]).toEqual([total, -6]);
  });

  it.each([
    ['no play is in progress', false, 1],
    ['the hole is not in the play', true, 19],
  ])('does nothing when %s', async (_, started, hole) => {
    const { course, plays, rows } = await setUp();
    if (started) await plays.startNewPlay(lastTwo(course), course);
    const before = plays.currentPlay;
    const seen = recordNotifications(plays, (p) => p.currentPlay);
    await plays.updateHoleScoreWithPutts(hole, 5, 7, 2);
    expect(plays.currentPlay).toBe(before);
    expect(seen).toEqual([]);
    expect(await rows('SELECT id FROM holes WHERE par = 7')).toEqual([]);
  });
});

describe('PlayProvider fairways and penalties', () => {
  it('leaves them unknown on a play that does not track them, and counts from none on one that does', async () => {
    const { course, plays } = await setUp();
    await plays.startNewPlay(lastTwo(course), course);
    expect(plays.currentPlay!.scores.map((s) => [s.fairway, s.penalties])).toEqual(
      Array(18).fill([null, null]),
    );
    expect(isTrackedPlay(plays.currentPlay!)).toBe(false);

    await plays.startNewPlay(lastTwo(course), course, { trackFairwaysAndPenalties: true });
    expect(plays.currentPlay!.scores.map((s) => [s.fairway, s.penalties])).toEqual(
      Array(18).fill([null, 0]),
    );
    expect(isTrackedPlay(plays.currentPlay!)).toBe(true);
  });

  it('records a fairway and penalties on one hole, keeping its strokes, the totals and the others', async () => {
    const { course, sqlite, db, log } = await setUp();
    const tracked = new PlayProvider(db, log, new RoundStore(sqlite));
    await tracked.startNewPlay(lastTwo(course), course, { trackFairwaysAndPenalties: true });
    await tracked.updateHoleScoreWithPutts(2, 5, 4, 2);
    const seen = recordNotifications(tracked, (p) => p.currentPlay?.scores[1]?.toJson());
    await tracked.updateHoleStats(2, { fairway: 'left' });
    await tracked.updateHoleStats(2, { penalties: 1 });
    await tracked.updateHoleStats(3, { fairway: 'hit' });
    await tracked.updateHoleStats(3, { fairway: null });

    const play = tracked.currentPlay!;
    expect(seen).toHaveLength(4);
    expect(play.scores[1]!.toJson()).toMatchObject({
      strokes: 5,
      putts: 2,
      score: 1,
      fairway: 'left',
      penalties: 1,
    });
    expect(play.scores[2]!.toJson()).toMatchObject({ strokes: 0, fairway: null, penalties: 0 });
    expect([play.totalStrokes, play.totalPutts, play.totalScore]).toEqual([5, 2, 1]);
    // A hole's strokes entered again keep what was recorded of its tee shot.
    await tracked.updateHoleScoreWithPutts(2, 6, 4, 2);
    expect(tracked.currentPlay!.scores[1]!.toJson()).toMatchObject({
      strokes: 6,
      fairway: 'left',
      penalties: 1,
    });
    // And the round kept across a restart holds them.
    const next = new PlayProvider(db, log, new RoundStore(sqlite));
    await next.restoreRound();
    expect(next.currentPlay!.toJson()).toEqual(tracked.currentPlay!.toJson());
  });
});

describe('PlayProvider.completePlay', () => {
  async function recorded() {
    const set = await setUp();
    await set.db.insertPlay(makePlay('older', set.course, '2024-04-01T10:00:00.000'));
    await set.plays.loadPlays();
    await set.plays.startNewPlay(set.course, set.course);
    for (let hole = 1; hole <= 27; hole++)
      await set.plays.updateHoleScoreWithPutts(hole, 4, pars[hole - 1]!, 2);
    set.log.lines.length = 0;
    return set;
  }

  it('stores the play as completed, appends it to the list and clears the play in progress', async () => {
    const { db, plays, rows } = await recorded();
    const inProgress = plays.currentPlay!;
    const seen = recordNotifications(plays, (p) => ({
      current: p.currentPlay,
      count: p.plays.length,
    }));
    await plays.completePlay();

    expect(seen).toEqual([{ current: undefined, count: 2 }]);
    const [older, completed] = plays.plays;
    expect(older!.id).toBe('older');
    expect(completed!.id).toBe(inProgress.id);
    expect(completed!.status).toBe(PlayStatus.completed);
    expect(
      await rows('SELECT status, totalStrokes FROM plays WHERE id = ?', [inProgress.id]),
    ).toEqual([{ status: 'completed', totalStrokes: 108 }]);
    expect(
      await rows('SELECT COUNT(*) AS n FROM play_scores WHERE playId = ?', [inProgress.id]),
    ).toEqual([{ n: 27 }]);
    const [stored] = await db.getAllPlays();
    expect(stored!.scores.map((s) => s.toJson())).toEqual(inProgress.scores.map((s) => s.toJson()));
  });

  it('keeps the play in progress when it cannot be stored, and passes the failure on', async () => {
    const { db, log, plays } = await recorded();
    const inProgress = plays.currentPlay;
    const before = plays.plays;
    vi.spyOn(db, 'insertPlay').mockRejectedValue(new Error('database or disk is full'));
    const seen = recordNotifications(plays, (p) => p.currentPlay);
    await expect(plays.completePlay()).rejects.toThrow('database or disk is full');
    expect(plays.currentPlay).toBe(inProgress);
    expect(plays.plays).toBe(before);
    expect(seen).toEqual([]);
    expect(log.lines).toEqual(['完成打球失败: Error: database or disk is full']);
  });

  it('does nothing without a play in progress', async () => {
    const { plays, rows } = await setUp();
    const seen = recordNotifications(plays, (p) => p.plays);
    await plays.completePlay();
    expect(seen).toEqual([]);
    expect(await rows('SELECT id FROM plays')).toEqual([]);
  });
});

describe('PlayProvider round in progress', () => {
  async function withRounds() {
    const set = await setUp();
    const rounds = new RoundStore(set.sqlite);
    const plays = new PlayProvider(set.db, set.log, rounds);
    plays.courseProvider = set.courses;
    /** The holder of the next start, on the same files, before its restore. */
    const nextStart = () => {
      const next = new PlayProvider(set.db, set.log, new RoundStore(set.sqlite));
      next.courseProvider = set.courses;
      return next;
    };
    const restored = async () => {
      const next = nextStart();
      await next.restoreRound();
      return next;
    };
    return { ...set, rounds, plays, nextStart, restored };
  }

  it('brings back the play as it was after its start and every entered hole', async () => {
    const { course, plays, nextStart } = await withRounds();
    await plays.startNewPlay(lastTwo(course), course);
    await plays.updateHoleScoreWithPutts(1, 5, 5, 2);
    await plays.updateHoleScoreWithPutts(12, 6, 6, 1);

    const next = nextStart();
    expect(next.roundRestored).toBe(false);
    const seen = recordNotifications(next, (p) => [p.roundRestored, p.currentPlay?.id]);
    await next.restoreRound();
    expect(seen).toEqual([[true, plays.currentPlay!.id]]);
    expect(next.currentPlay!.toJson()).toEqual(plays.currentPlay!.toJson());
  });

  it('restores a round whose course was deleted meanwhile, with its own sections and pars', async () => {
    const { course, log, plays, restored, sql } = await withRounds();
    await plays.startNewPlay(lastTwo(course), course);
    await plays.updateHoleScoreWithPutts(1, 4, 5, 2);
    await sql('DELETE FROM holes; DELETE FROM course_sections; DELETE FROM courses');

    const next = await restored();
    expect(next.currentPlay!.sections.map((s) => s.toJson())).toEqual(
      lastTwo(course).sections.map((s) => s.toJson()),
    );
    await next.updateHoleScoreWithPutts(2, 3, 3, 1);
    await next.completePlay();
    expect((await restored()).currentPlay).toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  it.each([
    ['completePlay', 'completed'],
    ['abandonPlay', 'abandoned'],
  ] as const)('%s stores the play as %s and keeps no round', async (finish, status) => {
    const { course, plays, restored, rows } = await withRounds();
    await plays.startNewPlay(course, course);
    await plays.updateHoleScoreWithPutts(1, 5, 4, 2);
    const id = plays.currentPlay!.id;
    const seen = recordNotifications(plays, (p) => p.currentPlay);
    await plays[finish]();

    expect(seen).toEqual([undefined]);
    expect(plays.plays.map((p) => [p.id, p.status.stored])).toEqual([[id, status]]);
    expect(await rows('SELECT status, totalStrokes FROM plays WHERE id = ?', [id])).toEqual([
      { status, totalStrokes: 5 },
    ]);
    expect((await restored()).currentPlay).toBeUndefined();
  });

  it('does not bring back a play stored just before its round was removed, nor store it twice', async () => {
    const { course, db, plays, rounds, restored, rows } = await withRounds();
    await plays.startNewPlay(course, course);
    await plays.updateHoleScoreWithPutts(1, 5, 4, 2);
    // Completion stores the play, then removes the round; the application ends in between.
    await db.insertPlay(plays.currentPlay!.copyWith({ status: PlayStatus.completed }));

    const next = await restored();
    expect(next.currentPlay).toBeUndefined();
    expect(await rounds.load()).toBeUndefined();
    expect(await rows('SELECT COUNT(*) AS n FROM plays')).toEqual([{ n: 1 }]);
  });

  it('keeps the round when the play could not be completed', async () => {
    const { course, db, plays, restored } = await withRounds();
    await plays.startNewPlay(course, course);
    await plays.updateHoleScoreWithPutts(3, 6, 4, 2);
    vi.spyOn(db, 'insertPlay').mockRejectedValueOnce(new Error('database or disk is full'));
    await expect(plays.completePlay()).rejects.toThrow('database or disk is full');
    expect((await restored()).currentPlay!.toJson()).toEqual(plays.currentPlay!.toJson());
  });

  it('passes a failed write on, keeps the hole in memory and goes on with the next write', async () => {
    const { course, log, plays, rounds, restored } = await withRounds();
    await plays.startNewPlay(course, course);
    vi.spyOn(rounds, 'save').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(plays.updateHoleScoreWithPutts(1, 5, 4, 2)).rejects.toThrow('disk I/O error');
    expect(plays.currentPlay!.scores[0]!.strokes).toBe(5);
    expect(log.lines).toEqual(['保存进行中的打球失败: Error: disk I/O error']);

    await plays.updateHoleScoreWithPutts(2, 3, 4, 1);
    expect((await restored()).currentPlay!.scores.map((s) => s.strokes).slice(0, 3)).toEqual([
      5, 3, 0,
    ]);
  });

  it('tells when every change begun so far has reached the store, a par change included', async () => {
    const { course, plays, rounds } = await withRounds();
    await plays.startNewPlay(course, course);
    // Hole 3 is a par 3 entered as a par 4: the course is written before the play is.
    const entries = [1, 2, 3].map((hole) => plays.updateHoleScoreWithPutts(hole, 5, 4, 2));
    await plays.pendingSave();
    expect((await rounds.load())!.totalStrokes).toBe(15);
    await Promise.all(entries);
  });

  it.each([
    ['the round cannot be read', '恢复进行中的打球失败: ', false],
    ['storage cannot tell whether the play is stored', '检查打球记录失败: ', true],
  ])('when %s, logs it and keeps the round rather than lose it', async (_, line, kept) => {
    const { course, db, log, plays, rounds, nextStart } = await withRounds();
    await plays.startNewPlay(course, course);
    const next = nextStart();
    if (kept) vi.spyOn(db, 'hasPlay').mockRejectedValueOnce(new Error('database is locked'));
    else vi.spyOn(RoundStore.prototype, 'load').mockRejectedValueOnce(new SyntaxError('bad JSON'));
    await next.restoreRound();

    expect(next.roundRestored).toBe(true);
    expect(next.currentPlay?.id).toBe(kept ? plays.currentPlay!.id : undefined);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(new RegExp(`^${line}`));
    expect((await rounds.load())!.id).toBe(plays.currentPlay!.id);
  });
});

describe('PlayProvider loads and deletions', () => {
  async function stored() {
    const set = await setUp();
    await set.db.insertPlay(makePlay('p1', set.course, '2024-04-01T10:00:00.000'));
    await set.db.insertPlay(makePlay('p2', set.course, '2024-04-02T10:00:00.000'));
    return set;
  }

  it('loads the plays newest first, notifying at start and at end', async () => {
    const { plays } = await stored();
    const seen = recordNotifications(plays, (p) => ({
      isLoading: p.isLoading,
      ids: p.plays.map((x) => x.id),
    }));
    await plays.loadPlays();
    expect(seen).toEqual([
      { isLoading: true, ids: [] },
      { isLoading: false, ids: ['p2', 'p1'] },
    ]);
  });

  it('keeps the previous list when a load fails', async () => {
    const { db, log, plays } = await stored();
    await plays.loadPlays();
    const before = plays.plays;
    vi.spyOn(db, 'getAllPlays').mockRejectedValue(new TypeError('"totalPar" is missing'));
    const seen = recordNotifications(plays, (p) => ({ isLoading: p.isLoading, plays: p.plays }));
    await plays.loadPlays();
    expect(seen).toEqual([
      { isLoading: true, plays: before },
      { isLoading: false, plays: before },
    ]);
    expect(log.lines).toEqual(['加载打球数据失败: TypeError: "totalPar" is missing']);
  });

  it('deletes a play and reloads the list', async () => {
    const { plays, rows } = await stored();
    await plays.loadPlays();
    await plays.deletePlay('p2');
    expect(plays.plays.map((p) => p.id)).toEqual(['p1']);
    expect(await rows('SELECT id FROM plays')).toEqual([{ id: 'p1' }]);
  });

  it('passes a failed deletion on after logging it, without reloading', async () => {
    const { db, log, plays } = await stored();
    await plays.loadPlays();
    const failure = new Error('database is locked');
    vi.spyOn(db, 'deletePlay').mockRejectedValue(failure);
    const seen = recordNotifications(plays, (p) => p.isLoading);
    await expect(plays.deletePlay('p2')).rejects.toBe(failure);
    expect(log.lines).toEqual(['删除打球失败: Error: database is locked']);
    expect(seen).toEqual([]);
    expect(plays.plays).toHaveLength(2);
  });
});

describe('PlayProvider statistics', () => {
  function played(id: string, date: string, totalStrokes: number, totalPar: number): Play {
    return new Play({
      id,
      courseId: 'c',
      courseName: 'C',
      date: at(date),
      scores: [],
      totalScore: totalStrokes - totalPar,
      totalPar,
      totalStrokes,
      totalPutts: 0,
      sections: [],
    });
  }

  function withPlays(list: Play[]) {
    const { db, log } = testStorage();
    const plays = new PlayProvider(db, log);
    plays.plays = list;
    return plays;
  }

  it.each([
    [[], 0],
    [[[40, 36]], 0],
    [
      [
        [85, 72],
        [95, 72],
        [40, 36],
      ],
      18,
    ],
    // 59 strokes is the last that does not count.
    [
      [
        [59, 36],
        [60, 72],
        [80, 72],
      ],
      -2,
    ],
    [
      [
        [73, 72],
        [74, 72],
        [74, 72],
      ],
      5 / 3,
    ],
  ])('averages strokes over par of the counted plays %j to %d', (list, average) => {
    const plays = withPlays(
      list.map(([s, p], i) => played(`p${i}`, '2024-01-01T08:00:00.000', s!, p!)),
    );
    expect(plays.getAverageHandicap()).toBeCloseTo(average, 10);
  });

  it('gives the trend of the ten earliest counted plays, earliest first', () => {
    const days = [5, 12, 1, 9, 3, 11, 7, 2, 10, 4, 8, 6];
    const list = days.map((d) =>
      played(`p${d}`, `2024-03-${String(d).padStart(2, '0')}T10:00:00.000`, 70 + d, 72),
    );
    list.splice(3, 0, played('short', '2024-02-01T10:00:00.000', 45, 36));
    const plays = withPlays(list);
    const trend = plays.getStrokesTrend();
    expect(trend.map((t) => [t.date.toIsoString().slice(0, 10), t.strokes])).toEqual(
      Array.from({ length: 10 }, (_, i) => [`2024-03-${String(i + 1).padStart(2, '0')}`, 71 + i]),
    );
    // The list itself keeps its order.
    expect(plays.plays.map((p) => p.id)).toEqual(list.map((p) => p.id));
  });

  it('gives an empty trend without counted plays', () => {
    expect(withPlays([]).getStrokesTrend()).toEqual([]);
    expect(
      withPlays([played('short', '2024-02-01T10:00:00.000', 36, 36)]).getStrokesTrend(),
    ).toEqual([]);
  });
});
