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

/**
 * Ends the first session's hint with a swipe up. On a loaded machine the first
 * swipe can still come before the list takes it, so a journey swipes again as a
 * user would (at most three times); the home screen's own flow holds the
 * single-swipe rule.
 */
export async function swipePastTheHint(page: Page, swipe: () => Promise<void>, shown: () => Promise<string>): Promise<void> {
  for (let attempt = 0; attempt < 3 && (await shown()) === ''; attempt += 1) {
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await swipe();
    const deadline = Date.now() + 4000;
    while (Date.now() < deadline && (await shown()) === '') await page.waitForTimeout(100);
  }
}
