import type { Play } from '../models/play';
import type { DevLog } from '../platform/log/log';
import type { SqlRow, SqlStatement, SqlValue } from '../platform/sqlite/sqlite';
import { StatementList, type DatabaseConnection } from './database_connection';
import { childRowsOf, groupChildRows, firstValue } from './course_storage';
import { buildPlay, playFields } from './record_assembly';
import { ArrivingScores, groupBy, PrefetchedReader, rowidColumn, runOneByOne } from './row_readers';

/** Stored plays with their hole scores: each read one round trip, each write one transaction. */
export class PlayStorage {
  constructor(
    private readonly db: DatabaseConnection,
    private readonly log: DevLog,
  ) {}

  async insertPlay(play: Play): Promise<void> {
    await this.db.run(insertPlayStatements(play), true);
  }

  getAllPlays(): Promise<Play[]> {
    return this.readPlays('', []);
  }

  getPlaysByCourse(courseId: string): Promise<Play[]> {
    return this.readPlays(' WHERE courseId = ?', [courseId]);
  }

  /** Whether a play with this id is stored, whatever its status. */
  async hasPlay(id: string): Promise<boolean> {
    const [rows] = await this.db.run([
      { sql: 'SELECT COUNT(*) FROM plays WHERE id = ?', args: [id] },
    ]);
    return firstValue(rows) >= 1;
  }

  /** The stored play with that id, or null; in one round trip like the other reads. */
  async getPlayById(id: string): Promise<Play | null> {
    return (await this.readPlays(' WHERE id = ?', [id]))[0] ?? null;
  }

  async deletePlay(id: string): Promise<void> {
    await this.db.run([{ sql: 'DELETE FROM plays WHERE id = ?', args: [id] }]);
  }

  private async readPlays(where: string, args: SqlValue[]): Promise<Play[]> {
    const courseIds = `SELECT courseId FROM plays${where}`;
    const arriving = new ArrivingScores();
    // Each play's own fields, read as its row arrives, in the order of the rows.
    const fields: ReturnType<typeof playFields>[] = [];
    const [plays = [], scores = [], courses = [], sections = [], holes = []] = await this.db.run(
      [
        // The plays first: their own fields are read while the engine reads the scores.
        { sql: `SELECT * FROM plays${where} ORDER BY date DESC`, args, many: true },
        {
          // Every play's scores: a plain scan beats a look-up in the index for each play. It
          // gives them in rowid order, which the sort by hole keeps for ties, so the rowid
          // itself need not come along. The most rows: they are built as they arrive.
          // (docs/decisions/storage-scores-scan.md)
          sql: where
            ? `SELECT rowid AS ${rowidColumn}, * FROM play_scores WHERE playId IN (SELECT id FROM plays${where})`
            : 'SELECT * FROM play_scores ORDER BY rowid',
          args,
          many: true,
        },
        { sql: `SELECT * FROM courses WHERE id IN (${courseIds})`, args, many: true },
        ...childRowsOf(courseIds, args),
        // One read transaction: one snapshot, and the engine's page cache stays valid throughout.
      ],
      'read',
      (index, rows) => {
        if (index === 0) for (const r of rows) fields.push(playFields(r));
        else if (index === 1) arriving.add(rows);
      },
    );
    const reader = new PrefetchedReader(
      {
        scores: arriving.complete(scores),
        courses: new Map([...groupBy(courses, 'id')].map(([id, [row]]) => [id, row!])),
        ...groupChildRows(sections, holes),
      },
      this.log,
    );
    const early = fields.length === plays.length;
    return plays.map((r, i) => reader.run(buildPlay(r, early ? fields[i] : undefined)));
  }

  /** One `plays` row to a play, one query at a time; fails on any bad value. */
  async _buildPlayFromMap(row: SqlRow): Promise<Play> {
    return runOneByOne(buildPlay(row), await this.db.database, this.log);
  }
}

/** What `insertPlay` runs in one transaction: the play's row, then one row per score. */
export function insertPlayStatements(play: Play): SqlStatement[] {
  const tx = new StatementList();
  tx.execute(
    'INSERT OR REPLACE INTO plays (id, courseId, courseName, date, totalScore, totalPar, totalStrokes, totalPutts, notes, status, createdAt, updatedAt, courseRating, slopeRating) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [
      play.id,
      play.courseId,
      play.courseName,
      play.date.toIsoString(),
      play.totalScore,
      play.totalPar,
      play.totalStrokes,
      play.totalPutts,
      play.notes,
      play.status.stored,
      play.createdAt.toIsoString(),
      play.updatedAt.toIsoString(),
      play.courseRating,
      play.slopeRating,
    ],
  );
  for (const s of play.scores) {
    tx.execute(
      'INSERT OR REPLACE INTO play_scores (id, playId, sectionId, holeNumber, globalHoleNumber, par, strokes, score, putts, notes, fairway, penalties) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [
        s.id,
        play.id,
        s.sectionId,
        s.holeNumber,
        s.globalHoleNumber,
        s.par,
        s.strokes,
        s.score,
        s.putts,
        s.notes,
        s.fairway,
        s.penalties,
      ],
    );
  }
  return tx.statements;
}
