import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test, type AnalyticsReport } from './fixtures';
import { shownText, touchSwipe } from './home-helpers';
import { appOpenEvents, swipePastTheHint } from './journeys/app-pages';
import { walkOnboarding } from './journeys/onboarding';

const LOAD = { timeout: 15_000 };

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** Waits until the load's "AppOpen" has come, and a while longer for a second one that must not. */
async function theOneAppOpen(page: Page, reports: () => Promise<AnalyticsReport[]>): Promise<[string, unknown][]> {
  await expect.poll(async () => appOpenEvents(await reports()).length, LOAD).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  const events = appOpenEvents(await reports());
  expect(events).toHaveLength(1);
  return events[0];
}

describe('the app-open report', () => {
  test('is sent once per load with the state the app holds', async ({ page, openApp, analyticsReports }) => {
    // First launch: nothing stored yet. The content file is held back until the report is out,
    // so the categories it counts are those of the empty store, before the onboarding seeds them.
    let releaseContent: () => void = () => undefined;
    const contentHeld = new Promise<void>((resolve) => (releaseContent = resolve));
    await page.route('**/assets/content/*.json', async (route) => {
      await contentHeld;
      await route.continue();
    });
    await openApp();
    expect(await theOneAppOpen(page, analyticsReports)).toEqual([
      ['gender', 'unknown'],
      ['notificationsEnabled', false],
      ['widgetEnabled', false],
      ['theme', 'illustration1'],
      ['categories', ''],
      ['favourites', false],
      ['allShown', false],
      ['isOnline', true],
    ]);
    releaseContent();

    // A change of the screen's size is a new dependency moment of the root view, not a new launch.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.setViewportSize({ width: 390, height: 844 });

    await walkOnboarding(page, { name: 'Ada', gender: 'Female', categories: ['Growth mindset'], theme: 'Nature 2' });
    // The first session's hint gives way to the list at the first swipe.
    await page.locator('[data-page]:not([aria-hidden])').getByText('to read affirmations').waitFor(LOAD);
    await swipePastTheHint(page, () => touchSwipe(page, -300), () => shownText(page));
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    await expect.poll(() => stored(page, 'appOpenHasFavourites')).toBe('true');
    expect(appOpenEvents(await analyticsReports())).toHaveLength(1);

    // The next load reports what the home screen stored, and the answers of the onboarding.
    await page.reload({ waitUntil: 'load' });
    const categories = await stored(page, 'appOpenSelectedCategories');
    expect(categories).toMatch(/^(-?\d+)(_-?\d+)*$/);
    expect(await theOneAppOpen(page, analyticsReports)).toEqual([
      ['gender', 'female'],
      ['notificationsEnabled', false],
      ['widgetEnabled', false],
      ['theme', 'nature2'],
      ['categories', categories],
      ['favourites', true],
      ['allShown', false],
      ['isOnline', true],
    ]);
  });

  test('tells an offline device by the platform status, without any request', async ({ page, openApp, analyticsReports }) => {
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await openApp();
    const values = Object.fromEntries(await theOneAppOpen(page, analyticsReports));
    expect(values.isOnline).toBe(false);
  });
});
