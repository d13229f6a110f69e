// The data jobs that run beside the engine (in the browser, in the database worker).
import { MemoryLog } from '../../platform/log/log';
import type { JobEngine } from '../../platform/sqlite/jobs';
import { DatabaseService } from '../database_service';
import { checkBackup } from './backup_check';
import { csvBytes, playsCsvText } from './plays_csv';

export const dataJobs = {
  checkBackup: (engine: JobEngine, input: { image: Uint8Array }) =>
    checkBackup(input.image, engine),

  /** Every play of the file at the path, read as the app reads it, as CSV bytes. */
  async playsCsv(engine: JobEngine, input: { path: string }): Promise<Uint8Array> {
    const db = new DatabaseService(engine.onFile(input.path), new MemoryLog());
    try {
      return csvBytes(playsCsvText(await db.getAllPlays()));
    } finally {
      await db.suspend();
    }
  },
};

export type DataJobs = typeof dataJobs;
