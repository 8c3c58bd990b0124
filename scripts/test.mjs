// The whole test suite: type check, lint, unit and view tests, then the end-to-end flows in Chromium.
// Ends with one summary line per runner and a total, as "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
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
  ['size', run("size (entry JS at most 140 kB gzip; no e2e hooks, host contract check or gallery in the default build)", 'node', ['scripts/size/check-build.mjs'])],
  // Fails when the phones' bundle reaches a module of the web host.
  ['native build', run('native build without the web host', 'npx', ['vite', 'build', '--mode', 'native', '--logLevel', 'error'])],
];
const unitFile = join(reports, 'unit.json');
const unitOk = run('unit and view tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitFile}`]);
const e2eFile = join(reports, 'e2e.json');
const e2eOk = run('end-to-end flows', 'node', ['scripts/e2e.mjs', '--reporter=default', '--reporter=json', `--outputFile.json=${e2eFile}`]);

const unit = counts(unitFile) ?? { passed: 0, failed: unitOk ? 0 : 1 };
let e2e = counts(e2eFile) ?? { passed: 0, failed: e2eOk ? 0 : 1 };

// A flow that fails is run once more, alone with the rest of its file, on the same build. One that
// passes then is named as flaky in the summary: a timing fault of the test or the app to look into,
// not a pass to forget. One that fails twice fails the suite.
let e2eFinalOk = e2eOk;
let flaky = [];
const failedFlows = failedTests(e2eFile);
if (!e2eOk && failedFlows !== undefined && failedFlows.length > 0 && failedFlows.length <= 3) {
  const files = [...new Set(failedFlows.map((t) => t.file))];
  const retryFile = join(reports, 'e2e-retry.json');
  const retryOk = run('end-to-end flows that failed, once more', 'npx', [
    'vitest', 'run', '--config', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${retryFile}`, ...files,
  ]);
  const stillFailing = failedTests(retryFile);
  if (retryOk && stillFailing !== undefined && stillFailing.length === 0) {
    e2eFinalOk = true;
    flaky = failedFlows;
    e2e = { passed: e2e.passed + failedFlows.length, failed: 0 };
  }
}

console.log('');
for (const [label, ok] of checks) console.log(`${label}: ${ok ? 'clean' : 'FAILED'}`);
console.log(`unit: ${unit.passed} passed, ${unit.failed} failed`);
console.log(`e2e: ${e2e.passed} passed, ${e2e.failed} failed${flaky.length > 0 ? `, ${flaky.length} of them flaky` : ''}`);
for (const t of flaky) console.log(`  FLAKY (failed, then passed when run again): ${t.file} > ${t.name}`);
const failedChecks = checks.filter(([, ok]) => !ok).length;
console.log(`total: ${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed + failedChecks} failed`);
process.exit(unitOk && e2eFinalOk && failedChecks === 0 ? 0 : 1);

/** The failed tests of a JSON report, or undefined when the report is missing or a file failed outside its tests. */
function failedTests(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    const failed = [];
    for (const result of report.testResults) {
      const tests = result.assertionResults.filter((t) => t.status === 'failed');
      if (result.status === 'failed' && tests.length === 0) return undefined;
      const path = relative(process.cwd(), result.name);
      for (const t of tests) failed.push({ file: path, name: t.fullName });
    }
    return failed;
  } catch {
    return undefined;
  }
}
