// The database worker: owns the engine and the origin-private file pool, and runs each
// batch whole, so no transaction ever stays open between messages.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { engineCalls, quietEngine, runBatch, toWireError, type ExecutingDb } from './batch';
import {
  connectionOn,
  imageDb,
  jobConnectionOn,
  memoryDb,
  singleFilePlatform,
  withAppFunctions,
} from './engine_db';
import { runDataJob, type JobEngine } from './jobs';
import { columnBuffers } from './packed_columns';
import type { FileRequest, WorkerAnswer, WorkerRequest, WorkerResponse } from './protocol';

interface WorkerScope {
  onmessage: ((e: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse, transfer?: Transferable[]): void;
}
const scope = self as unknown as WorkerScope;

let engine: Promise<Sqlite3Static> | undefined;
const handles = new Map<number, { readonly db: Database; readonly path: string }>();
let nextHandle = 1;

function loadEngine(): Promise<Sqlite3Static> {
  if (!engine) {
    quietEngine();
    engine = sqlite3InitModule();
    engine.catch(() => {
      engine = undefined;
    });
  }
  return engine;
}

let installed: SAHPoolUtil | undefined;

async function pool(): Promise<SAHPoolUtil> {
  const sqlite3 = await loadEngine();
  const util = await sqlite3.installOpfsSAHPoolVfs({
    name: 'birvane-pool',
    // When another tab holds the pool, fail without touching its files, and try again next time.
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  } as Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0]);
  // Given back to another window earlier: take the files back.
  if (util.isPaused()) await util.unpauseVfs();
  installed = util;
  return util;
}

/**
 * A connection to a file of the pool, which keeps its lock on the file from its first
 * transaction until it closes. Otherwise each transaction begins by asking the file whether
 * another connection changed it (a read and a size, several milliseconds in the file pool);
 * here no other connection ever works on a file that one has open, and one that tried would
 * be refused rather than be given stale pages (docs/decisions/storage-exclusive-locking.md).
 */
function openPoolDb(util: SAHPoolUtil, path: string): Database {
  const db = new util.OpfsSAHPoolDb(path);
  try {
    withAppFunctions(db);
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
  } catch (e) {
    db.close();
    throw e;
  }
  return db;
}

function describeOpenFailure(e: unknown): Error {
  const name = e instanceof Error ? e.name : '';
  const message = e instanceof Error ? e.message : String(e);
  if (
    name === 'NoModificationAllowedError' ||
    /access handle|NoModificationAllowed/i.test(message)
  ) {
    const err = new Error(
      'The database is in use by another window of Birvane. Close the other window and try again.',
    );
    err.name = 'DatabaseBusyError';
    return err;
  }
  const err = new Error(`The database could not be opened: ${message}`);
  err.name = 'DatabaseOpenError';
  return err;
}

async function handle(req: WorkerRequest): Promise<WorkerAnswer> {
  switch (req.op) {
    case 'open': {
      let db: Database;
      try {
        const util = await pool();
        db = openPoolDb(util, req.path);
      } catch (e) {
        throw describeOpenFailure(e);
      }
      const h = nextHandle++;
      handles.set(h, { db, path: req.path });
      return { id: req.id, ok: true, handle: h };
    }
    case 'batch': {
      const open = handles.get(req.handle);
      if (!open) throw new Error('The database connection is closed.');
      const calls = engineCalls(await loadEngine());
      const rows = runBatch(
        open.db as unknown as ExecutingDb,
        calls,
        req.statements,
        req.mode,
        (index, piece) => {
          scope.postMessage({ id: req.id, part: index, rows: piece }, columnBuffers(piece));
        },
      );
      return { id: req.id, ok: true, rows };
    }
    case 'close': {
      handles.get(req.handle)?.db.close();
      handles.delete(req.handle);
      return { id: req.id, ok: true };
    }
    case 'release': {
      // Requests are handled in order, so whatever was sent before has finished by now.
      for (const { db } of handles.values()) db.close();
      handles.clear();
      installed?.pauseVfs();
      return { id: req.id, ok: true };
    }
    default:
      return { id: req.id, ok: true, value: await fileOperation(req) };
  }
}

const openOn = (path: string) => [...handles.values()].find((h) => h.path === path)?.db;

function refuseOpen(path: string): void {
  if (openOn(path)) throw new Error(`${path} is in use and cannot be replaced.`);
}

// A journal left beside a file belongs to the file's old content, never to what replaces it.
const companions = (path: string) => [`${path}-journal`, `${path}-wal`, `${path}-shm`];

async function exportFile(path: string): Promise<Uint8Array> {
  const open = openOn(path);
  // Through the open connection: every request runs whole, so no transaction is under way.
  if (open) return (await loadEngine()).capi.sqlite3_js_db_export(open);
  const util = await pool();
  if (!util.getFileNames().includes(path)) throw new Error(`There is no file ${path}.`);
  return util.exportFile(path);
}

async function importFile(path: string, image: Uint8Array): Promise<void> {
  refuseOpen(path);
  const util = await pool();
  for (const c of companions(path)) util.unlink(c);
  const exists = util.getFileNames().includes(path);
  // Room for the new file and for the journals of the files in use.
  if (!exists) await util.reserveMinimumCapacity(util.getFileCount() + 3);
  // The pool writes in place and drops a file whose writing failed: the old bytes go back then.
  const before = exists ? util.exportFile(path) : undefined;
  try {
    await util.importDb(path, image);
  } catch (e) {
    if (before) await util.importDb(path, before).catch(() => undefined);
    throw e;
  }
}

async function removeFile(path: string): Promise<void> {
  refuseOpen(path);
  const util = await pool();
  for (const p of [path, ...companions(path)]) util.unlink(p);
}

async function fileOperation(req: FileRequest): Promise<unknown> {
  switch (req.op) {
    case 'exportFile':
      return exportFile(req.path);
    case 'fileExists':
      return (await pool()).getFileNames().includes(req.path);
    case 'importFile':
      return importFile(req.path, req.image);
    case 'copyFile':
      return importFile(req.to, await exportFile(req.from));
    case 'removeFile':
      return removeFile(req.path);
    case 'job':
      return runDataJob(jobEngine, req.name, req.input);
  }
}

const jobEngine: JobEngine = {
  onFile: (path) =>
    singleFilePlatform(async () => {
      const sqlite3 = await loadEngine();
      const open = openOn(path);
      if (open) return connectionOn(sqlite3, open, async () => {});
      const db = openPoolDb(await pool(), path);
      return connectionOn(sqlite3, db, async () => db.close());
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
    const open = openOn(path);
    if (open) return jobConnectionOn(sqlite3, open, async () => {});
    const util = await pool();
    // Room for the file's journal, should a write need one.
    await util.reserveMinimumCapacity(util.getFileCount() + 3);
    const db = openPoolDb(util, path);
    return jobConnectionOn(sqlite3, db, async () => db.close());
  },
  files: {
    exportFile,
    exists: async (path) => (await pool()).getFileNames().includes(path),
    importFile,
    removeFile,
  },
};

// Requests are handled strictly one after the other, in the order they arrive.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (e) => {
  const req = e.data;
  queue = queue.then(async () => {
    try {
      const res = await handle(req);
      // Bytes that own their buffer, and the columns of many rows, move to the page rather
      // than being copied.
      const value = res.ok ? res.value : undefined;
      const movable =
        value instanceof Uint8Array &&
        value.buffer instanceof ArrayBuffer &&
        value.byteOffset === 0 &&
        value.byteLength === value.buffer.byteLength;
      const columns = (res.ok ? res.rows : undefined)?.flatMap((r) =>
        Array.isArray(r) ? [] : columnBuffers(r),
      );
      scope.postMessage(res, [...(movable ? [value.buffer] : []), ...(columns ?? [])]);
    } catch (err) {
      scope.postMessage({ id: req.id, ok: false, error: toWireError(err) });
    }
  });
};
