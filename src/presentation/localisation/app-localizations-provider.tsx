import { useMemo, type ReactNode } from 'react';
import { useReadyLocale } from '../../ui_kit/localisation/use-ready-locale';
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

const isLoaded = (locale: Locale): boolean => appLocalizationsDelegate.isLoaded(locale);
const preload = (locale: Locale): Promise<void> => appLocalizationsDelegate.preload(locale);

/**
 * Installs the app's text table for every view below it. Without a `locale`
 * it resolves the device's preferred languages against the supported locales
 * and follows the device when the user changes them. A table whose texts are
 * not loaded yet is fetched first; the views keep the previous table meanwhile
 * (and nothing is drawn when there is none, which start-up avoids by loading
 * the device's table before the first view).
 */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps) {
  const languages = useDeviceLanguages();
  const requested = locale === undefined ? languages : typeof locale === 'string' ? locale : localeToString(locale);
  const resolved = useMemo(() => resolveLocale(parseTags(requested)), [requested]);
  const shown = useReadyLocale(resolved, isLoaded, preload);
  const table = useMemo(() => (shown === null ? null : appLocalizationsDelegate.load(shown)), [shown]);
  if (table === null) return null;
  return <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>;
}
