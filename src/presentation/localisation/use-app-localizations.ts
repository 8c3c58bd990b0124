import { useContext } from 'react';
import type { AppLocalizations } from './app-localizations';
import { AppLocalizationsContext } from './app-localizations-context';

/**
 * The current text table. The app root always installs a provider, so views
 * use the result as it is; a view rendered outside one is a programming error.
 */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(AppLocalizationsContext);
  if (table === null) {
    throw new Error('useAppLocalizations() needs an AppLocalizationsProvider above the view');
  }
  return table;
}
