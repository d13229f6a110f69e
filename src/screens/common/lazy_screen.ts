import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * The code of a screen loaded on demand, fetched once, with the screen as a lazy component.
 * `fetch` gets the code ahead of time. Once the code is here, the lazy screen renders at once:
 * a plain promise would still suspend it for a turn, and Suspense then waits a moment (about
 * 300 ms) before it reveals what was suspended.
 */
export function lazyScreen<M extends object, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): { screen: LazyExoticComponent<M[K] & ComponentType>; fetch: () => Promise<M> } {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const fetch = () =>
    (loading ??= load().then(
      (m) => (loaded = m),
      (e: unknown) => {
        // A failed fetch is tried again the next time.
        loading = undefined;
        throw e;
      },
    ));
  type Loaded = { default: M[K] & ComponentType };
  const screen = lazy((): Promise<Loaded> => {
    const here = loaded;
    if (here === undefined) {
      return fetch().then((m) => ({ default: m[name] as M[K] & ComponentType }));
    }
    // A thenable that answers at once; React takes it as settled.
    const settled: PromiseLike<Loaded> = {
      then: (resolve) => {
        const value = resolve?.({ default: here[name] as M[K] & ComponentType });
        return Promise.resolve(value as never);
      },
    };
    return settled as Promise<Loaded>;
  });
  return { screen, fetch };
}
