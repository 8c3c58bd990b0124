import { hasLongWord } from '../../home/widget/has-long-word';

/** The two picture shapes a shared affirmation can take, in device pixels. */
export type PictureKind = 'story' | 'square';

/** A stored shape: "square" where so stored, else the story shape. */
export function pictureKindOf(stored: string): PictureKind {
  return stored === 'square' ? 'square' : 'story';
}

export const PICTURE_SIZES: Readonly<Record<PictureKind, { readonly width: number; readonly height: number }>> = {
  story: { width: 1080, height: 1920 },
  square: { width: 1080, height: 1080 },
};

/** The phone width the home screen's text sizes are chosen for; the picture scales them up. */
const REFERENCE_WIDTH = 390;
/** The affirmation's size on the home screen, bold; its line height as there. */
const REFERENCE_FONT_SIZE = 28;
const LINE_HEIGHT = 1.3;
/** The home screen's side padding, and the narrow one a word as wide as the line gets. */
const REFERENCE_SIDE = 32;
const REFERENCE_NARROW_SIDE = 2;
/** The app's name at the foot: its size and its distance from the bottom edge. */
const REFERENCE_NAME_SIZE = 12;
const REFERENCE_NAME_BOTTOM = 24;

/** A piece's one-line width in px at the given font size. */
export type Measure = (piece: string, fontSize: number) => number;

export interface PictureLayout {
  readonly width: number;
  readonly height: number;
  readonly fontSize: number;
  readonly lineHeight: number;
  /** The side padding: narrow when a word is as wide as the line less the usual padding. */
  readonly side: number;
  readonly longWord: boolean;
  /** The lines, each centred on the picture's middle. */
  readonly lines: readonly string[];
  /** The baseline-independent top of the first line's box. */
  readonly top: number;
  readonly nameSize: number;
  /** Where the middle of the app's name sits. */
  readonly nameY: number;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The break opportunities of a text: after each space, and in languages written
 * without spaces (Chinese, Japanese, Thai) between words as the segmenter finds them.
 */
export function breakPieces(text: string, language: string): string[] {
  if (/\s/.test(text.trim())) return text.split(/(?<= )/);
  const words = new Intl.Segmenter(language, { granularity: 'word' });
  return Array.from(words.segment(text), (s) => s.segment);
}

/** Cuts a piece wider than the line into lines that fit, between graphemes (the home screen's `overflow-wrap: anywhere`). */
function cutPiece(piece: string, maxWidth: number, measure: (piece: string) => number): string[] {
  const out: string[] = [];
  let line = '';
  for (const { segment } of graphemes.segment(piece)) {
    if (line !== '' && measure(line + segment) > maxWidth) {
      out.push(line);
      line = segment;
    } else {
      line += segment;
    }
  }
  if (line !== '') out.push(line);
  return out;
}

/** Fills lines greedily with the pieces; trailing spaces do not count towards a line's width. */
export function breakLines(text: string, language: string, maxWidth: number, measure: (piece: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const piece of breakPieces(text, language)) {
    const candidate = line + piece;
    if (measure(candidate.trimEnd()) <= maxWidth) {
      line = candidate;
      continue;
    }
    if (line.trim() !== '') lines.push(line.trimEnd());
    if (measure(piece.trimEnd()) <= maxWidth) {
      line = piece;
    } else {
      const cut = cutPiece(piece.trimEnd(), maxWidth, measure);
      lines.push(...cut.slice(0, -1));
      line = (cut[cut.length - 1] ?? '') + piece.slice(piece.trimEnd().length);
    }
  }
  if (line.trim() !== '') lines.push(line.trimEnd());
  return lines;
}

/**
 * Lays the affirmation out on a picture as the home screen lays it out on a phone,
 * scaled to the picture's width: the same size, line height and padding, and the
 * long-word rule (a word at least as wide as the screen less 64 gets narrow side padding).
 */
export function layoutPicture(text: string, language: string, kind: PictureKind, measure: Measure): PictureLayout {
  const { width, height } = PICTURE_SIZES[kind];
  const scale = width / REFERENCE_WIDTH;
  const fontSize = REFERENCE_FONT_SIZE * scale;
  const at = (piece: string): number => measure(piece, fontSize);
  // The home screen's own rule, taken at the phone width the picture scales up.
  const longWord = hasLongWord(text, REFERENCE_WIDTH, (piece) => at(piece) / scale);
  const side = (longWord ? REFERENCE_NARROW_SIDE : REFERENCE_SIDE) * scale;
  const lines = breakLines(text, language, width - 2 * side, at);
  const lineHeight = fontSize * LINE_HEIGHT;
  const nameSize = REFERENCE_NAME_SIZE * scale;
  return {
    width,
    height,
    fontSize,
    lineHeight,
    side,
    longWord,
    lines,
    top: (height - lines.length * lineHeight) / 2,
    nameSize,
    nameY: height - REFERENCE_NAME_BOTTOM * scale - nameSize / 2,
  };
}
