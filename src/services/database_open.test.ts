import { describe, expect, it } from 'vitest';
import { NodeSqlite } from '../platform/sqlite/node_sqlite';
import type {
  SqlRow,
  SqlStatement,
  SqliteConnection,
  SqlitePlatform,
} from '../platform/sqlite/sqlite';
import { MemoryLog } from '../platform/log/log';
import { DatabaseService } from './database_service';
import { databasePath, fileFrom, makeCourse, makePlay, testStorage } from '../test_support/storage';
import { earlierNewFile, rowsOf, tablesOf } from './backup/backup_fixtures';
import {
  addColumnSql,
  newFileStatements,
  puttsColumns,
  schemaVersion,
  version4Columns,
} from './schema';
import { seedEncouragements } from './seed_encouragements';
import { v1Indexes } from './schema_versions/v1';

const v2Schema = [
  'CREATE TABLE courses (id TEXT PRIMARY KEY, name TEXT NOT NULL, location TEXT NOT NULL, description TEXT, isFavorite INTEGER DEFAULT 0, createdAt TEXT NOT NULL, updatedAt TEXT NOT NULL, totalPar INTEGER NOT NULL)',
  'CREATE TABLE course_sections (id TEXT PRIMARY KEY, courseId TEXT NOT NULL, name TEXT NOT NULL, orderIndex INTEGER NOT NULL)',
  'CREATE TABLE holes (id TEXT PRIMARY KEY, sectionId TEXT NOT NULL, holeNumber INTEGER NOT NULL, globalHoleNumber INTEGER NOT NULL, par INTEGER NOT NULL, name TEXT)',
  'CREATE TABLE plays (id TEXT PRIMARY KEY, courseId TEXT NOT NULL, courseName TEXT NOT NULL, date TEXT NOT NULL, totalScore INTEGER DEFAULT 0, totalPar INTEGER DEFAULT 0, totalStrokes INTEGER DEFAULT 0, notes TEXT, status TEXT NOT NULL, createdAt TEXT NOT NULL, updatedAt TEXT NOT NULL)',
  'CREATE TABLE play_scores (id TEXT PRIMARY KEY, playId TEXT NOT NULL, sectionId TEXT NOT NULL, holeNumber INTEGER NOT NULL, globalHoleNumber INTEGER NOT NULL, par INTEGER NOT NULL, strokes INTEGER DEFAULT 0, score INTEGER DEFAULT 0, notes TEXT)',
  'CREATE TABLE encouragements (id INTEGER PRIMARY KEY AUTOINCREMENT, text TEXT NOT NULL)',
  "INSERT INTO courses VALUES ('c1', 'Old Course', 'St Andrews', NULL, 0, '2023-04-01T10:00:00.000', '2023-04-01T10:00:00.000', 72)",
  "INSERT INTO plays VALUES ('p1', 'c1', 'Old Course', '2023-04-02T10:00:00.000', 1, 4, 5, NULL, 'completed', '2023-04-02T10:00:00.000', '2023-04-02T10:00:00.000')",
  "INSERT INTO play_scores VALUES ('p1_1', 'p1', 's1', 1, 1, 4, 5, 1, NULL)",
];

async function storageWithFile(statements: readonly (string | SqlStatement)[]) {
  const sqlite = new NodeSqlite();
  sqlite.putFile(databasePath, await fileFrom(statements));
  return testStorage(sqlite);
}

describe('a new database file', () => {
  it('gets the six tables, the seed rows, the seven indexes and the current version', async () => {
    const s = testStorage();
    const tables = await s.rows(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    );
    expect(tables.map((t) => t.name)).toEqual([
      'courses',
      'course_sections',
      'holes',
      'plays',
      'play_scores',
      'encouragements',
    ]);
    const indexes = await s.rows(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND name LIKE 'idx_%' ORDER BY rowid",
    );
    expect(indexes.map((i) => i.name)).toEqual([
      'idx_course_sections_course_id',
      'idx_holes_section_id',
      'idx_holes_global_number',
      'idx_plays_course_id',
      'idx_plays_date',
      'idx_play_scores_play_id',
      'idx_play_scores_global_number',
    ]);
    expect(await s.rows('PRAGMA user_version')).toEqual([{ user_version: schemaVersion }]);
    expect(s.log.lines).toEqual([`数据库 onCreate 被调用，version: ${schemaVersion}`]);
  });

  it('has the columns, types, constraints and defaults of each table', async () => {
    const s = testStorage();
    const columns = async (t: string) =>
      (await s.rows(`PRAGMA table_info(${t})`)).map(
        (c) =>
          `${c.name} ${c.type}${c.notnull ? ' NOT NULL' : ''}${c.dflt_value !== null ? ` DEFAULT ${c.dflt_value}` : ''}${c.pk ? ' PK' : ''}`,
      );
    expect(await columns('courses')).toEqual([
      'id TEXT PK',
      'name TEXT NOT NULL',
      'location TEXT NOT NULL',
      'description TEXT',
      'isFavorite INTEGER DEFAULT 0',
      'createdAt TEXT NOT NULL',
      'updatedAt TEXT NOT NULL',
      'totalPar INTEGER NOT NULL',
    ]);
    // Each version's columns after those of the versions before, as in an upgraded file.
    expect(await columns('plays')).toEqual([
      'id TEXT PK',
      'courseId TEXT NOT NULL',
      'courseName TEXT NOT NULL',
      'date TEXT NOT NULL',
      'totalScore INTEGER DEFAULT 0',
      'totalPar INTEGER DEFAULT 0',
      'totalStrokes INTEGER DEFAULT 0',
      'notes TEXT',
      'status TEXT NOT NULL',
      'createdAt TEXT NOT NULL',
      'updatedAt TEXT NOT NULL',
      'totalPutts INTEGER DEFAULT 0',
      'courseRating REAL',
      'slopeRating INTEGER',
    ]);
    expect(await columns('play_scores')).toEqual([
      'id TEXT PK',
      'playId TEXT NOT NULL',
      'sectionId TEXT NOT NULL',
      'holeNumber INTEGER NOT NULL',
      'globalHoleNumber INTEGER NOT NULL',
      'par INTEGER NOT NULL',
      'strokes INTEGER DEFAULT 0',
      'score INTEGER DEFAULT 0',
      'notes TEXT',
      'putts INTEGER DEFAULT 0',
      'fairway TEXT',
      'penalties INTEGER',
    ]);
    expect(await columns('course_sections')).toEqual([
      'id TEXT PK',
      'courseId TEXT NOT NULL',
      'name TEXT NOT NULL',
      'orderIndex INTEGER NOT NULL',
      'courseRating REAL',
      'slopeRating INTEGER',
    ]);
    expect(await columns('holes')).toEqual([
      'id TEXT PK',
      'sectionId TEXT NOT NULL',
      'holeNumber INTEGER NOT NULL',
      'globalHoleNumber INTEGER NOT NULL',
      'par INTEGER NOT NULL',
      'name TEXT',
      'strokeIndex INTEGER',
    ]);
    expect(await columns('encouragements')).toEqual(['id INTEGER PK', 'text TEXT NOT NULL']);
    const fks = await s.rows('PRAGMA foreign_key_list(play_scores)');
    expect(fks).toMatchObject([{ table: 'plays', from: 'playId', to: 'id', on_delete: 'CASCADE' }]);
  });

  it('holds 101 encouragements with ids 1 to 101, 68 of them different', async () => {
    const rows = await testStorage().rows('SELECT id, text FROM encouragements ORDER BY id');
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 101 }, (_, i) => i + 1));
    const texts = rows.map((r) => r.text as string);
    expect(texts.slice(0, 5)).toEqual([
      '每一杆都是新的开始，享受高尔夫的乐趣！',
      '坚持不懈，挥杆自信！',
      '相信自己，你比想象中更强大！',
      '高尔夫是一场心灵的修行，享受过程！',
      '每一次挥杆，都是成长的机会！',
    ]);
    expect(texts[100]).toBe('用心感受每一杆的美好！');
    expect(new Set(texts).size).toBe(68);
    expect(new Set(texts.slice(0, 56)).size).toBe(56);
    const repeats = texts.slice(56).filter((t, i) => texts.slice(0, 56 + i).includes(t));
    expect(repeats.length).toBeGreaterThan(45 / 2);
  });

  it('leaves foreign keys inert: orphans stay and can be inserted', async () => {
    const s = testStorage();
    const course = makeCourse('c');
    await s.db.insertCourse(course);
    await s.db.insertPlay(makePlay('p', makeCourse('nowhere'), '2024-01-01T10:00:00.000'));
    await s.db.deleteCourseWithCheck('c');
    await s.db.deletePlay('p');
    const [sections, holes, scores] = await s.sql([
      { sql: 'SELECT COUNT(*) AS n FROM course_sections' },
      { sql: 'SELECT COUNT(*) AS n FROM holes' },
      { sql: 'SELECT COUNT(*) AS n FROM play_scores' },
    ]);
    expect([sections, holes, scores]).toEqual([[{ n: 2 }], [{ n: 18 }], [{ n: 18 }]]);
  });
});

describe('an existing database file', () => {
  const tables = ['courses', 'course_sections', 'holes', 'plays', 'play_scores', 'encouragements'];
  const olderVersions = Array.from({ length: schemaVersion - 1 }, (_, i) => i + 1);

  /** Every row of the six tables, in rowid order. */
  async function everyRow(connection: SqliteConnection) {
    const rows = await connection.batch(
      tables.map((t) => ({ sql: `SELECT * FROM ${t} ORDER BY rowid` })),
      'autocommit',
    );
    return Object.fromEntries(tables.map((t, i) => [t, rows[i]!]));
  }

  it.each(olderVersions)(
    'at version %i keeps every row, gains the new columns with their defaults and ends at the current version',
    async (version) => {
      const statements = [
        ...tablesOf(version),
        ...rowsOf(version),
        `PRAGMA user_version = ${version}`,
      ];
      const raw = new NodeSqlite();
      raw.putFile('/old.db', await fileFrom(statements));
      const before = await everyRow(await raw.open('/old.db'));
      expect(before.plays).toHaveLength(2);
      const s = await storageWithFile(statements);
      // Opened as the app opens it.
      const plays = await s.db.getAllPlays();
      expect(s.log.lines).toEqual([
        `数据库 onUpgrade 被调用，oldVersion: ${version}, newVersion: ${schemaVersion}`,
      ]);
      expect(await s.rows('PRAGMA user_version')).toEqual([{ user_version: schemaVersion }]);
      const after = await everyRow(await s.db.database);
      for (const table of tables) {
        // Every row is there with every value it had; a column it gains holds its default
        // (the putts 0), or NULL.
        const had = Object.keys(before[table]![0] ?? {});
        const gained = (await s.rows(`PRAGMA table_info(${table})`))
          .filter((c) => !had.includes(String(c.name)))
          .map((c) => [c.name, c.dflt_value === null ? null : Number(c.dflt_value)]);
        expect(after[table]).toEqual(
          before[table]!.map((r) => ({ ...(r as object), ...Object.fromEntries(gained) })),
        );
      }
      expect(plays.map((p) => [p.id, p.totalStrokes, p.courseRating, p.slopeRating])).toEqual([
        ['p2', 45, null, null],
        ['p1', 45, null, null],
      ]);
      expect(plays[0]!.scores.map((x) => [x.fairway, x.penalties])).toEqual(
        Array(9).fill([null, null]),
      );
      const [course] = await s.db.getAllCourses();
      expect(course!.sections.map((x) => [x.courseRating, x.slopeRating])).toEqual([[null, null]]);
      expect(course!.sections[0]!.holes.map((h) => h.strokeIndex)).toEqual(Array(9).fill(null));
      // An upgraded file gets neither the seed rows nor the indexes.
      expect(await s.rows('SELECT COUNT(*) AS n FROM encouragements')).toEqual([{ n: 0 }]);
      expect(await s.rows("SELECT name FROM sqlite_master WHERE name LIKE 'idx_%'")).toEqual([]);
    },
  );

  it('at version 2 reads its rows back with 0 putts', async () => {
    const s = await storageWithFile([...v2Schema, 'PRAGMA user_version = 2']);
    const [play] = await s.db.getAllPlays();
    expect(play).toMatchObject({ id: 'p1', totalPutts: 0, totalStrokes: 5 });
    expect(play!.scores.map((x) => x.putts)).toEqual([0]);
  });

  it.each([
    ['3, holding some of the new columns already', 3, ['course_sections', 'holes', 'play_scores']],
    ['3, holding all of them', 3, ['course_sections', 'holes', 'plays', 'play_scores']],
    ['2, holding the putts columns and some of the new ones', 2, ['holes', 'plays']],
  ])(
    'marked %s upgrades without a failure, adding only what is missing',
    async (_, version, holding) => {
      // As a file of this version that was at a later one once: its rows keep their values.
      const s = await storageWithFile(
        [
          ...tablesOf(version),
          ...(version < 3 ? puttsColumns.map(addColumnSql) : []),
          ...version4Columns.filter((c) => holding.includes(c.table)).map(addColumnSql),
          ...rowsOf(version),
          "UPDATE holes SET strokeIndex = holeNumber WHERE sectionId = 'c1_s0'",
          `PRAGMA user_version = ${version}`,
        ].filter((sql) => holding.includes('holes') || !/strokeIndex/.test(sql)),
      );
      const [course] = await s.db.getAllCourses();
      expect(await s.rows('PRAGMA user_version')).toEqual([{ user_version: schemaVersion }]);
      for (const c of version4Columns) {
        const columns = (await s.rows(`PRAGMA table_info(${c.table})`)).map((r) => r.name);
        expect(columns.filter((n) => n === c.column)).toEqual([c.column]);
      }
      if (holding.includes('holes')) {
        expect(course!.sections[0]!.holes.map((h) => h.strokeIndex)).toEqual([
          1, 2, 3, 4, 5, 6, 7, 8, 9,
        ]);
      }
      expect(await s.db.getAllPlays()).toHaveLength(2);
    },
  );

  it.each([schemaVersion + 1, schemaVersion + 5])(
    'at version %i, newer, is opened unchanged and ends at the current version',
    async (version) => {
      const s = await storageWithFile([
        'CREATE TABLE future (x TEXT)',
        `PRAGMA user_version = ${version}`,
      ]);
      const tables = await s.rows("SELECT name FROM sqlite_master WHERE type = 'table'");
      expect(tables).toEqual([{ name: 'future' }]);
      expect(await s.rows('PRAGMA user_version')).toEqual([{ user_version: schemaVersion }]);
      expect(s.log.lines).toEqual([]);
    },
  );

  it('at the current version is opened as it is', async () => {
    const s = await storageWithFile([
      ...tablesOf(schemaVersion),
      ...rowsOf(schemaVersion),
      `PRAGMA user_version = ${schemaVersion}`,
    ]);
    expect(await s.db.getAllPlays()).toHaveLength(2);
    expect(s.log.lines).toEqual([]);
  });

  it('whose upgrade fails is left whole, and the next call tries again', async () => {
    // Version 3 without the holes table: adding its stroke index fails, after other columns.
    const s = await storageWithFile([
      ...tablesOf(3).filter((sql) => !sql.includes('CREATE TABLE holes')),
      'PRAGMA user_version = 3',
    ]);
    await expect(s.db.getAllCourses()).rejects.toThrow(/no such table: holes/);
    await expect(s.db.getAllCourses()).rejects.toThrow(/no such table/);
    const bytes = await s.sqlite.fileBytes(databasePath);
    const check = new NodeSqlite();
    check.putFile('/f.db', bytes!);
    const [version, cols] = await (
      await check.open('/f.db')
    ).batch(
      [{ sql: 'PRAGMA user_version' }, { sql: 'PRAGMA table_info(course_sections)' }],
      'autocommit',
    );
    expect(version).toEqual([{ user_version: 3 }]);
    expect(cols!.map((c) => c.name)).not.toContain('courseRating');
  });
});

/** What the engine holds of a file's schema: its objects, and each table's columns. */
async function schemaOf(s: ReturnType<typeof testStorage>) {
  const objects = await s.rows(
    'SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name',
  );
  const columns: Record<string, SqlRow[]> = {};
  for (const o of objects.filter((o) => o.type === 'table')) {
    const name = String(o.name);
    columns[name] = await s.rows(`PRAGMA table_info(${name})`);
  }
  return { objects, columns };
}

describe('a file of any version, once opened', () => {
  const seeds = seedEncouragements.map((text) => ({
    sql: 'INSERT INTO encouragements (text) VALUES (?)',
    args: [text],
  }));

  // Every version there is, the newest too: a version added is compared with no change here.
  const versions = Array.from({ length: schemaVersion }, (_, i) => i + 1);

  it.each(versions)('made at version %i has exactly the schema of a new file', async (version) => {
    // As that version made it new, and with rows, so that each step acts on a file in use.
    const s = await storageWithFile([
      ...newFileStatements(version),
      ...rowsOf(version),
      `PRAGMA user_version = ${version}`,
    ]);
    expect(await s.db.getAllPlays()).toHaveLength(2);
    expect(s.log.lines).toEqual(
      version < schemaVersion
        ? [`数据库 onUpgrade 被调用，oldVersion: ${version}, newVersion: ${schemaVersion}`]
        : [],
    );
    expect(await s.rows('PRAGMA user_version')).toEqual([{ user_version: schemaVersion }]);
    expect(await schemaOf(s)).toEqual(await schemaOf(testStorage()));
  });

  it.each([3, 4] as const)(
    'made new at version %i by the earlier app has the tables, columns and indexes of a new file',
    async (version) => {
      const s = await storageWithFile([
        ...earlierNewFile(version),
        ...seeds,
        ...v1Indexes,
        ...rowsOf(version),
        `PRAGMA user_version = ${version}`,
      ]);
      // Its CREATE texts and its columns' order stay its own: compared by name.
      const byName = async (storage: ReturnType<typeof testStorage>) => {
        const { objects, columns } = await schemaOf(storage);
        return {
          objects: objects.map((o) => (o.type === 'table' ? { ...o, sql: 'its own' } : o)),
          columns: Object.fromEntries(
            Object.entries(columns).map(([t, cs]) => [
              t,
              cs
                .map(({ cid: _, ...c }) => c)
                .sort((a, b) => String(a.name).localeCompare(String(b.name))),
            ]),
          ),
        };
      };
      expect(await byName(s)).toEqual(await byName(testStorage()));
    },
  );
});

describe('the shared connection', () => {
  class CountingSqlite extends NodeSqlite {
    opens = 0;
    failures = 0;
    override async open(path: string): Promise<SqliteConnection> {
      this.opens++;
      if (this.failures > 0) {
        this.failures--;
        throw new Error('The database is in use by another window of Birvane.');
      }
      return super.open(path);
    }
  }

  it('is opened once, and created once, for calls that start before it exists', async () => {
    const sqlite = new CountingSqlite();
    const log = new MemoryLog();
    const db = new DatabaseService(sqlite, log);
    const [a, b] = await Promise.all([
      db.database,
      db.database,
      db.getAllCourses(),
      db.getAllPlays(),
    ]);
    expect(a).toBe(b);
    expect(sqlite.opens).toBe(1);
    expect(log.lines).toEqual([`数据库 onCreate 被调用，version: ${schemaVersion}`]);
  });

  it('fails the call with the opening failure and is opened again by the next call', async () => {
    const sqlite = new CountingSqlite();
    sqlite.failures = 1;
    const db = new DatabaseService(sqlite, new MemoryLog());
    await expect(db.getAllCourses()).rejects.toThrow('in use by another window');
    await expect(db.getAllCourses()).resolves.toEqual([]);
    expect(sqlite.opens).toBe(2);
  });

  it('opens the file named birvane.db in the databases directory', async () => {
    const paths: string[] = [];
    const inner = new NodeSqlite();
    const platform: SqlitePlatform = {
      databasesDirectory: async () => '/data/app/databases',
      joinPath: (d, f) => inner.joinPath(d, f),
      open: (p) => {
        paths.push(p);
        return inner.open(p);
      },
    };
    await new DatabaseService(platform, new MemoryLog()).getAllCourses();
    expect(paths).toEqual(['/data/app/databases/birvane.db']);
  });
});
