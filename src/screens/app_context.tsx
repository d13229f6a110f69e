import { createContext, useContext } from 'react';
import type { AppServices } from '../app_services';
import type { AppLocalizations } from '../l10n/app_localizations';

export const ServicesContext = createContext<AppServices | null>(null);
export const L10nContext = createContext<AppLocalizations | null>(null);

/** The three state holders and storage, the same instances everywhere below the root. */
export function useServices(): AppServices {
  const s = useContext(ServicesContext);
  if (!s) throw new Error('useServices outside the root view');
  return s;
}

/** The catalogue of the current interface language. */
export function useL10n(): AppLocalizations {
  const l = useContext(L10nContext);
  if (!l) throw new Error('useL10n outside the root view');
  return l;
}
