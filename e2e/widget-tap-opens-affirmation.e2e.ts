import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText } from './home-helpers';

interface Driver {
  sendAffirmations(entries: { id: number; text: string }[]): Promise<void>;
  setCurrentTheme(name: string): Promise<void>;
  isAppWidgetEnabled(): Promise<boolean>;
  recordTaps(): void;
  recordedTaps(): string[];
}


// Stored affirmations, so that the home screen can open on the one tapped.
const affirmations = [englishFeed[3], englishFeed[5], englishFeed[9]].map(({ id, affirmation }) => ({ id, text: affirmation }));

/** 10:00 in Berlin (the contexts' zone): the widget's hourly rule shows the second entry, 11:00 the third. */
const TEN_IN_BERLIN = new Date('2026-12-19T10:00:00+01:00');

describe('a home-screen widget in the browser', () => {
  test('shows an affirmation the app sent on its theme, and a tap opens the app on it', async ({ page, context, openApp, baseURL }) => {
    await actAsOnboarded(context);
    await openApp();
    await page.waitForFunction(() => '__widgetDriver' in window);
    // The home screen sends its own list to the widgets when it has loaded; the list below comes after it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('webHost.widget.data.affirmation_ids'))).not.toBeNull();
    await page.evaluate(async (list) => {
      const d = (window as unknown as { __widgetDriver: Driver }).__widgetDriver;
      await d.setCurrentTheme('nature3');
      await d.sendAffirmations(list);
    }, affirmations);

    const widget = await context.newPage();
    await widget.clock.install({ time: TEN_IN_BERLIN });
    await widget.goto(new URL('widget.html?kind=medium', baseURL).href);
    const card = widget.locator('.widget-medium');
    await expect.poll(() => card.locator('.widget-text').textContent()).toBe(affirmations[1].text);
    expect(await card.getAttribute('data-affirmation-id')).toBe(String(affirmations[1].id));
    const look = await card.evaluate((button) => {
      const image = button.querySelector('img')!;
      return {
        src: image.getAttribute('src'),
        decoded: image.complete && image.naturalWidth > 0,
        position: getComputedStyle(image).objectPosition,
        color: getComputedStyle(button).color,
      };
    });
    expect(look).toEqual({
      src: 'assets/images/backgrounds/nature_3.webp',
      decoded: true,
      position: '50% 65%',
      color: 'rgb(255, 255, 255)',
    });
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __widgetDriver: Driver }).__widgetDriver.isAppWidgetEnabled()))
      .toBe(true);

    // The next hour brings the next affirmation.
    await widget.clock.fastForward('01:00:00');
    await expect.poll(() => card.getAttribute('data-affirmation-id')).toBe(String(affirmations[2].id));

    // With the app closed, a tap opens it on the shown affirmation.
    await page.close();
    const opened = context.waitForEvent('page');
    await card.click();
    await widget.clock.runFor(1000);
    const app = await opened;
    await app.waitForLoadState('load');
    await expect.poll(() => app.locator('[data-route="home_page"]').count()).toBe(1);
    await expect.poll(() => shownText(app), { timeout: 15_000 }).toBe(affirmations[2].text);
    expect(new URL(app.url()).searchParams.has('id')).toBe(false);
  });

  test('delivers a tap to the open app instead of opening another page', async ({ page, context, openApp, baseURL }) => {
    await openApp();
    await page.waitForFunction(() => '__widgetDriver' in window);
    await page.evaluate(async (list) => {
      const d = (window as unknown as { __widgetDriver: Driver }).__widgetDriver;
      d.recordTaps();
      await d.sendAffirmations(list.slice(0, 1));
    }, affirmations);
    const widget = await context.newPage();
    await widget.clock.install({ time: TEN_IN_BERLIN });
    await widget.goto(new URL('widget.html?kind=large', baseURL).href);
    await expect.poll(() => widget.locator('.widget-large').getAttribute('data-affirmation-id')).toBe(String(affirmations[0].id));
    await widget.locator('.widget-large').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __widgetDriver: Driver }).__widgetDriver.recordedTaps()))
      .toEqual([new URL(`./?id=${affirmations[0].id}`, baseURL).href]);
    await expect.poll(() => widget.locator('.widget-large').getAttribute('data-last-tap')).toBe('delivered');
    // Past the wait after which an unanswered widget opens the app itself.
    await widget.clock.runFor(1000);
    expect(context.pages()).toHaveLength(2);
  });
});
