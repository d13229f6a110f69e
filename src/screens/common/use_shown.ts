import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { createContext, useCallback, useContext, useEffect, useRef } from 'react';

/**
 * Whether the part of the app around a component is in view, for a part kept while out of
 * view (a tab's page); everywhere else, always.
 */
export const ShownContext = createContext<() => boolean>(() => true);

/**
 * Whether the calling component is still on screen, for the steps after an await: a message
 * bar, closing a dialog or navigating happen only while it is.
 */
export function useShown(): () => boolean {
  const shown = useRef(false);
  const around = useContext(ShownContext);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current && around(), [around]);
}

/**
 * As `useShown`, for a component of a pushed screen: the router keeps a screen left by back
 * alive and hidden, so it counts as shown only from entering it until leaving it.
 */
export function usePageShown(): () => boolean {
  const mounted = useShown();
  const inView = useRef(true);
  useIonViewWillEnter(() => {
    inView.current = true;
  });
  useIonViewWillLeave(() => {
    inView.current = false;
  });
  return useCallback(() => mounted() && inView.current, [mounted]);
}
