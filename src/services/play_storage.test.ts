import { describe, expect, it, vi } from 'vitest';
import { Play, PlayScore, PlayStatus } from '../models/play';
import { playTotals } from '../golf/play_totals';
import { makeCourse, makePlay, testStorage } from '../test_support/storage';

const strokes18 = [5, 4, 3, 6, 4, 5, 4, 4, 5, 4, 4, 3, 5, 4, 6, 4, 5, 4];

describe('play storage', () => {
  it('stores a completed play as one row and one score row per hole, and reads it back', async () => {
    const s = testStorage();
    const c = makeCourse('c');
    await s.db.insertCourse(c);
    const plain = makePlay('p', c, '2024-05-01T09:00:00.000', strokes18);
    const fairways = ['hit', 'left', 'right', null] as const;
    const play = new Play({
      ...plain,
      courseRating: 71.3,
      slopeRating: 127,
      scores: plain.scores.map(
        (x, i) =>
          new PlayScore({ ...x, fairway: fairways[i % 4], penalties: i === 3 ? null : i % 3 }),
      ),
    });
    await s.db.insertPlay(play);
    expect(
      await s.rows('SELECT status, totalStrokes, totalPutts, courseRating, slopeRating FROM plays'),
    ).toEqual([
      {
        status: 'completed',
        totalStrokes: 79,
        totalPutts: 36,
        courseRating: 71.3,
        slopeRating: 127,
      },
    ]);
    expect(await s.rows('SELECT COUNT(*) AS n FROM play_scores')).toEqual([{ n: 18 }]);
    expect(
      await s.rows('SELECT fairway, penalties FROM play_scores ORDER BY globalHoleNumber LIMIT 4'),
    ).toEqual([
      { fairway: 'hit', penalties: 0 },
      { fairway: 'left', penalties: 1 },
      { fairway: 'right', penalties: 2 },
      { fairway: null, penalties: null },
    ]);
    const [back] = await s.db.getAllPlays();
    expect(back!.toJson()).toEqual(play.toJson());
    expect(back!.status).toBe(PlayStatus.completed);
  });

  it('reads scores in hole order whatever order they were written in', async () => {
    const s = testStorage();
    const c = makeCourse('c', { sections: 1 });
    const play = makePlay('p', c, '2024-05-01T09:00:00.000', [4, 5, 6]);
    await s.db.insertPlay(play.copyWith({ scores: [...play.scores].reverse() }));
    const [back] = await s.db.getAllPlays();
    expect(back!.scores.map((x) => x.globalHoleNumber)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('gives a play all current sections of its course, and none once the course is gone', async () => {
    const s = testStorage();
    const c = makeCourse('c', { sections: 3 });
    await s.db.insertCourse(c);
    const twoOfThree = makePlay('p', makeCourse('c', { sections: 2 }), '2024-05-01T09:00:00.000');
    await s.db.insertPlay(twoOfThree);
    expect((await s.db.getAllPlays())[0]!.sections.map((x) => x.name)).toEqual(['A', 'B', 'C']);
    await s.sql("DELETE FROM courses WHERE id = 'c'");
    expect((await s.db.getAllPlays())[0]!.sections).toEqual([]);
  });

  it('lists newest first, and by course', async () => {
    const s = testStorage();
    const a = makeCourse('a');
    const b = makeCourse('b');
    await s.db.insertPlay(makePlay('1', a, '2024-01-01T09:00:00.000'));
    await s.db.insertPlay(makePlay('2', b, '2024-03-01T09:00:00.000'));
    await s.db.insertPlay(makePlay('3', a, '2024-02-01T09:00:00.000'));
    expect((await s.db.getAllPlays()).map((p) => p.id)).toEqual(['2', '3', '1']);
    expect((await s.db.getPlaysByCourse('a')).map((p) => p.id)).toEqual(['3', '1']);
    expect(await s.db.getPlaysByCourse('none')).toEqual([]);
  });

  it('finds one stored play by its id, with its scores and sections, and null for another', async () => {
    const s = testStorage();
    const c = makeCourse('c');
    await s.db.insertCourse(c);
    const wanted = makePlay('p', c, '2024-05-01T09:00:00.000', strokes18);
    await s.db.insertPlay(wanted);
    await s.db.insertPlay(makePlay('q', c, '2024-05-02T09:00:00.000', [3, 3]));
    const conn = await s.db.database;
    const batch = vi.spyOn(conn, 'batch');
    expect((await s.db.getPlayById('p'))!.toJson()).toEqual(wanted.toJson());
    expect(batch).toHaveBeenCalledTimes(1);
    expect(await s.db.getPlayById('nope')).toBeNull();
    await s.db.deletePlay('p');
    expect(await s.db.getPlayById('p')).toBeNull();
  });

  it('stores putts not given as NULL and reads them back not given, the total counting them as 0', async () => {
    const s = testStorage();
    const c = makeCourse('c', { sections: 1 });
    await s.db.insertCourse(c);
    const plain = makePlay('p', c, '2024-05-01T09:00:00.000', Array<number>(9).fill(4));
    const scores = plain.scores.map((x, i) => x.copyWith({ ...x, putts: i < 2 ? null : i - 2 }));
    const play = plain.copyWith({ scores, ...playTotals(scores, plain.totalPar) });
    await s.db.insertPlay(play);
    expect(
      (await s.rows('SELECT putts FROM play_scores ORDER BY globalHoleNumber')).map((r) => r.putts),
    ).toEqual([null, null, 0, 1, 2, 3, 4, 5, 6]);
    expect(await s.rows('SELECT totalPutts FROM plays')).toEqual([{ totalPutts: 21 }]);
    const [back] = await s.db.getAllPlays();
    expect(back!.scores.map((x) => x.putts)).toEqual([null, null, 0, 1, 2, 3, 4, 5, 6]);
    expect(back!.toJson()).toEqual(play.toJson());
  });

  it('reads NULL putts as not given, NULL total putts and notes as 0 and empty, NULL ratings and an unknown fairway as none', async () => {
    const s = testStorage();
    await s.sql([
      {
        sql: "INSERT INTO plays (id, courseId, courseName, date, totalScore, totalPar, totalStrokes, totalPutts, notes, status, createdAt, updatedAt, courseRating, slopeRating) VALUES ('p', 'c', 'C', '2024-01-01T09:00:00.000', 1, 4, 5, NULL, NULL, 'completed', '2024-01-01T09:00:00.000', '2024-01-01T09:00:00.000', NULL, NULL)",
      },
      {
        sql: "INSERT INTO play_scores (id, playId, sectionId, holeNumber, globalHoleNumber, par, strokes, score, putts, notes, fairway, penalties) VALUES ('p_1', 'p', 's', 1, 1, 4, 5, 1, NULL, NULL, 'sideways', NULL)",
      },
    ]);
    const [p] = await s.db.getAllPlays();
    expect([p!.totalPutts, p!.notes, p!.scores[0]!.putts, p!.scores[0]!.notes]).toEqual([
      0,
      '',
      null,
      '',
    ]);
    expect([p!.courseRating, p!.slopeRating]).toEqual([null, null]);
    expect([p!.scores[0]!.fairway, p!.scores[0]!.penalties]).toEqual([null, null]);
  });

  it.each([
    ['NULL', 'NULL', PlayStatus.inProgress],
    ['an unknown status', "'finished'", PlayStatus.inProgress],
    ['abandoned', "'abandoned'", PlayStatus.abandoned],
  ])('reads a status of %s', async (_, status, expected) => {
    const s = testStorage();
    // status is NOT NULL in the schema; a file may still hold anything in another table layout.
    await s.sql([
      { sql: 'CREATE TABLE plays2 AS SELECT * FROM plays' },
      { sql: 'DROP TABLE plays' },
      { sql: 'ALTER TABLE plays2 RENAME TO plays' },
      {
        sql: `INSERT INTO plays (id, courseId, courseName, date, totalScore, totalPar, totalStrokes, totalPutts, notes, status, createdAt, updatedAt) VALUES ('p', 'c', 'C', '2024-01-01T09:00:00.000', 0, 0, 0, 0, '', ${status}, '2024-01-01T09:00:00.000', '2024-01-01T09:00:00.000')`,
      },
    ]);
    expect((await s.db.getAllPlays())[0]!.status).toBe(expected);
  });

  it('replaces a play stored again with the same id, and its score rows', async () => {
    const s = testStorage();
    const c = makeCourse('c', { sections: 1 });
    await s.db.insertPlay(makePlay('p', c, '2024-05-01T09:00:00.000', [5]));
    await s.db.insertPlay(makePlay('p', c, '2024-05-01T09:00:00.000', [3]));
    const all = await s.db.getAllPlays();
    expect(all).toHaveLength(1);
    expect(all[0]!.scores[0]!.strokes).toBe(3);
    expect(await s.rows('SELECT COUNT(*) AS n FROM play_scores')).toEqual([{ n: 9 }]);
  });

  it('deletes a play so that it is no longer listed', async () => {
    const s = testStorage();
    const c = makeCourse('c');
    await s.db.insertPlay(makePlay('p', c, '2024-05-01T09:00:00.000'));
    await s.db.insertPlay(makePlay('q', c, '2024-05-02T09:00:00.000'));
    await s.db.deletePlay('p');
    expect((await s.db.getAllPlays()).map((p) => p.id)).toEqual(['q']);
    expect(await s.rows("SELECT id FROM plays WHERE id = 'p'")).toEqual([]);
  });

  it('keeps nothing of a play whose writing fails part way', async () => {
    const s = testStorage();
    const play = makePlay('p', makeCourse('c'), '2024-05-01T09:00:00.000');
    const bad = new PlayScore({ ...play.scores[17]!, sectionId: null as unknown as string });
    await expect(
      s.db.insertPlay(new Play({ ...play, scores: [...play.scores.slice(0, 17), bad] })),
    ).rejects.toThrow(/NOT NULL/);
    expect(await s.rows('SELECT COUNT(*) AS n FROM plays')).toEqual([{ n: 0 }]);
    expect(await s.rows('SELECT COUNT(*) AS n FROM play_scores')).toEqual([{ n: 0 }]);
  });

  it.each([
    ['a date that is not a date', "UPDATE plays SET date = 'soon'", /Invalid date format: soon/],
    ['text in the strokes', "UPDATE plays SET totalStrokes = 'many'", /"totalStrokes" is text/],
    [
      'a score row with NULL strokes',
      'UPDATE play_scores SET strokes = NULL WHERE rowid = 3',
      /"strokes" is missing/,
    ],
  ])('fails the whole read on a play with %s', async (_, sql, error) => {
    const s = testStorage();
    const c = makeCourse('c');
    await s.db.insertPlay(makePlay('good', c, '2024-05-02T09:00:00.000'));
    await s.db.insertPlay(makePlay('bad', c, '2024-05-01T09:00:00.000'));
    await s.sql(sql.includes('play_scores') ? sql : `${sql} WHERE id = 'bad'`);
    await expect(s.db.getAllPlays()).rejects.toThrow(error);
  });
});
