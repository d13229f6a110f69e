// Version 2 changed nothing in the file's tables: files of versions 1 and 2 are alike.
import type { SchemaStep } from './step';

export const v2: SchemaStep = { upgrade: () => [] };
