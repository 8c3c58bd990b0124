import type { LocalizedStrings } from './localized-strings';
import type { OstrelFont } from './ostrel-font';

/** One entry of the kit's locale table: how to make its texts, and a font where the default does not suit. */
export interface LocalizationInfo {
  readonly creator: () => LocalizedStrings;
  readonly font?: OstrelFont;
}
