// Builds the default bundle into a scratch folder and fails when its entry's JavaScript passes
// the size limit or when it carries the e2e hooks, the host contract check or the design-kit gallery. Part of `npm test`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ENTRY_JS_LIMIT_BYTES, measureBuild } from './build-size.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'affirmation-size-'));
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
try {
  const build = spawnSync('npx', ['vite', 'build', '--manifest', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const size = measureBuild(outDir);
  const largestTexts = Math.max(...size.texts.map((chunk) => chunk.gzip));
  console.log(`entry JS ${kB(size.entryJs.gzip)} gzip (limit ${kB(ENTRY_JS_LIMIT_BYTES)}) in ${size.entryJs.files.join(', ')}`);
  console.log(`entry CSS ${kB(size.entryCss.gzip)} gzip; largest text table chunk ${kB(largestTexts)} gzip, fetched on its own`);
  const failures = [];
  if (size.entryJs.gzip > ENTRY_JS_LIMIT_BYTES) failures.push(`the entry's JavaScript is ${kB(size.entryJs.gzip)} gzip, over ${kB(ENTRY_JS_LIMIT_BYTES)}`);
  if (size.texts.length < 20) failures.push(`only ${size.texts.length} text table chunks: the others are back in the entry`);
  for (const trace of size.traces) failures.push(`the default build carries ${trace}`);
  for (const failure of failures) console.error(`FAILED: ${failure}`);
  process.exitCode = failures.length === 0 ? 0 : 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
