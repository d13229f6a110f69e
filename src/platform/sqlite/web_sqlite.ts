/*
 * Runs SQLite calls from the page by posting numbered requests to a dedicated worker and settling
 * a promise when the answer with the same id comes back. `open`, the connections it gives,
 * `release` and `files` all go through `send`, which starts the worker when there is none and
 * records the call in `pending`. `startWorker` sets the handlers that take calls out of that map
 * again: an answer settles one call, while a worker error rejects all that wait.
 */
import { ArrivingRows, fromWireError } from './batch';
import type {
  FileRequest,
  WorkerAnswer,
  WorkerPart,
  WorkerRequest,
  WorkerResponse,
} from './protocol';
import type {
  BatchMode,
  SqlRow,
  SqlStatement,
  SqliteConnection,
  SqliteFiles,
  SqlitePlatform,
} from './sqlite';

type Done = Extract<WorkerAnswer, { ok: true }>;

type Pending = {
  resolve: (r: Done) => void;
  reject: (e: Error) => void;
  part?: (p: WorkerPart) => void;
};

/**
 * The conditional type applies `Omit` to each member of the union on its own. A plain `Omit` over
 * the union would keep only the keys common to all members, losing `path`, `handle` and the like.
 */
type Request = WorkerRequest extends infer R
  ? R extends { id: number }
    ? Omit<R, 'id'>
    : never
  : never;

/** SQLite in a dedicated worker, its files in the origin-private file system. */
export class WebSqlite implements SqlitePlatform {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  async databasesDirectory(): Promise<string> {
    return '/databases';
  }

  joinPath(directory: string, fileName: string): string {
    return directory.endsWith('/') ? directory + fileName : `${directory}/${fileName}`;
  }

  async open(path: string): Promise<SqliteConnection> {
    const { handle } = await this.send({ op: 'open', path });
    // `handle` is optional in the answer type because only an `open` answer carries one.
    if (handle === undefined) throw new Error('The database worker gave no connection.');
    return {
      batch: async (
        statements: readonly SqlStatement[],
        mode: BatchMode,
        ahead?: (index: number, rows: readonly SqlRow[]) => void,
      ): Promise<SqlRow[][]> => {
        // Rows sent ahead are made while the engine still reads the rest.
        const arriving = new ArrivingRows(ahead);
        const done = await this.send({ op: 'batch', handle, statements, mode }, (p) =>
          arriving.add(p.part, p.rows),
        );
        return arriving.rows(done.rows ?? []);
      },
      close: async () => {
        await this.send({ op: 'close', handle });
      },
    };
  }

  async release(): Promise<void> {
    // With no worker there is nothing to let go of, and `send` would start one just for this.
    if (!this.worker) return;
    await this.send({ op: 'release' });
  }

  readonly files: SqliteFiles = {
    exportFile: async (path) => (await this.fileOp({ op: 'exportFile', path })) as Uint8Array,
    exists: async (path) => (await this.fileOp({ op: 'fileExists', path })) as boolean,
    importFile: async (path, image) => {
      await this.fileOp({ op: 'importFile', path, image });
    },
    copyFile: async (from, to) => {
      await this.fileOp({ op: 'copyFile', from, to });
    },
    removeFile: async (path) => {
      await this.fileOp({ op: 'removeFile', path });
    },
    runJob: (name, input) => this.fileOp({ op: 'job', name, input }),
  };

  private async fileOp(req: FileRequest): Promise<unknown> {
    return (await this.send(req)).value;
  }

  private startWorker(): Worker {
    const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (e: MessageEvent<WorkerResponse>) => {
      const res = e.data;
      const p = this.pending.get(res.id);
      // After a failing part has rejected its call, the worker may still post further parts and
      // the answer under that id; they are dropped here.
      if (!p) return;
      if ('part' in res) {
        try {
          p.part?.(res);
        } catch (e) {
          // Rows that could not be taken in would be missing from the answer: the call fails.
          this.pending.delete(res.id);
          p.reject(e instanceof Error ? e : new Error(String(e)));
        }
        // A part leaves the call pending, since the answer that settles it comes later under the
        // same id.
        return;
      }
      this.pending.delete(res.id);
      if (res.ok) p.resolve(res);
      else p.reject(fromWireError(res.error));
    };
    worker.onerror = (e) => {
      // A worker that fails to load takes every waiting call with it; the next call starts a new one.
      e.preventDefault();
      const err = new Error(
        `The database worker stopped: ${e.message || 'it could not be loaded'}`,
      );
      for (const p of this.pending.values()) p.reject(err);
      this.pending.clear();
      this.worker?.terminate();
      this.worker = undefined;
    };
    return worker;
  }

  private send(req: Request, part?: (p: WorkerPart) => void): Promise<Done> {
    this.worker ??= this.startWorker();
    const id = this.nextId++;
    const worker = this.worker;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, part });
      // Posted without a transfer list, so the bytes of an imported `image` are copied and the
      // caller can go on using them.
      worker.postMessage({ ...req, id } as WorkerRequest);
    });
  }
}
