import type { BatchMode, SqlRow, SqlStatement, SqlValue } from './sqlite';

/** The part of the engine's object-oriented database handle that a batch uses. */
export interface ExecutingDb {
  exec(opts: {
    sql: string;
    bind?: SqlValue[];
    rowMode: 'object' | 'array';
    returnValue: 'resultRows';
  }): Record<string, SqlValue>[];
  prepare(sql: string): { getColumnNames(): string[]; finalize(): unknown };
}

/**
 * Rows as they cross from the engine: row objects, or many rows packed by the engine into one
 * JSON text per column (arrays of the column's values in row order).
 */
export type WireRows =
  SqlRow[] | { readonly columns: string[]; readonly json: string[]; readonly blobs?: true };

/**
 * Runs a batch on the engine's own thread. Shared by the browser's worker and the
 * in-process engine of the tests, so both have exactly the same semantics.
 */
export function runBatch(
  db: ExecutingDb,
  statements: readonly SqlStatement[],
  mode: BatchMode,
): WireRows[] {
  const plain = (sql: string) => db.exec({ sql, rowMode: 'object', returnValue: 'resultRows' });
  const run = (s: SqlStatement): WireRows => {
    const bind = s.args && s.args.length > 0 ? [...s.args] : undefined;
    if (s.many) return runPacked(db, s.sql, bind);
    return db.exec({ sql: s.sql, bind, rowMode: 'object', returnValue: 'resultRows' });
  };
  if (mode === 'autocommit') return statements.map(run);
  plain(`BEGIN ${mode.toUpperCase()}`);
  try {
    const results = statements.map(run);
    plain('COMMIT');
    return results;
  } catch (e) {
    try {
      plain('ROLLBACK');
    } catch {
      // The engine may already have rolled back on its own (for instance on a full disk).
    }
    throw e;
  }
}

// The rows of a SELECT as JSON texts built by the engine itself, one array per column, in the
// statement's order. JSON has no blobs, so if one turns up the cells are encoded one by one and
// rebuilt on the far side.
function runPacked(db: ExecutingDb, sql: string, bind: SqlValue[] | undefined): WireRows {
  const stmt = db.prepare(sql);
  let columns: string[];
  try {
    columns = stmt.getColumnNames();
  } finally {
    stmt.finalize();
  }
  // Columns are named by place, so that any name (even a repeated one) is read as it stands.
  const names = columns.map((_, i) => `c${i}`);
  const pack = (cell: (q: string) => string) => {
    const [row] = db.exec({
      sql: `WITH packed_rows(${names.join(', ')}) AS (${sql}) SELECT ${names.map((c) => `json_group_array(${cell(c)})`).join(', ')} FROM packed_rows`,
      bind,
      rowMode: 'array',
      returnValue: 'resultRows',
    }) as unknown as [string[]];
    return { columns, json: row };
  };
  try {
    return pack((q) => q);
  } catch (e) {
    if (!(e instanceof Error && /JSON cannot hold BLOB/i.test(e.message))) throw e;
    const packed = pack(
      (q) => `CASE WHEN typeof(${q}) = 'blob' THEN json_object('blob', hex(${q})) ELSE ${q} END`,
    );
    return { ...packed, blobs: true };
  }
}

type RowMaker = (values: readonly unknown[][], row: number) => SqlRow;

const rowMakers = new Map<string, RowMaker>();

/**
 * A function that makes one row from the columns' values as one object literal, so that every
 * row is born with its final shape: several times cheaper than copying and filling an object.
 * One per list of column names; the names go in as quoted keys, never as code.
 */
function rowMaker(columns: readonly string[]): RowMaker {
  const key = JSON.stringify(columns);
  let make = rowMakers.get(key);
  if (!make) {
    const fields = columns.map((c, i) => `${JSON.stringify(c)}: v[${i}][r]`).join(', ');
    make = new Function('v', 'r', `return { ${fields} };`) as RowMaker;
    rowMakers.set(key, make);
  }
  return make;
}

/** Row objects from what crossed; done on the caller's side. */
export function unpackRows(rows: WireRows): SqlRow[] {
  if (Array.isArray(rows)) return rows;
  const { columns } = rows;
  const values = rows.json.map((text) => JSON.parse(text) as unknown[]);
  const count = values[0]?.length ?? 0;
  const out: SqlRow[] = new Array(count);
  // In a literal, "__proto__" would set the prototype rather than make a column.
  if (!rows.blobs && !columns.includes('__proto__')) {
    const make = rowMaker(columns);
    for (let r = 0; r < count; r++) out[r] = make(values, r);
    return out;
  }
  // Rows copied from one template share a shape, and filling one column of all rows at a time
  // keeps each store at one place in that shape.
  const template = Object.fromEntries(columns.map((c) => [c, null])) as Record<string, SqlValue>;
  const filled = out as Record<string, SqlValue>[];
  for (let r = 0; r < count; r++) filled[r] = { ...template };
  columns.forEach((name, c) => {
    const column = values[c]!;
    for (let r = 0; r < count; r++) {
      const v = column[r];
      filled[r]![name] =
        typeof v === 'object' && v !== null
          ? fromHex((v as { blob: string }).blob)
          : (v as SqlValue);
    }
  });
  return out;
}

function fromHex(hex: string): Uint8Array {
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}

/** The plain form of a failure that crosses a thread boundary. */
export interface WireError {
  readonly name: string;
  readonly message: string;
}

export function toWireError(e: unknown): WireError {
  if (e instanceof Error) return { name: e.name, message: e.message };
  return { name: 'Error', message: String(e) };
}

export function fromWireError(w: WireError): Error {
  const e = new Error(w.message);
  e.name = w.name;
  return e;
}

/**
 * The engine reports every failing statement on the console as well as throwing it; the
 * throw is what the callers handle, so the console copy is only noise.
 */
export function quietEngine(): void {
  (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
    warn: () => {},
    debug: () => {},
  };
}
