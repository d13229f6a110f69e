import {
  PreferenceStoreException,
  typedValue,
  type PreferenceValue,
  type Preferences,
  type PreferencesPlatform,
} from './preferences';

/**
 * A preference store in memory, for tests. One instance outlives the holders built on it, so a
 * new holder over the same instance is a restart. Each failure switch, while set, makes the
 * matching calls reject with it.
 */
export class MemoryPreferences implements PreferencesPlatform {
  /** What the store holds, by key. */
  readonly entries = new Map<string, PreferenceValue>();
  openFailure: unknown = undefined;
  readFailure: unknown = undefined;
  writeFailure: unknown = undefined;
  /** Every write in order, as [key, value]. */
  readonly writes: [string, PreferenceValue][] = [];

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  /** Makes every operation fail, the opening included. */
  failAll(failure: unknown = new PreferenceStoreException('the preference store is unavailable')) {
    this.openFailure = this.readFailure = this.writeFailure = failure;
  }

  async open(): Promise<Preferences> {
    if (this.openFailure !== undefined) throw this.openFailure;
    const read = (key: string) => {
      if (this.readFailure !== undefined) throw this.readFailure;
      return this.entries.get(key) ?? null;
    };
    const write = (key: string, value: PreferenceValue) => {
      if (this.writeFailure !== undefined) throw this.writeFailure;
      this.entries.set(key, value);
      this.writes.push([key, value]);
    };
    return {
      getString: async (key) => typedValue(key, read(key), 'string'),
      getBool: async (key) => typedValue(key, read(key), 'boolean'),
      setString: async (key, value) => write(key, value),
      setBool: async (key, value) => write(key, value),
    } satisfies Preferences;
  }
}
