/*
 * Tests the runner that turns contract checks into report lines: their order and wording, which
 * failures count as the expected ones, and the time limit. The checks come from the real helper
 * functions but wrap calls that simply resolve, reject or never settle, so no host takes part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginException, PlatformException } from '../../platform/channel/channel-errors';
import {
  expectAnswer,
  expectErrorReply,
  expectMissingHandler,
  lineText,
  runContractChecks,
  summaryText,
  type CheckLine,
} from './contract-check-runner';

// Restoring the clock here, not at the end of the test that fakes it, also covers a run in which
// that test fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('contract check runner', () => {
  it('prints one line per check, in order, with expected and got, and a summary', async () => {
    const printed: CheckLine[] = [];
    // The three checks cover an accepted answer, a refused answer and a rejection. The last one's
    // `accepts` would take anything, yet it fails, because a rejected call never reaches
    // `accepts`.
    const report = await runContractChecks(
      [
        expectAnswer('count', 'an integer', () => Promise.resolve(3), (n) => Number.isInteger(n)),
        expectAnswer('flag', 'a boolean', () => Promise.resolve('yes'), (a) => typeof a === 'boolean'),
        expectAnswer('thrower', 'completes', () => Promise.reject(new PlatformException('broken', 'disk full')), () => true),
      ],
      (line) => printed.push(line),
    );
    expect(printed.map(lineText)).toEqual([
      'PASS count | expected: an integer | got: 3',
      'FAIL flag | expected: a boolean | got: "yes"',
      'FAIL thrower | expected: completes | got: PlatformException(broken, disk full, null)',
    ]);
    expect(report.lines).toEqual(printed);
    expect(summaryText(report)).toBe('1 passed, 2 failed');
  });

  // The last column says whether the check passes. A PlatformException with the code TIMEOUT fails
  // the error-reply check, since that code means no reply came from the host itself.
  it.each([
    ['no handler', 'missing', () => Promise.reject(new MissingPluginException('none')), true],
    ['no handler', 'missing', () => Promise.reject(new PlatformException('error', 'no')), false],
    ['no handler', 'missing', () => Promise.resolve(null), false],
    ['an error reply', 'reply', () => Promise.reject(new PlatformException('unknown_widget', 'no')), true],
    ['an error reply', 'reply', () => Promise.reject(new PlatformException('TIMEOUT', 'no answer')), false],
    ['an error reply', 'reply', () => Promise.reject(new MissingPluginException('none')), false],
    ['an error reply', 'reply', () => Promise.resolve(true), false],
  ] as const)('expects %s: %s case passes %s', async (_what, kind, call, passes) => {
    const check = kind === 'missing' ? expectMissingHandler('c', call) : expectErrorReply('c', call);
    const report = await runContractChecks([check]);
    expect(report.lines[0].passed).toBe(passes);
  });

  it('fails a check that never answers and goes on to the next', async () => {
    vi.useFakeTimers();
    // Not awaited yet: the silent check ends only when the fake clock moves, so waiting here would
    // hang the test.
    const done = runContractChecks([
      expectAnswer('silent', 'completes', () => new Promise<never>(() => undefined), () => true, 1000),
      expectAnswer('after', 'completes', () => Promise.resolve(), () => true),
    ]);
    await vi.advanceTimersByTimeAsync(1000);
    const report = await done;
    // The second check resolves with undefined, which is printed as "nothing".
    expect(report.lines.map(lineText)).toEqual(['FAIL silent | expected: completes | got: no answer in 1000 ms', 'PASS after | expected: completes | got: nothing']);
  });
});
