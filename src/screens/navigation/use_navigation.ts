import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { overlaysSettled } from './back_stack';

/** Pushes a screen once any overlay that is closing has given back its history entry. */
export function usePush(): (path: string) => void {
  const router = useIonRouter();
  return useCallback(
    (path: string) => {
      void overlaysSettled().then(() => router.push(path, 'forward', 'push'));
    },
    [router],
  );
}
