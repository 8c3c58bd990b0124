import { expect, test } from './fixtures';
import { walkOnboarding } from './support/onboarding-walk';
import { controlsOffScreen, unreadableText } from './support/text-fit';

// A 4-inch phone: the smallest screen the app is laid out for.
test.override({ contextOptions: { viewport: { width: 320, height: 568 } } });

test('on a small phone every onboarding page shows its texts whole and its controls on screen', async ({ page, openApp }) => {
  await openApp();
  await walkOnboarding(page, async (name) => {
    expect(await unreadableText(page), `${name} page at 320 x 568`).toEqual([]);
    expect(await controlsOffScreen(page), `controls off the ${name} page at 320 x 568`).toEqual([]);
    if (name === 'categories') {
      // The tiles keep room for their captions instead of shrinking to a small square.
      const tile = await page.getByRole('button', { name: 'Enhance relationships' }).boundingBox();
      expect(tile?.width ?? 0, 'category tile width').toBeGreaterThanOrEqual(100);
    }
  });
});
