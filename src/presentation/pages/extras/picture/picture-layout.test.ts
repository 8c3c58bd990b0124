/*
 * Checks line breaking and picture geometry without a canvas: the tests pass in simple measures,
 * so expected widths can be worked out by hand. `breakLines` is tested directly, then
 * `layoutPicture` for the long-word rule, centring and a real affirmation. The content file's path
 * is relative, so the tests must run from the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { breakLines, layoutPicture } from './picture-layout';

/** Every grapheme is as wide as the font size times 0.5: a monospaced stand-in for the font. */
const mono = (piece: string, fontSize: number): number => [...piece].length * fontSize * 0.5;

describe('picture layout', () => {
  it.each([
    ['breaks at spaces without trailing space', 'aaa bbb ccc', 7, ['aaa bbb', 'ccc']],
    ['cuts a word wider than the line between graphemes', 'abcdefghij xy', 4, ['abcd', 'efgh', 'ij', 'xy']],
    ['breaks Japanese between words though it has no spaces', '私は自分を信じています', 6, expect.any(Array)],
  ])('%s', (_name, text, maxChars, expected) => {
    // The width is counted in characters here. At 4, 'abcdefghij ' leaves 'ij ' as the open line;
    // adding 'xy' makes 5, so 'xy' starts its own.
    const lines = breakLines(text, text.includes('私') ? 'ja' : 'en', maxChars, (p) => [...p].length);
    expect(lines).toEqual(expected);
    // Word boundaries in Japanese come from the runtime's segmenter data, so that case rests on
    // these two checks: no character lost, no line too wide.
    expect(lines.join('').replace(/ /g, '')).toBe(text.replace(/ /g, ''));
    for (const line of lines) expect([...line].length).toBeLessThanOrEqual(maxChars);
  });

  it('gives a word as wide as the screen less 64 the narrow side padding, scaled to the picture', () => {
    // At 390 the limit is 326 px: 28 px type at half width per letter makes 24 letters reach it.
    const scale = 1080 / 390;
    const short = layoutPicture('I am enough', 'en', 'story', mono);
    const long = layoutPicture('a'.repeat(24), 'en', 'story', mono);
    // 23 letters measure 23 * 14 = 322 px, under the 326 limit; 24 measure 336.
    const justUnder = layoutPicture('a'.repeat(23), 'en', 'story', mono);
    expect(short.longWord).toBe(false);
    expect(short.side).toBeCloseTo(32 * scale);
    expect(justUnder.longWord).toBe(false);
    expect(long.longWord).toBe(true);
    expect(long.side).toBeCloseTo(2 * scale);
    // The narrow padding leaves 386 px, so the 336 px word stays whole.
    expect(long.lines).toEqual(['a'.repeat(24)]);
  });

  it.each([
    ['story', 1080, 1920],
    ['square', 1080, 1080],
  ] as const)('centres the lines on a %s picture of %i x %i', (kind, width, height) => {
    const layout = layoutPicture('One two three four five six seven eight nine ten eleven twelve', 'en', kind, mono);
    expect([layout.width, layout.height]).toEqual([width, height]);
    const block = layout.lines.length * layout.lineHeight;
    // The name at the foot takes no part in the centring.
    expect(layout.top + block / 2).toBeCloseTo(height / 2);
    expect(layout.lines.length).toBeGreaterThan(1);
    expect(layout.nameY).toBeGreaterThan(layout.top + block);
    expect(layout.nameY).toBeLessThan(height);
  });

  it('fits the longest affirmation of the content inside a square picture, every line within the padding', () => {
    const { affirmations } = JSON.parse(readFileSync('public/assets/content/EN.json', 'utf8')) as { affirmations: { affirmation: string }[] };
    const longest = affirmations.map((a) => a.affirmation).reduce((a, b) => (b.length > a.length ? b : a));
    const layout = layoutPicture(longest, 'en', 'square', mono);
    // Joining with spaces restores the text only if no word was cut.
    expect(layout.lines.join(' ')).toBe(longest.replace(/\s+/g, ' ').trim());
    for (const line of layout.lines) expect(mono(line, layout.fontSize)).toBeLessThanOrEqual(layout.width - 2 * layout.side);
    // A line is 100.8 px high, so ten lines (1008) fit in 1080 and eleven would make `top`
    // negative.
    expect(layout.top).toBeGreaterThan(0);
  });
});
