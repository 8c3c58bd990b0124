import { defineConfig } from 'vitest/config';

// End-to-end flows: Playwright drives Debian's Chromium against the e2e production build.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // expect.poll gives up after one second unless told otherwise; a loaded machine needs longer
    // for a page's next step, and a poll that succeeds returns as soon as it does.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});
