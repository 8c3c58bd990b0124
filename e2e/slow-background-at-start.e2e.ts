/*
 * Checks that a start held up only by its background picture still ends on one of the app's own
 * pages, without the failure page's "Try again" button. The first test holds the picture back for
 * an onboarded user and lets the deadline pass in real time. The second leaves the request
 * unanswered on a first visit and moves a fake clock on instead.
 */
import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';
import { pageRoutes } from './journeys/app-pages';

describe('a start whose background picture is slow to arrive', () => {
  test('opens the home screen without it rather than ending on the start-failure page', async ({ context, page, openApp }) => {
    await actAsOnboarded(context, { theme: 'nature3' });
    // The picture never arrives while the start runs.
    let release = (): void => undefined;
    // The executor runs at once, so `release` is already the real resolver before the route can
    // use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route('**/nature_3.webp', async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    await openApp();
    await expect
      .poll(async () => ({ launch: await page.locator('#launch-screen').count(), text: (await shownText(page).catch(() => '')) !== '' }), {
        timeout: 8_000,
      })
      .toEqual({ launch: 0, text: true });
    // Past the start's deadline the home screen is still the app's page.
    await page.waitForFunction(() => performance.now() > 12_000, null, { timeout: 20_000 });
    expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    expect(await pageRoutes(page)).toEqual(['home_page']);
    release();
  });

  test('that never arrives on a first visit, leaves the onboarding on screen past the start deadline', async ({ page, openApp, analyticsReports }) => {
    await page.clock.install();
    // The request stays unanswered, as on a connection that stalls.
    const stalled = '**/assets/images/backgrounds/illustration_1.webp';
    await page.route(stalled, () => undefined);
    // Set up before the app opens, so the request cannot slip by unseen; awaiting it makes sure
    // the picture was asked for before the clock moves.
    const asked = page.waitForRequest(stalled);
    await openApp();
    await asked;
    await expect.poll(() => pageRoutes(page)).toEqual(['onboarding_page']);
    // Fires the timers due within these 12 seconds, the start's deadline among them.
    await page.clock.runFor(12_000);
    await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    expect(await pageRoutes(page)).toEqual(['onboarding_page']);
    expect((await analyticsReports()).filter((r) => r.method === 'logException' && String(r.args.message).includes('did not finish'))).toEqual([]);
  });
});
