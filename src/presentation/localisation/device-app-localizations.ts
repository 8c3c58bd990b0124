import type { AppLocalizations } from './app-localizations';
import { appLocalizationsDelegate } from './app-localizations-delegate';
import { isAppLocalizationsLoaded, lookupAppLocalizations } from './lookup-app-localizations';
import { resolveDeviceLocale } from './resolve-locale';

/**
 * The text table for the device's languages, for code that runs outside the
 * views. When the user has just switched the device to a language whose texts
 * are still being fetched (or cannot be, offline), it is the table the views
 * still show, so that a toast or a dialog never fails for want of its texts.
 */
export function deviceAppLocalizations(): AppLocalizations {
  const locale = resolveDeviceLocale();
  const shown = appLocalizationsDelegate.lastLoaded;
  if (shown !== undefined && !isAppLocalizationsLoaded(locale)) return shown;
  return lookupAppLocalizations(locale);
}
