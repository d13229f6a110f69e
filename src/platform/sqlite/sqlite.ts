/** What the storage layer needs from an SQLite engine, whatever thread or process it lives in. */

export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row: column name to value, in the column order of the statement. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlStatement {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
  /**
   * The statement is a SELECT that may give many rows: the engine packs them into one text,
   * which crosses to the caller far faster than row objects do. The rows are the same.
   */
  readonly many?: boolean;
}

/**
 * `autocommit` runs the statements one after the other with no transaction of its own;
 * the others wrap them in one transaction of that kind, which commits whole or rolls back whole.
 */
export type BatchMode = 'autocommit' | 'deferred' | 'immediate' | 'exclusive';

export interface SqliteConnection {
  /**
   * Runs the statements in order, in one round trip, and gives each statement's rows.
   * Nothing else runs on the connection in between. `ahead` is given the rows of every
   * `many` statement but the last in pieces, in order, while the rest of the batch still
   * runs, so that work on them can begin; they count only once the batch has succeeded, and
   * the result holds them too.
   */
  batch(
    statements: readonly SqlStatement[],
    mode: BatchMode,
    ahead?: (index: number, rows: readonly SqlRow[]) => void,
  ): Promise<SqlRow[][]>;
  close(): Promise<void>;
}

/**
 * The database files themselves, by path, for backups and restores. Copies are taken between
 * transactions; a file that is written or removed must have no connection open on it.
 */
export interface SqliteFiles {
  /** The whole file as one database image, consistent even while a connection is open on it. */
  exportFile(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Puts a database image at the path, in place of whatever was there; a failure leaves it. */
  importFile(path: string, image: Uint8Array): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  /** Nothing happens when there is no such file. */
  removeFile(path: string): Promise<void>;
  /**
   * Runs one of the app's data jobs beside the engine (in the browser, in the worker that owns
   * the files), so that heavy reading never blocks the screen.
   */
  runJob(name: string, input: unknown): Promise<unknown>;
}

export interface SqlitePlatform {
  /** The directory where the application keeps its database files. */
  databasesDirectory(): Promise<string>;
  joinPath(directory: string, fileName: string): string;
  /** Opens the file read-write, creating it empty when it is missing. */
  open(path: string): Promise<SqliteConnection>;
  /**
   * Lets go of the files, for another window to use: every connection is closed first. The
   * next `open` takes them back. Where no other window can share the files, nothing to do.
   */
  release?(): Promise<void>;
  /** Where the platform keeps real files; absent where it does not. */
  readonly files?: SqliteFiles;
}
