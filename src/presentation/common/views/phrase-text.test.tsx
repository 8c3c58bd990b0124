/*
 * Covers both halves of phrase breaking: which model a locale gets, and what the component draws
 * with it. The Chinese cases go through the real loading path, so they start with the plain text
 * and have to wait for the cut one.
 */
import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { AppLocalizationsProvider } from '../../localisation/app-localizations-provider';
import { phraseModelFor } from '../../util/phrase-splitter';
import { PhraseText } from './phrase-text';

/** The text as the line breaker sees it: "|" where a <wbr> allows a break. */
function marked(container: HTMLElement): string {
  // The break marks must be replaced first, as the second pattern strips every remaining tag and
  // would delete them too.
  return container.innerHTML.replace(/<wbr>/g, '|').replace(/<[^>]+>/g, '');
}

describe('phraseModelFor', () => {
  it.each([
    ['zh_CN', true, 'zh-hans'],
    ['zh', true, 'zh-hans'],
    ['zh_TW', true, 'zh-hant'],
    ['ja', true, undefined],
    ['ja', false, 'ja'],
    ['en', false, undefined],
    ['de', true, undefined],
  ] as const)('gives %s (engine breaks Japanese: %s) the model %s', (locale, engine, model) => {
    expect(phraseModelFor(locale, engine)).toBe(model);
  });
});

describe('PhraseText', () => {
  it.each([
    ['zh_CN', '努力', '我付出的每一分努力都在悄悄积累。'],
    ['zh_TW', '努力', '我付出的每一分努力，都在默默累積。'],
  ])('lets a %s text break only between its phrases, never inside "%s"', async (locale, word, text) => {
    const { container } = render(
      <AppLocalizationsProvider locale={locale}>
        <PhraseText text={text} />
      </AppLocalizationsProvider>,
    );
    // The wrapping span appears only once the model has loaded and the component has rendered
    // again; checking earlier would see the uncut text.
    await waitFor(() => expect(container.querySelector('.phrase-text')).not.toBeNull());
    const shown = marked(container);
    expect(shown.replace(/\|/g, '')).toBe(text);
    expect(shown.split('|').length).toBeGreaterThan(3);
    // The word occurs once in each sentence, so finding it whole inside one phrase shows that no
    // break falls within it.
    expect(shown.split('|').some((phrase) => phrase.includes(word))).toBe(true);
  });

  it('leaves a text in a language with spaces as it is', () => {
    const { container } = render(
      <AppLocalizationsProvider locale="de">
        <PhraseText text="Ich bin genug." />
      </AppLocalizationsProvider>,
    );
    // No model applies to German, so the bare string is returned at once, without a wrapping span
    // or any waiting.
    expect(container.innerHTML).toBe('Ich bin genug.');
  });
});
