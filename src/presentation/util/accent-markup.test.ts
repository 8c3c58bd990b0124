/*
 * Checks how marked-up text is cut into normal and accented runs, and how the first pair of tags
 * is dropped for plain display. The two small builders below keep the expected runs readable.
 */
import { describe, expect, it } from 'vitest';
import { splitAccentMarkup, withoutFirstAccentTags } from './accent-markup';

const normal = (text: string) => ({ text, accented: false });
const accent = (text: string) => ({ text, accented: true });

describe('splitAccentMarkup', () => {
  // The odd rows fix the edge cases: a third pair stays as literal text, an unclosed tag accents
  // the remainder, and a closing tag before the first opening one is plain text. Empty runs are
  // dropped, so an empty pair gives no runs.
  it.each([
    ['Preparing your affirmations...', [normal('Preparing your affirmations...')]],
    ['<accent>Swipe up or down</accent> to read affirmations', [accent('Swipe up or down'), normal(' to read affirmations')]],
    [
      'Choose <accent>the areas</accent> you want <accent>to grow in</accent>',
      [normal('Choose '), accent('the areas'), normal(' you want '), accent('to grow in')],
    ],
    ["What's your <accent>name?</accent>", [normal("What's your "), accent('name?')]],
    [
      '<accent>a</accent> b <accent>c</accent> d <accent>e</accent> f',
      [accent('a'), normal(' b '), accent('c'), normal(' d <accent>e</accent> f')],
    ],
    ['open <accent>to the end', [normal('open '), accent('to the end')]],
    ['a</accent> b <accent>c</accent>', [normal('a</accent> b '), accent('c')]],
    ['<accent></accent>', []],
    ['', []],
  ])('%j', (text, runs) => {
    expect(splitAccentMarkup(text)).toEqual(runs);
  });
});

describe('withoutFirstAccentTags', () => {
  it('removes only the first pair of tags', () => {
    expect(withoutFirstAccentTags('Set up <accent>daily notifications</accent>')).toBe('Set up daily notifications');
    expect(withoutFirstAccentTags('<accent>a</accent> <accent>b</accent>')).toBe('a <accent>b</accent>');
  });
});
