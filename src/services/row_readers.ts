// Two ways of answering the row queries of the record builders: from rows fetched up front in
// one round trip (what the application uses), or one query per round trip (the plain reading,
// kept as the reference that the fast one must match, and for the benchmark). Why:
// docs/decisions/storage-one-round-trip.md.
import type { Course } from '../models/course';
import type { DevLog } from '../platform/log/log';
import type { SqlRow, SqliteConnection } from '../platform/sqlite/sqlite';
import { compareSqlValues } from '../platform/sqlite/sql_order';
import type { PlayScore } from '../models/play';
import { buildCourse, scoreFromRow, type Assembly, type RowQuery } from './record_assembly';

export const rowQuerySql = {
  sections: 'SELECT * FROM course_sections WHERE courseId = ? ORDER BY orderIndex ASC',
  holes: 'SELECT * FROM holes WHERE sectionId = ? ORDER BY holeNumber ASC',
  scores: 'SELECT * FROM play_scores WHERE playId = ? ORDER BY globalHoleNumber ASC',
  courseById: 'SELECT * FROM courses WHERE id = ?',
} as const;

/** Rows of one table grouped by a text column, each group keeping the order of the rows. */
export function groupBy(rows: readonly SqlRow[], column: string): Map<string, SqlRow[]> {
  const groups = new Map<string, SqlRow[]>();
  for (const r of rows) {
    const key = r[column];
    // A key that is not text never equals a text id, so its rows are never asked for.
    if (typeof key !== 'string') continue;
    const g = groups.get(key);
    if (g) g.push(r);
    else groups.set(key, [r]);
  }
  return groups;
}

/** The name under which a prefetching query selects each row's rowid. */
export const rowidColumn = '__rowid';

/**
 * Rows grouped by a text column, each group ordered as "ORDER BY <column> ASC" orders the rows
 * of one group: by the column, ties in rowid order (the engine's sort is stable over a scan in
 * rowid order). Sorting here, group by group, is far cheaper than one sort of every row.
 */
export function groupSorted(
  rows: readonly SqlRow[],
  groupColumn: string,
  orderColumn: string,
): Map<string, SqlRow[]> {
  const groups = groupBy(rows, groupColumn);
  const byOrder = rowOrder(orderColumn);
  for (const g of groups.values()) {
    // Rows stored in play order mostly come in order already; checking is cheaper than sorting.
    let sorted = true;
    for (let i = 1; sorted && i < g.length; i++) sorted = byOrder(g[i - 1]!, g[i]!) <= 0;
    if (!sorted) g.sort(byOrder);
  }
  return groups;
}

/** "ORDER BY <column> ASC" within a group: by the column, ties in rowid order. */
function rowOrder(column: string): (a: SqlRow, b: SqlRow) => number {
  return (a, b) =>
    compareSqlValues(a[column] ?? null, b[column] ?? null) ||
    compareSqlValues(a[rowidColumn] ?? null, b[rowidColumn] ?? null);
}

interface ScoreGroup {
  readonly rows: SqlRow[];
  /** Each row's score, or what building it threw. */
  readonly built: (PlayScore | { readonly failure: unknown })[];
  failed: boolean;
  /** The rows so far are in hole order; checked as they arrive. */
  inOrder: boolean;
}

/** Whether row `b` may follow row `a` in hole order. */
function follows(a: SqlRow, b: SqlRow): boolean {
  // Two numbers in order need no more: ties and other types take the full comparison.
  const x = a.globalHoleNumber;
  const y = b.globalHoleNumber;
  return (typeof x === 'number' && typeof y === 'number' && x < y) || byHole(a, b) <= 0;
}

const byHole = rowOrder('globalHoleNumber');

/**
 * The scores of every play, built as their rows arrive (while the engine still reads the
 * rest), and given as `scoreFromRow` over the play's rows in hole order gives them: the same
 * scores, or the failure of the first row in that order that cannot be built.
 */
export class ArrivingScores {
  private readonly groups = new Map<string, ScoreGroup>();
  private count = 0;

  add(rows: readonly SqlRow[]): void {
    this.count += rows.length;
    for (const r of rows) {
      const key = r.playId;
      // A key that is not text never equals a play's id, so its rows are never asked for.
      if (typeof key !== 'string') continue;
      let g = this.groups.get(key);
      if (!g) {
        g = { rows: [], built: [], failed: false, inOrder: true };
        this.groups.set(key, g);
      } else if (g.inOrder) g.inOrder = follows(g.rows[g.rows.length - 1]!, r);
      g.rows.push(r);
      try {
        g.built.push(scoreFromRow(r));
      } catch (failure) {
        g.built.push({ failure });
        g.failed = true;
      }
    }
  }

  /** Every row of the statement, whether or not they arrived ahead. */
  complete(rows: readonly SqlRow[]): this {
    if (this.count !== rows.length) {
      this.groups.clear();
      this.count = 0;
      this.add(rows);
    }
    return this;
  }

  scoresOf(playId: string): readonly PlayScore[] {
    const g = this.groups.get(playId);
    if (!g) return [];
    // Rows stored in play order mostly come in order already: checked as they came, which
    // is cheaper than sorting. Otherwise a stable sort, as the engine's over a rowid scan.
    const order = g.inOrder
      ? undefined
      : g.rows.map((_, j) => j).sort((a, b) => byHole(g.rows[a]!, g.rows[b]!));
    const built = order ? order.map((i) => g.built[i]!) : g.built;
    if (g.failed) {
      for (const b of built) if ('failure' in b) throw b.failure;
    }
    // Frozen already, so that the play keeps this very list rather than a copy.
    return Object.freeze(built) as readonly PlayScore[];
  }
}

export interface PrefetchedRows {
  readonly sections: ReadonlyMap<string, SqlRow[]>;
  readonly holes: ReadonlyMap<string, SqlRow[]>;
  readonly scores?: ArrivingScores;
  readonly courses?: ReadonlyMap<string, SqlRow>;
}

const none: SqlRow[] = [];

/** Runs a builder on prefetched rows. A course asked for by id is built once and then shared. */
export class PrefetchedReader {
  private readonly built = new Map<string, { course: Course | null; lines: string[] }>();

  constructor(
    private readonly rows: PrefetchedRows,
    private readonly log: DevLog,
  ) {}

  run<T>(assembly: Assembly<T>): T {
    let step = assembly.next();
    while (!step.done) {
      step = assembly.next(this.answer(step.value));
    }
    return step.value;
  }

  private answer(q: RowQuery): unknown {
    switch (q.kind) {
      case 'sections':
        return this.rows.sections.get(q.courseId) ?? none;
      case 'holes':
        return this.rows.holes.get(q.sectionId) ?? none;
      case 'scores':
        return this.rows.scores?.scoresOf(q.playId) ?? [];
      case 'courseById':
        return this.courseById(q.id);
    }
  }

  private courseById(id: string): Course | null {
    let b = this.built.get(id);
    if (!b) {
      const row = this.rows.courses?.get(id);
      const lines: string[] = [];
      const course = row ? this.run(buildCourse(row, { log: (l) => lines.push(l) })) : null;
      b = { course, lines };
      this.built.set(id, b);
    }
    // Each read of the course logs its failure again, as reading it afresh would.
    for (const l of b.lines) this.log.log(l);
    return b.course;
  }
}

/** Runs a builder with one round trip per query. */
export async function runOneByOne<T>(
  assembly: Assembly<T>,
  connection: SqliteConnection,
  log: DevLog,
): Promise<T> {
  let step = assembly.next();
  while (!step.done) {
    let answer: unknown;
    try {
      answer = await answerOneByOne(step.value, connection, log);
    } catch (e) {
      step = assembly.throw(e);
      continue;
    }
    step = assembly.next(answer);
  }
  return step.value;
}

async function answerOneByOne(
  q: RowQuery,
  connection: SqliteConnection,
  log: DevLog,
): Promise<unknown> {
  const one = async (sql: string, arg: string) =>
    (await connection.batch([{ sql, args: [arg] }], 'autocommit'))[0] ?? [];
  switch (q.kind) {
    case 'sections':
      return one(rowQuerySql.sections, q.courseId);
    case 'holes':
      return one(rowQuerySql.holes, q.sectionId);
    case 'scores':
      return (await one(rowQuerySql.scores, q.playId)).map(scoreFromRow);
    case 'courseById': {
      const [row] = await one(rowQuerySql.courseById, q.id);
      return row ? runOneByOne(buildCourse(row, log), connection, log) : null;
    }
  }
}
