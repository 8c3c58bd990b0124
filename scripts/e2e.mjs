// Builds the e2e production bundle (with the web host's inspection hook) and runs the flows in Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

findChromium();
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
