import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

/** A part whose code is fetched when first shown, or earlier with `preload`. */
export type OnDemand<P extends object> = ComponentType<P> & {
  /** Fetches the code now; resolves once the part can be shown at once. */
  preload(): Promise<void>;
};

/**
 * A part of a screen (a dialog, say) kept out of the start-up code. Once its code is in, it
 * is built at once, with no empty frame while the code would be looked up; before that it
 * shows nothing until the code has arrived.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (e: unknown) => {
        // Fetched again the next time it is asked for, rather than failing for good.
        loading = undefined;
        Lazy = waiting();
        throw e;
      },
    );
    return loading;
  };
  const waiting = () => lazy(async () => ({ default: await fetchCode() }));
  let Lazy = waiting();

  function Part(props: P) {
    // Chosen once, so that a part never swaps its tree (and its state) when the code arrives.
    const [shown] = useState<ComponentType<P>>(() => loaded ?? (Lazy as ComponentType<P>));
    if (shown === loaded) return createElement(shown, props);
    return <Suspense fallback={null}>{createElement(shown, props)}</Suspense>;
  }
  return Object.assign(Part, { preload: () => fetchCode().then(() => undefined) });
}
