import { describe, expect, it, vi } from 'vitest';
import { requestPersistentStorage } from './storage_persistence';

describe('requestPersistentStorage', () => {
  it.each([
    ['granted', () => Promise.resolve(true), true],
    ['refused', () => Promise.resolve(false), false],
    ['failing', () => Promise.reject(new Error('SecurityError')), false],
  ])('reports a %s request without throwing', async (_name, persist, expected) => {
    const storage = { persisted: () => Promise.resolve(false), persist: vi.fn(persist) };
    await expect(requestPersistentStorage(storage)).resolves.toBe(expected);
    expect(storage.persist).toHaveBeenCalledOnce();
  });

  it('does not ask again when the storage is already persistent', async () => {
    const storage = {
      persisted: () => Promise.resolve(true),
      persist: vi.fn(() => Promise.resolve(true)),
    };
    await expect(requestPersistentStorage(storage)).resolves.toBe(true);
    expect(storage.persist).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no storage manager', async () => {
    await expect(requestPersistentStorage({})).resolves.toBe(false);
  });
});
