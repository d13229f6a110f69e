/**
 * Which window of the app may use the stored data: exactly one at a time. A window that does
 * not own it builds nothing on the data and offers to take it over.
 */
export interface DataOwnership {
  /** Takes the data if no other window has it; true when this window owns it now. */
  tryAcquire(): Promise<boolean>;
  /** Asks the owning window to let go, and resolves once this window owns the data. */
  takeOver(): Promise<void>;
  /**
   * What this window does when another one takes over: finish or refuse what is in flight
   * and let go of storage. Ownership passes on once the returned promise settles.
   */
  onTakeOverRequest(release: () => Promise<void>): void;
}

/** A single window that always owns its data: tests, and browsers without Web Locks. */
export function soleOwnership(): DataOwnership {
  return {
    tryAcquire: async () => true,
    takeOver: async () => {},
    onTakeOverRequest: () => {},
  };
}
