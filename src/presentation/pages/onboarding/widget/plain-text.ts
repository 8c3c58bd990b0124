import { splitAccentMarkup } from '../../../util/accent-markup';

/** A marked-up text as a screen reader should hear it: the words without the tags. */
export function plainText(markup: string): string {
  return splitAccentMarkup(markup)
    .map((run) => run.text)
    .join('');
}
