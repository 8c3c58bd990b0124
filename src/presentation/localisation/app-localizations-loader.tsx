import type { LocalizationsDelegate } from '../../ui_kit/localisation/localizations-delegate';
import { appLocalizationsDelegate } from './app-localizations-delegate';
import { AppLocalizationsProvider } from './app-localizations-provider';

/** The app's texts as a loader of the app root: fetched for the resolved locale, then installed. */
export const appLocalizationsLoader: LocalizationsDelegate = {
  Scope: ({ locale, children }) => <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>,
  isLoaded: (locale) => appLocalizationsDelegate.isLoaded(locale),
  preload: (locale) => appLocalizationsDelegate.preload(locale),
};
