import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling component is still on screen, for the steps after an await: a message
 * bar, closing a dialog or navigating happen only while it is.
 */
export function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
