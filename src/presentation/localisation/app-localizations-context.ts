import { createContext } from 'react';
import type { AppLocalizations } from './app-localizations';

/** The text table of the nearest `AppLocalizationsProvider`; null outside of one. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);
