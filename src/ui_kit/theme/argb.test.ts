import { describe, expect, it } from 'vitest';
import { argbToCss, BRAND_CSS } from './argb';

describe('argbToCss', () => {
  it.each([
    [0xff222222, '#222222'],
    [0x52000000, 'rgba(0, 0, 0, 0.322)'],
    // Only the opaque app colour is drawn through its custom property.
    [0xfff26437, BRAND_CSS],
    [0x80f26437, 'rgba(242, 100, 55, 0.502)'],
  ])('gives %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
