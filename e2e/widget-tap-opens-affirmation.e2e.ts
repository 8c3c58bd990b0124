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

const HOUR_MS = 60 * 60 * 1000;

/** Milliseconds since the epoch on Berlin's wall clock (the contexts' zone) at instant `at`. */
function berlinWallClock(at: number): number {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'Europe/Berlin',
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
      .formatToParts(at)
      .map(({ type, value }) => [type, Number(value)]),
  );
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second) + (at % 1000);
}

/** The entry the widget shows at `at`: the list is walked one entry per local hour. */
function entryAt(at: number): (typeof affirmations)[number] {
  return affirmations[Math.floor(berlinWallClock(at) / HOUR_MS) % affirmations.length];
}

/**
 * A full hour shortly before now whose next hour shows another entry. The
 * widget page runs on a fake clock while the app page runs on the real one,
 * and the app counts a widget as installed only when it was seen within the
 * last day, so the widget's clock must stay close to the real time.
 */
function widgetStart(): Date {
  for (let hours = 1; ; hours += 1) {
    const at = (Math.floor(Date.now() / HOUR_MS) - hours) * HOUR_MS;
    if (entryAt(at) !== entryAt(at + HOUR_MS)) return new Date(at);
  }
}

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
    const start = widgetStart();
    const [first, next] = [entryAt(start.getTime()), entryAt(start.getTime() + HOUR_MS)];
    await widget.clock.install({ time: start });
    await widget.goto(new URL('widget.html?kind=medium', baseURL).href);
    const card = widget.locator('.widget-medium');
    await expect.poll(() => card.locator('.widget-text').textContent()).toBe(first.text);
    expect(await card.getAttribute('data-affirmation-id')).toBe(String(first.id));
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
    await expect.poll(() => card.getAttribute('data-affirmation-id')).toBe(String(next.id));

    // With the app closed, a tap opens it on the shown affirmation.
    await page.close();
    const opened = context.waitForEvent('page');
    await card.tap();
    await widget.clock.runFor(1000);
    const app = await opened;
    await app.waitForLoadState('load');
    await expect.poll(() => app.locator('[data-route="home_page"]').count()).toBe(1);
    await expect.poll(() => shownText(app), { timeout: 15_000 }).toBe(next.text);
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
    await widget.clock.install({ time: widgetStart() });
    await widget.goto(new URL('widget.html?kind=large', baseURL).href);
    await expect.poll(() => widget.locator('.widget-large').getAttribute('data-affirmation-id')).toBe(String(affirmations[0].id));
    // The clock (one for the whole browser) stands still until the flow moves it, so that the widget's
    // wait for the app's answer cannot run out on a loaded machine.
    await widget.clock.pauseAt((await widget.evaluate(() => Date.now())) + 100);
    await widget.locator('.widget-large').tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __widgetDriver: Driver }).__widgetDriver.recordedTaps()))
      .toEqual([new URL(`./?id=${affirmations[0].id}`, baseURL).href]);
    await expect.poll(() => widget.locator('.widget-large').getAttribute('data-last-tap')).toBe('delivered');
    // Past the wait after which an unanswered widget opens the app itself.
    await widget.clock.runFor(1000);
    expect(context.pages()).toHaveLength(2);
  });
});
