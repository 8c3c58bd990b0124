// `npm run soak`: the full-length soak flow (many minutes), which the default e2e run takes in a short form.
import { spawnSync } from 'node:child_process';

const run = spawnSync('node', ['scripts/e2e.mjs', 'e2e/app-soak.e2e.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, SOAK: 'full' },
});
process.exit(run.status ?? 1);
