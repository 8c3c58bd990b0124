import type { OstrelFont } from './ostrel-font';

// Kit-wide values set by the last load of the kit's texts. Text styles read
// the font each time they are made, so a load takes effect on the next render.
let languageCode: string | undefined;
let font: OstrelFont | undefined;
const listeners = new Set<() => void>();

/** The language code of the last load; undefined before any load. */
export function ostrelCurrentLanguageCode(): string | undefined {
  return languageCode;
}

/** The font the last load chose; undefined when it chose none (the kit's default font applies). */
export function ostrelCurrentFont(): OstrelFont | undefined {
  return font;
}

/** Calls `listener` after every load that changes a value; returns the unsubscribe. */
export function subscribeOstrelLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Records a load; called by `OstrelLocalizations`. */
export function setOstrelCurrentLocale(nextLanguageCode: string, nextFont: OstrelFont | undefined): void {
  if (nextLanguageCode === languageCode && nextFont === font) return;
  languageCode = nextLanguageCode;
  font = nextFont;
  for (const listener of [...listeners]) listener();
}
