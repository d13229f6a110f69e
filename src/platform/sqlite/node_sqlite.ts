import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { quietEngine } from './batch';
import { connectionOn, imageDb, jobConnectionOn, memoryDb, singleFilePlatform } from './engine_db';
import { runDataJob, type JobEngine } from './jobs';
import type { SqliteConnection, SqliteFiles, SqlitePlatform } from './sqlite';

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
  private readonly files_ = new Map<string, Uint8Array>();
  private readonly open_ = new Map<string, Database>();

  async databasesDirectory(): Promise<string> {
    return '/databases';
  }

  joinPath(directory: string, fileName: string): string {
    return directory.endsWith('/') ? directory + fileName : `${directory}/${fileName}`;
  }

  /** Puts a database image at the path, as if that file were on disk. */
  putFile(path: string, bytes: Uint8Array): void {
    this.files_.set(path, bytes);
  }

  /** The current bytes of the file at the path (of the open database, if open). */
  async fileBytes(path: string): Promise<Uint8Array | undefined> {
    const sqlite3 = await loadEngine();
    const db = this.open_.get(path);
    return db ? sqlite3.capi.sqlite3_js_db_export(db) : this.files_.get(path);
  }

  async open(path: string): Promise<SqliteConnection> {
    const sqlite3 = await loadEngine();
    // A second open of a path that is open shares its database, as two connections to one file would.
    const existing = this.open_.get(path);
    if (existing) return this.connectionTo(sqlite3, path, existing);
    const image = this.files_.get(path);
    const db = image ? imageDb(sqlite3, image) : memoryDb(sqlite3);
    this.open_.set(path, db);
    return this.connectionTo(sqlite3, path, db);
  }

  readonly files: SqliteFiles = {
    exportFile: async (path) => {
      const bytes = await this.fileBytes(path);
      if (!bytes) throw new Error(`No file at ${path}`);
      return bytes.slice();
    },
    exists: async (path) => this.open_.has(path) || this.files_.has(path),
    importFile: async (path, image) => {
      this.refuseOpen(path);
      this.files_.set(path, image.slice());
    },
    copyFile: async (from, to) => {
      await this.files.importFile(to, await this.files.exportFile(from));
    },
    removeFile: async (path) => {
      this.refuseOpen(path);
      this.files_.delete(path);
    },
    runJob: (name, input) => runDataJob(this.jobEngine, name, input),
  };

  private refuseOpen(path: string): void {
    if (this.open_.has(path)) throw new Error(`${path} is open`);
  }

  private readonly jobEngine: JobEngine = {
    onFile: (path) =>
      singleFilePlatform(async () => {
        const held = this.open_.has(path);
        const c = await this.open(path);
        return { batch: c.batch, close: held ? async () => {} : c.close };
      }),
    memory: async () => {
      const sqlite3 = await loadEngine();
      const db = memoryDb(sqlite3);
      return jobConnectionOn(sqlite3, db, async () => db.close());
    },
    image: async (image) => {
      const sqlite3 = await loadEngine();
      const db = imageDb(sqlite3, image);
      return jobConnectionOn(sqlite3, db, async () => db.close());
    },
    file: async (path) => {
      const sqlite3 = await loadEngine();
      const held = this.open_.get(path);
      if (held) return jobConnectionOn(sqlite3, held, async () => {});
      const c = await this.open(path);
      return jobConnectionOn(sqlite3, this.open_.get(path)!, () => c.close());
    },
    files: this.files,
  };

  private connectionTo(sqlite3: Sqlite3Static, path: string, db: Database): SqliteConnection {
    return connectionOn(sqlite3, db, async () => {
      if (this.open_.get(path) !== db) return;
      this.files_.set(path, sqlite3.capi.sqlite3_js_db_export(db));
      this.open_.delete(path);
      db.close();
    });
  }
}
