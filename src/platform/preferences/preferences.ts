/**
 * A key-value store of text and boolean values that survives restarts. Reads give null for a
 * key that holds nothing, and fail for a key that holds a value of the other type.
 */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** Opens the preference store; opening can fail, for instance where the browser refuses storage. */
export interface PreferencesPlatform {
  open(): Promise<Preferences>;
}

export type PreferenceValue = string | boolean;

/** A failure of the preference store itself (refused, full, or holding an unreadable value). */
export class PreferenceStoreException extends Error {
  override name = 'PreferenceStoreException';
}

/** A key holds a value that cannot be read as what it should be: damaged, or of another type. */
export class UnreadablePreferenceException extends PreferenceStoreException {
  override name = 'UnreadablePreferenceException';
}

/** The value as the given type; a value of the other type is a failure. */
export function typedValue<T extends 'string' | 'boolean'>(
  key: string,
  value: PreferenceValue | null,
  type: T,
): (T extends 'string' ? string : boolean) | null {
  if (value === null) return null;
  if (typeof value !== type) {
    throw new UnreadablePreferenceException(`"${key}" holds a ${typeof value}, not a ${type}`);
  }
  return value as T extends 'string' ? string : boolean;
}
