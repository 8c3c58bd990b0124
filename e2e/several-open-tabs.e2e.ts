import { describe } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { DateTime } from 'luxon';
import { expect, test } from './fixtures';
import { notificationTimes } from '../src/data/service/reminder-rules';
import type { ContentStoreInspection } from '../src/data/e2e-hooks/content-store-hook';

interface AppPage {
  __contentStoreInspection: ContentStoreInspection;
  __webHostInspection: {
    reminders: {
      armedFor: () => number | null;
      scheduled: () => { id: number; payload: string }[];
      shown: () => { id: number; payload: string }[];
      delivering: () => boolean;
    };
  };
  __notificationService: {
    initialize: (onTap: (payload: string | undefined) => void) => Promise<void>;
    scheduleDaily: (times: unknown[], affirmations: unknown[]) => Promise<void>;
  };
  __widgetDriver: {
    sendAffirmations(entries: { id: number; text: string }[]): Promise<void>;
    recordTaps(): void;
    recordedTaps(): string[];
  };
  __shownNotifications: string[];
}

const ZONE = 'Europe/Berlin';
// Wednesday 4 March 2026, 12:00 in Berlin.
const NOW = new Date('2026-03-04T11:00:00Z');
const berlin = (ms: number | null) => DateTime.fromMillis(ms ?? Number.NaN, { zone: ZONE }).toFormat('ccc HH:mm');

/** Opens one more tab of the app in the context and waits for its hooks. */
async function openTab(context: BrowserContext, baseURL: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseURL, { waitUntil: 'load' });
  await page.waitForFunction(() => '__contentStoreInspection' in window && '__notificationService' in window && '__widgetDriver' in window);
  return page;
}

/** Runs `call` in the page on its window, as the hooks' own type sees it. */
const app = <R>(page: Page, call: (window: AppPage) => R | Promise<R>) => page.evaluate<Awaited<R>>(`(${call.toString()})(window)`);

const delivering = (page: Page) => app(page, (w) => w.__webHostInspection.reminders.delivering());
const shownIds = (page: Page) => app(page, (w) => w.__webHostInspection.reminders.shown().map((r) => r.id));

describe('several tabs of the app in one browser', () => {
  test.override({ contextOptions: { timezoneId: ZONE, permissions: ['notifications'] } });

  test('two tabs loading at once on a fresh profile import once, and both keep the store whole during daily use', async ({ context, baseURL }) => {
    const [a, b] = await Promise.all([openTab(context, baseURL), openTab(context, baseURL)]);
    const request = { locale: 'en', dataVersion: 1, count: 3000, groupSize: 200 };
    const answers = await Promise.all([a, b].map((page) => page.evaluate((r) => window.__contentStoreInspection!.importContent(r), request)));
    expect(answers.map((answer) => answer.imported).sort()).toEqual([false, true]);
    for (const page of [a, b]) {
      expect(await app(page, (w) => w.__contentStoreInspection.storedAffirmationCount())).toBe(3000);
      expect(await app(page, (w) => w.__contentStoreInspection.unlinkedAffirmationCount())).toBe(0);
      expect(await app(page, (w) => w.__contentStoreInspection.importState())).toEqual({ dataVersion: 1, locale: 'en' });
    }

    // One tab changes the language twice while the other marks favourites and imports the first language again.
    await Promise.all([
      a.evaluate(async () => {
        await window.__contentStoreInspection!.importContent({ locale: 'de', dataVersion: 1, count: 2000, firstId: 5000 });
        await window.__contentStoreInspection!.importContent({ locale: 'en', dataVersion: 2, count: 3500 });
      }),
      b.evaluate(async () => {
        await window.__contentStoreInspection!.mark([1, 4], true, false);
        await window.__contentStoreInspection!.importContent({ locale: 'en', dataVersion: 2, count: 3500 });
      }),
    ]);
    for (const page of [a, b]) {
      expect(await app(page, (w) => w.__contentStoreInspection.importState())).toEqual({ dataVersion: 2, locale: 'en' });
      expect(await app(page, (w) => w.__contentStoreInspection.storedAffirmationCount())).toBe(3500);
      expect(await app(page, (w) => w.__contentStoreInspection.unlinkedAffirmationCount())).toBe(0);
    }
  });

  test('one tab shows a due reminder and opens a widget tap; closing it hands both to the other tab', async ({ context, baseURL }) => {
    await context.clock.install({ time: NOW });
    // The reminders are on, at their usual five a day from 8:00 to 20:00, as the week below: a home
    // screen that a widget tap opens draws the week afresh from these settings instead of cancelling it.
    await context.addInitScript(() => {
      // A page that starts blank has no storage of the app's origin yet.
      if (location.protocol.startsWith('http')) localStorage.setItem('CapacitorStorage.dailyNotificationEnabled', 'true');
    });
    await context.addInitScript(() => {
      const target = window as unknown as AppPage;
      target.__shownNotifications = [];
      const Original = window.Notification;
      window.Notification = class extends Original {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          target.__shownNotifications.push(options?.body ?? '');
        }
      };
    });
    const a = await openTab(context, baseURL);
    const b = await openTab(context, baseURL);
    await expect.poll(() => Promise.all([delivering(a), delivering(b)])).toEqual([true, false]);
    for (const page of [a, b]) {
      await app(page, (w) => {
        w.__widgetDriver.recordTaps();
        return w.__notificationService.initialize(() => undefined);
      });
    }

    // The second tab saves the reminders; the first one hears of them and arms its timer.
    const times = notificationTimes(5, { hour: 8, minute: 0 }, { hour: 20, minute: 0 });
    const week = Array.from({ length: 35 }, (_, k) => ({ id: 300 + k, text: `Reminder text ${k}` }));
    await b.evaluate(([t, w]) => (window as unknown as AppPage).__notificationService.scheduleDaily(t, w), [times, week] as const);
    await expect.poll(() => app(a, (w) => w.__webHostInspection.reminders.armedFor()).then(berlin)).toBe('Wed 14:00');
    expect(await app(b, (w) => w.__webHostInspection.reminders.armedFor())).toBeNull();

    await context.clock.fastForward('02:00:00');
    await expect.poll(() => shownIds(a)).toEqual([12]);
    expect(await shownIds(b)).toEqual([]);
    expect(await app(a, (w) => w.__shownNotifications)).toEqual(['Reminder text 12']);
    expect(await app(b, (w) => w.__shownNotifications)).toEqual([]);

    // A widget tap opens in the leading tab only.
    await a.evaluate(() => window.__widgetDriver!.sendAffirmations([{ id: 12, text: 'I am calm and steady' }]));
    const widget = await context.newPage();
    await widget.goto(new URL('widget.html?kind=large', baseURL).href);
    const card = widget.locator('.widget-large');
    await expect.poll(() => card.getAttribute('data-affirmation-id')).toBe('12');
    // The clock stands still until the flow moves it, so that the widget's wait for the app's answer
    // cannot run out on a loaded machine.
    await context.clock.pauseAt((await widget.evaluate(() => Date.now())) + 100);
    await card.tap();
    await expect.poll(() => app(a, (w) => w.__widgetDriver.recordedTaps())).toEqual([new URL('./?id=12', baseURL).href]);
    await expect.poll(() => card.getAttribute('data-last-tap')).toBe('delivered');
    await context.clock.runFor(1000);
    expect(await app(b, (w) => w.__widgetDriver.recordedTaps())).toEqual([]);
    expect(context.pages()).toHaveLength(3);
    await context.clock.resume();
    // The tap opened the home screen in the first tab, which draws the week again at the same times.
    await expect
      .poll(async () => {
        const stored = await app(b, (w) => w.__webHostInspection.reminders.scheduled());
        return stored.length === 35 && stored.every((r) => !week.some((entry) => String(entry.id) === r.payload));
      }, { timeout: 30_000 })
      .toBe(true);
    // It also gave the widgets its own list.
    await expect.poll(() => card.getAttribute('data-affirmation-id'), { timeout: 30_000 }).not.toBe('12');

    // The leader closes: the other tab delivers from 17:00 on, without showing 14:00 again, and takes the taps.
    await a.close();
    await expect.poll(() => delivering(b)).toBe(true);
    await expect.poll(() => app(b, (w) => w.__webHostInspection.reminders.armedFor()).then(berlin)).toBe('Wed 17:00');
    await context.clock.fastForward('03:00:00');
    await expect.poll(() => shownIds(b)).toEqual([13]);
    await context.clock.pauseAt((await widget.evaluate(() => Date.now())) + 100);
    // The widget shows the entry of the hour from that list.
    const shownOnWidget = await card.getAttribute('data-affirmation-id');
    await card.tap();
    await expect.poll(() => app(b, (w) => w.__widgetDriver.recordedTaps())).toEqual([new URL(`./?id=${shownOnWidget}`, baseURL).href]);
    await context.clock.runFor(1000);
    expect(context.pages()).toHaveLength(2);
  });
});
