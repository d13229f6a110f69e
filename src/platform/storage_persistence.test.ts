import { describe, expect, it, vi } from 'vitest';
import { requestPersistentStorage, webDeviceStorage } from './storage_persistence';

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

describe('webDeviceStorage', () => {
  it.each([
    ['protected', true, 1_234_567],
    ['not protected', false, 0],
  ])('tells whether the data is %s and the space it takes', async (_name, persisted, usage) => {
    const storage = webDeviceStorage({
      persisted: async () => persisted,
      estimate: async () => ({ usage, quota: 10 ** 9 }),
    });
    expect(await storage.status()).toEqual({ persisted, usage });
  });

  it('knows nothing where the browser says nothing or fails', async () => {
    expect(await webDeviceStorage({}).status()).toEqual({ persisted: undefined, usage: undefined });
    const failing = webDeviceStorage({
      persisted: () => Promise.reject(new Error('SecurityError')),
      estimate: () => Promise.reject(new Error('SecurityError')),
    });
    expect(await failing.status()).toEqual({ persisted: undefined, usage: undefined });
  });
});
