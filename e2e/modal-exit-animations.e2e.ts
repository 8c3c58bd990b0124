import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';

interface TransitionSample {
  /** The sampled values; empty when no transition of the property ran. */
  readonly values: number[];
  /** The transition's duration in ms; 0 when none ran. */
  readonly duration: number;
  /** The transitions running at the same moment on the `alongside` element. */
  readonly alongside: { property: string; duration: number }[];
}

interface SampleOptions {
  /**
   * The element to sample, in the state that starts its transition (say
   * `[data-exiting="true"]`): sampled in the same task as the change that makes
   * it match, before a frame can be drawn, so a slow machine cannot let the
   * transition run out first. getAnimations() brings the styles up to date, so
   * the transition exists from that moment.
   */
  readonly selector: string;
  readonly property: 'opacity' | 'transform';
  /** Fractions of the duration at which the transition is held and read. */
  readonly times: readonly number[];
  /** An element whose transitions at that moment are reported as well. */
  readonly alongside?: string;
}

/**
 * Samples the transition that `action` starts: a watcher set up in the page
 * before the action waits for `selector` to match, then pauses the element's
 * transition of `property` at each of `times` and reads the property there.
 */
async function sampleTransition(page: Page, action: () => Promise<unknown>, options: SampleOptions): Promise<TransitionSample> {
  await page.evaluate(({ selector, property, times, alongside }) => {
    if (document.querySelector(selector) !== null) throw new Error(`${selector} matched before the action`);
    const holder = window as unknown as { transitionSample?: Promise<TransitionSample> };
    holder.transitionSample = new Promise<TransitionSample>((resolve, reject) => {
      const giveUp = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`${selector} never matched`));
      }, 20_000);
      const observer = new MutationObserver(() => {
        const element = document.querySelector<HTMLElement>(selector);
        if (element === null) return;
        observer.disconnect();
        clearTimeout(giveUp);
        const others = alongside === undefined ? [] : (document.querySelector(alongside)?.getAnimations() ?? []);
        const transition = element
          .getAnimations()
          .find((a) => a instanceof CSSTransition && a.transitionProperty === property) as CSSTransition | undefined;
        const report = others
          .filter((a) => a instanceof CSSTransition)
          .map((a) => ({ property: a.transitionProperty, duration: Number(a.effect?.getTiming().duration ?? 0) }));
        if (transition === undefined) {
          resolve({ values: [], duration: 0, alongside: report });
          return;
        }
        transition.pause();
        const at = transition.currentTime;
        const duration = Number(transition.effect?.getTiming().duration ?? 0);
        const values = times.map((fraction) => {
          transition.currentTime = fraction * duration;
          const style = getComputedStyle(element);
          return property === 'opacity' ? Number(style.opacity) : new DOMMatrixReadOnly(style.transform).m42;
        });
        transition.currentTime = at;
        transition.play();
        resolve({ values, duration, alongside: report });
      });
      observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
    });
  }, options);
  await action();
  return page.evaluate(() => (window as unknown as { transitionSample: Promise<TransitionSample> }).transitionSample);
}

/**
 * Waits until the sheet's entry is over: no animation runs on it and it stands
 * at its place. A poll before the entry's transition has even begun would see
 * no animation too, so the position is checked as well.
 */
async function sheetAtRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const sheet = document.querySelector<HTMLElement>('.affirmation-sheet')!;
        return sheet.getAnimations().length === 0 && new DOMMatrixReadOnly(getComputedStyle(sheet).transform).m42 === 0;
      }),
    )
    .toBe(true);
}

test('a dialog fades out over 200 ms when it closes', async ({ page, openApp }) => {
  await openApp('reminders-test.html');
  await page.getByRole('button', { name: 'Show allow-notifications dialog' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Allow notifications' });
  await dialog.waitFor();
  await expect
    .poll(() => page.evaluate(() => document.querySelector('.affirmation-dialog-route')!.getAnimations().length))
    .toBe(0);
  const { values, duration } = await sampleTransition(page, () => dialog.getByRole('button', { name: 'Cancel' }).tap(), {
    selector: '.affirmation-dialog-route[data-exiting="true"]',
    property: 'opacity',
    times: [0.25, 0.75],
  });
  expect(duration).toBe(200);
  expect(values).toHaveLength(2);
  expect(values[0]).toBeLessThan(1);
  expect(values[1]).toBeLessThan(values[0]);
  expect(values[1]).toBeGreaterThan(0);
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
});

test('a dialog closed during its entry fades out from where the entry stood', async ({ page, openApp }) => {
  await openApp('reminders-test.html');
  await page.getByRole('button', { name: 'Show allow-notifications dialog' }).waitFor();
  // Opens through the page's button and closes in the middle of the entry, all in the page.
  const openThenClose = () =>
    page.evaluate(async () => {
      const find = (name: string) =>
        [...document.querySelectorAll<HTMLElement>('button')].find(
          (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
        );
      find('Show allow-notifications dialog')!.click();
      let button = find('Cancel');
      while (button === undefined) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        button = find('Cancel');
      }
      // Close halfway into the 200 ms entry: held there, so that a slow frame cannot run the entry to its end first.
      const entry = document.querySelector('.affirmation-dialog-route')?.getAnimations()[0];
      if (entry === undefined || entry.playState !== 'running') throw new Error('the dialog came in without a fade');
      entry.pause();
      entry.currentTime = 100;
      button.click();
    });
  // A close during the entry reverses it over the part already run, so it is read as soon as the route leaves.
  const { values } = await sampleTransition(page, openThenClose, {
    selector: '.affirmation-dialog-route[data-exiting="true"]',
    property: 'opacity',
    times: [0.25, 0.75],
  });
  expect(values).toHaveLength(2);
  expect(values[1]).toBeLessThan(values[0]);
  expect(values[0]).toBeLessThan(1);
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
});

test('a sheet slides down and its barrier fades when it closes', async ({ page, openApp }) => {
  await openApp('reminders-test.html');
  await page.getByRole('button', { name: 'Open reminder sheet' }).tap();
  await page.getByRole('switch', { name: 'Daily notification' }).waitFor();
  // Let the entry finish first.
  await sheetAtRest(page);
  // A tap on the dim area above the sheet.
  const tapBarrier = () => page.getByTestId('sheet-barrier').tap({ position: { x: 20, y: 20 } });
  const slide = await sampleTransition(page, tapBarrier, {
    selector: '.affirmation-sheet-route[data-exiting="true"] > .affirmation-sheet',
    property: 'transform',
    times: [0.25, 0.75],
    alongside: '.affirmation-sheet-route__barrier',
  });
  expect(slide.duration).toBe(200);
  expect(slide.values).toHaveLength(2);
  expect(slide.values[0]).toBeGreaterThan(0);
  expect(slide.values[1]).toBeGreaterThan(slide.values[0]);
  expect(slide.alongside).toContainEqual({ property: 'opacity', duration: 200 });
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
});

test('a short drag released settles the sheet back with an animation', async ({ page, openApp }) => {
  await openApp('reminders-test.html');
  await page.getByRole('button', { name: 'Open reminder sheet' }).tap();
  const title = page.getByRole('heading', { name: 'Daily notification' });
  await title.waitFor();
  await sheetAtRest(page);
  const box = (await title.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 40, { steps: 4 });
  await page.mouse.move(box.x + 20, box.y + 70, { steps: 4 });
  // Held still before the release, so that moves delivered in a burst cannot read as a fling that closes the sheet.
  await page.waitForTimeout(200);
  await page.mouse.move(box.x + 20, box.y + 71);
  // While held, the sheet follows the pointer without a transition.
  const held = await page.evaluate(() => {
    const sheet = document.querySelector<HTMLElement>('.affirmation-sheet')!;
    return {
      dragging: sheet.dataset.dragging,
      offset: new DOMMatrixReadOnly(getComputedStyle(sheet).transform).m42,
      transitions: sheet.getAnimations().filter((a) => a instanceof CSSTransition).map((a) => a.transitionProperty),
    };
  });
  expect(held.dragging).toBe('true');
  expect(held.offset).toBeGreaterThan(0);
  expect(held.transitions).not.toContain('transform');
  const settle = await sampleTransition(page, () => page.mouse.up(), {
    selector: '.affirmation-sheet[data-dragging="false"]',
    property: 'transform',
    times: [0.25, 0.75],
  });
  expect(settle.values).toHaveLength(2);
  expect(settle.values[0]).toBeGreaterThan(0);
  expect(settle.values[0]).toBeLessThan(60);
  expect(settle.values[1]).toBeLessThan(settle.values[0]);
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
});
