// Version 3: putts, a play's total and each hole's count, 0 where not known.
import { addMissingColumns, type AddedColumn, type SchemaStep } from './step';

export const puttsColumns: readonly AddedColumn[] = [
  { table: 'plays', column: 'totalPutts', definition: 'INTEGER DEFAULT 0' },
  { table: 'play_scores', column: 'putts', definition: 'INTEGER DEFAULT 0' },
];

export const v3: SchemaStep = { upgrade: (file) => addMissingColumns(file, puttsColumns) };
