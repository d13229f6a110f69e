import type { BatchMode, SqlRow, SqlStatement, SqlValue } from './sqlite';

/** The part of the engine's object-oriented database handle that a batch uses. */
export interface ExecutingDb {
  exec(opts: {
    sql: string;
    bind?: SqlValue[];
    rowMode: 'object';
    returnValue: 'resultRows';
  }): Record<string, SqlValue>[];
}

/**
 * Runs a batch on the engine's own thread. Shared by the browser's worker and the
 * in-process engine of the tests, so both have exactly the same transaction semantics.
 */
export function runBatch(
  db: ExecutingDb,
  statements: readonly SqlStatement[],
  mode: BatchMode,
): SqlRow[][] {
  const run = (s: SqlStatement): SqlRow[] =>
    db.exec({
      sql: s.sql,
      bind: s.args && s.args.length > 0 ? [...s.args] : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    });
  if (mode === 'autocommit') return statements.map(run);
  db.exec({ sql: `BEGIN ${mode.toUpperCase()}`, rowMode: 'object', returnValue: 'resultRows' });
  try {
    const results = statements.map(run);
    db.exec({ sql: 'COMMIT', rowMode: 'object', returnValue: 'resultRows' });
    return results;
  } catch (e) {
    try {
      db.exec({ sql: 'ROLLBACK', rowMode: 'object', returnValue: 'resultRows' });
    } catch {
      // The engine may already have rolled back on its own (for instance on a full disk).
    }
    throw e;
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
