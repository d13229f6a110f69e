// The data jobs that run beside the engine (in the browser, in the database worker).
import { MemoryLog } from '../../platform/log/log';
import type { JobEngine } from '../../platform/sqlite/jobs';
import { DatabaseService } from '../database_service';
import { checkBackup, cleanCopy, type BackupCheck } from './backup_check';
import { csvBytes, playsCsvText } from './plays_csv';
import { keepSafetyCopy, putInPlace } from './replace_data';
import {
  dataStamp,
  forgetRecord,
  readRecord,
  recordRestore,
  writeRecord,
  type RestoreRecord,
} from './restore_record';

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

/**
 * A write that failed for want of room, in each of the ways the file pool tells it: the
 * browser's quota error, a write cut short, or the engine's "disk I/O error" while the browser
 * gives less room than the restore needs. Any other failure is given back as it is.
 */
async function roomFailure(e: unknown, needed: number): Promise<unknown> {
  const text = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  const short =
    /QuotaExceeded|Expected to write \d+ bytes but wrote/.test(text) ||
    (/SQLITE_IOERR|disk I\/O error/.test(text) && (await freeRoom()) < needed);
  if (!short) return e;
  const full = new Error(`There is no room left for the data (${text})`);
  full.name = 'QuotaExceededError';
  return full;
}

/** The bytes the browser still lets this app store; unknown (without limit) where it does not say. */
async function freeRoom(): Promise<number> {
  const storage = (globalThis as { navigator?: { storage?: Partial<StorageManager> } }).navigator
    ?.storage;
  const estimate = await storage?.estimate?.().catch(() => undefined);
  const { quota, usage } = estimate ?? {};
  return quota !== undefined && usage !== undefined ? quota - usage : Infinity;
}

/** The restore an undo would take back, and whether the data has changed since it. */
export interface UndoRecord {
  /** When the restore was switched in (ISO-8601 local text). */
  readonly restoredAt: string;
  /** Only when asked for: the data is no longer as the restore left it. */
  readonly changed?: boolean;
}

export const dataJobs = {
  checkBackup: (engine: JobEngine, input: { image: Uint8Array }) =>
    checkBackup(input.image, engine),

  /**
   * The backup's data in place of the live data. The live data is kept as the safety copy,
   * which becomes an undo once the switch has committed. Data that could not be read is
   * replaced whole and leaves no undo: the undo of an earlier restore is forgotten first, so
   * that it never brings back what came before that one.
   */
  async restoreData(engine: JobEngine, input: DataPlace & { image: Uint8Array }) {
    let kept = false;
    let forgotten: RestoreRecord | null = null;
    let switched = false;
    try {
      const check = await bringBack(engine, input.image, input, async () => {
        if (input.damaged) forgotten = await forgetRecord(engine, input.safety);
        else kept = await keepSafetyCopy(engine, input.path, input.safety);
      });
      switched = check.ok;
      if (!switched) return check;
      if (kept) {
        // The data is restored either way; without its record the copy only takes room.
        await recordRestore(engine, input.path, input.safety).catch(() =>
          engine.files.removeFile(input.safety).catch(() => undefined),
        );
      } else await engine.files.removeFile(input.safety).catch(() => undefined);
      return check;
    } catch (e) {
      if (!switched) {
        // The data is as it was: there is nothing to undo, or the undo from before still.
        if (kept) await engine.files.removeFile(input.safety).catch(() => undefined);
        if (forgotten) await writeRecord(engine, input.safety, forgotten).catch(() => undefined);
      }
      // The old data, its copy and the new data are on the device together for a moment.
      throw await roomFailure(e, 2 * input.image.byteLength);
    }
  },

  /** The restore an undo would take back; none when the safety copy has no record of one. */
  async undoRecord(
    engine: JobEngine,
    input: DataPlace & { changes?: boolean },
  ): Promise<UndoRecord | null> {
    const record = await readRecord(engine, input.safety);
    if (!record) return null;
    if (!input.changes) return { restoredAt: record.restoredAt };
    // Without a stamp to compare, the data may have changed.
    const now = record.dataStamp && (await dataStamp(engine, input.path).catch(() => null));
    return { restoredAt: record.restoredAt, changed: !now || now !== record.dataStamp };
  },

  /** The safety copy's data back in place of the live data; then the copy goes. */
  async undoRestore(engine: JobEngine, input: DataPlace): Promise<BackupCheck> {
    if (!(await readRecord(engine, input.safety))) {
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
