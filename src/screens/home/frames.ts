/** Resolves once the frame that shows the changes made so far has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      // A task queued from inside a frame runs after that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(undefined);
    });
  });
}

/** Runs the work when the page has nothing else to do, or within two seconds at the latest. */
export function inIdleTime(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/** Calls `tick` on each of the next frames until it returns false; unless cancelled first. */
export function everyFrame(tick: () => boolean): () => void {
  let id = requestAnimationFrame(function step() {
    if (tick()) id = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(id);
}
