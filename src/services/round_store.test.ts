import { describe, expect, it } from 'vitest';
import { Course } from '../models/course';
import { Play, PlayStatus } from '../models/play';
import { NodeSqlite } from '../platform/sqlite/node_sqlite';
import { PlayProvider } from '../providers/play_provider';
import {
  databasePath,
  fileFrom,
  makeCourse,
  makePlay,
  testStorage,
  withoutKeys,
} from '../test_support/storage';
import { rowsOf, tablesOf } from './backup/backup_fixtures';
import { RoundStore, roundFileName } from './round_store';
import { schemaVersion } from './schema';

const roundPath = `/databases/${roundFileName}`;

/** A play in progress over the second and third sections of a course, a few holes entered. */
function roundOf(course: Course): Play {
  const played = new Course({ ...course, sections: course.sections.slice(1) });
  const play = makePlay('1718000000123', played, '2024-06-05T09:30:00.250', [5, 3, 0, 7]);
  return play.copyWith({ status: PlayStatus.inProgress });
}

describe('RoundStore', () => {
  it('gives back the round saved last, whole, after the file was closed and opened again', async () => {
    const sqlite = new NodeSqlite();
    const course = makeCourse('c', { sections: 3, pars: [...Array(9).fill(4), 5, 3, 4] });
    const first = new RoundStore(sqlite);
    expect(await first.load()).toBeUndefined();
    const older = roundOf(course);
    const newer = older.copyWith({ totalPutts: 9 });
    await first.save(older);
    await first.save(newer);
    await first.suspend();
    await expect(first.load()).rejects.toThrow('Birvane is open in another window.');

    const back = await new RoundStore(sqlite).load();
    expect(back).toBeInstanceOf(Play);
    expect(back!.toJson()).toEqual(newer.toJson());
  });

  it('gives back a round with its ratings, fairways, penalties, putts not given and its start on another section', async () => {
    const sqlite = new NodeSqlite();
    const plain = roundOf(makeCourse('c', { sections: 3 }));
    const round = new Play({
      ...plain,
      courseRating: 70.9,
      slopeRating: 131,
      startHole: 10,
      scores: plain.scores.map((x, i) =>
        i === 0
          ? x.copyWith({ ...x, fairway: 'right', penalties: 2 })
          : x.copyWith({ ...x, putts: i === 1 ? 0 : null }),
      ),
    });
    await new RoundStore(sqlite).save(round);
    const back = await new RoundStore(sqlite).load();
    expect(back!.toJson()).toEqual(round.toJson());
    expect(back).toMatchObject({ courseRating: 70.9, slopeRating: 131, startHole: 10 });
    expect(back!.scores[0]).toMatchObject({ fairway: 'right', penalties: 2 });
    expect(back!.scores.slice(0, 3).map((x) => x.putts)).toEqual([2, 0, null]);
  });

  it('continues a round kept before the upgrade, and completes it into the upgraded file', async () => {
    const sqlite = new NodeSqlite();
    // The main file at version 3, with its course c1 of nine holes.
    sqlite.putFile(
      databasePath,
      await fileFrom([...tablesOf(3), ...rowsOf(3), 'PRAGMA user_version = 3']),
    );
    // The round as the app kept it then: its map form had none of the newer keys.
    const course = makeCourse('c1', { sections: 1 });
    const then = makePlay('1718000000123', course, '2026-12-01T09:00:00.000', [5, 4]).copyWith({
      status: PlayStatus.inProgress,
    });
    const json = {
      ...withoutKeys(then.toJson(), 'courseRating', 'slopeRating', 'startHole'),
      scores: then.scores.map((x) => withoutKeys(x.toJson(), 'fairway', 'penalties')),
      sections: then.sections.map((x) => ({
        ...withoutKeys(x.toJson(), 'courseRating', 'slopeRating'),
        holes: x.holes.map((h) => withoutKeys(h.toJson(), 'strokeIndex')),
      })),
    };
    const file = await sqlite.open(roundPath);
    await file.batch(
      [
        {
          sql: 'CREATE TABLE round (slot INTEGER PRIMARY KEY CHECK (slot = 1), playId TEXT NOT NULL, play TEXT NOT NULL)',
        },
        { sql: 'PRAGMA user_version = 1' },
        {
          sql: 'INSERT INTO round (slot, playId, play) VALUES (1, ?, ?)',
          args: [then.id, JSON.stringify(json)],
        },
      ],
      'autocommit',
    );
    await file.close();

    const s = testStorage(sqlite);
    const plays = new PlayProvider(s.db, s.log, new RoundStore(sqlite));
    await plays.restoreRound();
    expect(plays.currentPlay).toMatchObject({ id: then.id, totalStrokes: 9 });
    expect(plays.currentPlay).toMatchObject({
      courseRating: null,
      slopeRating: null,
      startHole: 1,
    });
    // Its putts as they were, 0 on the holes not entered yet.
    expect(plays.currentPlay!.scores.map((x) => x.putts)).toEqual([2, 2, 0, 0, 0, 0, 0, 0, 0]);
    await plays.updateHoleScoreWithPutts(3, 3, 4, 1);
    await plays.completePlay();
    expect(s.log.lines).toEqual([
      `数据库 onUpgrade 被调用，oldVersion: 3, newVersion: ${schemaVersion}`,
    ]);
    const stored = (await s.db.getAllPlays()).find((p) => p.id === then.id)!;
    expect(stored).toMatchObject({ totalStrokes: 12, status: PlayStatus.completed });
    expect(stored.scores.map((x) => [x.strokes, x.fairway, x.penalties]).slice(0, 3)).toEqual([
      [5, null, null],
      [4, null, null],
      [3, null, null],
    ]);
    expect(await new RoundStore(sqlite).load()).toBeUndefined();
  });

  it('keeps nothing once cleared', async () => {
    const store = new RoundStore(new NodeSqlite());
    await store.save(roundOf(makeCourse('c', { sections: 3 })));
    await store.clear();
    expect(await store.load()).toBeUndefined();
  });

  it('lives in a file of its own, leaving the tables of the main file as they are', async () => {
    const s = testStorage();
    const tables = "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name";
    const before = await s.rows(tables);
    await new RoundStore(s.sqlite).save(roundOf(makeCourse('c', { sections: 3 })));
    expect(await s.rows(tables)).toEqual(before);
    const round = await s.sqlite.open(roundPath);
    const [rows] = await round.batch([{ sql: 'SELECT playId FROM round' }], 'autocommit');
    expect(rows).toEqual([{ playId: '1718000000123' }]);
  });

  it.each([
    ['a text that is not JSON', '{"id": "1"'],
    [
      'a play without its date',
      JSON.stringify({ ...roundOf(makeCourse('c')).toJson(), date: undefined }),
    ],
    [
      'a score with text strokes',
      JSON.stringify({
        ...roundOf(makeCourse('c')).toJson(),
        scores: [
          {
            id: 'x',
            sectionId: 's',
            holeNumber: 1,
            globalHoleNumber: 1,
            par: 4,
            strokes: '4',
            score: 0,
          },
        ],
      }),
    ],
  ])('fails to load %s', async (_, text) => {
    const sqlite = new NodeSqlite();
    await new RoundStore(sqlite).clear();
    const c = await sqlite.open(roundPath);
    await c.batch(
      [{ sql: "INSERT INTO round (slot, playId, play) VALUES (1, '1', ?)", args: [text] }],
      'autocommit',
    );
    await expect(new RoundStore(sqlite).load()).rejects.toThrow();
  });
});
