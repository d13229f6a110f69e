import type { BatchMode, SqlStatement } from './sqlite';
import type { WireError, WireRows } from './batch';

/** Operations on the pool's files by path (see `SqliteFiles`). */
export type FileRequest =
  | { readonly op: 'exportFile'; readonly path: string }
  | { readonly op: 'fileExists'; readonly path: string }
  | { readonly op: 'importFile'; readonly path: string; readonly image: Uint8Array }
  | { readonly op: 'copyFile'; readonly from: string; readonly to: string }
  | { readonly op: 'removeFile'; readonly path: string }
  | { readonly op: 'job'; readonly name: string; readonly input: unknown };

/** Messages between the page and the database worker. */
export type WorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly path: string }
  | {
      readonly id: number;
      readonly op: 'batch';
      readonly handle: number;
      readonly statements: readonly SqlStatement[];
      readonly mode: BatchMode;
    }
  | { readonly id: number; readonly op: 'close'; readonly handle: number }
  | { readonly id: number; readonly op: 'release' }
  | ({ readonly id: number } & FileRequest);

/** The answer to a request. */
export type WorkerAnswer =
  | {
      readonly id: number;
      readonly ok: true;
      readonly handle?: number;
      /** The rows of each statement; none for those sent ahead in parts. */
      readonly rows?: WireRows[];
      /** The answer of a file operation or a job. */
      readonly value?: unknown;
    }
  | { readonly id: number; readonly ok: false; readonly error: WireError };

/**
 * A piece of the rows of one statement of a batch still running, sent ahead so that the page
 * works on them while the engine reads the rest. They count only if the batch succeeds.
 */
export interface WorkerPart {
  readonly id: number;
  readonly part: number;
  readonly rows: WireRows;
}

export type WorkerResponse = WorkerAnswer | WorkerPart;
