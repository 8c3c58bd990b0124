/*
 * Checks at both kinds of 200 % enlargement that no text is unreadable and no control lies off the
 * screen, from onboarding to the sheets and dialogs. The suite runs once per enlargement: the zoom
 * run gets its size from the context options, the font run from an init script that must be added
 * before the page opens. Home, sheet and dialog tests first bring the screen to rest and then hand
 * it to expectReadable, since measuring during a transition would judge a passing layout. Pictures
 * to keep come from the zoom run alone.
 */
import { readFileSync } from 'node:fs';
import { describe } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { walkOnboarding } from './support/onboarding-walk';
import { controlsOffScreen, unreadableText } from './support/text-fit';
import { actAsOnboarded, pagerAtRest, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };
/**
 * Undefined unless the environment names a folder, in which case keepScreenshot writes there;
 * otherwise it returns without a picture.
 */
const SCREENS = process.env.SCREENSHOTS_DIR;

type Enlargement = 'zoom' | 'font';

/**
 * Browser zoom at 200 % on a 390 x 844 screen lays the page out on 195 x 422
 * CSS pixels drawn four times as dense; the browser's text size of 200 %
 * doubles the root font size on the full 390 x 844.
 */
const ENLARGEMENTS = {
  zoom: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 },
  font: {},
} as const;

async function doubleRootFont(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // The init script runs before the page's markup is parsed, so the style waits until the page's
    // own root element is in place. A percentage on the root counts from the browser's default
    // size: 16 px becomes 32 px, and lengths in rem double while those in px stay as they are.
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
}

async function expectReadable(page: Page, screen: string, how: Enlargement): Promise<void> {
  // Taken before the checks, so that the picture exists when one of them fails.
  await page.screenshot({ path: `test-results/accessibility/text-200-${how}-${screen}.png` });
  // Both helpers give lists that are compared with an empty one, so a failure prints the entries
  // found and not just a false.
  expect(await unreadableText(page), `${screen} with text at 200 % (${how})`).toEqual([]);
  expect(await controlsOffScreen(page), `controls off the screen on ${screen} (${how})`).toEqual([]);
}

async function keepScreenshot(page: Page, how: Enlargement, name: string): Promise<void> {
  if (SCREENS === undefined || how !== 'zoom') return;
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/**
 * The English content with every affirmation replaced by its one text that
 * takes the most lines in a widget sample, so that the samples the widget
 * page draws at random are all that one.
 */
function longestSamplesContent(): unknown {
  const english = JSON.parse(readFileSync(new URL('../public/assets/content/EN.json', import.meta.url), 'utf8')) as {
    affirmations: { affirmation: string }[];
  };
  const longest = 'Mistakes are simply part of being human, and I forgive mine.';
  // Fails early when the sentence is no longer in the English content; the test would then measure
  // a text that the app does not ship.
  expect(english.affirmations.some((a) => a.affirmation === longest)).toBe(true);
  // Only the text of each entry is replaced. The number of entries and their other fields stay, so
  // the app reads a file of the usual shape.
  return { ...english, affirmations: english.affirmations.map((a) => ({ ...a, affirmation: longest })) };
}

/**
 * Finished and paused animations count as rest, and so does an empty list. A call made before the
 * entry has begun would therefore return at once, which is why callers first wait for the dialog
 * or its content.
 */
const modalAtRest = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

describe.each<Enlargement>(['zoom', 'font'])('text at double size by %s: nothing clipped or overlapping', (how) => {
  test.override({ contextOptions: ENLARGEMENTS[how] });

  test('each onboarding page', async ({ context, page, openApp }) => {
    if (how === 'font') await doubleRootFont(context);
    await openApp();
    await walkOnboarding(page, async (name) => {
      await expectReadable(page, `onboarding-${name}`, how);
      if (name === 'gender') await keepScreenshot(page, how, 'text-200-onboarding-gender');
    });
  });

  test('the widget page with its longest sample text', async ({ context, page, openApp }) => {
    if (how === 'font') await doubleRootFont(context);
    const content = longestSamplesContent();
    // The route has to stand before openApp, or the app could fetch the real file first.
    await page.route('**/assets/content/EN.json', (route) => route.fulfill({ json: content }));
    await openApp();
    await walkOnboarding(page, async (name) => {
      // The walk passes through the other pages without checks, as the replaced content matters
      // only for the samples on the widget page.
      if (name === 'widget') await expectReadable(page, 'onboarding-widget-longest-sample', how);
    });
  });

  test.for(['illustration1', 'nature1'])('the home screen on the %s theme', async (theme, { context, page, openApp }) => {
    if (how === 'font') await doubleRootFont(context);
    await actAsOnboarded(context, { theme });
    await openApp();
    // The content loads after the page does, so the first affirmation is awaited before the pager
    // is asked to be at rest.
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    await expectReadable(page, `home-${theme}`, how);
    if (theme === 'nature1') await keepScreenshot(page, how, 'text-200-home');
  });

  test('the categories and the themes sheet', async ({ context, page, openApp }) => {
    if (how === 'font') await doubleRootFont(context);
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    for (const [button, screen] of [
      ['Categories', 'categories-sheet'],
      ['Themes', 'themes-sheet'],
    ] as const) {
      await page.getByRole('button', { name: button, exact: true }).tap();
      await page.getByRole('dialog').waitFor();
      await modalAtRest(page);
      await expectReadable(page, screen, how);
      if (screen === 'categories-sheet') await keepScreenshot(page, how, 'text-200-categories-sheet');
      await page.keyboard.press('Escape');
      // The next round opens its sheet from a button on the home screen and waits for a dialog.
      // One still on its way out would satisfy that wait, and the old sheet would be measured
      // under the new name.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    }
  });

  test('the settings sheet and the widget guide', async ({ context, page, openApp }) => {
    if (how === 'font') await doubleRootFont(context);
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await page.getByRole('dialog').waitFor();
    await modalAtRest(page);
    await expectReadable(page, 'settings-sheet', how);
    await page.getByRole('dialog').getByRole('button', { name: 'How to install widgets' }).tap();
    // The text may occur more than once in the guide, and a Playwright locator with several
    // matches makes waitFor throw, hence first().
    await page.getByText('Tap Widgets.').first().waitFor();
    await modalAtRest(page);
    await expectReadable(page, 'widget-guide-sheet', how);
  });

  test('the reminder sheet and both reminder dialogs', async ({ context, page, openApp }) => {
    if (how === 'font') await doubleRootFont(context);
    // Granted before the page opens, so the permission is already in place when the switch is
    // turned on.
    await context.grantPermissions(['notifications']);
    await openApp('reminders-test.html');
    await page.getByRole('button', { name: 'Open reminder sheet' }).tap();
    const toggle = page.getByRole('switch', { name: 'Daily notification' });
    await toggle.tap();
    await page.getByRole('button', { name: 'Save' }).waitFor();
    await modalAtRest(page);
    await expectReadable(page, 'reminder-sheet', how);
    // The switch scrolled into view when it took the focus; the picture shows the sheet from its top.
    await page.locator('.daily-notification-sheet').evaluate((sheet) => sheet.scrollTo({ top: 0 }));
    await keepScreenshot(page, how, 'text-200-reminder-sheet');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    for (const [opener, dialog] of [
      ['Show set-up invitation', 'Set up daily notifications'],
      ['Show allow-notifications dialog', 'Allow notifications'],
    ] as const) {
      await page.getByRole('button', { name: opener }).tap();
      await page.getByRole('dialog', { name: dialog }).waitFor();
      await modalAtRest(page);
      // The dialog's name becomes the screen name in messages and file names: 'Allow
      // notifications' gives 'allow-notifications'.
      await expectReadable(page, dialog.toLowerCase().replaceAll(' ', '-'), how);
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    }
  });
});
