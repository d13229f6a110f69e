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
