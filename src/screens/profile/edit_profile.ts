import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * What Save of the edit-profile dialog does with the typed texts: both trimmed, the name asked
 * for first, then the address. Any non-empty address passes; its form is not checked here.
 */
export function checkProfile(
  l: AppLocalizations,
  name: string,
  email: string,
): { message: string } | { name: string; email: string } {
  const trimmedName = name.trim();
  const trimmedEmail = email.trim();
  if (trimmedName.length === 0) return { message: l.inputName };
  if (trimmedEmail.length === 0) return { message: l.inputEmail };
  return { name: trimmedName, email: trimmedEmail };
}

/** The message after the profile update: saved when the holder reports no failure. */
export function saveMessage(l: AppLocalizations, error: string | undefined): string {
  return !error ? l.saveSuccess : `${l.saveFailed}: ${error}`;
}
