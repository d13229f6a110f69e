// The statements that copy a checked file's data into a database of the app's own schema,
// whole things only: a course with every one of its sections and their nine holes each, a play
// with every one of its scores. A value the app can live without that cannot be read is
// cleared; any other leaves out the course or the play that holds it. No row is copied without
// the course or play it belongs to.
import type { SqlRow, SqlStatement } from '../../platform/sqlite/sqlite';
import {
  dataTables,
  date,
  playTotals,
  quoted,
  type DataColumn,
  type DataTable,
} from './data_tables';

/** A course or a play that cannot be read, as far as it can be named. */
export type LeftOutThing =
  | { readonly kind: 'course'; readonly name: string | null }
  | {
      readonly kind: 'play';
      readonly courseName: string | null;
      /** As stored (ISO-8601 local text); null when it cannot be read. */
      readonly date: string | null;
    };

export interface CopyCounts {
  readonly given: number;
  readonly kept: number;
  /** Values cleared in the rows kept. */
  readonly cleared: number;
  readonly leftOut: {
    readonly courses: number;
    readonly plays: number;
    /** The first few things left out, courses first. */
    readonly named: readonly LeftOutThing[];
  };
}

/** How many things left out are named, at most: beyond that, the question counts them. */
export const namedAtMost = 3;

const t = (name: string) => dataTables.find((d) => d.name === name)!;
const column = (table: DataTable, name: string) => table.columns.find((c) => c.name === name)!;

/** The SQL of each column of a row of the file: its value, or what older files get. */
function valueOf(present: Set<string>, row: string): (c: DataColumn) => string {
  return (c) => (present.has(c.name) ? `${row}.${quoted(c.name)}` : (c.missing ?? 'NULL'));
}

/** What the row needs to be kept at all: each value the app cannot do without, and its rule. */
function neededChecks(table: DataTable, value: (c: DataColumn) => string): string[] {
  return [
    ...table.columns.filter((c) => !c.clearable).map((c) => c.check(value(c))),
    ...(table.rowCheck ? [table.rowCheck((name) => value(column(table, name)))] : []),
  ];
}

/** The value as copied: a value the app can live without is cleared when it cannot be read. */
function copiedValue(c: DataColumn, value: (c: DataColumn) => string): string {
  return c.clearable ? `CASE WHEN ${c.check(value(c))} THEN ${value(c)} END` : value(c);
}

/** 1 for each value of the row that is cleared. */
function clearedSum(table: DataTable, value: (c: DataColumn) => string, except: string[] = []) {
  const terms = table.columns
    .filter((c) => c.clearable && !except.includes(c.name))
    .map((c) => `(CASE WHEN ${c.check(value(c))} THEN 0 ELSE 1 END)`);
  return terms.length > 0 ? terms.join(' + ') : '0';
}

export interface Schemas {
  /** The attached file's schema name. */
  readonly from: string;
  /** The columns each of its tables has. */
  readonly present: ReadonlyMap<string, Set<string>>;
}

/**
 * The statements, run in one transaction on the clean database (the schema `main`), and then
 * the queries whose rows `copyCounts` reads.
 */
export function copyStatements({ from, present }: Schemas): SqlStatement[] {
  const file = (name: string) => `${from}.${quoted(name)}`;
  const value = (name: string, row = 'r') => valueOf(present.get(name)!, row);
  const id = (name: string) => value(name)(column(t(name), 'id'));
  /**
   * Ids that more than one row of the file claims: none of those rows can be told apart. As a
   * filter on the rows read in order (the "+" keeps the engine from starting from this list,
   * which would make it scan the plays' sums once per play).
   */
  const uniqueId = (name: string) =>
    `+${id(name)} IN (SELECT "id" FROM ${file(name)} GROUP BY "id" HAVING count(*) = 1)`;

  const insert = (name: string, where: string[], extraFrom = '', values?: string[]) => {
    const table = t(name);
    const v = value(name);
    const columns = table.columns.map((c) => quoted(c.name)).join(', ');
    const selected = values ?? table.columns.map((c) => copiedValue(c, v));
    return {
      sql: `INSERT INTO main.${quoted(name)} (${columns}) SELECT ${selected.join(', ')} FROM ${file(name)} AS r${extraFrom} WHERE ${[...neededChecks(table, v), uniqueId(name), ...where].join(' AND ')}`,
    };
  };

  const plays = t('plays');
  const pv = value('plays');
  const puttsTotal = pv(column(plays, 'totalPutts'));
  const sums = playTotals.map(([, s]) => `sum(${quoted(s)}) AS ${quoted(s)}`);
  const playValues = plays.columns.map((c) =>
    // Total putts that cannot be read, or that are not the sum of the scores', are worked again.
    c.name === 'totalPutts'
      ? `CASE WHEN ${c.check(puttsTotal)} AND coalesce(${puttsTotal}, 0) = coalesce(s.putts, 0) THEN ${puttsTotal} ELSE coalesce(s.putts, 0) END`
      : copiedValue(c, pv),
  );

  return [
    { sql: 'DELETE FROM main.encouragements' },
    insert('courses', []),
    insert('course_sections', [
      `${value('course_sections')(column(t('course_sections'), 'courseId'))} IN (SELECT id FROM main.courses)`,
    ]),
    insert('holes', [
      `${value('holes')(column(t('holes'), 'sectionId'))} IN (SELECT id FROM main.course_sections)`,
    ]),
    // A section is whole with nine holes, numbered 1 to 9, each of them kept.
    {
      sql: `DELETE FROM main.course_sections WHERE id NOT IN (SELECT h.sectionId FROM main.holes AS h JOIN (SELECT "sectionId" AS id, count(*) AS n FROM ${file('holes')} GROUP BY "sectionId") AS g ON g.id = h.sectionId WHERE g.n = 9 AND h.holeNumber BETWEEN 1 AND 9 GROUP BY h.sectionId HAVING count(DISTINCT h.holeNumber) = 9)`,
    },
    // A course is whole with at least one section, each of them kept.
    {
      sql: `DELETE FROM main.courses WHERE id NOT IN (SELECT k.courseId FROM (SELECT courseId, count(*) AS n FROM main.course_sections GROUP BY courseId) AS k JOIN (SELECT "courseId" AS id, count(*) AS n FROM ${file('course_sections')} GROUP BY "courseId") AS g ON g.id = k.courseId WHERE g.n = k.n)`,
    },
    { sql: 'DELETE FROM main.course_sections WHERE courseId NOT IN (SELECT id FROM main.courses)' },
    { sql: 'DELETE FROM main.holes WHERE sectionId NOT IN (SELECT id FROM main.course_sections)' },
    // Scores first: each play is checked against the scores kept.
    insert('play_scores', [
      `${value('play_scores')(column(t('play_scores'), 'playId'))} IN (SELECT "id" FROM ${file('plays')})`,
    ]),
    insert(
      'plays',
      [
        'coalesce(s.n, 0) = coalesce(g.n, 0)',
        ...playTotals.map(
          ([total, score]) =>
            `coalesce(${pv(column(plays, total))}, 0) = coalesce(s.${quoted(score)}, 0)`,
        ),
      ],
      ` LEFT JOIN (SELECT playId, count(*) AS n, ${sums.join(', ')}, sum(coalesce(putts, 0)) AS putts FROM main.play_scores GROUP BY playId) AS s ON s.playId = ${id('plays')}` +
        ` LEFT JOIN (SELECT "playId" AS id, count(*) AS n FROM ${file('play_scores')} GROUP BY "playId") AS g ON g.id = ${id('plays')}`,
      playValues,
    ),
    { sql: 'DELETE FROM main.play_scores WHERE playId NOT IN (SELECT id FROM main.plays)' },
    insert('encouragements', []),
    ...countQueries({ from, present }),
  ];
}

/** The queries after the copy: what was given and kept, cleared, and left out. */
function countQueries({ from, present }: Schemas): SqlStatement[] {
  const file = (name: string) => `${from}.${quoted(name)}`;
  const value = (name: string) => valueOf(present.get(name)!, 'r');
  const kept = (name: string) => `r."id" IN (SELECT id FROM main.${quoted(name)})`;
  const notKept = (name: string) =>
    `NOT EXISTS (SELECT 1 FROM main.${quoted(name)} AS m WHERE m.id = r."id")`;
  const cleared = (name: string, except: string[] = []) =>
    `(SELECT coalesce(sum(${clearedSum(t(name), value(name), except)}), 0) FROM ${file(name)} AS r WHERE ${kept(name)})`;
  const puttsTotal = value('plays')(column(t('plays'), 'totalPutts'));
  const named = `LIMIT ${namedAtMost}`;
  const text = (v: string) => `CASE WHEN typeof(${v}) = 'text' THEN ${v} END`;
  return [
    {
      sql: `SELECT (SELECT count(*) FROM ${file('courses')}) + (SELECT count(*) FROM ${file('plays')}) AS given, (SELECT count(*) FROM main.courses) + (SELECT count(*) FROM main.plays) AS kept, (SELECT count(*) FROM ${file('courses')}) - (SELECT count(*) FROM main.courses) AS courses, (SELECT count(*) FROM ${file('plays')}) - (SELECT count(*) FROM main.plays) AS plays`,
    },
    {
      sql: `SELECT ${['courses', 'course_sections', 'holes', 'play_scores'].map((n) => cleared(n)).join(' + ')} + ${cleared('plays', ['totalPutts'])} + (SELECT count(*) FROM main.plays AS m JOIN ${file('plays')} AS r ON r."id" = m.id WHERE m.totalPutts IS NOT ${puttsTotal}) AS cleared`,
    },
    {
      sql: `SELECT ${text('r."name"')} AS name FROM ${file('courses')} AS r WHERE ${notKept('courses')} ${named}`,
    },
    {
      sql: `SELECT ${text('r."courseName"')} AS course, CASE WHEN ${date('r."date"')} THEN r."date" END AS date FROM ${file('plays')} AS r WHERE ${notKept('plays')} ${named}`,
    },
  ];
}

/** What the rows of the count queries (the last four results of the batch) say. */
export function copyCounts(results: readonly SqlRow[][]): CopyCounts {
  const [[totals] = [], [clearedRow] = [], courseRows = [], playRows = []] = results.slice(-4);
  const n = (v: unknown) => Number(v ?? 0);
  const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
  const things: LeftOutThing[] = [
    ...courseRows.map((r) => ({ kind: 'course' as const, name: textOrNull(r.name) })),
    ...playRows.map((r) => ({
      kind: 'play' as const,
      courseName: textOrNull(r.course),
      date: textOrNull(r.date),
    })),
  ];
  return {
    given: n(totals?.given),
    kept: n(totals?.kept),
    cleared: n(clearedRow?.cleared),
    leftOut: {
      courses: n(totals?.courses),
      plays: n(totals?.plays),
      named: things.slice(0, namedAtMost),
    },
  };
}
