import { test as base, expect, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';

/** What reached the web host's analytics channel, read through the e2e build's inspection hook. */
export interface AnalyticsReport {
  readonly method: string;
  readonly args: Record<string, unknown>;
}

export interface AppFixtures {
  /** Options for the browser context, set per test with `test.override` or in the test. */
  contextOptions: BrowserContextOptions;
  /** Console errors a test expects (matched by substring); any other one fails the test. */
  allowedConsoleErrors: string[];
  baseURL: string;
  context: BrowserContext;
  page: Page;
  /** Opens the app at `path` (relative to the app's base URL) and waits for the page to load. */
  openApp: (path?: string) => Promise<void>;
  analyticsReports: () => Promise<AnalyticsReport[]>;
}

interface WorkerFixtures {
  browser: Browser;
}

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/**
 * Every flow runs at phone size in a fresh context; a request that leaves the
 * app's origin, a console error or an uncaught page error fails the test.
 */
export const test = base.extend<AppFixtures & WorkerFixtures>({
  browser: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const browser = await chromium.launch({
        executablePath: inject('chromiumPath'),
        args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  contextOptions: [{}, { injected: false }],
  allowedConsoleErrors: [[], { injected: false }],
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    await use(inject('baseURL'));
  },
  context: async ({ browser, contextOptions, baseURL, allowedConsoleErrors }, use) => {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      timezoneId: 'Europe/Berlin',
      locale: 'en-US',
      ...contextOptions,
    });
    const origin = new URL(baseURL).origin;
    const problems: string[] = [];
    await context.route('**/*', async (route) => {
      const url = route.request().url();
      if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
        await route.continue();
      } else {
        problems.push(`request outside the app's origin: ${url}`);
        await route.abort('blockedbyclient');
      }
    });
    context.on('page', (page) => watchPage(page, problems, allowedConsoleErrors));
    await use(context);
    await context.close();
    expect(problems, 'outside requests or console errors').toEqual([]);
  },
  page: async ({ context }, use) => {
    const page = await context.newPage();
    await use(page);
  },
  openApp: async ({ page, baseURL }, use) => {
    await use(async (path = '') => {
      await page.goto(new URL(path, baseURL).href, { waitUntil: 'load' });
    });
  },
  analyticsReports: async ({ page }, use) => {
    await use(() =>
      page.evaluate(() => {
        const hook = (window as unknown as { __webHostInspection?: { analyticsReports: () => unknown[] } })
          .__webHostInspection;
        if (hook === undefined) throw new Error('This build has no inspection hook');
        return hook.analyticsReports() as AnalyticsReport[];
      }),
    );
  },
});

function watchPage(page: Page, problems: string[], allowed: readonly string[]): void {
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowed.some((expected) => text.includes(expected))) problems.push(`console error: ${text}`);
  });
  page.on('pageerror', (error) => {
    const text = String(error);
    if (!allowed.some((expected) => text.includes(expected))) problems.push(`page error: ${text}`);
  });
}

export { expect };
