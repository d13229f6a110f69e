import type { BatchMode, SqlStatement } from './sqlite';
import type { WireError, WireRows } from './batch';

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
  | { readonly id: number; readonly op: 'release' };

export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly handle?: number; readonly rows?: WireRows[] }
  | { readonly id: number; readonly ok: false; readonly error: WireError };
