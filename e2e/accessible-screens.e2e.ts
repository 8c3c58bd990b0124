import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { expectAccessible, smallTargets, type ContrastMode } from './support/accessibility';
import { walkOnboarding } from './support/onboarding-walk';

// The splash caches the next page's background before it leaves.
const SPLASH_BACKGROUND = '**/assets/images/backgrounds/illustration_1.webp';

describe.each<ContrastMode>(['default', 'more'])('every screen passes axe and the 44 px rule (%s contrast)', (mode) => {
  test.override({ contextOptions: { contrast: mode === 'more' ? 'more' : 'no-preference' } });

  test('the splash, while it waits for its next page', async ({ page, openApp }) => {
    // Holding the next page's background keeps the splash up for the check.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(SPLASH_BACKGROUND, async (route) => {
      await held;
      await route.continue();
    });
    await openApp();
    await page.getByTestId('splash').waitFor();
    await expectAccessible(page, 'splash', mode);
    release();
    await page.waitForSelector('[data-route="onboarding_page"]');
  });

  test('each onboarding page', async ({ page, openApp }) => {
    await openApp();
    await walkOnboarding(page, async (name) => {
      await expectAccessible(page, `onboarding-${name}`, mode);
      await page.screenshot({ path: `test-results/accessibility/onboarding-${name}-${mode}.png` });
      expect(await smallTargets(page), `small targets on the ${name} page`).toEqual([]);
    });
  });
});
