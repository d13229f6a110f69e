// The tables and columns a backup brings back, each with what the app can write there. A
// restore copies these columns and nothing else. A value the app can live without (a rating, a
// stroke index, putts, a note) that holds anything else is cleared; any other value outside
// them leaves out the whole course or play whose row holds it. A new column is one line here
// (with the schema version that brought it).

/** An SQL condition on one value, given the value's SQL. */
export type ValueCheck = (value: string) => string;

export interface DataColumn {
  readonly name: string;
  readonly check: ValueCheck;
  /** The schema version whose files first have the column; older files get `missing`. */
  readonly since?: number;
  /** The SQL value an older file's rows get (NULL when not given). */
  readonly missing?: string;
  /** The app can live without the value: one it cannot read is cleared, the row kept. */
  readonly clearable?: true;
}

export interface DataTable {
  readonly name: string;
  readonly columns: readonly DataColumn[];
  /** A condition on the whole row, given each column's SQL. */
  readonly rowCheck?: (column: (name: string) => string) => string;
}

const text: ValueCheck = (v) => `typeof(${v}) = 'text'`;
const textOrNull: ValueCheck = (v) => `typeof(${v}) IN ('text', 'null')`;
/** Identifiers are text, never empty. */
const id: ValueCheck = (v) => `(typeof(${v}) = 'text' AND ${v} <> '')`;
const int =
  (low: number, high: number): ValueCheck =>
  (v) =>
    `(typeof(${v}) = 'integer' AND ${v} BETWEEN ${low} AND ${high})`;
const intOrNull =
  (low: number, high: number): ValueCheck =>
  (v) =>
    `(${v} IS NULL OR ${int(low, high)(v)})`;
const oneOf =
  (...values: string[]): ValueCheck =>
  (v) =>
    `(typeof(${v}) = 'text' AND ${v} IN (${values.map((x) => `'${x}'`).join(', ')}))`;
/** A rating in tenths within the range, or NULL: not known. */
const ratingOrNull =
  (low: number, high: number): ValueCheck =>
  (v) =>
    `(${v} IS NULL OR (typeof(${v}) IN ('integer', 'real') AND ${v} BETWEEN ${low} AND ${high}))`;
/** 1 or 0; NULL reads as 0. */
const flag: ValueCheck = (v) => `(${v} IS NULL OR (typeof(${v}) = 'integer' AND ${v} IN (0, 1)))`;
/** The stored date form the app reads: "yyyy-MM-ddTHH:mm:ss.SSS", maybe three digits more. */
export const date: ValueCheck = (v) =>
  `(typeof(${v}) = 'text' AND ${v} GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]T[0-9][0-9]:[0-9][0-9]:[0-9][0-9].[0-9][0-9][0-9]*'` +
  ` AND (length(${v}) = 23 OR (length(${v}) = 26 AND substr(${v}, 24) GLOB '[0-9][0-9][0-9]'))` +
  ` AND date(substr(${v}, 1, 10)) IS substr(${v}, 1, 10) AND time(substr(${v}, 12, 8)) IS substr(${v}, 12, 8))`;

/** Holes of a course run 1 to 36 (four sections of nine). */
const holeNumber = int(1, 36);
const par = int(1, 10);
const strokes = int(0, 99);
const slope = intOrNull(55, 155);
/** Totals are checked against the play's scores; this keeps them plain numbers. */
const total = int(-9999, 9999);

export const dataTables: readonly DataTable[] = [
  {
    name: 'courses',
    columns: [
      { name: 'id', check: id },
      { name: 'name', check: text },
      { name: 'location', check: text },
      { name: 'description', check: textOrNull, clearable: true },
      { name: 'isFavorite', check: flag, clearable: true },
      { name: 'createdAt', check: date },
      { name: 'updatedAt', check: date },
      { name: 'totalPar', check: int(0, 360) },
    ],
  },
  {
    name: 'course_sections',
    columns: [
      { name: 'id', check: id },
      { name: 'courseId', check: id },
      { name: 'name', check: text },
      { name: 'orderIndex', check: int(0, 99) },
      { name: 'courseRating', check: ratingOrNull(25, 45), since: 4, clearable: true },
      { name: 'slopeRating', check: slope, since: 4, clearable: true },
    ],
  },
  {
    name: 'holes',
    columns: [
      { name: 'id', check: id },
      { name: 'sectionId', check: id },
      { name: 'holeNumber', check: holeNumber },
      { name: 'globalHoleNumber', check: holeNumber },
      { name: 'par', check: par },
      { name: 'name', check: textOrNull, clearable: true },
      { name: 'strokeIndex', check: intOrNull(1, 18), since: 4, clearable: true },
    ],
  },
  {
    name: 'plays',
    columns: [
      { name: 'id', check: id },
      { name: 'courseId', check: id },
      { name: 'courseName', check: text },
      { name: 'date', check: date },
      { name: 'totalScore', check: total },
      { name: 'totalPar', check: total },
      { name: 'totalStrokes', check: total },
      // Cleared, it is worked again from the play's scores.
      { name: 'totalPutts', check: intOrNull(0, 9999), since: 3, missing: '0', clearable: true },
      { name: 'notes', check: textOrNull, clearable: true },
      { name: 'status', check: oneOf('inProgress', 'completed', 'abandoned') },
      { name: 'createdAt', check: date },
      { name: 'updatedAt', check: date },
      // One section's rating, or the sum of two.
      { name: 'courseRating', check: ratingOrNull(25, 90), since: 4, clearable: true },
      { name: 'slopeRating', check: slope, since: 4, clearable: true },
    ],
  },
  {
    name: 'play_scores',
    columns: [
      { name: 'id', check: id },
      { name: 'playId', check: id },
      { name: 'sectionId', check: id },
      { name: 'holeNumber', check: holeNumber },
      { name: 'globalHoleNumber', check: holeNumber },
      { name: 'par', check: par },
      { name: 'strokes', check: strokes },
      { name: 'score', check: int(-10, 99) },
      // Cleared, as a hole whose putts were never given: the app reads it as 0.
      { name: 'putts', check: intOrNull(0, 99), since: 3, missing: '0', clearable: true },
      { name: 'notes', check: textOrNull, clearable: true },
      {
        name: 'fairway',
        check: (v) => `(${v} IS NULL OR ${oneOf('hit', 'left', 'right')(v)})`,
        since: 4,
        clearable: true,
      },
      { name: 'penalties', check: intOrNull(0, 99), since: 4, clearable: true },
    ],
    // A hole not entered yet has no strokes and scores 0; an entered one scores against par.
    rowCheck: (c) =>
      `${c('score')} = CASE WHEN ${c('strokes')} = 0 THEN 0 ELSE ${c('strokes')} - ${c('par')} END`,
  },
  {
    name: 'encouragements',
    columns: [
      { name: 'id', check: int(1, 2147483647) },
      { name: 'text', check: text },
    ],
  },
];

/**
 * The play totals that must equal the sums over the play's scores, by score column; a play
 * whose total disagrees is left out. Its total putts are worked again from its scores instead.
 */
export const playTotals: readonly (readonly [total: string, score: string])[] = [
  ['totalScore', 'score'],
  ['totalPar', 'par'],
  ['totalStrokes', 'strokes'],
];

/** A name as an SQL identifier. */
export const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;
