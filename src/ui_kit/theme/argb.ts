/** The app colour, #F26437. */
export const BRAND_ARGB = 0xfff26437;

/**
 * The app colour as CSS: a custom property (set in global.css) so that the
 * user's request for more contrast can swap in a darker shade everywhere it
 * is drawn, inline styles included.
 */
export const BRAND_CSS = 'var(--ostrel-brand, #f26437)';

/** A CSS colour for a 32-bit ARGB value. */
export function argbToCss(argb: number): string {
  if (argb >>> 0 === BRAND_ARGB) return BRAND_CSS;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
