import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };

/** The next page load will be launch `count` of the web host. */
async function nextLaunchIs(page: Page, count: number, { ratingShownLately = true } = {}): Promise<void> {
  await page.evaluate(
    ([launches, lately]) => {
      localStorage.setItem('webHost.launchCount', String(launches - 1));
      if (lately) localStorage.setItem('webHost.lastRatingPrompt', String(Date.now()));
      else localStorage.removeItem('webHost.lastRatingPrompt');
    },
    [count, ratingShownLately] as const,
  );
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
const invitation = (page: Page) => page.getByRole('dialog', { name: 'Set up daily notifications' });

describe('the invitation to set up reminders', () => {
  test('comes on the fourth launch with "Later", then from the seventh with "Cancel", and "Set up" opens the reminder sheet', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    // The 800 ms wait of the invitation runs on this clock.
    await page.clock.install();
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.shouldShowDailyNotificationDialog', 'true'));

    await nextLaunchIs(page, 4);
    await page.reload();
    await invitation(page).waitFor(LOAD);
    await invitation(page).getByRole('button', { name: 'Later' }).tap();
    await expect.poll(() => invitation(page).count()).toBe(0);
    expect(await stored(page, 'shouldShowDailyNotificationDialog')).toBe('false');
    expect(await stored(page, 'shouldShowPostponedDailyNotificationDialog')).toBe('true');

    // Each form is offered once: launch 5 shows nothing.
    await page.reload();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    // Past the invitation's wait: a due one would be up by now.
    await page.clock.runFor(1000);
    expect(await invitation(page).count()).toBe(0);

    await nextLaunchIs(page, 7);
    await page.reload();
    await invitation(page).waitFor(LOAD);
    expect(await invitation(page).getByRole('button', { name: 'Cancel' }).count()).toBe(1);
    await invitation(page).getByRole('button', { name: 'Set up' }).tap();
    await page.getByRole('dialog', { name: 'Daily notification' }).waitFor();
    expect(await stored(page, 'shouldShowPostponedDailyNotificationDialog')).toBe('false');
  });

  test('does not come on a start that showed the rating prompt', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    // The 800 ms wait of the invitation runs on this clock.
    await page.clock.install();
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.shouldShowDailyNotificationDialog', 'true'));
    await nextLaunchIs(page, 4, { ratingShownLately: false });
    await page.reload();
    await page.getByText('Enjoying the app?').waitFor(LOAD);
    // Past the invitation's wait: a due one would be up by now.
    await page.clock.runFor(1000);
    expect(await invitation(page).count()).toBe(0);
    expect(await stored(page, 'shouldShowDailyNotificationDialog')).toBe('true');
  });
});
