import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText } from './home-helpers';

const LOAD = { timeout: 20_000 };

/** From the next page load on, localStorage refuses every write, as a full disk does. */
const refuseWrites = (): void => {
  Storage.prototype.setItem = function refused(): void {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
};

describe('a device whose storage refuses writes', () => {
  test.override({ allowedConsoleErrors: ['QuotaExceededError', 'quota has been exceeded'] });

  test('starts on what it can read and reaches the home screen of an installed app', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);

    await context.addInitScript(refuseWrites);
    const toastShown = page.getByText('Your device is out of space', { exact: false }).waitFor({ state: 'attached', ...LOAD }).then(() => true, () => false);
    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => page.getByTestId('home-announcer').innerText({ timeout: 1000 }).catch(() => ''), LOAD).toBe(englishFeed[0].affirmation);
    expect(await toastShown).toBe(true);
    expect(await page.getByText('The app could not start').count()).toBe(0);
  });
});
