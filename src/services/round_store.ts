// The play in progress, kept durably apart from the stored plays: a file of its own beside
// "birvane.db", so that the main file's tables and everything that reads them stay as they are.
import { CourseSection } from '../models/course';
import { fairwayFromStored, Play, PlayScore, PlayStatus } from '../models/play';
import type { SqliteConnection, SqlitePlatform } from '../platform/sqlite/sqlite';
import { DataElsewhereError } from './database_service';
import { LocalDateTime } from '../utils/local_date_time';
import {
  asMap,
  intOr,
  intOrNull,
  listOr,
  numberOrNull,
  requiredInt,
  requiredText,
  textOr,
  textOrNull,
  type ValueMap,
} from '../utils/values';

export const roundFileName = 'birvane_round.db';
const roundFormat = 1;

/** Where the play in progress survives a reload, a killed tab or a restart. */
export interface RoundStorage {
  /** The round last saved, or undefined when none is kept. */
  load(): Promise<Play | undefined>;
  /** Replaces the kept round by this play, whole. */
  save(play: Play): Promise<void>;
  clear(): Promise<void>;
}

/** One row holding the play's map form; each save replaces it in one statement. */
export class RoundStore implements RoundStorage {
  private slot: Promise<SqliteConnection> | undefined;
  private suspended = false;

  constructor(private readonly platform: SqlitePlatform) {}

  private get connection(): Promise<SqliteConnection> {
    if (this.suspended) return Promise.reject(new DataElsewhereError());
    if (!this.slot) {
      const opening = this.open();
      this.slot = opening;
      // A failed opening leaves the slot empty, so the next call tries again.
      opening.catch(() => {
        if (this.slot === opening) this.slot = undefined;
      });
    }
    return this.slot;
  }

  private async open(): Promise<SqliteConnection> {
    const directory = await this.platform.databasesDirectory();
    const connection = await this.platform.open(this.platform.joinPath(directory, roundFileName));
    try {
      const [[row] = []] = await connection.batch([{ sql: 'PRAGMA user_version' }], 'autocommit');
      if (Number(row?.user_version ?? 0) === 0) {
        await connection.batch(
          [
            {
              sql: 'CREATE TABLE IF NOT EXISTS round (slot INTEGER PRIMARY KEY CHECK (slot = 1), playId TEXT NOT NULL, play TEXT NOT NULL)',
            },
            { sql: `PRAGMA user_version = ${roundFormat}` },
          ],
          'immediate',
        );
      }
    } catch (e) {
      await connection.close().catch(() => {});
      throw e;
    }
    return connection;
  }

  async load(): Promise<Play | undefined> {
    const c = await this.connection;
    const [rows = []] = await c.batch(
      [{ sql: 'SELECT play FROM round WHERE slot = 1' }],
      'autocommit',
    );
    const text = rows[0]?.play;
    if (typeof text !== 'string') return undefined;
    return playFromMap(asMap('round', JSON.parse(text)));
  }

  async save(play: Play): Promise<void> {
    const c = await this.connection;
    await c.batch(
      [
        {
          sql: 'INSERT OR REPLACE INTO round (slot, playId, play) VALUES (1, ?, ?)',
          args: [play.id, JSON.stringify(play.toJson())],
        },
      ],
      'autocommit',
    );
  }

  async clear(): Promise<void> {
    const c = await this.connection;
    await c.batch([{ sql: 'DELETE FROM round' }], 'autocommit');
  }

  /** Lets go of the file for another window: calls are refused until `resume`. */
  async suspend(): Promise<void> {
    this.suspended = true;
    const slot = this.slot;
    this.slot = undefined;
    if (slot) await (await slot.catch(() => undefined))?.close().catch(() => undefined);
  }

  resume(): void {
    this.suspended = false;
  }
}

/** A play from its map form (`Play.toJson`), with its own sections and pars. */
export function playFromMap(map: ValueMap): Play {
  const date = (key: string) => LocalDateTime.parse(requiredText(map, key));
  return new Play({
    id: requiredText(map, 'id'),
    courseId: requiredText(map, 'courseId'),
    courseName: requiredText(map, 'courseName'),
    date: date('date'),
    scores: listOr(map, 'scores').map((s) => scoreFromMap(asMap('scores', s))),
    totalScore: requiredInt(map, 'totalScore'),
    totalPar: requiredInt(map, 'totalPar'),
    totalStrokes: requiredInt(map, 'totalStrokes'),
    totalPutts: intOr(map, 'totalPutts', 0),
    notes: textOr(map, 'notes', ''),
    status: PlayStatus.fromStored(map.status),
    createdAt: date('createdAt'),
    updatedAt: date('updatedAt'),
    sections: listOr(map, 'sections').map((s) => CourseSection.fromJson(asMap('sections', s))),
    // A round kept before these fields existed has none: they read as not known.
    courseRating: numberOrNull(map, 'courseRating'),
    slopeRating: intOrNull(map, 'slopeRating'),
    startHole: intOr(map, 'startHole', 1),
  });
}

function scoreFromMap(map: ValueMap): PlayScore {
  return new PlayScore({
    id: requiredText(map, 'id'),
    sectionId: requiredText(map, 'sectionId'),
    holeNumber: requiredInt(map, 'holeNumber'),
    globalHoleNumber: requiredInt(map, 'globalHoleNumber'),
    par: requiredInt(map, 'par'),
    strokes: requiredInt(map, 'strokes'),
    score: requiredInt(map, 'score'),
    // Null where not given.
    putts: intOrNull(map, 'putts'),
    notes: textOr(map, 'notes', ''),
    fairway: fairwayFromStored(textOrNull(map, 'fairway')),
    penalties: intOrNull(map, 'penalties'),
  });
}
