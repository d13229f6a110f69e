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
