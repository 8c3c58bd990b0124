/*
 * Counts reading days across a midnight by controlling the clock, then compares the stored days
 * with the streak shown in the settings. The first day must be stored before the clock moves on,
 * or it would be lost.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText, touchSwipe } from './home-helpers';

const LOAD = { timeout: 15_000 };

function readingDays(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.readingDays'));
}

describe('the reading streak', () => {
  test('counts the days of the device’s calendar on which an affirmation stayed two seconds, and shows them in the settings', async ({ context, page, openApp }) => {
    // Starts two minutes before midnight, with time still running so that the two seconds of
    // reading can pass.
    await context.clock.install({ time: new Date('2027-01-01T23:58:00+01:00') });
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    // Two seconds on screen make 1 January, Berlin time, a reading day.
    await expect.poll(() => readingDays(page), LOAD).toBe('2027-01-01');

    // Past midnight the next affirmation read makes a second day; one swiped on sooner adds nothing more.
    await context.clock.setSystemTime(new Date('2027-01-02T00:00:30+01:00'));
    await touchSwipe(page, -300);
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[1].affirmation);
    await expect.poll(() => readingDays(page), LOAD).toBe('2027-01-01,2027-01-02');

    await page.getByRole('button', { name: 'Settings' }).tap();
    const streak = page.getByRole('dialog').getByTestId('reading-streak');
    await expect.poll(() => streak.innerText().catch(() => ''), LOAD).toContain('2 days in a row');
    expect(await streak.innerText()).toContain('Longest: 2 days');
  });
});
