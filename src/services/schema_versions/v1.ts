// Version 1: the six tables, the encouragements and the seven indexes. It runs on new files
// only (version 0): every file of the app is at version 1 at least. Never edit it; a change
// to the schema is a new version.
import { seedEncouragements } from '../seed_encouragements';
import type { SchemaStep } from './step';

export const v1Tables: readonly string[] = [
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
    FOREIGN KEY (courseId) REFERENCES courses (id) ON DELETE CASCADE
  )`,
  `CREATE TABLE holes (
    id TEXT PRIMARY KEY,
    sectionId TEXT NOT NULL,
    holeNumber INTEGER NOT NULL,
    globalHoleNumber INTEGER NOT NULL,
    par INTEGER NOT NULL,
    name TEXT,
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
    notes TEXT,
    status TEXT NOT NULL,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL,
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
    notes TEXT,
    FOREIGN KEY (playId) REFERENCES plays (id) ON DELETE CASCADE
  )`,
  `CREATE TABLE encouragements (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    text TEXT NOT NULL
  )`,
];

/** Made after the seed rows. */
export const v1Indexes: readonly string[] = [
  'CREATE INDEX idx_course_sections_course_id ON course_sections (courseId)',
  'CREATE INDEX idx_holes_section_id ON holes (sectionId)',
  'CREATE INDEX idx_holes_global_number ON holes (globalHoleNumber)',
  'CREATE INDEX idx_plays_course_id ON plays (courseId)',
  'CREATE INDEX idx_plays_date ON plays (date)',
  'CREATE INDEX idx_play_scores_play_id ON play_scores (playId)',
  'CREATE INDEX idx_play_scores_global_number ON play_scores (globalHoleNumber)',
];

export const v1: SchemaStep = {
  upgrade: () => [
    ...v1Tables.map((sql) => ({ sql })),
    // One row each, in order: the dashboard picks a sentence by its id, 1 to 101.
    ...seedEncouragements.map((text) => ({
      sql: 'INSERT INTO encouragements (text) VALUES (?)',
      args: [text],
    })),
    ...v1Indexes.map((sql) => ({ sql })),
  ],
};
