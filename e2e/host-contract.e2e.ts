import { describe } from 'vitest';
import { expect, test } from './fixtures';

describe('host contract check', () => {
  // As on a phone where the user allowed reminders: asking again answers at once.
  test.override({ contextOptions: { permissions: ['notifications'] } });

  test('the web host answers every message of the host contract as the app relies on', async ({ page, openApp }) => {
    await openApp('host-contract.html');
    const summary = page.getByRole('status');
    await expect.poll(() => summary.getAttribute('data-done'), { timeout: 30_000 }).toBe('true');
    const lines = await page.getByRole('list', { name: 'Checks' }).getByRole('listitem').allInnerTexts();
    expect(lines.filter((line) => !line.startsWith('PASS '))).toEqual([]);
    expect(await summary.innerText()).toBe(`${lines.length} passed, 0 failed`);
    // Every group of the contract ran: the channels, the widgets, the notifications, the launch screen.
    for (const group of ['launch screen:', 'cloud SDK:', 'native interaction:', 'unknown channel', 'analytics:', 'widgets:', 'notifications:']) {
      expect(lines.some((line) => line.startsWith(`PASS ${group}`)), group).toBe(true);
    }
    // The host's own screens opened, as they would over the app.
    await page.getByRole('dialog').first().waitFor();
  });
});
