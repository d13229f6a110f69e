import type { SqlitePlatform } from './sqlite';

/** What a data job may use of the engine it runs beside. */
export interface JobEngine {
  /** A platform on which any path opens its own in-memory copy of the image; no file is touched. */
  inMemory(image: Uint8Array): SqlitePlatform;
  /**
   * A platform on which any path opens the engine's connection on this file (or a new one
   * when none is open); closing it leaves a connection the app holds open.
   */
  onFile(path: string): SqlitePlatform;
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
