// The whole test suite: type check, lint, unit and view tests, then the end-to-end flows in Chromium.
// Ends with one summary line per runner and a total, as "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './find-chromium.mjs';

const reports = mkdtempSync(join(tmpdir(), 'affirmation-tests-'));

function run(label, command, args) {
  console.log(`\n== ${label}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status === 0;
}

function counts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests + (report.numRuntimeErrorTests ?? 0) };
  } catch {
    return undefined;
  }
}

// Fail early with a clear message when no browser can be had, before the slower steps.
findChromium();

const checks = [
  ['typecheck', run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])],
  ['lint', run('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])],
  ['assets', run('assets (paths, decoding, contrast)', 'node', ['scripts/assets/check-contrast.mjs'])],
  ['size', run("size (entry JS at most 150 kB gzip; no e2e hooks or gallery in the default build)", 'node', ['scripts/size/check-build.mjs'])],
  // Fails when the phones' bundle reaches a module of the web host.
  ['native build', run('native build without the web host', 'npx', ['vite', 'build', '--mode', 'native', '--logLevel', 'error'])],
];
const unitFile = join(reports, 'unit.json');
const unitOk = run('unit and view tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitFile}`]);
const e2eFile = join(reports, 'e2e.json');
const e2eOk = run('end-to-end flows', 'node', ['scripts/e2e.mjs', '--reporter=default', '--reporter=json', `--outputFile.json=${e2eFile}`]);

const unit = counts(unitFile) ?? { passed: 0, failed: unitOk ? 0 : 1 };
const e2e = counts(e2eFile) ?? { passed: 0, failed: e2eOk ? 0 : 1 };
console.log('');
for (const [label, ok] of checks) console.log(`${label}: ${ok ? 'clean' : 'FAILED'}`);
console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed`);
const failedChecks = checks.filter(([, ok]) => !ok).length;
console.log(`total: ${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed + failedChecks} failed`);
process.exit(unitOk && e2eOk && failedChecks === 0 ? 0 : 1);
