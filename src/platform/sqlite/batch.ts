import { columnValues, readColumns, type EngineCalls, type PackedColumns } from './packed_columns';
import type { BatchMode, SqlRow, SqlStatement, SqlValue } from './sqlite';

/** The part of the engine's object-oriented database handle that a batch uses. */
export interface ExecutingDb {
  exec(opts: {
    sql: string;
    bind?: SqlValue[];
    rowMode: 'object' | 'array';
    returnValue: 'resultRows';
  }): Record<string, SqlValue>[];
  prepare(sql: string): {
    readonly pointer: number;
    bind(values: SqlValue[]): unknown;
    getColumnNames(): string[];
    finalize(): unknown;
  };
  /** Throws the engine's error for a failing result code. */
  checkRc(rc: number): unknown;
}

/** Rows as they cross from the engine: row objects, or many rows packed as columns. */
export type WireRows = SqlRow[] | PackedColumns;

/** The engine's C functions and memory, as a batch reads many rows with them. */
export function engineCalls(sqlite3: {
  wasm: { exports: unknown; heap8u(): Uint8Array };
}): EngineCalls {
  return { exports: sqlite3.wasm.exports as EngineCalls['exports'], heap8u: sqlite3.wasm.heap8u };
}

/**
 * Runs a batch on the engine's own thread. Shared by the browser's worker and the
 * in-process engine of the tests, so both have exactly the same semantics. Given `ahead`,
 * the many rows of every statement but the last go to it in pieces, in order, as soon as they
 * are read (while the rest of the batch still runs), and its result holds none of them
 * (docs/decisions/storage-rows-ahead.md).
 */
export function runBatch(
  db: ExecutingDb,
  calls: EngineCalls,
  statements: readonly SqlStatement[],
  mode: BatchMode,
  ahead?: (index: number, rows: PackedColumns) => void,
): WireRows[] {
  const plain = (sql: string) => db.exec({ sql, rowMode: 'object', returnValue: 'resultRows' });
  const run = (s: SqlStatement, index: number): WireRows => {
    const bind = s.args && s.args.length > 0 ? [...s.args] : undefined;
    if (!s.many) return db.exec({ sql: s.sql, bind, rowMode: 'object', returnValue: 'resultRows' });
    if (!ahead || index === statements.length - 1) return runPacked(db, calls, s.sql, bind);
    const piece = (rows: PackedColumns) => ahead(index, rows);
    piece(runPacked(db, calls, s.sql, bind, piece));
    return [];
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

// The rows of a SELECT stepped through the engine's C functions into columns.
function runPacked(
  db: ExecutingDb,
  calls: EngineCalls,
  sql: string,
  bind: SqlValue[] | undefined,
  piece?: (rows: PackedColumns) => void,
): PackedColumns {
  const stmt = db.prepare(sql);
  try {
    if (bind) stmt.bind(bind);
    const fail = (rc: number): never => {
      db.checkRc(rc);
      throw new Error(`The statement failed with result code ${rc}.`);
    };
    return readColumns(calls, stmt.pointer, stmt.getColumnNames(), fail, piece);
  } finally {
    stmt.finalize();
  }
}

/** Row objects from what crossed; done on the caller's side. */
export function unpackRows(rows: WireRows): SqlRow[] {
  if (Array.isArray(rows)) return rows;
  const { columns, count } = rows;
  const values = rows.data.map((col) => columnValues(col, count));
  // Rows copied from one template share a shape, and filling one column of all rows at a time
  // keeps each store at one place in that shape. A copied key is the row's own property, even
  // one named "__proto__".
  const template = Object.fromEntries(columns.map((c) => [c, null])) as SqlRow;
  const out: SqlRow[] = new Array(count);
  for (let r = 0; r < count; r++) out[r] = { ...template };
  columns.forEach((name, c) => {
    const column = values[c]!;
    for (let r = 0; r < count; r++) (out[r] as Record<string, SqlValue>)[name] = column[r]!;
  });
  return out;
}

/**
 * The rows of a batch as they come: the pieces sent ahead, made into rows on arrival and
 * handed to `ahead`, then every statement's rows once the batch is done.
 */
export class ArrivingRows {
  private readonly early = new Map<number, SqlRow[]>();

  constructor(private readonly ahead?: (index: number, rows: SqlRow[]) => void) {}

  readonly add = (index: number, piece: WireRows): void => {
    const rows = unpackRows(piece);
    const all = this.early.get(index);
    if (all) for (const r of rows) all.push(r);
    else this.early.set(index, [...rows]);
    this.ahead?.(index, rows);
  };

  rows(result: readonly WireRows[]): SqlRow[][] {
    return result.map((r, i) => this.early.get(i) ?? unpackRows(r));
  }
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
