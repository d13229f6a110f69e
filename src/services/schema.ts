// The database file's schema: one step per version, oldest first, each in its own file in
// `schema_versions/`. A new file runs every step from version 1, a file of an older version
// the steps after its own, so that both end with exactly the same tables. Append-only: a
// change to the schema is one more file and its line here (docs/storage.md).
import type { SqlStatement } from '../platform/sqlite/sqlite';
import type { FileColumns, SchemaStep } from './schema_versions/step';
import { v1 } from './schema_versions/v1';
import { v2 } from './schema_versions/v2';
import { v3 } from './schema_versions/v3';
import { v4 } from './schema_versions/v4';

export { addColumnSql, type AddedColumn, type FileColumns } from './schema_versions/step';
export { puttsColumns } from './schema_versions/v3';
export { version4Columns } from './schema_versions/v4';

export const databaseFileName = 'birvane.db';

/** The step of version n is at index n - 1. */
const steps: readonly SchemaStep[] = [v1, v2, v3, v4];

export const schemaVersion = steps.length;

/**
 * The statements that bring a file of version `from` (0: a new, empty file) to version `to`,
 * given what it holds already.
 */
export function upgradeStatements(
  from: number,
  file: FileColumns,
  to: number = schemaVersion,
): SqlStatement[] {
  return steps.slice(from, to).flatMap((step) => [...step.upgrade(file)]);
}

/** Every statement that makes a new file of the version, seed rows included. */
export const newFileStatements = (version: number = schemaVersion) =>
  upgradeStatements(0, new Map(), version);
