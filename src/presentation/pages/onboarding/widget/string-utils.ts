import type { AppLocalizations } from '../../../localisation/app-localizations';
import { addressForm } from '../../../localisation/address-form';
import { StringsFormat } from '../../../util/strings-format';

export const StringUtils = {
  /** "Hi!" without a name, else "Hi Anna!" in the current texts, the name in the form that addresses its bearer. */
  personalizedTreatment(name: string | undefined, texts: AppLocalizations): string {
    if (name === undefined || name === '') return texts.welcomeImpersonal;
    return StringsFormat.format1(texts.welcomePersonal, addressForm(name, texts.localeName));
  },

  /**
   * The greeting as a title: the text with its "%s" place and the name to put
   * there, so that the name is drawn as typed and never read as markup.
   */
  personalizedTreatmentTitle(name: string | undefined, texts: AppLocalizations): { readonly title: string; readonly args?: readonly string[] } {
    if (name === undefined || name === '') return { title: texts.welcomeImpersonal };
    return { title: texts.welcomePersonal, args: [addressForm(name, texts.localeName)] };
  },
} as const;
