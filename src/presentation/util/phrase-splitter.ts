/**
 * Line breaking by phrase for Japanese and Chinese, which write no spaces: a
 * line may end only between two phrases ("私の力を" stays whole), never
 * between any two letters. Chromium breaks Japanese by phrase itself
 * (`word-break: auto-phrase`); for Chinese, and for Japanese on an engine
 * without it, a phrase model cuts the text and the view marks the cuts.
 * The models are large, so each loads on first use, in a chunk of its own.
 */

export type PhraseModel = 'ja' | 'zh-hans' | 'zh-hant';

/** Cuts a text into its phrases, in order; joined they give the text again. */
export type PhraseSplitter = (text: string) => string[];

/** Whether the engine breaks Japanese by phrase with `word-break: auto-phrase`. */
export function engineBreaksJapanesePhrases(): boolean {
  return typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('word-break', 'auto-phrase');
}

/** The model that a text in `localeName` needs, or none where the engine's own breaking is enough. */
export function phraseModelFor(localeName: string, engineBreaksJapanese: boolean = engineBreaksJapanesePhrases()): PhraseModel | undefined {
  const [language, region] = localeName.split(/[_-]/);
  if (language === 'zh') return region === 'TW' || region === 'HK' || region === 'MO' ? 'zh-hant' : 'zh-hans';
  if (language === 'ja' && !engineBreaksJapanese) return 'ja';
  return undefined;
}

const loaded = new Map<PhraseModel, PhraseSplitter>();
const loading = new Map<PhraseModel, Promise<PhraseSplitter>>();

/** The splitter of `model` once it has loaded. */
export function loadedPhraseSplitter(model: PhraseModel): PhraseSplitter | undefined {
  return loaded.get(model);
}

/** Loads the splitter of `model` (once; later calls share the load). */
export function loadPhraseSplitter(model: PhraseModel): Promise<PhraseSplitter> {
  let load = loading.get(model);
  if (load === undefined) {
    load = importModel(model).then((splitter) => {
      loaded.set(model, splitter);
      return splitter;
    });
    // A failed load may be tried again by the next text that needs it.
    load.catch(() => loading.delete(model));
    loading.set(model, load);
  }
  return load;
}

async function importModel(model: PhraseModel): Promise<PhraseSplitter> {
  switch (model) {
    case 'ja':
      return (await import('./phrase-models/ja-phrases')).splitJapanese;
    case 'zh-hans':
      return (await import('./phrase-models/zh-hans-phrases')).splitSimplifiedChinese;
    case 'zh-hant':
      return (await import('./phrase-models/zh-hant-phrases')).splitTraditionalChinese;
  }
}
