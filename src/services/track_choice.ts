// Whether the next play records fairways and penalties: the golfer's last choice, kept in the
// key-value store.
import type { PreferencesPlatform } from '../platform/preferences/preferences';

export const trackChoiceKey = 'track_fairways_penalties';

/** The choice made at the last start; false when none was made or it cannot be read. */
export async function readTrackChoice(preferences: PreferencesPlatform): Promise<boolean> {
  try {
    return (await (await preferences.open()).getBool(trackChoiceKey)) ?? false;
  } catch {
    return false;
  }
}

export async function rememberTrackChoice(
  preferences: PreferencesPlatform,
  track: boolean,
): Promise<void> {
  await (await preferences.open()).setBool(trackChoiceKey, track);
}
