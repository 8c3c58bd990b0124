import { createContext, useContext } from 'react';
import type { LocalizedStrings } from '../localisation/localized-strings';
import { ostrelLocalizedStrings } from '../localisation/ostrel-localized-strings';

/** The kit's texts for the app's locale, installed by the app root. */
export const OstrelTextsContext = createContext<LocalizedStrings>(ostrelLocalizedStrings.en);

/** The kit's own texts (accessible names of its standard controls). */
export function useOstrelTexts(): LocalizedStrings {
  return useContext(OstrelTextsContext);
}
