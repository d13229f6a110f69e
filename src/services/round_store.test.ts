import { describe, expect, it } from 'vitest';
import { Course } from '../models/course';
import { Play, PlayStatus } from '../models/play';
import { NodeSqlite } from '../platform/sqlite/node_sqlite';
import { makeCourse, makePlay, testStorage } from '../test_support/storage';
import { RoundStore, roundFileName } from './round_store';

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
