// Pieces shared by the engine's two homes (the browser's worker and the tests' process).
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ArrivingRows, engineCalls, runBatch, type ExecutingDb } from './batch';
import type { JobConnection } from './jobs';
import type { SqliteConnection, SqlitePlatform } from './sqlite';

/**
 * Puts a copy of the image into the engine's memory as the schema `schema` of the connection.
 * A file written in WAL mode is read as a plain one (a lone file has no WAL beside it, and the
 * in-memory engine cannot use one).
 */
function deserialize(
  sqlite3: Sqlite3Static,
  db: Database,
  schema: string,
  image: Uint8Array,
  readOnly: boolean,
): void {
  const bytes = image.slice();
  if (bytes.length > 19 && bytes[18] === 2 && bytes[19] === 2) bytes.set([1, 1], 18);
  const { capi } = sqlite3;
  const p = sqlite3.wasm.allocFromTypedArray(bytes);
  // The engine frees the copy when the schema goes, and also when this fails.
  const rc = capi.sqlite3_deserialize(
    db.pointer!,
    schema,
    p,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE |
      (readOnly ? capi.SQLITE_DESERIALIZE_READONLY : capi.SQLITE_DESERIALIZE_RESIZEABLE),
  );
  db.checkRc(rc);
}

/**
 * The app's own SQL functions, on every connection it opens: `nfc(text)`, the text in Unicode's
 * composed form, so that a name written with "é" or with "e" and an accent compares the same.
 */
export function withAppFunctions(db: Database): Database {
  db.createFunction('nfc', {
    xFunc: (_ctx, v) => (typeof v === 'string' ? v.normalize('NFC') : v),
    arity: 1,
    deterministic: true,
  });
  return db;
}

/** A new in-memory database, empty, with the app's functions. */
export function memoryDb(sqlite3: Sqlite3Static): Database {
  return withAppFunctions(new sqlite3.oo1.DB(':memory:', 'c'));
}

/** A new in-memory database holding a copy of the image. */
export function imageDb(sqlite3: Sqlite3Static, image: Uint8Array): Database {
  const db = memoryDb(sqlite3);
  try {
    deserialize(sqlite3, db, 'main', image, false);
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

const plainName = /^[A-Za-z_][A-Za-z0-9_]*$/;

function schemaName(name: string): string {
  if (!plainName.test(name)) throw new Error(`"${name}" is not a plain schema name`);
  return name;
}

/** A data job's connection over an engine handle on this thread; `close` runs the given step. */
export function jobConnectionOn(
  sqlite3: Sqlite3Static,
  db: Database,
  close: () => Promise<void>,
): JobConnection {
  return {
    ...connectionOn(sqlite3, db, close),
    attach: async (name, image) => {
      db.exec(`ATTACH ':memory:' AS ${schemaName(name)}`);
      try {
        deserialize(sqlite3, db, name, image, true);
      } catch (e) {
        db.exec(`DETACH ${name}`);
        throw e;
      }
    },
    detach: async (name) => {
      db.exec(`DETACH ${schemaName(name)}`);
    },
    exportImage: async () => sqlite3.capi.sqlite3_js_db_export(db),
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
