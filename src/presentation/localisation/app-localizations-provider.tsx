import { useMemo, type ReactNode } from 'react';
import { AppLocalizationsContext } from './app-localizations-context';
import { appLocalizationsDelegate } from './app-localizations-delegate';
import { localeToString, type Locale } from '../../domain/model/locale';
import { parseTags, useDeviceLanguages } from './device-languages';
import { resolveLocale } from './resolve-locale';

export interface AppLocalizationsProviderProps {
  /** A fixed locale (a tag such as "zh-TW" or a `Locale`); absent: the device's, followed live. */
  readonly locale?: Locale | string;
  readonly children?: ReactNode;
}

/**
 * Installs the app's text table for every view below it. Without a `locale`
 * it resolves the device's preferred languages against the supported locales
 * and follows the device when the user changes them.
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const languages = useDeviceLanguages();
  const requested = locale === undefined ? languages : typeof locale === 'string' ? locale : localeToString(locale);
  const table = useMemo(() => appLocalizationsDelegate.load(resolveLocale(parseTags(requested))), [requested]);
  return <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>;
}
