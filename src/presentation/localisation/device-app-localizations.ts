import type { AppLocalizations } from './app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { resolveDeviceLocale } from './resolve-locale';

/** The text table for the device's languages, for code that runs outside the views. */
export function deviceAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(resolveDeviceLocale());
}
