// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { useWatch } from './use_watch';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

class Counter extends ChangeNotifier {
  value = 0;
  bump() {
    this.value++;
    this.notifyListeners();
  }
}

function Shown({ counter }: { counter: Counter }) {
  return <p>count {useWatch(counter).value}</p>;
}

let cleanup = () => {};
afterEach(() => cleanup());

describe('useWatch', () => {
  it('redraws on each notification and stops listening once unmounted', async () => {
    const counter = new Counter();
    const element = document.createElement('div');
    const root = createRoot(element);
    cleanup = () => act(() => root.unmount());
    await act(async () => root.render(<Shown counter={counter} />));
    expect(element.textContent).toBe('count 0');

    expect(counter.hasListeners).toBe(true);

    await act(async () => counter.bump());
    expect(element.textContent).toBe('count 1');
    await act(async () => counter.bump());
    expect(element.textContent).toBe('count 2');

    await act(async () => root.unmount());
    cleanup = () => {};
    expect(counter.hasListeners).toBe(false);
  });
});
