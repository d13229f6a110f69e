// Typed reads from maps (map forms and table rows): a missing or NULL value takes the default,
// a value of another type is a failure.

export type ValueMap = Readonly<Record<string, unknown>>;

function typeName(v: unknown): string {
  if (v instanceof Uint8Array) return 'blob';
  if (typeof v === 'number') return Number.isInteger(v) ? 'integer' : 'real';
  if (typeof v === 'string') return 'text';
  return typeof v;
}

function wrongType(key: string, v: unknown, expected: string): TypeError {
  return new TypeError(`"${key}" is ${typeName(v)}, expected ${expected}`);
}

function asInt(key: string, v: unknown): number {
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw wrongType(key, v, 'integer');
}

export function textOr(map: ValueMap, key: string, fallback: string): string {
  return textOrValue(map[key], key, fallback);
}

export function intOr(map: ValueMap, key: string, fallback: number): number {
  return intOrValue(map[key], key, fallback);
}

export function requiredText(map: ValueMap, key: string): string {
  return textValue(map[key], key);
}

export function requiredInt(map: ValueMap, key: string): number {
  return intValue(map[key], key);
}

// The same checks on a value already read, for builders of thousands of records: a property
// read written out at the call site is far cheaper than one by a key passed in.

export function textOrValue(v: unknown, key: string, fallback: string): string {
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'string') return v;
  throw wrongType(key, v, 'text');
}

export function intOrValue(v: unknown, key: string, fallback: number): number {
  if (v === undefined || v === null) return fallback;
  return asInt(key, v);
}

export function textValue(v: unknown, key: string): string {
  if (typeof v === 'string') return v;
  throw v === undefined || v === null
    ? new TypeError(`"${key}" is missing`)
    : wrongType(key, v, 'text');
}

export function intValue(v: unknown, key: string): number {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (v === undefined || v === null) throw new TypeError(`"${key}" is missing`);
  return asInt(key, v);
}

/** An integer, or null when missing or NULL. */
export function intOrNull(map: ValueMap, key: string): number | null {
  return intOrNullValue(map[key], key);
}

/** A number (whole or not), or null when missing or NULL. */
export function numberOrNull(map: ValueMap, key: string): number | null {
  return numberOrNullValue(map[key], key);
}

/** A text, or null when missing or NULL. */
export function textOrNull(map: ValueMap, key: string): string | null {
  return textOrNullValue(map[key], key);
}

export function intOrNullValue(v: unknown, key: string): number | null {
  return v === undefined || v === null ? null : asInt(key, v);
}

export function numberOrNullValue(v: unknown, key: string): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  throw wrongType(key, v, 'number');
}

export function textOrNullValue(v: unknown, key: string): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  throw wrongType(key, v, 'text');
}

export function listOr(map: ValueMap, key: string): readonly unknown[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (Array.isArray(v)) return v;
  throw wrongType(key, v, 'list');
}

export function asMap(key: string, v: unknown): ValueMap {
  if (typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array)) {
    return v as ValueMap;
  }
  throw wrongType(key, v, 'map');
}

/** A frozen list: the given one when it is frozen already, so copies of records share it. */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}
