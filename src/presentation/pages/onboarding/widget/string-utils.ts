import type { AppLocalizations } from '../../../localisation/app-localizations';
import { StringsFormat } from '../../../util/strings-format';

export const StringUtils = {
  /** "Hi!" without a name, else "Hi Anna!" in the current texts. */
  personalizedTreatment(name: string | undefined, texts: AppLocalizations): string {
    if (name === undefined || name === '') return texts.welcomeImpersonal;
    return StringsFormat.format1(texts.welcomePersonal, name);
  },
} as const;
