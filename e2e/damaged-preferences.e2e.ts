import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { englishFeed } from './home-helpers';

const LOAD = { timeout: 20_000 };

describe('an installed app whose preferences are damaged', () => {
  test('starts on the home screen when the gender and the content version hold garbage', async ({ context, page, openApp }) => {
    // Preferences as an older build or a damaged profile may leave them, written before the app starts.
    await context.addInitScript((values: Record<string, string>) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, { isOnboardingComplete: 'true', shouldShowFirstSessionTutorial: 'false', userGender: 'two', dataVersion: '{"v":1}', appOpenHasFavourites: '1' });
    await openApp();
    const announcer = page.getByTestId('home-announcer');
    await expect.poll(() => announcer.innerText({ timeout: 1000 }).catch(() => ''), LOAD).toBe(englishFeed[0].affirmation);
    // The import ran again and wrote a good version over the garbage.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.dataVersion')), LOAD).toMatch(/^\d+$/);
  });

  test('opens the onboarding when the onboarding flag holds garbage', async ({ context, page, openApp }) => {
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.isOnboardingComplete', 'yes');
    });
    await openApp();
    await page.getByRole('heading', { name: 'Welcome to Affirmations' }).waitFor(LOAD);
  });
});
