// What one version of the schema is: the change that brings a file of the version before up to
// it. The versions are in `../schema.ts`, oldest first, each in a file of its own.
import type { SqlStatement } from '../../platform/sqlite/sqlite';

/** What a file holds as it is opened: each table's columns, by table name. */
export type FileColumns = ReadonlyMap<string, ReadonlySet<string>>;

export interface SchemaStep {
  /**
   * The statements that bring a file of the version before up to this one, run with every
   * other step of the opening in one transaction. `file` is what the file held before the
   * opening began: a file restored into an older Birvane and brought back is marked older
   * than the columns it holds, so a step makes only what the file lacks.
   */
  readonly upgrade: (file: FileColumns) => readonly SqlStatement[];
}

export interface AddedColumn {
  readonly table: string;
  readonly column: string;
  /** The column's definition after its name, as ALTER TABLE ... ADD COLUMN takes it. */
  readonly definition: string;
}

export const addColumnSql = (c: AddedColumn) =>
  `ALTER TABLE ${c.table} ADD COLUMN ${c.column} ${c.definition}`;

/** Adds the columns the file lacks, in their order; the engine puts each after the others. */
export function addMissingColumns(
  file: FileColumns,
  columns: readonly AddedColumn[],
): SqlStatement[] {
  return columns
    .filter((c) => !file.get(c.table)?.has(c.column))
    .map((c) => ({ sql: addColumnSql(c) }));
}
