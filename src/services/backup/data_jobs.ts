// The data jobs that run beside the engine (in the browser, in the database worker).
import { MemoryLog } from '../../platform/log/log';
import type { JobEngine } from '../../platform/sqlite/jobs';
import { DatabaseService } from '../database_service';
import { checkBackup, cleanCopy, type BackupCheck } from './backup_check';
import { csvBytes, playsCsvText } from './plays_csv';
import { keepSafetyCopy, putInPlace } from './replace_data';

/** Where the data is, where its safety copy goes, and whether the data can be read at all. */
export interface DataPlace {
  readonly path: string;
  readonly safety: string;
  /** The file could not be read when the app started: it is replaced whole. */
  readonly damaged: boolean;
}

/** Checks the image and, when it passes, puts its data at the path; what the check found. */
async function bringBack(
  engine: JobEngine,
  image: Uint8Array,
  place: DataPlace,
  beforeSwitch: () => Promise<void>,
): Promise<BackupCheck> {
  const { check, clean } = await cleanCopy(image, engine);
  if (!clean) return check;
  try {
    const data = await clean.exportImage();
    await beforeSwitch();
    await putInPlace(engine, place.path, data, place.damaged);
  } finally {
    await clean.close();
  }
  return check;
}

export const dataJobs = {
  checkBackup: (engine: JobEngine, input: { image: Uint8Array }) =>
    checkBackup(input.image, engine),

  /** The backup's data in place of the live data; the live data is kept as the safety copy. */
  async restoreData(engine: JobEngine, input: DataPlace & { image: Uint8Array }) {
    let kept = false;
    try {
      return await bringBack(engine, input.image, input, async () => {
        kept = await keepSafetyCopy(engine, input.path, input.safety, input.damaged);
      });
    } catch (e) {
      // The data is as it was: there is nothing to undo.
      if (kept) await engine.files.removeFile(input.safety).catch(() => undefined);
      throw e;
    }
  },

  /** The safety copy's data back in place of the live data; then the copy goes. */
  async undoRestore(engine: JobEngine, input: DataPlace): Promise<BackupCheck> {
    if (!(await engine.files.exists(input.safety))) {
      throw new Error('The data from before the restore is no longer kept.');
    }
    const image = await engine.files.exportFile(input.safety);
    const check = await bringBack(engine, image, input, async () => {});
    if (check.ok) await engine.files.removeFile(input.safety);
    return check;
  },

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
