import { useSyncExternalStore } from 'react';
import { parseLocale, type Locale } from '../../domain/model/locale';

function subscribeToLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// A string snapshot, so that an unchanged list does not re-render anything.
function deviceLanguages(): string {
  return (navigator.languages?.length ? navigator.languages : [navigator.language]).join(',');
}

/** The device's preferred language tags joined by ",", followed live through `languagechange`. */
export function useDeviceLanguages(): string {
  return useSyncExternalStore(subscribeToLanguageChange, deviceLanguages, deviceLanguages);
}

/** Parses a ","-joined list of language tags; tags that cannot be read are skipped. */
export function parseTags(tags: string): Locale[] {
  return tags
    .split(',')
    .map(parseLocale)
    .filter((locale): locale is Locale => locale !== null);
}
