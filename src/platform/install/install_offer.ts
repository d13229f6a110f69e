/** The browser's offer to install the app, where it makes one. */
export interface InstallOffer {
  /** Whether the browser offers installation right now. */
  available(): boolean;
  /** Calls `listener` whenever the offer comes, goes, or the app has been installed. */
  subscribe(listener: () => void): () => void;
  /** Shows the browser's install question; true when the golfer accepted. */
  install(): Promise<boolean>;
}

/** Chromium's `beforeinstallprompt` event. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice: Promise<{ readonly outcome: 'accepted' | 'dismissed' }>;
}

/**
 * Listens for the browser's install offer from the moment it is made: the event comes once,
 * early, and is kept for when the golfer asks. Keeping it also stops the browser's own bar,
 * which would otherwise cover the tab bar.
 */
export function watchInstallOffer(target: Pick<Window, 'addEventListener'>): InstallOffer {
  let offer: InstallPromptEvent | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((l) => l());
  target.addEventListener('beforeinstallprompt', (e) => {
    e.preventDefault();
    offer = e as InstallPromptEvent;
    changed();
  });
  target.addEventListener('appinstalled', () => {
    offer = undefined;
    changed();
  });
  return {
    available: () => offer !== undefined,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async install() {
      const shown = offer;
      if (!shown) return false;
      // The event can show its question only once.
      offer = undefined;
      await shown.prompt();
      const { outcome } = await shown.userChoice;
      changed();
      return outcome === 'accepted';
    },
  };
}

/** This window's offer, listened for from the first import on. */
export const webInstallOffer: InstallOffer =
  typeof window === 'undefined'
    ? { available: () => false, subscribe: () => () => undefined, install: async () => false }
    : watchInstallOffer(window);
