// @vitest-environment happy-dom
import { act, Suspense, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy_screen';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const code = { Screen: () => <p>the screen</p> };

let cleanup = () => {};
afterEach(() => cleanup());

/** What a single synchronous render shows, before any promise has had a turn. */
function firstCommit(Screen: ComponentType): string {
  const element = document.createElement('div');
  const root = createRoot(element);
  cleanup = () => act(() => root.unmount());
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    flushSync(() =>
      root.render(
        <Suspense fallback={<p>waiting</p>}>
          <Screen />
        </Suspense>,
      ),
    );
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  }
  return element.textContent ?? '';
}

describe('a screen loaded on demand', () => {
  it('renders at once when its code was fetched ahead, and fetches it only once', async () => {
    const load = vi.fn(async () => code);
    const { screen, fetch } = lazyScreen(load, 'Screen');
    await fetch();
    await fetch();
    expect(firstCommit(screen)).toBe('the screen');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for its code when it was not fetched ahead', async () => {
    const { screen } = lazyScreen(async () => code, 'Screen');
    expect(firstCommit(screen)).toBe('waiting');
    await act(async () => {});
  });

  it('tries again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<typeof code>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(code);
    const { fetch } = lazyScreen(load, 'Screen');
    await expect(fetch()).rejects.toThrow('offline');
    await expect(fetch()).resolves.toBe(code);
  });
});
