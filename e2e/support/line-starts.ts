import type { Locator } from 'playwright-core';

/**
 * The lines of the text in `element` as drawn: the text of each line box, in
 * order (a new line begins where a character sits lower than the one before).
 */
export function drawnLines(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const lines: string[] = [];
    let lastTop = Number.NEGATIVE_INFINITY;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (rect === undefined || rect.width === 0) continue;
        if (rect.top > lastTop + rect.height / 2) lines.push('');
        lastTop = Math.max(lastTop, rect.top);
        lines[lines.length - 1] += text[i];
      }
    }
    return lines;
  });
}

/** The lines of `lines` that begin inside a phrase of `phrases` (the whole text cut into phrases). */
export function linesBrokenInsidePhrases(lines: readonly string[], phrases: readonly string[]): string[] {
  const boundaries = new Set<number>();
  let at = 0;
  for (const phrase of phrases) {
    at += phrase.length;
    boundaries.add(at);
  }
  const broken: string[] = [];
  let start = 0;
  for (const [index, line] of lines.entries()) {
    if (index > 0 && !boundaries.has(start)) broken.push(`${lines[index - 1]} / ${line}`);
    start += line.length;
  }
  return broken;
}
