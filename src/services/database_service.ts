import type { Course, CourseSection } from '../models/course';
import type { Play } from '../models/play';
import type { DevLog } from '../platform/log/log';
import type {
  SqlRow,
  SqlStatement,
  SqlValue,
  SqliteConnection,
  SqliteFiles,
  SqlitePlatform,
} from '../platform/sqlite/sqlite';
import { AppException } from '../utils/failure';
import { LocalDateTime } from '../utils/local_date_time';
import { buildCourse, buildPlay, playFields } from './record_assembly';
import {
  ArrivingScores,
  groupBy,
  groupSorted,
  PrefetchedReader,
  rowidColumn,
  runOneByOne,
} from './row_readers';
import {
  addPuttsColumns,
  createIndexes,
  createTables,
  databaseFileName,
  schemaVersion,
} from './schema';
import { seedEncouragements } from './seed_encouragements';

export const courseHasPlaysMessage = '无法删除球场：该球场存在打球记录。请先删除相关的打球记录。';

/** The statements of one transaction, collected before it is sent whole. */
export class StatementList {
  readonly statements: SqlStatement[] = [];
  execute(sql: string, args?: readonly SqlValue[]): void {
    this.statements.push(args ? { sql, args } : { sql });
  }
}

const notNull = <T>(v: T | null): v is T => v !== null;

/** Storage was handed to another window of the app; nothing is read or written here. */
export class DataElsewhereError extends Error {
  override name = 'DataElsewhereError';
  constructor() {
    super('Birvane is open in another window.');
  }
}

/** The database file itself, for the work that copies or replaces it. */
export interface DatabaseFile {
  readonly path: string;
  /** The path of another file in the same directory. */
  sibling(fileName: string): string;
  readonly files: SqliteFiles;
}

/**
 * All storage of courses and plays, over one connection that the first call opens and that
 * stays open. Every read is one round trip to the engine, whatever the number of rows; every
 * change that spans statements is one transaction sent whole.
 */
export class DatabaseService {
  private slot: Promise<SqliteConnection> | undefined;
  private suspended = false;
  private readonly inFlight = new Set<Promise<unknown>>();
  /** Work on the closed file; calls made meanwhile wait for it. */
  private fileWork: Promise<unknown> | undefined;

  constructor(
    private readonly platform: SqlitePlatform,
    private readonly log: DevLog,
  ) {}

  /** The shared connection; calls made before it exists wait for the same opening. */
  get database(): Promise<SqliteConnection> {
    if (this.suspended) return Promise.reject(new DataElsewhereError());
    const work = this.fileWork;
    if (work) {
      const again = () => this.database;
      return work.then(again, again);
    }
    if (!this.slot) {
      const opening = this._initDatabase();
      this.slot = opening;
      // A failed opening leaves the slot empty, so the next call tries again.
      opening.catch(() => {
        if (this.slot === opening) this.slot = undefined;
      });
    }
    return this.slot;
  }

  private async _initDatabase(): Promise<SqliteConnection> {
    const directory = await this.platform.databasesDirectory();
    const connection = await this.platform.open(
      this.platform.joinPath(directory, databaseFileName),
    );
    try {
      const [[row]] = (await connection.batch([{ sql: 'PRAGMA user_version' }], 'autocommit')) as [
        SqlRow[],
      ];
      const version = Number(row?.user_version ?? 0);
      if (version !== schemaVersion) {
        const tx = new StatementList();
        if (version === 0) this._onCreate(tx, schemaVersion);
        else if (version < schemaVersion) this._onUpgrade(tx, version, schemaVersion);
        // A file from a newer version is left as it is.
        tx.execute(`PRAGMA user_version = ${schemaVersion}`);
        await connection.batch(tx.statements, 'exclusive');
      }
    } catch (e) {
      await connection.close().catch(() => {});
      throw e;
    }
    return connection;
  }

  _onCreate(tx: StatementList, version: number): void {
    this.log.log(`数据库 onCreate 被调用，version: ${version}`);
    for (const sql of createTables) tx.execute(sql);
    for (const text of seedEncouragements) {
      tx.execute('INSERT INTO encouragements (text) VALUES (?)', [text]);
    }
    for (const sql of createIndexes) tx.execute(sql);
  }

  _onUpgrade(tx: StatementList, oldVersion: number, newVersion: number): void {
    this.log.log(`数据库 onUpgrade 被调用，oldVersion: ${oldVersion}, newVersion: ${newVersion}`);
    if (oldVersion < 3) for (const sql of addPuttsColumns) tx.execute(sql);
  }

  private run(
    statements: SqlStatement[],
    transaction: boolean | 'read' = false,
    ahead?: (index: number, rows: readonly SqlRow[]) => void,
  ): Promise<SqlRow[][]> {
    const mode = transaction === 'read' ? 'deferred' : transaction ? 'immediate' : 'autocommit';
    return this.track(this.database.then((db) => db.batch(statements, mode, ahead)));
  }

  /**
   * Lets go of the file for another window: calls made from now on are refused, the ones
   * under way finish, then the connection closes. `resume` allows the next call to open again.
   */
  async suspend(): Promise<void> {
    this.suspended = true;
    await Promise.allSettled([...this.inFlight]);
    await this.closeConnection();
  }

  resume(): void {
    this.suspended = false;
  }

  private async databaseFile(): Promise<DatabaseFile> {
    const files = this.platform.files;
    if (!files) throw new Error('This storage keeps no database files to copy.');
    const directory = await this.platform.databasesDirectory();
    return {
      path: this.platform.joinPath(directory, databaseFileName),
      sibling: (fileName) => this.platform.joinPath(directory, fileName),
      files,
    };
  }

  /** Runs `use` with the file open, after the calls made before it; hand-overs wait for it. */
  onOpenFile<T>(use: (file: DatabaseFile) => Promise<T>): Promise<T> {
    return this.track(this.database.then(async () => use(await this.databaseFile())));
  }

  /**
   * Runs `work` on the closed file, with nothing else on it: the calls made before it finish
   * first, the ones made meanwhile wait, and a hand-over waits too. The next call opens the
   * file again, upgrading it as every opening does.
   */
  async withFileClosed<T>(work: (file: DatabaseFile) => Promise<T>): Promise<T> {
    while (this.fileWork) await this.fileWork.catch(() => undefined);
    if (this.suspended) throw new DataElsewhereError();
    const before = [...this.inFlight];
    const task = (async () => {
      await Promise.allSettled(before);
      await this.closeConnection();
      return work(await this.databaseFile());
    })();
    this.fileWork = task;
    try {
      return await this.track(task);
    } finally {
      if (this.fileWork === task) this.fileWork = undefined;
    }
  }

  private async closeConnection(): Promise<void> {
    const slot = this.slot;
    this.slot = undefined;
    if (slot) await (await slot.catch(() => undefined))?.close().catch(() => undefined);
  }

  private track<T>(call: Promise<T>): Promise<T> {
    this.inFlight.add(call);
    const done = () => this.inFlight.delete(call);
    call.then(done, done);
    return call;
  }

  // Courses.

  getAllCourses(): Promise<Course[]> {
    return this.readCourses('', [], true);
  }

  async getCourseById(id: string): Promise<Course | null> {
    return (await this.readCourses(' WHERE id = ?', [id], false))[0] ?? null;
  }

  getFavoriteCourses(): Promise<Course[]> {
    return this.readCourses(' WHERE isFavorite = ?', [1], true);
  }

  /** "%" and "_" in the text act as LIKE wildcards; the text is always a bound argument. */
  searchCourses(text: string): Promise<Course[]> {
    const pattern = `%${text}%`;
    return this.readCourses(' WHERE name LIKE ? OR location LIKE ?', [pattern, pattern], true);
  }

  private async readCourses(where: string, args: SqlValue[], ordered: boolean): Promise<Course[]> {
    const courseIds = `SELECT id FROM courses${where}`;
    const [courses = [], sections = [], holes = []] = await this.run(
      [
        {
          sql: `SELECT * FROM courses${where}${ordered ? ' ORDER BY updatedAt DESC' : ''}`,
          args,
          many: true,
        },
        ...childRowsOf(courseIds, args),
        // One read transaction: one snapshot, and the engine's page cache stays valid throughout.
      ],
      'read',
    );
    const reader = new PrefetchedReader(groupChildRows(sections, holes), this.log);
    return courses.map((r) => reader.run(buildCourse(r, this.log))).filter(notNull);
  }

  /** One `courses` row to a course, one query at a time; never fails (logs and gives null). */
  async _buildCourseFromMap(row: SqlRow): Promise<Course | null> {
    return runOneByOne(buildCourse(row, this.log), await this.database, this.log);
  }

  async insertCourse(course: Course): Promise<void> {
    const tx = new StatementList();
    tx.execute(
      'INSERT OR REPLACE INTO courses (id, name, location, description, isFavorite, createdAt, updatedAt, totalPar) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [
        course.id,
        course.name,
        course.location,
        course.description,
        course.isFavorite ? 1 : 0,
        course.createdAt.toIsoString(),
        course.updatedAt.toIsoString(),
        course.totalPar,
      ],
    );
    insertSections(tx, course.id, course.sections);
    await this.run(tx.statements, true);
  }

  /** Replaces every section and hole of the course by those of the record. */
  async updateCourse(course: Course): Promise<void> {
    const tx = new StatementList();
    tx.execute(
      'UPDATE courses SET name = ?, location = ?, description = ?, isFavorite = ?, updatedAt = ?, totalPar = ? WHERE id = ?',
      [
        course.name,
        course.location,
        course.description,
        course.isFavorite ? 1 : 0,
        course.updatedAt.toIsoString(),
        course.totalPar,
        course.id,
      ],
    );
    tx.execute(
      'DELETE FROM holes WHERE sectionId IN (SELECT id FROM course_sections WHERE courseId = ?)',
      [course.id],
    );
    tx.execute('DELETE FROM course_sections WHERE courseId = ?', [course.id]);
    insertSections(tx, course.id, course.sections);
    await this.run(tx.statements, true);
  }

  /** Refuses while plays refer to the course; the check and the delete are one transaction. */
  async deleteCourseWithCheck(id: string): Promise<void> {
    const [counted] = await this.run(
      [
        { sql: 'SELECT COUNT(*) FROM plays WHERE courseId = ?', args: [id] },
        {
          sql: 'DELETE FROM courses WHERE id = ? AND (SELECT COUNT(*) FROM plays WHERE courseId = ?) = 0',
          args: [id, id],
        },
      ],
      true,
    );
    if (firstValue(counted) >= 1) throw new AppException(courseHasPlaysMessage);
  }

  async toggleFavorite(id: string, isFavorite: boolean): Promise<void> {
    await this.run([
      {
        sql: 'UPDATE courses SET isFavorite = ?, updatedAt = ? WHERE id = ?',
        args: [isFavorite ? 1 : 0, LocalDateTime.now().toIsoString(), id],
      },
    ]);
  }

  async courseHasPlays(id: string): Promise<boolean> {
    return (await this.getCoursePlayCount(id)) >= 1;
  }

  async getCoursePlayCount(id: string): Promise<number> {
    const [rows] = await this.run([
      { sql: 'SELECT COUNT(*) FROM plays WHERE courseId = ?', args: [id] },
    ]);
    return firstValue(rows);
  }

  /** Changes one hole's par; the course row (its update time, its total par) stays. */
  async updateHolePar(sectionId: string, holeNumber: number, par: number): Promise<void> {
    await this.run([
      {
        sql: 'UPDATE holes SET par = ? WHERE sectionId = ? AND holeNumber = ?',
        args: [par, sectionId, holeNumber],
      },
    ]);
  }

  // Plays.

  async insertPlay(play: Play): Promise<void> {
    await this.run(insertPlayStatements(play), true);
  }

  getAllPlays(): Promise<Play[]> {
    return this.readPlays('', []);
  }

  getPlaysByCourse(courseId: string): Promise<Play[]> {
    return this.readPlays(' WHERE courseId = ?', [courseId]);
  }

  /** Whether a play with this id is stored, whatever its status. */
  async hasPlay(id: string): Promise<boolean> {
    const [rows] = await this.run([{ sql: 'SELECT COUNT(*) FROM plays WHERE id = ?', args: [id] }]);
    return firstValue(rows) >= 1;
  }

  /** The stored play with that id, or null; in one round trip like the other reads. */
  async getPlayById(id: string): Promise<Play | null> {
    return (await this.readPlays(' WHERE id = ?', [id]))[0] ?? null;
  }

  async deletePlay(id: string): Promise<void> {
    await this.run([{ sql: 'DELETE FROM plays WHERE id = ?', args: [id] }]);
  }

  private async readPlays(where: string, args: SqlValue[]): Promise<Play[]> {
    const courseIds = `SELECT courseId FROM plays${where}`;
    const arriving = new ArrivingScores();
    // Each play's own fields, read as its row arrives, in the order of the rows.
    const fields: ReturnType<typeof playFields>[] = [];
    const [plays = [], scores = [], courses = [], sections = [], holes = []] = await this.run(
      [
        // The plays first: their own fields are read while the engine reads the scores.
        { sql: `SELECT * FROM plays${where} ORDER BY date DESC`, args, many: true },
        {
          // Every play's scores: a plain scan beats a look-up in the index for each play. It
          // gives them in rowid order, which the sort by hole keeps for ties, so the rowid
          // itself need not come along. The most rows: they are built as they arrive.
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
    return runOneByOne(buildPlay(row), await this.database, this.log);
  }
}

/** What `insertPlay` runs in one transaction: the play's row, then one row per score. */
export function insertPlayStatements(play: Play): SqlStatement[] {
  const tx = new StatementList();
  tx.execute(
    'INSERT OR REPLACE INTO plays (id, courseId, courseName, date, totalScore, totalPar, totalStrokes, totalPutts, notes, status, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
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
    ],
  );
  for (const s of play.scores) {
    tx.execute(
      'INSERT OR REPLACE INTO play_scores (id, playId, sectionId, holeNumber, globalHoleNumber, par, strokes, score, putts, notes) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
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
      ],
    );
  }
  return tx.statements;
}

/** The sections and holes of the courses whose ids the subquery selects, with their rowids. */
function childRowsOf(courseIds: string, args: SqlValue[]): SqlStatement[] {
  return [
    {
      sql: `SELECT rowid AS ${rowidColumn}, * FROM course_sections WHERE courseId IN (${courseIds})`,
      args,
      many: true,
    },
    {
      sql: `SELECT rowid AS ${rowidColumn}, * FROM holes WHERE sectionId IN (SELECT id FROM course_sections WHERE courseId IN (${courseIds}))`,
      args,
      many: true,
    },
  ];
}

/** Sections by course in "orderIndex" order, holes by section in "holeNumber" order. */
function groupChildRows(sections: readonly SqlRow[], holes: readonly SqlRow[]) {
  return {
    sections: groupSorted(sections, 'courseId', 'orderIndex'),
    holes: groupSorted(holes, 'sectionId', 'holeNumber'),
  };
}

function insertSections(tx: StatementList, courseId: string, sections: readonly CourseSection[]) {
  for (const s of sections) {
    tx.execute(
      'INSERT OR REPLACE INTO course_sections (id, courseId, name, orderIndex) VALUES (?, ?, ?, ?)',
      [s.id, courseId, s.name, s.order],
    );
    for (const h of s.holes) {
      tx.execute(
        'INSERT OR REPLACE INTO holes (id, sectionId, holeNumber, globalHoleNumber, par, name) VALUES (?, ?, ?, ?, ?, ?)',
        [h.id, s.id, h.holeNumber, h.globalHoleNumber, h.par, h.name],
      );
    }
  }
}

/** The first value of the first row, as a number; 0 when there is none. */
function firstValue(rows: readonly SqlRow[] | undefined): number {
  const row = rows?.[0];
  const v = row ? Object.values(row)[0] : undefined;
  return typeof v === 'number' || typeof v === 'bigint' ? Number(v) : 0;
}
