// The database file's layout at schema version 4.

export const databaseFileName = 'birvane.db';
export const schemaVersion = 4;

export const createTables: readonly string[] = [
  `CREATE TABLE courses (
    id TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    location TEXT NOT NULL,
    description TEXT,
    isFavorite INTEGER DEFAULT 0,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL,
    totalPar INTEGER NOT NULL
  )`,
  `CREATE TABLE course_sections (
    id TEXT PRIMARY KEY,
    courseId TEXT NOT NULL,
    name TEXT NOT NULL,
    orderIndex INTEGER NOT NULL,
    courseRating REAL,
    slopeRating INTEGER,
    FOREIGN KEY (courseId) REFERENCES courses (id) ON DELETE CASCADE
  )`,
  `CREATE TABLE holes (
    id TEXT PRIMARY KEY,
    sectionId TEXT NOT NULL,
    holeNumber INTEGER NOT NULL,
    globalHoleNumber INTEGER NOT NULL,
    par INTEGER NOT NULL,
    name TEXT,
    strokeIndex INTEGER,
    FOREIGN KEY (sectionId) REFERENCES course_sections (id) ON DELETE CASCADE
  )`,
  `CREATE TABLE plays (
    id TEXT PRIMARY KEY,
    courseId TEXT NOT NULL,
    courseName TEXT NOT NULL,
    date TEXT NOT NULL,
    totalScore INTEGER DEFAULT 0,
    totalPar INTEGER DEFAULT 0,
    totalStrokes INTEGER DEFAULT 0,
    totalPutts INTEGER DEFAULT 0,
    notes TEXT,
    status TEXT NOT NULL,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL,
    courseRating REAL,
    slopeRating INTEGER,
    FOREIGN KEY (courseId) REFERENCES courses (id) ON DELETE CASCADE
  )`,
  `CREATE TABLE play_scores (
    id TEXT PRIMARY KEY,
    playId TEXT NOT NULL,
    sectionId TEXT NOT NULL,
    holeNumber INTEGER NOT NULL,
    globalHoleNumber INTEGER NOT NULL,
    par INTEGER NOT NULL,
    strokes INTEGER DEFAULT 0,
    score INTEGER DEFAULT 0,
    putts INTEGER DEFAULT 0,
    notes TEXT,
    fairway TEXT,
    penalties INTEGER,
    FOREIGN KEY (playId) REFERENCES plays (id) ON DELETE CASCADE
  )`,
  `CREATE TABLE encouragements (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    text TEXT NOT NULL
  )`,
];

export const createIndexes: readonly string[] = [
  'CREATE INDEX idx_course_sections_course_id ON course_sections (courseId)',
  'CREATE INDEX idx_holes_section_id ON holes (sectionId)',
  'CREATE INDEX idx_holes_global_number ON holes (globalHoleNumber)',
  'CREATE INDEX idx_plays_course_id ON plays (courseId)',
  'CREATE INDEX idx_plays_date ON plays (date)',
  'CREATE INDEX idx_play_scores_play_id ON play_scores (playId)',
  'CREATE INDEX idx_play_scores_global_number ON play_scores (globalHoleNumber)',
];

export interface AddedColumn {
  readonly table: string;
  readonly column: string;
  /** The column's definition after its name, as in the table's CREATE statement. */
  readonly definition: string;
}

/** Columns that files before version 3 lack. */
export const puttsColumns: readonly AddedColumn[] = [
  { table: 'plays', column: 'totalPutts', definition: 'INTEGER DEFAULT 0' },
  { table: 'play_scores', column: 'putts', definition: 'INTEGER DEFAULT 0' },
];

/** Columns that files before version 4 lack: all nullable, NULL meaning not known. */
export const version4Columns: readonly AddedColumn[] = [
  { table: 'course_sections', column: 'courseRating', definition: 'REAL' },
  { table: 'course_sections', column: 'slopeRating', definition: 'INTEGER' },
  { table: 'holes', column: 'strokeIndex', definition: 'INTEGER' },
  { table: 'plays', column: 'courseRating', definition: 'REAL' },
  { table: 'plays', column: 'slopeRating', definition: 'INTEGER' },
  { table: 'play_scores', column: 'fairway', definition: 'TEXT' },
  { table: 'play_scores', column: 'penalties', definition: 'INTEGER' },
];

export const addColumnSql = (c: AddedColumn) =>
  `ALTER TABLE ${c.table} ADD COLUMN ${c.column} ${c.definition}`;
