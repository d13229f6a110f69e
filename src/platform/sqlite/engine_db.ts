// Pieces shared by the engine's two homes (the browser's worker and the tests' process).
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ArrivingRows, engineCalls, runBatch, type ExecutingDb } from './batch';
import type { SqliteConnection, SqlitePlatform } from './sqlite';

/**
 * A new in-memory database holding a copy of the image. A file written in WAL mode is read as
 * a plain one (a lone file has no WAL beside it, and the in-memory engine cannot use one).
 */
export function imageDb(sqlite3: Sqlite3Static, image: Uint8Array): Database {
  const bytes = image.slice();
  if (bytes.length > 19 && bytes[18] === 2 && bytes[19] === 2) bytes.set([1, 1], 18);
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    const p = sqlite3.wasm.allocFromTypedArray(bytes);
    const rc = sqlite3.capi.sqlite3_deserialize(
      db.pointer!,
      'main',
      p,
      bytes.byteLength,
      bytes.byteLength,
      sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE,
    );
    db.checkRc(rc);
  } catch (e) {
    db.close();
    throw e;
  }
  return db;
}

/** A connection over an engine handle on this thread; `close` runs the given step. */
export function connectionOn(
  sqlite3: Sqlite3Static,
  db: Database,
  close: () => Promise<void>,
): SqliteConnection {
  const calls = engineCalls(sqlite3);
  return {
    batch: async (statements, mode, ahead) => {
      const arriving = new ArrivingRows(ahead);
      return arriving.rows(
        runBatch(db as unknown as ExecutingDb, calls, statements, mode, arriving.add),
      );
    },
    close,
  };
}

/** A platform whose every open, whatever the path, is the given step. */
export function singleFilePlatform(open: () => Promise<SqliteConnection>): SqlitePlatform {
  return {
    databasesDirectory: async () => '/',
    joinPath: (d, f) => (d.endsWith('/') ? d + f : `${d}/${f}`),
    open,
  };
}
