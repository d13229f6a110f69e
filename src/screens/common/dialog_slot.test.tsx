// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { useDialogSlot, type DialogLife, type DialogSlot } from './dialog_slot';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let cleanup = () => {};
afterEach(() => cleanup());

/** A screen with a slot whose dialogs are drawn as their names; the slot and lives as drawn. */
function screen() {
  const element = document.createElement('div');
  const root = createRoot(element);
  cleanup = () => act(() => root.unmount());
  const seen: { slot?: DialogSlot<string>; lives: Map<string, DialogLife> } = { lives: new Map() };
  function Screen() {
    const slot = useDialogSlot<string>();
    seen.slot = slot;
    return (
      <>
        {slot.render((name, life) => {
          seen.lives.set(name, life);
          return <p>{name}</p>;
        })}
      </>
    );
  }
  act(() => root.render(<Screen />));
  return {
    show: (name: string) => act(() => seen.slot!.show(name)),
    leaves: (name: string) => act(() => seen.lives.get(name)!.onWillDismiss()),
    gone: (name: string) => act(() => seen.lives.get(name)!.onClosed()),
    drawn: () => Array.from(element.querySelectorAll('p'), (p) => p.textContent),
    open: () => seen.slot!.open,
    slot: () => seen.slot!,
  };
}

describe('a dialog slot', () => {
  it('opens one dialog at a time', () => {
    const s = screen();
    s.show('first');
    s.show('second');
    expect(s.drawn()).toEqual(['first']);
    expect(s.open()).toBe('first');
  });

  it('opens the next as the last starts to leave, beside it, and drops each once gone', () => {
    const s = screen();
    s.show('first');
    s.leaves('first');
    expect(s.open()).toBeUndefined();
    s.show('second');
    expect(s.drawn()).toEqual(['first', 'second']);
    s.show('third');
    expect(s.drawn()).toEqual(['first', 'second']);
    s.gone('first');
    expect(s.drawn()).toEqual(['second']);
    s.leaves('second');
    s.gone('second');
    expect(s.drawn()).toEqual([]);
    s.show('fourth');
    expect(s.drawn()).toEqual(['fourth']);
  });

  it('takes two openings in one moment as one', () => {
    const s = screen();
    const slot = s.slot();
    act(() => {
      slot.show('first');
      slot.show('second');
    });
    expect(s.drawn()).toEqual(['first']);
  });
});
