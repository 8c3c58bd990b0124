import type { Page } from 'playwright-core';
import type { AnalyticsReport } from '../fixtures';

/** The names of the full-screen pages on the navigator, bottom first (dialogs and sheets left out). */
export function pageRoutes(page: Page): Promise<string[]> {
  return page.locator('[data-route][data-kind="page"]').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route') ?? ''));
}

/** The "AppOpen" events among the analytics reports, with their parameters in the order sent. */
export function appOpenEvents(reports: readonly AnalyticsReport[]): [string, unknown][][] {
  return reports
    .filter((report) => report.method === 'trackEvent' && report.args.name === 'AppOpen')
    .map((report) => Object.entries(report.args.params as Record<string, unknown>));
}

export interface ShownReminder {
  readonly id: number;
  readonly body: string;
  readonly payload: string;
}

interface ReminderWindow {
  __webHostInspection: { reminders: { scheduled: () => ShownReminder[]; armedFor: () => number | null; shown: () => ShownReminder[] } };
  __shownNotifications?: Notification[];
}

/** Keeps every notification the page shows, so that a flow can click one as the user would. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const target = window as unknown as ReminderWindow;
    target.__shownNotifications = [];
    const Original = window.Notification;
    window.Notification = class extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        target.__shownNotifications?.push(this);
      }
    };
  });
}

export function reminders(page: Page): Promise<{ scheduled: number; armedFor: number | null; shown: ShownReminder[] }> {
  return page.evaluate(() => {
    const hook = (window as unknown as ReminderWindow).__webHostInspection.reminders;
    return { scheduled: hook.scheduled().length, armedFor: hook.armedFor(), shown: [...hook.shown()] };
  });
}

/** Clicks the latest notification the page showed. */
export async function clickLatestNotification(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shown = (window as unknown as ReminderWindow).__shownNotifications ?? [];
    shown[shown.length - 1].dispatchEvent(new Event('click'));
  });
}
