/*
 * Likes an affirmation by touch alone and waits for the home button to turn into its remove form.
 * With 90 ms presses and a 250 ms gap, the second touch lands 340 ms after the first.
 */
import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, doubleTapText, englishFeed, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };

describe('liking by a double tap on the text', () => {
  test('a natural double tap, two 90 ms presses with 250 ms between lift and touch, likes the shown affirmation', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    await doubleTapText(page, { pressMs: 90, gapMs: 250 });
    await expect.poll(() => page.getByRole('button', { name: 'Remove from Favorites' }).count(), LOAD).toBe(1);
  });
});
