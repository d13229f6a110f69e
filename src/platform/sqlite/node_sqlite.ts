import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { quietEngine, runBatch, unpackRows, type ExecutingDb } from './batch';
import type { SqliteConnection, SqlitePlatform } from './sqlite';

let engine: Promise<Sqlite3Static> | undefined;

function loadEngine(): Promise<Sqlite3Static> {
  if (!engine) {
    quietEngine();
    engine = sqlite3InitModule();
  }
  return engine;
}

/**
 * The same engine in-process, on in-memory databases. Each path behaves like a file:
 * its bytes are kept when the connection closes and come back on the next open, and a
 * test can put bytes there first (for instance a file written by an older version).
 */
export class NodeSqlite implements SqlitePlatform {
  private readonly files = new Map<string, Uint8Array>();
  private readonly open_ = new Map<string, Database>();

  async databasesDirectory(): Promise<string> {
    return '/databases';
  }

  joinPath(directory: string, fileName: string): string {
    return directory.endsWith('/') ? directory + fileName : `${directory}/${fileName}`;
  }

  /** Puts a database image at the path, as if that file were on disk. */
  putFile(path: string, bytes: Uint8Array): void {
    this.files.set(path, bytes);
  }

  /** The current bytes of the file at the path (of the open database, if open). */
  async fileBytes(path: string): Promise<Uint8Array | undefined> {
    const sqlite3 = await loadEngine();
    const db = this.open_.get(path);
    return db ? sqlite3.capi.sqlite3_js_db_export(db) : this.files.get(path);
  }

  async open(path: string): Promise<SqliteConnection> {
    const sqlite3 = await loadEngine();
    // A second open of a path that is open shares its database, as two connections to one file would.
    const existing = this.open_.get(path);
    if (existing) return this.connectionTo(path, existing);
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const image = this.files.get(path);
    if (image) {
      const p = sqlite3.wasm.allocFromTypedArray(image);
      const rc = sqlite3.capi.sqlite3_deserialize(
        db.pointer!,
        'main',
        p,
        image.byteLength,
        image.byteLength,
        sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE | sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE,
      );
      db.checkRc(rc);
    }
    this.open_.set(path, db);
    return this.connectionTo(path, db);
  }

  private connectionTo(path: string, db: Database): SqliteConnection {
    return {
      batch: async (statements, mode) =>
        runBatch(db as unknown as ExecutingDb, statements, mode).map(unpackRows),
      close: async () => {
        if (this.open_.get(path) !== db) return;
        const sqlite3 = await loadEngine();
        this.files.set(path, sqlite3.capi.sqlite3_js_db_export(db));
        this.open_.delete(path);
        db.close();
      },
    };
  }
}
