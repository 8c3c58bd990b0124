import { useEffect, useState } from 'react';
import { localeToString, type Locale } from '../../domain/model/locale';

/**
 * The locale to show texts in: `wanted` when its texts are loaded, otherwise
 * the last one that was, while `wanted`'s are fetched; null until any is.
 * So a language change keeps the old texts on screen until the new ones have
 * arrived and then switches everything at once. A failed fetch is left to the
 * app's error routing (an unhandled rejection) and the old texts stay.
 */
export function useReadyLocale(
  wanted: Locale,
  isLoaded: (locale: Locale) => boolean,
  preload: (locale: Locale) => Promise<void>,
): Locale | null {
  const [lastReady, setLastReady] = useState<Locale | null>(null);
  const ready = isLoaded(wanted);
  const key = localeToString(wanted);

  useEffect(() => {
    if (ready) return;
    let current = true;
    void preload(wanted).then(() => {
      if (current) setLastReady(wanted);
    });
    return () => {
      current = false;
    };
    // `key` stands for `wanted`: a new object for the same locale must not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, ready]);

  return ready ? wanted : lastReady;
}
