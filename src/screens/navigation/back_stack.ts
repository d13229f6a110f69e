// The browser's back (and Android's back gesture) closes the top dialog or sheet before it
// pops a screen. Each open overlay owns one history entry at the same address; the listener
// below runs before the router's and keeps those entries from the router entirely.

interface Overlay {
  readonly close: () => void;
}

const stack: Overlay[] = [];
let popsToSwallow = 0;
let settled: (() => void)[] = [];
let installed = false;

function onPopState(e: PopStateEvent): void {
  if (popsToSwallow > 0) {
    popsToSwallow--;
    e.stopImmediatePropagation();
    if (popsToSwallow === 0) {
      const waiting = settled;
      settled = [];
      for (const w of waiting) w();
    }
    return;
  }
  const top = stack.pop();
  if (top) {
    e.stopImmediatePropagation();
    top.close();
  }
}

/** Must run before the router starts, so that this listener comes first. */
export function installBackStack(): void {
  if (installed) return;
  installed = true;
  window.addEventListener('popstate', onPopState);
}

/**
 * Registers an open overlay; back closes it by calling `close`. Returns the release to call
 * when it closes some other way, which takes its history entry away again.
 */
export function pushOverlay(close: () => void): () => void {
  const overlay: Overlay = { close };
  stack.push(overlay);
  window.history.pushState(window.history.state, '', window.location.href);
  return () => {
    const i = stack.indexOf(overlay);
    if (i < 0) return; // closed by back: its entry is gone already
    stack.splice(i, 1);
    popsToSwallow++;
    window.history.back();
  };
}

/** Resolves once every released overlay's history entry is gone; navigate only after that. */
export function overlaysSettled(): Promise<void> {
  if (popsToSwallow === 0) return Promise.resolve();
  return new Promise((resolve) => settled.push(resolve));
}
