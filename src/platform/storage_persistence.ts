/**
 * Asks the browser to keep this origin's storage (the database file and the preferences) even
 * when the device runs short of space. Browsers may refuse or ask the user; the app works the
 * same either way, so a refusal or a failure only yields false.
 */
export async function requestPersistentStorage(
  storage: Partial<Pick<StorageManager, 'persist' | 'persisted'>> | undefined = globalThis.navigator
    ?.storage,
): Promise<boolean> {
  try {
    if (!storage?.persist) return false;
    if (await storage.persisted?.()) return true;
    return await storage.persist();
  } catch {
    return false;
  }
}

/** Whether the browser keeps this origin's data when space runs low, and how much it takes. */
export interface StorageStatus {
  /** Unknown where the browser does not say. */
  readonly persisted: boolean | undefined;
  /** Bytes, where the browser says. */
  readonly usage: number | undefined;
}

export interface DeviceStorage {
  status(): Promise<StorageStatus>;
  /** Asks to be kept (again); true when the data is protected now. */
  requestPersistence(): Promise<boolean>;
}

export function webDeviceStorage(
  storage:
    Partial<Pick<StorageManager, 'persist' | 'persisted' | 'estimate'>> | undefined = globalThis
    .navigator?.storage,
): DeviceStorage {
  return {
    async status() {
      const [persisted, estimate] = await Promise.all([
        storage?.persisted?.().catch(() => undefined),
        storage?.estimate?.().catch(() => undefined),
      ]);
      return { persisted, usage: estimate?.usage };
    },
    requestPersistence: () => requestPersistentStorage(storage),
  };
}
