import { useEffect, useRef } from 'react';
import { pushOverlay } from './back_stack';

/** While `open`, the back gesture calls `close` instead of leaving the screen. */
export function useBackClose(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return pushOverlay(() => latest.current());
  }, [open]);
}

/**
 * While `held`, the back gesture does nothing: each back takes the overlay's history entry,
 * which is put straight back. For a dialog that must stay until its work is done.
 */
export function useBackHold(held: boolean): void {
  useEffect(() => {
    if (!held) return;
    let release = () => {};
    const hold = () => {
      release = pushOverlay(hold);
    };
    hold();
    return () => release();
  }, [held]);
}
