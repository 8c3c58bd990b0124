/** The affirmation's size on a small screen: 28 px at the small screens' text scale of 0.9. */
export const FONT_SIZE = 28 * 0.9;
/** The narrowest line: a 320 px screen less the text's side padding of 32 each side. */
export const LINE = 320 - 64;
export const MAX_LINES = 5;

export interface FitProblem {
  readonly id: number;
  readonly text: string;
  readonly problem: string;
}

/**
 * A text's one-line width in px at FONT_SIZE, estimated for scripts that the
 * device's own fonts draw: ideographs, kana, Hangul and full-width marks take
 * a whole em, Thai letters about 0.6 and its marks above and below none,
 * spaces and anything else half.
 */
export function estimatedWidth(text: string): number {
  let ems = 0;
  for (const char of text) {
    if (/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\uff00-\uffef]/u.test(char)) ems += 1;
    else if (/\p{M}/u.test(char)) ems += 0;
    else if (/\p{Script=Thai}/u.test(char)) ems += 0.6;
    else ems += 0.5;
  }
  return ems * FONT_SIZE;
}
