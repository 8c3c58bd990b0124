/**
 * Whether a word of the text (split at single spaces) is as wide on one
 * line as the screen less 64: such a text gets narrow side padding so the
 * word still fits. `measure` gives a piece's one-line width in px.
 */
export function hasLongWord(text: string, screenWidth: number, measure: (piece: string) => number): boolean {
  const limit = screenWidth - 64;
  return text.split(' ').some((piece) => piece !== '' && measure(piece) >= limit);
}
