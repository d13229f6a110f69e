// Version 4: course and slope ratings (of a section, and of a play as it was played), stroke
// indexes, fairways and penalties. All nullable: NULL means not known.
import { addMissingColumns, type AddedColumn, type SchemaStep } from './step';

export const version4Columns: readonly AddedColumn[] = [
  { table: 'course_sections', column: 'courseRating', definition: 'REAL' },
  { table: 'course_sections', column: 'slopeRating', definition: 'INTEGER' },
  { table: 'holes', column: 'strokeIndex', definition: 'INTEGER' },
  { table: 'plays', column: 'courseRating', definition: 'REAL' },
  { table: 'plays', column: 'slopeRating', definition: 'INTEGER' },
  { table: 'play_scores', column: 'fairway', definition: 'TEXT' },
  { table: 'play_scores', column: 'penalties', definition: 'INTEGER' },
];

export const v4: SchemaStep = { upgrade: (file) => addMissingColumns(file, version4Columns) };
