// Many rows moved as columns: the engine's thread steps the statement itself, cell by cell
// through the engine's C functions, into typed arrays that cross the worker boundary without a
// copy; the caller's side turns them into row values. Every value reads back exactly as the
// engine's own row reading gives it. Only the engine's public C functions are called: its own
// structures are never read. Why: docs/decisions/storage-packed-columns.md.
import type { SqlValue } from './sqlite';

/** The engine's C functions a column reading calls, and its memory. */
export interface EngineCalls {
  readonly exports: {
    sqlite3_step(stmt: number): number;
    sqlite3_column_type(stmt: number, column: number): number;
    sqlite3_column_double(stmt: number, column: number): number;
    sqlite3_column_int64(stmt: number, column: number): bigint;
    sqlite3_column_text(stmt: number, column: number): number;
    sqlite3_column_blob(stmt: number, column: number): number;
    sqlite3_column_bytes(stmt: number, column: number): number;
  };
  heap8u(): Uint8Array;
}

/**
 * One column of many rows. A column whose values are all of one kind (NULLs aside) is a typed
 * array: numbers as 32-bit integers when every one is one, else as doubles; texts as their
 * UTF-8 bytes end to end, with where each one ends. Any other column is a list of its values.
 */
export type WireColumn =
  | { readonly kind: 'int32'; readonly values: Int32Array; readonly nulls?: Uint8Array }
  | { readonly kind: 'float64'; readonly values: Float64Array; readonly nulls?: Uint8Array }
  | {
      readonly kind: 'text';
      readonly bytes: Uint8Array;
      /** Where each row's text ends in the bytes; it starts where the row before's ends. */
      readonly ends: Int32Array;
      /** Every byte is below 0x80, so that the bytes decode as one text, one byte a letter. */
      readonly ascii: boolean;
      readonly nulls?: Uint8Array;
    }
  | { readonly kind: 'cells'; readonly values: SqlValue[] };

export interface PackedColumns {
  readonly columns: string[];
  readonly count: number;
  readonly data: WireColumn[];
}

const ROW = 100;
const DONE = 101;
const INTEGER = 1;
const FLOAT = 2;
const TEXT = 3;
const BLOB = 4;
const NULL = 5;

const enum Kind {
  Unknown,
  Number,
  Text,
  Cells,
}

// The engine's own text reading decodes with a default decoder too (a leading BOM is dropped).
const decoder = new TextDecoder();

// What each column gathers while a statement is stepped, kept from one reading to the next
// (readings never overlap) so that it seldom grows: what crosses is a copy of the part used
// (docs/decisions/storage-column-scratch.md).
interface Scratch {
  numbers: Float64Array<ArrayBuffer>;
  ints: Int32Array<ArrayBuffer>;
  ends: Int32Array<ArrayBuffer>;
  bytes: Uint8Array<ArrayBuffer>;
}
const scratch: Scratch[] = [];

function grown<
  T extends Float64Array<ArrayBuffer> | Int32Array<ArrayBuffer> | Uint8Array<ArrayBuffer>,
>(a: T, used: number, needed: number): T {
  const more = new (a.constructor as new (n: number) => T)(Math.max(2 * a.length, needed));
  more.set(a.subarray(0, used));
  return more;
}

class ColumnBuilder {
  kind = Kind.Unknown;
  int32 = true;
  /** Bytes of text used. */
  used = 0;
  /** All the text bytes ORed together. */
  high = 0;
  /** The rows whose value is NULL, in order. */
  nulls: number[] = [];
  cells: SqlValue[] = [];
  private readonly s: Scratch;

  constructor(index: number) {
    this.s = scratch[index] ??= {
      numbers: new Float64Array(1024),
      ints: new Int32Array(1024),
      ends: new Int32Array(1024),
      bytes: new Uint8Array(1 << 16),
    };
  }

  /** How many rows the column has room for. */
  get rows(): number {
    return this.s.ends.length;
  }

  /** Room for one more row after `row` rows; asked before each row is read. */
  room(row: number): void {
    const s = this.s;
    if (row >= s.ends.length) {
      s.numbers = grown(s.numbers, row, row + 1);
      s.ints = grown(s.ints, row, row + 1);
      s.ends = grown(s.ends, row, row + 1);
    }
  }

  // While every number is a 32-bit integer, they are kept as such, and cross without a
  // conversion.
  addNumber(d: number, row: number): void {
    const s = this.s;
    if (!this.int32) s.numbers[row] = d;
    // Negative zero is a real that no 32-bit integer holds.
    else if ((d | 0) === d && !Object.is(d, -0)) s.ints[row] = d;
    else {
      this.int32 = false;
      s.numbers.set(s.ints.subarray(0, row));
      s.numbers[row] = d;
    }
  }

  addText(heap: Uint8Array, ptr: number, length: number, row: number): void {
    const s = this.s;
    let at = this.used;
    if (at + length > s.bytes.length) s.bytes = grown(s.bytes, at, at + length);
    const into = s.bytes;
    let high = this.high;
    for (let i = ptr, end = ptr + length; i < end; i++) {
      const b = heap[i]!;
      high |= b;
      into[at++] = b;
    }
    this.high = high;
    s.ends[row] = at;
    this.used = at;
  }

  addNull(row: number): void {
    if (this.kind === Kind.Cells) {
      this.cells.push(null);
      return;
    }
    this.nulls.push(row);
    if (this.kind === Kind.Number) this.addNumber(0, row);
    else if (this.kind === Kind.Text) this.s.ends[row] = this.used;
  }

  /** A cell that the column's typed form does not take as it stands. */
  addOther(calls: EngineCalls, stmt: number, c: number, type: number, row: number): void {
    if (this.kind === Kind.Unknown) {
      // The first value that is not NULL sets the column's kind; the rows before are NULLs.
      if (type === TEXT) {
        this.kind = Kind.Text;
        this.s.ends.fill(0, 0, row);
        const ptr = calls.exports.sqlite3_column_text(stmt, c);
        this.addText(calls.heap8u(), ptr, calls.exports.sqlite3_column_bytes(stmt, c), row);
        return;
      }
      const value = cellValue(calls, stmt, c, type);
      if (typeof value === 'number') {
        this.kind = Kind.Number;
        this.s.ints.fill(0, 0, row);
        this.addNumber(value, row);
        return;
      }
    }
    if (this.kind !== Kind.Cells) this.toCells(row);
    this.cells.push(cellValue(calls, stmt, c, type));
  }

  /** Gives up the typed form: the values so far become a list. */
  private toCells(rows: number): void {
    const s = this.s;
    const cells: SqlValue[] = new Array(rows);
    for (let r = 0; r < rows; r++) {
      if (this.kind === Kind.Number) cells[r] = this.int32 ? s.ints[r]! : s.numbers[r]!;
      else if (this.kind === Kind.Text)
        cells[r] = decoder.decode(s.bytes.subarray(r > 0 ? s.ends[r - 1] : 0, s.ends[r]));
      else cells[r] = null;
    }
    for (const r of this.nulls) cells[r] = null;
    this.kind = Kind.Cells;
    this.cells = cells;
    this.nulls = [];
  }

  /** The bytes that `finish` takes of the shared buffer, each part 8-aligned. */
  size(count: number): number {
    const part = (n: number) => (n + 7) & ~7;
    const nulls = this.nulls.length > 0 ? part(count) : 0;
    if (this.kind === Kind.Number) return nulls + part(count * (this.int32 ? 4 : 8));
    if (this.kind === Kind.Text) return nulls + part(this.used) + part(count * 4);
    return 0;
  }

  /** The column of `count` rows, its arrays in the buffer from `into.at` on. */
  finish(count: number, buffer: ArrayBuffer, into: { at: number }): WireColumn {
    const s = this.s;
    const take = <T>(
      make: new (b: ArrayBuffer, at: number, n: number) => T,
      n: number,
      each: number,
    ) => {
      const a = new make(buffer, into.at, n);
      into.at += (n * each + 7) & ~7;
      return a;
    };
    let nulls: Uint8Array | undefined;
    if (this.nulls.length > 0 && (this.kind === Kind.Number || this.kind === Kind.Text)) {
      nulls = take(Uint8Array, count, 1);
      for (const r of this.nulls) nulls[r] = 1;
    }
    switch (this.kind) {
      case Kind.Unknown:
        return { kind: 'cells', values: new Array<SqlValue>(count).fill(null) };
      case Kind.Cells:
        return { kind: 'cells', values: this.cells };
      case Kind.Number: {
        if (this.int32) {
          const values = take(Int32Array, count, 4);
          values.set(s.ints.subarray(0, count));
          return { kind: 'int32', values, nulls };
        }
        const values = take(Float64Array, count, 8);
        values.set(s.numbers.subarray(0, count));
        return { kind: 'float64', values, nulls };
      }
      case Kind.Text: {
        const bytes = take(Uint8Array, this.used, 1);
        bytes.set(s.bytes.subarray(0, this.used));
        const ends = take(Int32Array, count, 4);
        ends.set(s.ends.subarray(0, count));
        return { kind: 'text', bytes, ends, ascii: this.high < 0x80, nulls };
      }
    }
  }
}

/**
 * The columns of `count` rows, the typed arrays of all of them in one buffer: one allocation,
 * and one buffer to move across, rather than one or three for every column.
 */
function finishColumns(builders: readonly ColumnBuilder[], count: number): WireColumn[] {
  let size = 0;
  for (const b of builders) size += b.size(count);
  const buffer = new ArrayBuffer(size);
  const into = { at: 0 };
  return builders.map((b) => b.finish(count, buffer, into));
}

/** A cell as the engine's own row reading gives it. */
function cellValue(calls: EngineCalls, stmt: number, c: number, type: number): SqlValue {
  const x = calls.exports;
  switch (type) {
    case INTEGER: {
      const d = x.sqlite3_column_double(stmt, c);
      if (d >= Number.MIN_SAFE_INTEGER && d <= Number.MAX_SAFE_INTEGER) return d;
      // Beyond 2^53 the double is rounded: the 64-bit integer itself, as a bigint.
      const n = x.sqlite3_column_int64(stmt, c);
      return n >= Number.MIN_SAFE_INTEGER && n <= Number.MAX_SAFE_INTEGER ? Number(n) : n;
    }
    case FLOAT:
      return x.sqlite3_column_double(stmt, c);
    case TEXT: {
      const ptr = x.sqlite3_column_text(stmt, c);
      const length = x.sqlite3_column_bytes(stmt, c);
      return decoder.decode(calls.heap8u().subarray(ptr, ptr + length));
    }
    case BLOB: {
      const ptr = x.sqlite3_column_blob(stmt, c);
      const length = x.sqlite3_column_bytes(stmt, c);
      return calls.heap8u().slice(ptr, ptr + length);
    }
    default:
      return null;
  }
}

/** A view of the engine's memory, made again when the memory has grown. */
class HeapView {
  u8: Uint8Array;

  constructor(private readonly calls: EngineCalls) {
    this.u8 = calls.heap8u();
  }

  /** The view, holding the `length` bytes from `ptr` on (grown memory detaches the old). */
  holding(ptr: number, length: number): Uint8Array {
    if (ptr + length > this.u8.length) this.u8 = this.calls.heap8u();
    return this.u8;
  }
}

/** A cell read through the engine's functions: what its type function says, then its value. */
function addCell(
  calls: EngineCalls,
  heap: HeapView,
  stmt: number,
  c: number,
  b: ColumnBuilder,
  row: number,
): void {
  const x = calls.exports;
  const type = x.sqlite3_column_type(stmt, c);
  if (type === TEXT) {
    if (b.kind === Kind.Text) {
      const ptr = x.sqlite3_column_text(stmt, c);
      const length = x.sqlite3_column_bytes(stmt, c);
      b.addText(heap.holding(ptr, length), ptr, length, row);
      return;
    }
  } else if (type === INTEGER || type === FLOAT) {
    if (b.kind === Kind.Number) {
      const d = x.sqlite3_column_double(stmt, c);
      // Beyond 2^53 an integer's double is rounded: such a cell goes its own way.
      if (type === FLOAT || (d >= Number.MIN_SAFE_INTEGER && d <= Number.MAX_SAFE_INTEGER)) {
        b.addNumber(d, row);
        return;
      }
    }
  } else if (type === NULL) {
    b.addNull(row);
    return;
  }
  b.addOther(calls, stmt, c, type, row);
}

/**
 * Steps a prepared statement to its end, column by column. `fail` turns a result code other
 * than a row or the end into the engine's own error, and throws it. Given `piece`, every
 * `pieceRows` rows read so far go to it as they are read, and what is returned is the rest.
 */
export function readColumns(
  calls: EngineCalls,
  stmt: number,
  columns: string[],
  fail: (rc: number) => never,
  piece?: (rows: PackedColumns) => void,
  { pieceRows = 4096 } = {},
): PackedColumns {
  const step = calls.exports.sqlite3_step;
  const n = columns.length;
  let builders = Array.from({ length: n }, (_, c) => new ColumnBuilder(c));
  const heap = new HeapView(calls);
  let row = 0;
  let room = 0;
  for (;;) {
    const rc = step(stmt);
    if (rc !== ROW) {
      if (rc === DONE) break;
      fail(rc);
    }
    if (row >= room) {
      room = Infinity;
      for (const b of builders) {
        b.room(row);
        room = Math.min(room, b.rows);
      }
    }
    for (let c = 0; c < n; c++) addCell(calls, heap, stmt, c, builders[c]!, row);
    row++;
    if (piece && row === pieceRows) {
      // Each piece is typed on its own; the builders' scratch is free again once it is copied.
      piece({ columns, count: row, data: finishColumns(builders, row) });
      builders = Array.from({ length: n }, (_, c) => new ColumnBuilder(c));
      row = 0;
      room = 0;
    }
  }
  return { columns, count: row, data: finishColumns(builders, row) };
}

/** The buffers of the typed arrays, to move rather than copy across a thread boundary. */
export function columnBuffers(packed: PackedColumns): ArrayBuffer[] {
  const out = new Set<ArrayBuffer>();
  const add = (a: ArrayBufferView | undefined) => {
    if (a && a.buffer instanceof ArrayBuffer) out.add(a.buffer);
  };
  for (const col of packed.data) {
    if (col.kind === 'cells') continue;
    add(col.nulls);
    if (col.kind === 'text') {
      add(col.bytes);
      add(col.ends);
    } else add(col.values);
  }
  return [...out];
}

/**
 * The values of a column, in row order, indexable by row: a typed array as it came when it
 * holds them all.
 */
export function columnValues(col: WireColumn, count: number): ArrayLike<SqlValue> {
  if (col.kind === 'cells') return col.values;
  const nulls = col.nulls;
  if (col.kind !== 'text') {
    if (!nulls) return col.values;
    const out: SqlValue[] = new Array(count);
    for (let r = 0; r < count; r++) out[r] = nulls[r] ? null : col.values[r]!;
    return out;
  }
  const out: SqlValue[] = new Array(count);
  const { bytes, ends } = col;
  // Texts of ASCII bytes only are one decoding of all of them, then slices of it
  // (docs/decisions/storage-ascii-texts.md).
  const all = col.ascii ? decoder.decode(bytes) : '';
  let start = 0;
  for (let r = 0; r < count; r++) {
    const end = ends[r]!;
    if (nulls?.[r]) out[r] = null;
    else out[r] = col.ascii ? all.slice(start, end) : decoder.decode(bytes.subarray(start, end));
    start = end;
  }
  return out;
}
