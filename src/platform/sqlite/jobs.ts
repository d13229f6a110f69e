import type { SqliteConnection, SqliteFiles, SqlitePlatform } from './sqlite';

/** A connection a data job holds on the engine's own thread. */
export interface JobConnection extends SqliteConnection {
  /**
   * Puts a copy of the image beside the connection's database, read-only and in memory, as the
   * schema `name` (a plain identifier), until `detach`. No file is touched.
   */
  attach(name: string, image: Uint8Array): Promise<void>;
  detach(name: string): Promise<void>;
  /**
   * The main database as one image, read through the engine: a journal left by a write that
   * was cut short is rolled back first.
   */
  exportImage(): Promise<Uint8Array>;
}

/** What a data job may use of the engine it runs beside. */
export interface JobEngine {
  /** A platform on which any path opens the engine's connection on this file (or a new one
   * when none is open); closing it leaves a connection the app holds open. */
  onFile(path: string): SqlitePlatform;
  /** A new in-memory database, empty; no file is touched. */
  memory(): Promise<JobConnection>;
  /** A new in-memory database holding a copy of the image as its own; no file is touched. */
  image(image: Uint8Array): Promise<JobConnection>;
  /** The file at the path: the connection the app holds on it, or a new one closed after. */
  file(path: string): Promise<JobConnection>;
  /** The files themselves, by path, as the app's `SqliteFiles` has them. */
  readonly files: Pick<SqliteFiles, 'exportFile' | 'exists' | 'importFile' | 'removeFile'>;
}

/**
 * Runs one of the app's data jobs. Their code (the app's reads, the file check, the CSV) is
 * fetched the first time a job runs, so the engine starts without it.
 */
export async function runDataJob(engine: JobEngine, name: string, input: unknown) {
  const { dataJobs } = await import('../../services/backup/data_jobs');
  const job = (dataJobs as Record<string, (e: JobEngine, i: never) => Promise<unknown>>)[name];
  if (!job) throw new Error(`No data job named "${name}"`);
  return job(engine, input as never);
}
