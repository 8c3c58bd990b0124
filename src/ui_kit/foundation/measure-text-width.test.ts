/*
 * Checks text measuring with a fake in place of the canvas, so widths are plain arithmetic and a
 * call to the fake means a cache miss. The measure and its cached widths are module state shared
 * between tests, so installing a fake also empties the cache.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextStyle } from '../theme/text-style';
import { MEASURED_WIDTHS_KEPT, cssFont, measureTextWidth, setTextMeasureForTesting } from './measure-text-width';

// Puts the canvas measure back, so no fake or cached width reaches the next test.
afterEach(() => setTextMeasureForTesting(undefined));

describe('measureTextWidth', () => {
  it('measures in the style font and size at the text scale, once per font and text', () => {
    const fake = vi.fn((font: string, text: string) => text.length * Number.parseFloat(/(\d+(?:\.\d+)?)px/.exec(font)![1]));
    setTextMeasureForTesting(fake);
    const style = new TextStyle({ fontSize: 20, fontWeight: 700 });
    expect(measureTextWidth('word', style)).toBe(80);
    expect(measureTextWidth('word', style)).toBe(80);
    // The scale goes into the font string, which keys the cache: 20 × 1.2 = 24 px, a miss, and 4
    // letters × 24 = 96.
    expect(measureTextWidth('word', style, { textScale: 1.2 })).toBe(96);
    expect(fake.mock.calls.map(([font]) => font)).toEqual([
      '700 20px "Nunito", system-ui, sans-serif',
      '700 24px "Nunito", system-ui, sans-serif',
    ]);
  });

  it('keeps a bounded number of widths, however many texts a long session measures', () => {
    const fake = vi.fn((_font: string, text: string) => text.length);
    setTextMeasureForTesting(fake);
    const style = new TextStyle({ fontSize: 28, fontWeight: 700 });
    const words = Array.from({ length: MEASURED_WIDTHS_KEPT * 3 }, (_, index) => `word${index}`);
    for (const word of words) measureTextWidth(word, style);
    expect(fake).toHaveBeenCalledTimes(words.length);
    // The latest word is still known; the earliest ones were let go and are measured again.
    measureTextWidth(words[words.length - 1], style);
    expect(fake).toHaveBeenCalledTimes(words.length);
    fake.mockClear();
    for (const word of words) measureTextWidth(word, style);
    // Reaching 600 widths drops them all, so this pass measures all 1800 words again; the bound of
    // 1200 would also allow a cache that evicts one by one.
    expect(fake.mock.calls.length).toBeGreaterThanOrEqual(words.length - MEASURED_WIDTHS_KEPT);
  });

  it('names the style own families before the platform font', () => {
    // With no weight set, 400 is used.
    expect(cssFont(new TextStyle({ fontSize: 14, fontFamilyFallback: ['Noto Sans Thai'] }))).toBe(
      '400 14px "Noto Sans Thai", system-ui, sans-serif',
    );
  });
});
