/**
 * The affirmations the user writes. They are stored apart from the shipped
 * content, under ids of their own: content ids stay below 1,000,000, so own
 * ids start far above them and stay positive integers, which a launch link
 * (`?id=`), a reminder's payload and a widget's tap carry as they are.
 */
export const OWN_AFFIRMATION_FIRST_ID = 10_000_000;

/** Own ids go up by this step; a deleted one is never given again, so a stale widget or reminder never opens another text. */
export const OWN_AFFIRMATION_ID_STEP = 1;

/**
 * The category the user's own affirmations form. Negative like the two
 * built-in ones (content categories are positive), and far from them, so
 * later built-in ones fit between. It is never stored among the content's
 * categories: a change of language replaces those, and its selection is kept
 * with the own affirmations.
 */
export const OWN_CATEGORY_ID = -100;

/** The gender of an own affirmation: one that no gender rule removes, so every user sees them. */
export const OWN_GENDER_ID = 0;

/** At most this many own affirmations. */
export const MAX_OWN_AFFIRMATIONS = 1000;

/** At most this many characters as the user sees them (grapheme clusters). */
export const MAX_OWN_TEXT_LENGTH = 200;

export function isOwnAffirmationId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= OWN_AFFIRMATION_FIRST_ID;
}
