/*
 * Starts the app already onboarded on a fixed theme and records which background pictures it
 * requests until the home screen shows its text.
 */
import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };

describe('the launch screen on a warm start', () => {
  test('gives way to the home screen on its theme, and the splash picture it covered is never fetched', async ({ page, context, openApp }) => {
    await actAsOnboarded(context, { theme: 'nature3' });
    const pictures: string[] = [];
    // Listening starts before openApp, so requests made during the launch are recorded too.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.includes('/assets/images/backgrounds/')) pictures.push(path.slice(path.lastIndexOf('/') + 1));
    });
    await openApp();
    await expect.poll(() => page.locator('#launch-screen').count(), LOAD).toBe(0);
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    expect(await page.getByTestId('home-page').getAttribute('data-theme')).toBe('nature3');
    // The set folds repeated requests into one; a second picture would still fail the comparison.
    expect([...new Set(pictures)]).toEqual(['nature_3.webp']);
  });
});
