import { describe, expect, it } from 'vitest';
import { failureText } from '../../utils/failure';
import { refusingStorage, WebPreferences, type StorageLike } from './web_preferences';

function mapStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  } satisfies StorageLike & { items: Map<string, string> };
}

describe('WebPreferences', () => {
  it('keeps text and booleans under the prefix and reads them back with their types', async () => {
    const storage = mapStorage();
    const store = await new WebPreferences(() => storage).open();
    await store.setString('user_name', 'true');
    await store.setBool('is_initialized', false);

    const again = await new WebPreferences(() => storage).open();
    expect(await again.getString('user_name')).toBe('true');
    expect(await again.getBool('is_initialized')).toBe(false);
    expect(await again.getString('user_email')).toBeNull();
    expect(await again.getBool('missing')).toBeNull();
    expect([...storage.items.keys()]).toEqual(['birvane.user_name', 'birvane.is_initialized']);
  });

  it.each([
    ['a boolean read as text', { 'birvane.k': 'true' }, 'getString', /"k" holds a boolean/],
    ['text read as a boolean', { 'birvane.k': '"yes"' }, 'getBool', /"k" holds a string/],
    ['a value not written by the store', { 'birvane.k': 'plain' }, 'getString', /unreadable/],
    ['a number', { 'birvane.k': '3' }, 'getString', /unreadable/],
  ] as const)('fails on %s', async (_, items, read, text) => {
    const store = await new WebPreferences(() => mapStorage(items)).open();
    await expect(store[read]('k')).rejects.toThrow(text);
  });

  it.each([
    ['gives no storage', () => null, 'the browser offers no local storage for preferences'],
    [
      'forbids storage',
      () => {
        const e = new Error('The operation is insecure.');
        e.name = 'SecurityError';
        throw e;
      },
      'the browser does not allow this page to open stored preferences (SecurityError: The operation is insecure.)',
    ],
  ])('fails to open where the browser %s', async (_, storage, text) => {
    expect(await failure(new WebPreferences(storage).open())).toBe(
      `PreferenceStoreException: ${text}`,
    );
  });

  it.each([
    [
      'SecurityError',
      'read',
      /^PreferenceStoreException: the browser does not allow this page to read/,
    ],
    [
      'SecurityError',
      'write',
      /^PreferenceStoreException: the browser does not allow this page to write/,
    ],
    ['QuotaExceededError', 'write', /^PreferenceStoreException: the browser has no room left/],
  ] as const)('rejects where storage refuses with %s on %s', async (name, action, text) => {
    const store = await new WebPreferences(() => refusingStorage(name)).open();
    const call = action === 'read' ? store.getBool('is_initialized') : store.setString('k', 'v');
    expect(await failure(call)).toMatch(text);
  });
});

/** The text of the failure the promise ends with, as the log shows it. */
async function failure(p: Promise<unknown>): Promise<string> {
  return p.then(
    () => 'no failure',
    (e: unknown) => failureText(e),
  );
}
