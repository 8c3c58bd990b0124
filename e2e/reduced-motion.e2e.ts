/*
 * Goes through the onboarding and the home screen in a browser that asks for reduced motion, and
 * fails when something moves for longer than 50 ms. A script added to the context wraps the page's
 * animation call and listens for transitions and keyframe animations, writing a line of text per
 * offence into a list on the window. Each test installs that recorder first, since it takes effect
 * only in documents loaded afterwards, then uses the app and expects the list to be empty. The
 * list belongs to one document, so a reload halfway would lose what was noted.
 */
import { describe } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { walkOnboarding } from './support/onboarding-walk';
import { actAsOnboarded, pagerAtRest, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };
/**
 * Unanchored, so longer names such as margin-left or max-height match as well.
 */
const MOVING = /transform|translate|rotate|scale|top|left|right|bottom|inset|height|width|margin|padding/;

/**
 * Notes every movement the page starts (script animations, CSS transitions
 * and CSS animations of position or size) that lasts longer than 50 ms.
 * Fades are left alone: they do not move anything.
 */
async function recordMovement(context: BrowserContext): Promise<void> {
  // The callback runs in the page and cannot reach this module's constants, so the pattern travels
  // as source text and is rebuilt there.
  await context.addInitScript((pattern) => {
    const moving = new RegExp(pattern);
    const seen: string[] = [];
    (window as unknown as { __movement: string[] }).__movement = seen;
    const name = (target: EventTarget | null): string =>
      target instanceof Element ? `${target.tagName.toLowerCase()}.${[...target.classList].join('.')}` : '?';
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      // Read from the finished animation because the options may be a bare number or an object.
      const duration = Number(animation.effect?.getComputedTiming().duration ?? 0);
      const frames = JSON.stringify(keyframes);
      if (duration > 50 && moving.test(frames)) seen.push(`${name(this)} animates ${frames.slice(0, 80)} over ${duration} ms`);
      return animation;
    };
    // Brings a CSS list to milliseconds and takes the largest: "0.3s, 80ms" becomes 300 and 80, so
    // 300.
    const longest = (list: string): number => Math.max(...list.split(',').map((part) => Number.parseFloat(part) * (part.trim().endsWith('ms') ? 1 : 1000)));
    document.addEventListener(
      'transitionrun',
      (event) => {
        if (!moving.test(event.propertyName) || !(event.target instanceof Element)) return;
        const duration = longest(getComputedStyle(event.target).transitionDuration);
        if (duration > 50) seen.push(`${name(event.target)} moves ${event.propertyName} over ${duration} ms`);
      },
      true,
    );
    document.addEventListener(
      'animationstart',
      (event) => {
        if (!(event.target instanceof Element)) return;
        const duration = longest(getComputedStyle(event.target).animationDuration);
        const frames = [...document.styleSheets]
          .flatMap((sheet) => {
            // Reading the rules of a stylesheet from another origin throws; an empty list lets the
            // search go on with the other sheets.
            try {
              return [...sheet.cssRules];
            } catch {
              return [];
            }
          })
          .find((rule) => rule instanceof CSSKeyframesRule && rule.name === event.animationName);
        if (duration > 50 && frames !== undefined && moving.test(frames.cssText)) seen.push(`${name(event.target)} plays ${event.animationName} over ${duration} ms`);
      },
      true,
    );
  }, MOVING.source);
}

const movement = (page: Page) => page.evaluate(() => (window as unknown as { __movement: string[] }).__movement);

describe('with reduced motion asked for', () => {
  test.override({ contextOptions: { reducedMotion: 'reduce' } });

  test('nothing slides or grows through the first run', async ({ context, page, openApp }) => {
    await recordMovement(context);
    await openApp();
    await walkOnboarding(page, () => Promise.resolve());
    expect(await movement(page)).toEqual([]);
  });

  test('the home screen swipes, likes and opens its sheets and dialogs without motion', async ({ context, page, openApp }) => {
    await recordMovement(context);
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    const first = await shownText(page);
    await page.keyboard.press('ArrowDown');
    // The changed text proves that the swipe took place; an empty movement list alone would also
    // fit a key press that did nothing.
    await expect.poll(() => shownText(page), LOAD).not.toBe(first);
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
    for (const button of ['Categories', 'Themes']) {
      await page.getByRole('button', { name: button, exact: true }).tap();
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      // The sheet has to be gone before the next round, whose wait for a dialog would otherwise be
      // met by the old one.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    }
    expect(await movement(page)).toEqual([]);
  });
});
