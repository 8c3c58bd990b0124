import { displayName } from '../../core/build-settings';
import type { AppTexts, TranslatedTexts } from './app-text-keys';
import type { Locale } from '../../domain/model/locale';

/** The canonical name of a text table's locale; it also picks the content file. */
export type LocaleName =
  | 'en'
  | 'de'
  | 'es'
  | 'fr'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'lt'
  | 'ms'
  | 'nl'
  | 'pl'
  | 'pt'
  | 'ru'
  | 'th'
  | 'tr'
  | 'uk'
  | 'vi'
  | 'zh'
  | 'zh_CN'
  | 'zh_TW';

// A base whose instances carry one read-only property per text key, so that
// every table is typed as having every key without 64 hand-written getters.
const TextFields = class {
  constructor(texts: AppTexts) {
    Object.assign(this, texts);
  }
} as new (texts: AppTexts) => AppTexts;

/**
 * One language's table of app texts. The concrete tables are built from the
 * translation files in ./texts; `appname` is the build's display name for
 * the table's locale.
 */
export abstract class AppLocalizations extends TextFields {
  /**
   * The locales the app runs in. The order matters: a device locale that only
   * matches by language takes the first entry of that language, so any
   * Chinese locale without an exact match becomes zh_CN.
   */
  static readonly supportedLocales: readonly Locale[] = [
    { languageCode: 'en' },
    { languageCode: 'de' },
    { languageCode: 'es' },
    { languageCode: 'fr' },
    { languageCode: 'id' },
    { languageCode: 'it' },
    { languageCode: 'ja' },
    { languageCode: 'ko' },
    { languageCode: 'lt' },
    { languageCode: 'ms' },
    { languageCode: 'nl' },
    { languageCode: 'pl' },
    { languageCode: 'pt' },
    { languageCode: 'ru' },
    { languageCode: 'th' },
    { languageCode: 'tr' },
    { languageCode: 'uk' },
    { languageCode: 'vi' },
    { languageCode: 'zh', countryCode: 'CN' },
    { languageCode: 'zh', countryCode: 'TW' },
    { languageCode: 'zh' },
  ];

  readonly localeName: LocaleName;

  protected constructor(localeName: LocaleName, texts: TranslatedTexts) {
    super({ ...texts, appname: displayName(localeName) });
    this.localeName = localeName;
  }
}
