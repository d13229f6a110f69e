import {
  PreferenceStoreException,
  typedValue,
  UnreadablePreferenceException,
  type PreferenceValue,
  type Preferences,
  type PreferencesPlatform,
} from './preferences';

/** The part of the Web Storage interface this store uses. */
export type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;

export const webPreferencesPrefix = 'birvane.';

/**
 * Preferences in the browser's localStorage, each under the prefix and kept as JSON so that a
 * boolean reads back as a boolean. The storage is reached through the given function on each
 * opening, so a test or a test build can hand in one that refuses (see `refusingStorage`).
 */
export class WebPreferences implements PreferencesPlatform {
  constructor(
    private readonly storage: () => StorageLike | null = () => globalThis.localStorage,
    private readonly prefix = webPreferencesPrefix,
  ) {}

  async open(): Promise<Preferences> {
    const storage = refused('open', () => this.storage());
    if (!storage) {
      throw new PreferenceStoreException('the browser offers no local storage for preferences');
    }
    const read = (key: string): PreferenceValue | null => {
      const text = refused('read', () => storage.getItem(this.prefix + key));
      return text === null ? null : decode(key, text);
    };
    const write = (key: string, value: PreferenceValue): void => {
      refused('write', () => storage.setItem(this.prefix + key, JSON.stringify(value)));
    };
    return {
      getString: async (key) => typedValue(key, read(key), 'string'),
      getBool: async (key) => typedValue(key, read(key), 'boolean'),
      setString: async (key, value) => write(key, value),
      setBool: async (key, value) => write(key, value),
    } satisfies Preferences;
  }
}

function decode(key: string, text: string): PreferenceValue {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  throw new UnreadablePreferenceException(`"${key}" holds an unreadable value`);
}

/** Runs one storage access; a refusal by the browser becomes a failure that says what happened. */
function refused<T>(action: 'open' | 'read' | 'write', access: () => T): T {
  try {
    return access();
  } catch (e) {
    const name = errorName(e);
    const what =
      name === 'QuotaExceededError'
        ? 'the browser has no room left to store preferences'
        : name === 'SecurityError'
          ? `the browser does not allow this page to ${action} stored preferences`
          : `the browser could not ${action} stored preferences`;
    throw new PreferenceStoreException(`${what} (${describe(e)})`);
  }
}

function errorName(e: unknown): string | undefined {
  return typeof e === 'object' && e !== null && 'name' in e ? String(e.name) : undefined;
}

function describe(e: unknown): string {
  if (typeof e === 'object' && e !== null && 'message' in e) {
    const name = errorName(e);
    return name ? `${name}: ${String(e.message)}` : String(e.message);
  }
  return String(e);
}

/** A storage that refuses every access the way a browser does, for tests of the refusal path. */
export function refusingStorage(
  name: 'SecurityError' | 'QuotaExceededError' = 'SecurityError',
): StorageLike {
  const refuse = (): never => {
    const e = new Error(`The operation is not allowed (${name}).`);
    e.name = name;
    throw e;
  };
  return { getItem: refuse, setItem: refuse };
}
