import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';

/**
 * Samples the running transition of `selector`'s `property` at the given
 * fractions of its duration by pausing it there, after `start` has run in the page: the look
 * during an exit, read without depending on how fast the machine is.
 */
async function sampleTransition(
  page: Page,
  start: string,
  selector: string,
  property: 'opacity' | 'transform',
  times: readonly number[],
): Promise<{ values: number[]; duration: number }> {
  return page.evaluate(
    async ({ start, selector, property, times }) => {
      // `start` names a page action: click a control as the keyboard would.
      const [kind, arg] = start.split(':');
      if (kind === 'click') {
        const button = [...document.querySelectorAll<HTMLElement>('button')].find(
          (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === arg,
        );
        if (button === undefined) throw new Error(`no button ${arg}`);
        button.click();
      } else if (kind === 'open-then-click') {
        // Open through the page's button and close in the middle of the entry.
        const [opener, closer] = arg.split('|');
        const find = (name: string) =>
          [...document.querySelectorAll<HTMLElement>('button')].find(
            (b) => (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
          );
        find(opener)?.click();
        let button = find(closer);
        while (button === undefined) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          button = find(closer);
        }
        // Close halfway into the 200 ms entry: held there, so that a slow frame cannot run the entry to its end first.
        const entry = document.querySelector('.affirmation-dialog-route')?.getAnimations()[0];
        if (entry === undefined || entry.playState !== 'running') throw new Error('the dialog came in without a fade');
        entry.pause();
        entry.currentTime = 100;
        const route = document.querySelector('.affirmation-dialog-route')!;
        const leaving = new Promise<void>((resolve) => {
          new MutationObserver((_, observer) => {
            if (route.getAttribute('data-exiting') !== 'true') return;
            observer.disconnect();
            resolve();
          }).observe(route, { attributes: true });
        });
        button.click();
        await leaving;
      } else if (kind === 'barrier') {
        document.querySelector<HTMLElement>('[data-testid="sheet-barrier"]')?.click();
      }
      const element = document.querySelector<HTMLElement>(selector);
      if (element === null) throw new Error(`no ${selector}`);
      // A close during the entry reverses it over the part already run, which may be a frame or two:
      // read as soon as the route is marked as leaving.
      if (kind !== 'open-then-click') {
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }
      const transition = element
        .getAnimations()
        .find((a) => a instanceof CSSTransition && a.transitionProperty === property) as CSSTransition | undefined;
      if (transition === undefined) return { values: [], duration: 0 };
      transition.pause();
      const total = Number(transition.effect?.getTiming().duration ?? 0);
      const values = times.map((fraction) => {
        transition.currentTime = fraction * total;
        const style = getComputedStyle(element);
        return property === 'opacity' ? Number(style.opacity) : new DOMMatrixReadOnly(style.transform).m42;
      });
      transition.play();
      return { values, duration: total };
    },
    { start, selector, property, times },
  );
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
  await page.getByRole('button', { name: 'Show allow-notifications dialog' }).click();
  await page.getByRole('dialog', { name: 'Allow notifications' }).waitFor();
  await expect
    .poll(() => page.evaluate(() => document.querySelector('.affirmation-dialog-route')!.getAnimations().length))
    .toBe(0);
  const { values, duration } = await sampleTransition(page, 'click:Cancel', '.affirmation-dialog-route', 'opacity', [0.25, 0.75]);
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
  const { values } = await sampleTransition(
    page,
    'open-then-click:Show allow-notifications dialog|Cancel',
    '.affirmation-dialog-route',
    'opacity',
    [0.25, 0.75],
  );
  expect(values).toHaveLength(2);
  expect(values[1]).toBeLessThan(values[0]);
  expect(values[0]).toBeLessThan(1);
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
});

test('a sheet slides down and its barrier fades when it closes', async ({ page, openApp }) => {
  await openApp('reminders-test.html');
  await page.getByRole('button', { name: 'Open reminder sheet' }).click();
  await page.getByRole('switch', { name: 'Daily notification' }).waitFor();
  // Let the entry finish first.
  await sheetAtRest(page);
  const slide = await sampleTransition(page, 'barrier', '.affirmation-sheet', 'transform', [0.25, 0.75]);
  expect(slide.values).toHaveLength(2);
  expect(slide.values[0]).toBeGreaterThan(0);
  expect(slide.values[1]).toBeGreaterThan(slide.values[0]);
  const fade = await page.evaluate(() => {
    const barrier = document.querySelector<HTMLElement>('.affirmation-sheet-route__barrier');
    return barrier?.getAnimations().some((a) => a instanceof CSSTransition && a.transitionProperty === 'opacity') ?? false;
  });
  expect(fade).toBe(true);
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
});

test('a short drag released settles the sheet back with an animation', async ({ page, openApp }) => {
  await openApp('reminders-test.html');
  await page.getByRole('button', { name: 'Open reminder sheet' }).click();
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
  const { values } = await sampleTransition(page, 'none', '.affirmation-sheet', 'transform', []);
  expect(values).toEqual([]);
  await page.mouse.up();
  const settle = await sampleTransition(page, 'none', '.affirmation-sheet', 'transform', [0.25, 0.75]);
  expect(settle.values).toHaveLength(2);
  expect(settle.values[0]).toBeGreaterThan(0);
  expect(settle.values[0]).toBeLessThan(60);
  expect(settle.values[1]).toBeLessThan(settle.values[0]);
  await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
});
