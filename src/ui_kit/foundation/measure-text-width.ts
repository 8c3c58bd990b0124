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

const caches = new Map<string, Map<string, number>>();
let measure: Measure = canvasMeasure;
let listening = false;

// Widths measured before a web font arrived were taken in a fallback font.
function forgetOnFontLoad(): void {
  if (listening || typeof document === 'undefined' || document.fonts === undefined) return;
  listening = true;
  document.fonts.addEventListener('loadingdone', () => caches.clear());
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
 * cached per font and size and measured again once web fonts have loaded;
 * call `whenTextMeasureReady` first for widths in the final font.
 */
export function measureTextWidth(text: string, style: TextStyle, options?: MeasureOptions): number {
  forgetOnFontLoad();
  const font = cssFont(style, options);
  let cache = caches.get(font);
  if (cache === undefined) {
    cache = new Map();
    caches.set(font, cache);
  }
  let width = cache.get(text);
  if (width === undefined) {
    width = measure(font, text);
    cache.set(text, width);
  }
  return width;
}

/** Settles once the page's fonts have loaded (at once where the page has no font loading). */
export async function whenTextMeasureReady(): Promise<void> {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  await document.fonts.ready;
  caches.clear();
}

/** Tests: measures with `fake` (or the canvas again) from a clean cache. */
export function setTextMeasureForTesting(fake: Measure | undefined): void {
  measure = fake ?? canvasMeasure;
  caches.clear();
}
