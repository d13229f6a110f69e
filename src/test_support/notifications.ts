import type { ChangeNotifier } from '../providers/change_notifier';

/** What the holder looked like at each of its notifications, from now on. */
export function recordNotifications<H extends ChangeNotifier, T>(
  holder: H,
  snapshot: (holder: H) => T,
): T[] {
  const seen: T[] = [];
  holder.subscribe(() => seen.push(snapshot(holder)));
  return seen;
}
