import { createContext, useContext } from 'react';
import type { LocalizedStrings } from '../localisation/localized-strings';
import { ostrelEnglishStrings } from '../localisation/ostrel-localized-strings';

/** The kit's texts for the app's locale, installed by the app root. */
export const OstrelTextsContext = createContext<LocalizedStrings>(ostrelEnglishStrings);

/** The kit's own texts (accessible names of its standard controls). */
export function useOstrelTexts(): LocalizedStrings {
  return useContext(OstrelTextsContext);
}
