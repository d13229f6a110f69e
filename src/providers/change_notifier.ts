export type Listener = () => void;

/**
 * Base of the state holders: observers subscribe, the holder notifies after each change.
 * `version` counts the notifications, so a view can tell whether it has missed one.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private notifications = 0;

  /** How many times this holder has notified. */
  get version(): number {
    return this.notifications;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Adds the listener and gives the function that removes it again. Bound, so it can be passed on. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  protected notifyListeners(): void {
    this.notifications++;
    // A listener that unsubscribes while being called must not make another one miss this call.
    for (const listener of [...this.listeners]) listener();
  }
}
