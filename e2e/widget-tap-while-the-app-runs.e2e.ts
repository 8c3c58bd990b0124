import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText } from './home-helpers';
import { pageRoutes } from './journeys/app-pages';

const LOAD = { timeout: 15_000 };

/** A widget tap as the widget page sends it to the open app, with any URI. */
async function tapWith(widget: Page, uri: string): Promise<void> {
  await widget.evaluate((tapUri) => {
    const channel = new BroadcastChannel('webHost.widget.taps');
    channel.postMessage({ type: 'tap', tapId: `e2e-${Math.random()}`, uri: tapUri });
    channel.close();
  }, uri);
}

describe('a widget tapped while the app runs', () => {
  test('opens a fresh home screen on its affirmation and leaves that one page', async ({ context, page, openApp, baseURL }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    const wanted = englishFeed[7];
    await page.waitForFunction(() => '__widgetDriver' in window);
    await page.evaluate(
      (entry) =>
        (window as unknown as { __widgetDriver: { sendAffirmations(list: { id: number; text: string }[]): Promise<void> } }).__widgetDriver.sendAffirmations([entry]),
      { id: wanted.id, text: wanted.affirmation },
    );

    // The user is deep in the settings when the tap comes: settings and the widget guide over the home screen.
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await page.getByRole('region', { name: 'Settings' }).getByRole('button', { name: 'How to install widgets' }).tap();
    await page.getByRole('region', { name: 'How to install widgets' }).waitFor();
    expect(await page.locator('[data-route]').count()).toBe(3);

    const widget = await context.newPage();
    await widget.clock.install();
    await widget.goto(new URL('widget.html?kind=large', baseURL).href);
    await expect.poll(() => widget.locator('.widget-large').getAttribute('data-affirmation-id')).toBe(String(wanted.id));
    // The clock (one for the whole browser) stands still until the app has answered the tap, so that
    // the widget's wait for the answer cannot run out on a loaded machine; the app answers before it
    // opens the screen, which needs the clock to run.
    await widget.clock.pauseAt((await widget.evaluate(() => Date.now())) + 100);
    await widget.locator('.widget-large').tap();
    await expect.poll(() => widget.locator('.widget-large').getAttribute('data-last-tap')).toBe('delivered');
    await widget.clock.resume();
    await expect.poll(() => shownText(page), LOAD).toBe(wanted.affirmation);
    // One fresh home screen is all that is left: no sheet above it, no old page below.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    expect(await pageRoutes(page)).toEqual(['home_page']);
    // Past the wait after which an unanswered widget opens the app itself.
    await widget.clock.runFor(1000);
    expect(context.pages()).toHaveLength(2);
  });

  test('takes ids that are no affirmation in its stride', async ({ context, page, openApp, baseURL, analyticsReports }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    const widget = await context.newPage();
    await widget.goto(new URL('widget.html?kind=large', baseURL).href);
    const app = new URL('./', baseURL).href;
    const failures = async () => (await analyticsReports()).filter((report) => report.method === 'logException');

    // Not decimal ids: reported once each, nothing opened.
    for (const bad of ['12a', '7.5']) {
      await tapWith(widget, `${app}?id=${bad}`);
    }
    await expect.poll(async () => (await failures()).length).toBe(2);
    // No id at all: nothing happens.
    await tapWith(widget, `${app}?id=`);
    await tapWith(widget, app);
    expect(await pageRoutes(page)).toEqual(['home_page']);
    expect(await shownText(page)).toBe(englishFeed[0].affirmation);

    // Decimal ids that no affirmation has: each opens a fresh home screen (reported as the
    // screen once more), on its usual first affirmation.
    const homeScreens = async () =>
      (await analyticsReports()).filter((report) => report.method === 'setCurrentScreen' && report.args.screenName === 'home_page').length;
    for (const unknown of ['0', '-5', '987654321']) {
      const before = await homeScreens();
      await tapWith(widget, `${app}?id=${unknown}`);
      await expect.poll(homeScreens).toBe(before + 1);
      await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
      expect(await pageRoutes(page)).toEqual(['home_page']);
    }
    expect((await failures()).length).toBe(2);
    expect((await failures()).every((report) => report.args.unhandled === false)).toBe(true);
  });
});
