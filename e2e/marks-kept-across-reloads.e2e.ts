/*
 * Reloads the page straight after each like and unlike and checks that the mark survived. The
 * reload waits only for the heart's label to change, so a write still under way at that moment has
 * to be kept too.
 */
import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };
const heart = (liked: boolean) => (liked ? 'Remove from Favorites' : 'Add to Favorites');

describe('marks and reloads', () => {
  test('a like or unlike followed at once by a reload is kept, every time', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    // No rating prompt over the screen on the later launches.
    await context.addInitScript(() => {
      if (location.protocol.startsWith('http')) localStorage.setItem('webHost.lastRatingPrompt', String(Date.now()));
    });
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    for (const liked of [true, false, true, false, true, false]) {
      // The label names what a tap would do: with liked true, 'Add to Favorites' is tapped and
      // 'Remove from Favorites' awaited.
      await page.getByRole('button', { name: heart(!liked) }).tap();
      await page.getByRole('button', { name: heart(liked) }).waitFor();
      await page.reload();
      await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
      await expect.poll(() => page.getByRole('button', { name: heart(liked) }).count()).toBe(1);
    }
  });
});
