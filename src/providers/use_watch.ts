import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Redraws the calling component each time the holder notifies; gives the holder back. */
export function useWatch<T extends ChangeNotifier>(holder: T): T {
  const version = () => holder.version;
  useSyncExternalStore(holder.subscribe, version, version);
  return holder;
}
