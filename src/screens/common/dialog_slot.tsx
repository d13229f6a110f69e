import { Fragment, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

/** What a dialog opened through a slot tells it: that it starts to leave, and that it has gone. */
export interface DialogLife {
  /** From now on the dialog takes no taps, and the slot may open the next one beside it. */
  readonly onWillDismiss: () => void;
  /** Gone from the page: the slot drops it. */
  readonly onClosed: () => void;
}

interface Opening<D> {
  /** The key of its element, so that the next dialog is a new one beside a leaving one. */
  readonly id: number;
  readonly dialog: D;
}

interface Openings<D> {
  readonly open: Opening<D> | null;
  readonly leaving: readonly Opening<D>[];
}

export interface DialogSlot<D> {
  /** The dialog open, if any (not one on its way out). */
  readonly open: D | undefined;
  /** Whether a dialog is open now, for a flow that asks after its own awaits. */
  isOpen(): boolean;
  /** Opens the dialog unless one is open: one at a time, though one leaving does not count. */
  show(dialog: D): void;
  /** The dialog open and those still leaving, each drawn by `draw` with its life. */
  render(draw: (dialog: D, life: DialogLife) => ReactNode): ReactNode;
}

let openings = 0;

/**
 * One dialog at a time over a screen. As the open one starts to leave, the screen under it
 * takes taps again and the next dialog may open at once, beside the one fading away.
 */
export function useDialogSlot<D>(): DialogSlot<D> {
  const [state, setState] = useState<Openings<D>>({ open: null, leaving: [] });
  // Set at once, so that two taps in one frame open one dialog.
  const openNow = useRef<Opening<D> | null>(null);

  const show = useCallback((dialog: D) => {
    if (openNow.current) return;
    const opening = { id: ++openings, dialog };
    openNow.current = opening;
    setState((s) => ({ ...s, open: opening }));
  }, []);

  const lives = useRef(new WeakMap<Opening<D>, DialogLife>());
  const lifeOf = useCallback((o: Opening<D>): DialogLife => {
    let life = lives.current.get(o);
    if (!life) {
      life = {
        onWillDismiss: () => {
          if (openNow.current === o) openNow.current = null;
          setState((s) => (s.open === o ? { open: null, leaving: [...s.leaving, o] } : s));
        },
        onClosed: () => {
          if (openNow.current === o) openNow.current = null;
          setState((s) => ({
            open: s.open === o ? null : s.open,
            leaving: s.leaving.filter((x) => x !== o),
          }));
        },
      };
      lives.current.set(o, life);
    }
    return life;
  }, []);

  return useMemo(
    () => ({
      open: state.open?.dialog,
      isOpen: () => openNow.current !== null,
      show,
      render: (draw) =>
        [...state.leaving, state.open].map((o) =>
          o ? <Fragment key={o.id}>{draw(o.dialog, lifeOf(o))}</Fragment> : null,
        ),
    }),
    [state, show, lifeOf],
  );
}
