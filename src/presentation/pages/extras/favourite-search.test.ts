/*
 * Checks the favourites search by folding a text into its key and matching a typed query against
 * that key under one language tag. A table covers case, accents, stroked letters, Turkish i and
 * scripts that keep their marks; a last test covers blank queries.
 */
import { describe, expect, it } from 'vitest';
import { favouriteSearchKey, matchesFavouriteSearch } from './favourite-search';

/**
 * The text has to be folded here, since `matchesFavouriteSearch` folds only the query: against the
 * raw 'I am Enough', 'enough' would miss.
 */
const matches = (text: string, query: string, tag: string): boolean => matchesFavouriteSearch(favouriteSearchKey(text, tag), query, tag);

describe('the favourites search', () => {
  // Matching is by substring, so '  am en ' trims to 'am en' and is found inside 'i am enough'. In
  // Turkish 'IŞIK' becomes 'ışık', then 'ısık' without the cedilla, which 'isik' does not match.
  it.each([
    ['en', 'I am Enough', 'enough', true],
    ['en', 'I am enough', 'ENOUGH', true],
    ['en', 'I am enough', '  am en ', true],
    ['en', 'I am enough', 'plenty', false],
    ['fr', 'Je suis créative', 'creative', true],
    ['fr', 'Je suis creative', 'créative', true],
    ['es', 'Mañana será mejor', 'MANANA SERA', true],
    ['de', 'Ich gehe meine Straße', 'strasse', true],
    ['de', 'Ich gehe meine Strasse', 'Straße', true],
    ['de', 'Ich bin glücklich', 'glucklich', true],
    ['pl', 'Jestem silną osobą', 'silna osoba', true],
    ['pl', 'Wierzę w siebie i łatwo się uczę', 'latwo sie ucze', true],
    ['vi', 'Tôi xứng đáng được yêu thương', 'xung dang', true],
    ['ru', 'Я достоин всего хорошего', 'ДОСТОИН', true],
    ['ru', 'Я живу с лёгкостью', 'легкостью', true],
    // Turkish: dotted and dotless i are letters of their own, in either case.
    ['tr', 'İyiyim ve IŞIK saçıyorum', 'iyiyim', true],
    ['tr', 'İyiyim ve IŞIK saçıyorum', 'ışık', true],
    ['tr', 'İyiyim ve IŞIK saçıyorum', 'sacıyorum', true],
    ['tr', 'İyiyim ve IŞIK saçıyorum', 'isik', false],
    ['tr', 'Bugün ılık bir gün', 'ILIK', true],
    // Scripts whose marks spell the word keep them.
    ['th', 'ฉันมีค่า', 'ฉันมีค่า', true],
    ['th', 'ฉันมีค่า', 'ฉนมคา', false],
    ['ja', '私は大丈夫です', 'だいじょうぶ', false],
    ['ja', 'がんばる', 'かんはる', false],
    ['ja', 'がんばる', 'がん', true],
    ['ko', '나는 충분해', '충분', true],
    ['zh', '我值得被爱', '被爱', true],
  ])('%s: "%s" %s', (tag, text, query, expected) => {
    expect(matches(text, query, tag)).toBe(expected);
  });

  it('matches every text with an empty query', () => {
    expect(matches('Anything', '', 'en')).toBe(true);
    // Spaces alone trim to '', so they take the same path as the empty query.
    expect(matches('Anything', '   ', 'en')).toBe(true);
  });
});
