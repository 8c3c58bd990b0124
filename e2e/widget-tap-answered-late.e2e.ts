/*
 * Taps a widget while the app tab's replies to it are delayed, and checks that this tab still
 * handles the tap, exactly once. The app page is patched before the widget opens, then given a
 * single affirmation to send, which the widget must show before it is tapped. Delivery, the text
 * in the app, the recorded taps and the number of open pages are then checked in turn.
 */
import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };

interface AppWindow {
  __widgetDriver: {
    sendAffirmations(entries: { id: number; text: string }[]): Promise<void>;
    recordTaps(): void;
    recordedTaps(): string[];
  };
}

describe('a widget tapped while a busy app tab leads', () => {
  test('is handled once, by the app tab, however late that tab answers', async ({ context, page, openApp, baseURL }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    // Not the affirmation already on screen, so the later text check can pass only if the tap
    // changed it.
    const wanted = englishFeed[6];
    await page.waitForFunction(() => '__widgetDriver' in window);
    await page.evaluate((entry) => {
      const app = window as unknown as AppWindow;
      app.__widgetDriver.recordTaps();
      // The tab is busy: its answers to widget taps go out well after the widget's usual wait.
      const post = BroadcastChannel.prototype.postMessage;
      // Only messages of type 'received' are held for 1500 ms; the rest go out at once, so the
      // feed to the widget is not slowed.
      BroadcastChannel.prototype.postMessage = function (this: BroadcastChannel, message: unknown) {
        if ((message as { type?: string } | null)?.type === 'received') setTimeout(() => post.call(this, message), 1500);
        else post.call(this, message);
      };
      return app.__widgetDriver.sendAffirmations([entry]);
    }, { id: wanted.id, text: wanted.affirmation });

    const widget = await context.newPage();
    await widget.goto(new URL('widget.html?kind=large', baseURL).href);
    const card = widget.locator('.widget-large');
    await expect.poll(() => card.getAttribute('data-affirmation-id')).toBe(String(wanted.id));
    await card.tap();
    await expect.poll(() => card.getAttribute('data-last-tap'), LOAD).toBe('delivered');
    await expect.poll(() => shownText(page), LOAD).toBe(wanted.affirmation);
    expect(await page.evaluate(() => (window as unknown as AppWindow).__widgetDriver.recordedTaps())).toEqual([
      new URL(`./?id=${wanted.id}`, baseURL).href,
    ]);
    // The app and the widget; a third page would mean the tap had also opened the app anew.
    expect(context.pages()).toHaveLength(2);
  });
});
