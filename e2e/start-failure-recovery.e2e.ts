import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };

describe('a start that cannot finish', () => {
  // The start's deadline runs on the page's clock, which the tests move on once the start hangs.
  test.for([
    ['a text table that never arrives on a first visit', '**/assets/texts/en-*.js', 0],
  ] as const)('%s ends the start on the failure page, reported', async ([, stalled, pages], { page, openApp, analyticsReports }) => {
    await page.clock.install();
    // The request stays unanswered, as on a connection that stalls.
    await page.route(stalled, () => undefined);
    const asked = page.waitForRequest(stalled);
    await openApp();
    await asked;
    // The first screen is drawn under the launch screen, which waits for its background.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(pages);
    await page.clock.runFor(10_000);
    await page.getByRole('alert').getByText('The app could not start').waitFor();
    await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
    expect(await page.locator('[data-route]').count()).toBe(0);
    const failures = async () => (await analyticsReports()).filter((r) => r.method === 'logException');
    await expect.poll(async () => (await failures()).length).toBe(1);
    const [failure] = await failures();
    expect(failure.args.unhandled).toBe(true);
    expect(failure.args.message).toContain('did not finish');
  });

  test('"Try again" after a failed start from a widget opens the affirmation the widget named', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    // The next start fails once: the store cannot be opened.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('failedOnce') !== null) return;
      sessionStorage.setItem('failedOnce', 'true');
      IDBFactory.prototype.open = () => {
        throw new DOMException('The store is not available here', 'InvalidStateError');
      };
    });
    await openApp(`?id=${englishFeed[7].id}`);
    const alert = page.getByRole('alert');
    await alert.getByText('The app could not start').waitFor(LOAD);
    await alert.getByRole('button', { name: 'Try again' }).tap();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[7].affirmation);
  });
});
