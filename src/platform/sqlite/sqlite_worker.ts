// The database worker: owns the engine and the origin-private file pool, and runs each
// batch whole, so no transaction ever stays open between messages.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { quietEngine, runBatch, toWireError, type ExecutingDb } from './batch';
import type { WorkerRequest, WorkerResponse } from './protocol';

interface WorkerScope {
  onmessage: ((e: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
}
const scope = self as unknown as WorkerScope;

let engine: Promise<Sqlite3Static> | undefined;
const handles = new Map<number, Database>();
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

async function handle(req: WorkerRequest): Promise<WorkerResponse> {
  switch (req.op) {
    case 'open': {
      let db: Database;
      try {
        const util = await pool();
        db = new util.OpfsSAHPoolDb(req.path);
      } catch (e) {
        throw describeOpenFailure(e);
      }
      const h = nextHandle++;
      handles.set(h, db);
      return { id: req.id, ok: true, handle: h };
    }
    case 'batch': {
      const db = handles.get(req.handle);
      if (!db) throw new Error('The database connection is closed.');
      return {
        id: req.id,
        ok: true,
        rows: runBatch(db as unknown as ExecutingDb, req.statements, req.mode),
      };
    }
    case 'close': {
      handles.get(req.handle)?.close();
      handles.delete(req.handle);
      return { id: req.id, ok: true };
    }
    case 'release': {
      // Requests are handled in order, so whatever was sent before has finished by now.
      for (const db of handles.values()) db.close();
      handles.clear();
      installed?.pauseVfs();
      return { id: req.id, ok: true };
    }
  }
}

// Requests are handled strictly one after the other, in the order they arrive.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (e) => {
  const req = e.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage(await handle(req));
    } catch (err) {
      scope.postMessage({ id: req.id, ok: false, error: toWireError(err) });
    }
  });
};
