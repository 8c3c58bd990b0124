import { describe } from 'vitest';
import { expect, test } from './fixtures';

describe('starting the app', () => {
  test('loads the production build from its own origin without console errors', async ({ page, openApp, analyticsReports }) => {
    await openApp();
    // The splash leaves "/" for the onboarding on a first run and removes the launch screen.
    await page.waitForSelector('[data-route="onboarding_page"]');
    await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
    const screens = (await analyticsReports()).filter((r) => r.method === 'setCurrentScreen');
    // The start page "/" is never reported as a screen.
    expect(screens.map((r) => r.args.screenName)).toEqual(['onboarding_page']);
  });

  test('stops before the root view when the store cannot be opened, and reports it', async ({ page, openApp, analyticsReports }) => {
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException('The store is not available here', 'InvalidStateError');
      };
    });
    // The toast is up for two seconds only, so it is watched for from the start.
    const toastShown = page.getByText('Something went wrong').waitFor({ state: 'attached', timeout: 15_000 });
    await openApp();
    await page.getByRole('alert').getByText('The app could not start').waitFor();
    await toastShown;
    await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
    expect(await page.locator('[data-route]').count()).toBe(0);
    // The toast shows before the report has crossed the channel to the host.
    const failures = async () => (await analyticsReports()).filter((r) => r.method === 'logException');
    await expect.poll(async () => (await failures()).length).toBe(1);
    const [failure] = await failures();
    expect(failure.args.unhandled).toBe(true);
    expect(failure.args.message).toContain('The store is not available here');
    // The root view never ran, so no screen was reported.
    expect((await analyticsReports()).filter((r) => r.method === 'setCurrentScreen')).toEqual([]);
  });

  test('reports an unhandled rejection with its stack and shows the toast', async ({ page, openApp, analyticsReports }) => {
    await openApp();
    await page.waitForSelector('[data-route]');
    await page.addScriptTag({
      content: 'function failLater() { return Promise.reject(new Error("boom from the page")); }\nfunction raise() { void failLater(); }\nraise();',
    });
    await expect.poll(() => page.getByText('Something went wrong').count()).toBe(1);
    await expect
      .poll(async () => (await analyticsReports()).filter((r) => r.method === 'logException').length)
      .toBe(1);
    const report = (await analyticsReports()).find((r) => r.method === 'logException')!;
    expect(report.args.message).toBe('Error: boom from the page');
    expect(report.args.unhandled).toBe(true);
    const trace = report.args.trace as { uri: string; line: number; member: string }[];
    expect(trace.map((frame) => frame.member).slice(0, 2)).toEqual(['failLater', 'raise']);
    expect(trace[0].line).toBe(1);
    expect(report.args.cause).toContain('failLater');
    expect(Object.keys(report.args)).toEqual(['message', 'unhandled', 'cause', 'trace']);
  });
});
