import type { TextStyle } from '../theme/text-style';

/** The family the kit's styles inherit: the app font, then the platform's. */
const DEFAULT_FAMILY = '"Nunito", system-ui, sans-serif';

export interface MeasureOptions {
  /** The page's text scale the width is wanted at; 1 when the text ignores it. */
  readonly textScale?: number;
  /** The family when the style names none; the kit's font by default. */
  readonly fontFamily?: string;
}

type Measure = (font: string, text: string) => number;

let context: CanvasRenderingContext2D | null | undefined;

// A canvas shapes text as the page does, without a layout of its own.
const canvasMeasure: Measure = (font, text) => {
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (context === null) return text.length * 0.55 * Number.parseFloat(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? '14');
  context.font = font;
  return context.measureText(text).width;
};

/** How many widths are kept, over every font: a long session meets new words without end. */
export const MEASURED_WIDTHS_KEPT = 600;

const caches = new Map<string, Map<string, number>>();
let kept = 0;
let measure: Measure = canvasMeasure;
let listening = false;

function forgetAll(): void {
  caches.clear();
  kept = 0;
}

/**
 * Makes room for a new width: once `MEASURED_WIDTHS_KEPT` are kept, all of them
 * go, and the canvas with them (the browser keeps the shaped text of a canvas
 * that is never drawn for as long as the canvas lives).
 */
function makeRoom(): void {
  if (kept < MEASURED_WIDTHS_KEPT) return;
  forgetAll();
  context = undefined;
}

// Widths measured before a web font arrived were taken in a fallback font.
function forgetOnFontLoad(): void {
  if (listening || typeof document === 'undefined' || document.fonts === undefined) return;
  listening = true;
  document.fonts.addEventListener('loadingdone', forgetAll);
}

/** The CSS font shorthand of `style` at the given scale. */
export function cssFont(style: TextStyle, { textScale = 1, fontFamily = DEFAULT_FAMILY }: MeasureOptions = {}): string {
  const family =
    style.fontFamilyFallback !== undefined && style.fontFamilyFallback.length > 0
      ? [...style.fontFamilyFallback.map((name) => `"${name}"`), 'system-ui', 'sans-serif'].join(', ')
      : fontFamily;
  return `${style.fontWeight ?? 400} ${(style.fontSize ?? 14) * textScale}px ${family}`;
}

/**
 * The width of `text` laid out on one line, without a width limit, in a kit
 * text style: what decides whether a long word still fits a line. Widths are
 * cached per font and size (a bounded number of them) and measured again once web fonts have loaded;
 * call `whenTextMeasureReady` first for widths in the final font.
 */
export function measureTextWidth(text: string, style: TextStyle, options?: MeasureOptions): number {
  forgetOnFontLoad();
  const font = cssFont(style, options);
  const known = caches.get(font)?.get(text);
  if (known !== undefined) return known;
  makeRoom();
  let cache = caches.get(font);
  if (cache === undefined) {
    cache = new Map();
    caches.set(font, cache);
  }
  const width = measure(font, text);
  cache.set(text, width);
  kept += 1;
  return width;
}

/** Settles once the page's fonts have loaded (at once where the page has no font loading). */
export async function whenTextMeasureReady(): Promise<void> {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  await document.fonts.ready;
  forgetAll();
}

/** Tests: measures with `fake` (or the canvas again) from a clean cache. */
export function setTextMeasureForTesting(fake: Measure | undefined): void {
  measure = fake ?? canvasMeasure;
  forgetAll();
}
