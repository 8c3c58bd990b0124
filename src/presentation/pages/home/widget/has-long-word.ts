/** Measures one line of text in px for a CSS font. */
export type TextMeasure = (text: string, font: string) => number;

let context: CanvasRenderingContext2D | null | undefined;

/** One line's width through a canvas `measureText`; 0 where no canvas exists (tests). */
export const canvasMeasure: TextMeasure = (text, font) => {
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (context === null) return 0;
  context.font = font;
  return context.measureText(text).width;
};

/** The base style at 28 px and weight 700, in the given family. */
export function longWordFont(fontFamily: string | undefined): string {
  return `700 28px ${fontFamily === undefined ? '' : `"${fontFamily}", `}system-ui, sans-serif`;
}

/**
 * Whether a word of the text (split at single spaces) is as wide on one
 * line as the screen less 64: such a text gets narrow side padding so the
 * word still fits.
 */
export function hasLongWord(text: string, screenWidth: number, font: string, measure: TextMeasure = canvasMeasure): boolean {
  const limit = screenWidth - 64;
  return text.split(' ').some((piece) => piece !== '' && measure(piece, font) >= limit);
}
