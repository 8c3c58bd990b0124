import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // The build's Dexie (vite.config.ts), so that the stores are tested with the code that ships.
  resolve: { alias: [{ find: /^dexie$/, replacement: 'dexie/dist/modern/dexie.mjs' }] },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mts}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    pool: 'threads',
    // View tests wait on real timers and transitions; a busy machine must not turn slowness into failures.
    testTimeout: 20_000,
    // expect.poll gives up after one second unless told otherwise.
    expect: { poll: { timeout: 5_000 } },
  },
});
