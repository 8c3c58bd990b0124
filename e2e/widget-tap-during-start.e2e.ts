/*
 * Reloads the app with its theme background held back, so the launch screen stays up, and taps a
 * widget in that window. The order matters: the app's own feed to the widgets must be written
 * before the test sends its single affirmation, and the image is released only once the tap is
 * delivered. The start must then finish on the tapped affirmation.
 */
import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };

interface AppWindow {
  __widgetDriver: { sendAffirmations(entries: { id: number; text: string }[]): Promise<void> };
}

describe('a widget tapped while the app is still starting', () => {
  test('opens its affirmation, and the start ends with the launch screen gone rather than on the failure page', async ({ context, page, openApp, baseURL }) => {
    await actAsOnboarded(context, { theme: 'nature3' });
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    const wanted = englishFeed[4];
    const redraw = (): Promise<string | null> => page.evaluate(() => localStorage.getItem('webHost.widget.redraw'));
    // Read before the reload, so that a changed value shows that the new start has written to the
    // widgets.
    const before = await redraw();

    // The next start's launch screen waits for the theme's background, held here until the tap has come.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // The theme set above makes the app request this image; `asked` is set before the wait, so the
    // test can tell that the request is pending.
    await context.route('**/nature_3.webp', async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    // Waiting for 'load' could hang here, since the held image may delay that event until
    // `release` is called further down.
    await page.reload({ waitUntil: 'commit' });
    await expect.poll(() => asked, LOAD).toBe(true);
    await expect.poll(() => page.locator('#launch-screen').count(), LOAD).toBe(1);
    // The home screen under the launch screen has fed the widgets its list; the widget then shows the wanted one.
    await expect.poll(redraw, LOAD).not.toBe(before);
    await page.waitForFunction(() => '__widgetDriver' in window);
    await page.evaluate(
      (entry) => (window as unknown as AppWindow).__widgetDriver.sendAffirmations([entry]),
      { id: wanted.id, text: wanted.affirmation },
    );

    const widget = await context.newPage();
    await widget.goto(new URL('widget.html?kind=large', baseURL).href);
    const card = widget.locator('.widget-large');
    await expect.poll(() => card.getAttribute('data-affirmation-id'), LOAD).toBe(String(wanted.id));
    await card.tap();
    await expect.poll(() => card.getAttribute('data-last-tap'), LOAD).toBe('delivered');
    release();

    await expect.poll(() => shownText(page), LOAD).toBe(wanted.affirmation);
    await expect.poll(() => page.locator('#launch-screen').count(), LOAD).toBe(0);
    // Counted once, without polling, because the launch screen is already gone by then.
    expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await widget.close();
  });
});
