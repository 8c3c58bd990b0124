// The accents of Latin, Greek and Cyrillic letters (é, ñ, ü, ą, ё): a search without them still finds them.
// Marks that other scripts spell with (Thai vowels, Devanagari signs, Japanese dakuten) stay.
const accents = /[\u0300-\u036f]/g;
// Letters with a stroke have no decomposition; a reader types them plain (German "ß" as "ss").
const plainSpellings: Readonly<Record<string, string>> = { ß: 'ss', đ: 'd', ł: 'l' };
const spelledPlain = /[ßđł]/g;

/**
 * A text as the favourites search compares it: lower case by the rules of
 * the user's language (Turkish "I" is "ı", "İ" is "i"; so it is lowered
 * before its accents go, or "İ" would lose its dot first), decomposed, with
 * accents and stroked letters spelt as a reader types them.
 */
export function favouriteSearchKey(text: string, languageTag: string): string {
  return text.toLocaleLowerCase(languageTag).normalize('NFD').replace(accents, '').replace(spelledPlain, (letter) => plainSpellings[letter] ?? letter).normalize('NFC');
}

/** Whether a text's search key holds the query's; an empty query matches every text. */
export function matchesFavouriteSearch(textKey: string, query: string, languageTag: string): boolean {
  const wanted = favouriteSearchKey(query.trim(), languageTag);
  return wanted === '' || textKey.includes(wanted);
}
