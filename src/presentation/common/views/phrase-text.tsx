import { Fragment, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppLocalizationsContext } from '../../localisation/app-localizations-context';
import { loadPhraseSplitter, loadedPhraseSplitter, phraseModelFor, type PhraseSplitter } from '../../util/phrase-splitter';
import './phrase-text.css';

/** The locale name of the app's texts; none outside of their provider (the design gallery, view tests). */
function useLocaleName(): string | undefined {
  return useContext(AppLocalizationsContext)?.localeName;
}

/** The language tag of the current texts ("ja", "zh-CN"), for the `lang` of the elements that show them. */
export function useTextLanguage(): string | undefined {
  return useLocaleName()?.replace('_', '-');
}

/**
 * The phrase splitter that the current language needs, once loaded; none where
 * the engine breaks well by itself. `beside` says that the text shares its line
 * with a box of its own (an inline-flex group): Chromium's phrase breaking
 * stops at such a box, so there Japanese is cut by the model too.
 */
export function usePhraseSplitter(beside = false): PhraseSplitter | undefined {
  const localeName = useLocaleName();
  const model = localeName === undefined ? undefined : phraseModelFor(localeName, beside ? false : undefined);
  const splitter = model === undefined ? undefined : loadedPhraseSplitter(model);
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (model === undefined || splitter !== undefined) return undefined;
    let live = true;
    void loadPhraseSplitter(model).then(() => {
      if (live) setLoads((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [model, splitter]);
  return splitter;
}

export interface PhraseTextProps {
  readonly text: string;
  /** The text shares its paragraph with an inline box (see `usePhraseSplitter`). */
  readonly besideBox?: boolean;
}

/**
 * A text that breaks between lines only between phrases: in Chinese (and in
 * Japanese where the engine lacks `auto-phrase`) the text is cut into its
 * phrases, the cuts are the only break opportunities, and a phrase wider than
 * the line still breaks where its container lets it. Other languages, and
 * the moment before the language's model has loaded, show the text as it is.
 */
export function PhraseText({ text, besideBox = false }: PhraseTextProps): ReactNode {
  const splitter = usePhraseSplitter(besideBox);
  if (splitter === undefined || text === '') return text;
  const phrases = splitter(text);
  return (
    <span className="phrase-text" data-phrases={phrases.length}>
      {phrases.map((phrase, index) => (
        <Fragment key={index}>
          {index > 0 && <wbr />}
          {phrase}
        </Fragment>
      ))}
    </span>
  );
}
