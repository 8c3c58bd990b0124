import type { TranslatedTexts } from './app-text-keys';

/** The translation files under ./texts, one per language plus Taiwan's traditional-script replacements. */
export type TextFileName =
  | 'de' | 'en' | 'es' | 'fr' | 'id' | 'it' | 'ja' | 'ko' | 'lt' | 'ms'
  | 'nl' | 'pl' | 'pt' | 'ru' | 'th' | 'tr' | 'uk' | 'vi' | 'zh' | 'zh-tw';

type TextFile = TranslatedTexts | Partial<TranslatedTexts>;

// Each file is a chunk of its own, fetched only for a language the app runs in, so
// the entry carries no translation at all. The literal import paths let the bundler see them.
const loaders: Readonly<Record<TextFileName, () => Promise<TextFile>>> = {
  de: () => import('./texts/de').then((file) => file.deTexts),
  en: () => import('./texts/en').then((file) => file.enTexts),
  es: () => import('./texts/es').then((file) => file.esTexts),
  fr: () => import('./texts/fr').then((file) => file.frTexts),
  id: () => import('./texts/id').then((file) => file.idTexts),
  it: () => import('./texts/it').then((file) => file.itTexts),
  ja: () => import('./texts/ja').then((file) => file.jaTexts),
  ko: () => import('./texts/ko').then((file) => file.koTexts),
  lt: () => import('./texts/lt').then((file) => file.ltTexts),
  ms: () => import('./texts/ms').then((file) => file.msTexts),
  nl: () => import('./texts/nl').then((file) => file.nlTexts),
  pl: () => import('./texts/pl').then((file) => file.plTexts),
  pt: () => import('./texts/pt').then((file) => file.ptTexts),
  ru: () => import('./texts/ru').then((file) => file.ruTexts),
  th: () => import('./texts/th').then((file) => file.thTexts),
  tr: () => import('./texts/tr').then((file) => file.trTexts),
  uk: () => import('./texts/uk').then((file) => file.ukTexts),
  vi: () => import('./texts/vi').then((file) => file.viTexts),
  zh: () => import('./texts/zh').then((file) => file.zhTexts),
  'zh-tw': () => import('./texts/zh-tw').then((file) => file.zhTwTexts),
};

export const textFileNames = Object.keys(loaders) as readonly TextFileName[];

const loaded = new Map<TextFileName, TextFile>();
const pending = new Map<TextFileName, Promise<void>>();

export function isTextFileLoaded(name: TextFileName): boolean {
  return loaded.has(name);
}

/**
 * Fetches a translation file once; later calls share the first fetch. A failed
 * fetch (offline without the file cached) is forgotten, so a later call tries again.
 */
export function loadTextFile(name: TextFileName): Promise<void> {
  if (loaded.has(name)) return Promise.resolve();
  let loading = pending.get(name);
  if (loading === undefined) {
    loading = loaders[name]()
      .then((texts) => {
        loaded.set(name, texts);
      })
      .finally(() => pending.delete(name));
    pending.set(name, loading);
  }
  return loading;
}

/** The texts of a file loaded before; reading one that is not loaded is a programming error. */
export function loadedTextFile(name: 'zh-tw'): Partial<TranslatedTexts>;
export function loadedTextFile(name: Exclude<TextFileName, 'zh-tw'>): TranslatedTexts;
export function loadedTextFile(name: TextFileName): TextFile {
  const texts = loaded.get(name);
  if (texts === undefined) throw new Error(`The "${name}" texts are not loaded yet: load them before the first view that reads them`);
  return texts;
}
