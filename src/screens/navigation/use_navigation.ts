import { useIonRouter } from '@ionic/react';
import { useCallback, useState } from 'react';
import { overlaysSettled } from './back_stack';

/**
 * Pushes a screen once any overlay that is closing has given back its history entry. Pushes
 * go only from the address the calling screen is shown at: a second tap while the pushed
 * screen comes in over it (a double tap on a menu entry) pushes nothing more.
 */
export function usePush(): (path: string) => void {
  const router = useIonRouter();
  const [shownAt] = useState(() => window.location.pathname);
  return useCallback(
    (path: string) => {
      const covered = () => window.location.pathname !== shownAt;
      if (covered()) return;
      void overlaysSettled().then(() => {
        if (!covered()) router.push(path, 'forward', 'push');
      });
    },
    [router, shownAt],
  );
}
