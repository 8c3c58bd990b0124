/*
 * Checks that runGuarded sends a failing body, window error events and unhandled rejections to one
 * report callback, and which events it filters out. Each test starts a run with a mocked report,
 * awaits `done`, then dispatches events on window or calls the handler from uncaughtErrorHandler.
 * The window listeners and the current handler outlive a test unless the run is disposed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runGuarded, uncaughtErrorHandler, type GuardedRun } from './error-routing';
import { eventually } from '../test/eventually';

let run: GuardedRun | undefined;
// Without this, an earlier run would keep listening on window and its report would receive the
// next test's events too.
afterEach(() => run?.dispose());

describe('runGuarded', () => {
  it('routes window errors, unhandled rejections and a failing body to the report', async () => {
    const report = vi.fn(() => Promise.resolve());
    run = runGuarded(() => Promise.reject(new Error('start failed')), report);
    // The failure is reported before `done` settles, so `done` resolves to false instead of
    // rejecting, and this error is the first recorded call.
    await expect(run.done).resolves.toBe(false);

    const thrown = new Error('later');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'later' }));
    const rejected = new Error('rejected');
    const event = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain Event carries no reason, so it is attached by hand; the routing reads only `reason`.
    Object.assign(event, { reason: rejected, promise: Promise.resolve() });
    window.dispatchEvent(event);
    uncaughtErrorHandler()('from the view layer', '');

    expect(report.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      expect.objectContaining({ message: 'start failed' }),
      thrown,
      rejected,
      'from the view layer',
    ]);
    // Call 1 is the window error; its stack comes from the Error object itself, which was created
    // in this file.
    expect((report.mock.calls[1] as unknown[])[1]).toContain('error-routing.test');
  });

  it('leaves an aborted request that nobody caught unreported, and still reports other rejections', async () => {
    const report = vi.fn(() => Promise.resolve());
    run = runGuarded(() => Promise.resolve(), report);
    await run.done;
    for (const reason of [new DOMException('The user aborted a request.', 'AbortError'), new Error('kept')]) {
      // Only a cancelable event can show defaultPrevented. It is true for both reasons because the
      // routing prevents the default before it checks for an abort.
      const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
      Object.assign(event, { reason, promise: Promise.resolve() });
      window.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
    expect(report.mock.calls.map((call: unknown[]) => (call[0] as Error).message)).toEqual(['kept']);
  });

  it('reports a store transaction that a full disk aborted', async () => {
    const report = vi.fn(() => Promise.resolve());
    run = runGuarded(() => Promise.resolve(), report);
    await run.done;
    // The outer name alone would be filtered as an abort; isQuotaError follows `inner` to the
    // quota error, so the failure is still reported.
    const reason = Object.assign(new Error('Transaction aborted'), { name: 'AbortError', inner: new DOMException('Full', 'QuotaExceededError') });
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.assign(event, { reason, promise: Promise.resolve() });
    window.dispatchEvent(event);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('reports a failure of the reporting itself once and then drops it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const report = vi.fn(() => Promise.reject(new Error('host refused the report')));
    run = runGuarded(() => Promise.resolve(), report);
    await run.done;
    uncaughtErrorHandler()(new Error('first'), '');
    // The rejection reaches the warning only after the handler has returned, hence the polling.
    await eventually(() => expect(warn).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('drops a report that fails before it returns, without throwing from the handler', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const report = vi.fn((): Promise<void> => {
      throw new Error('no text form');
    });
    run = runGuarded(() => Promise.resolve(), report);
    await run.done;
    // Here the report throws synchronously, so the warning is already written when the handler
    // returns.
    expect(() => uncaughtErrorHandler()(new Error('first'), '')).not.toThrow();
    expect(report).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('benign browser notices', () => {
  it('does not report the ResizeObserver loop notice', async () => {
    const report = vi.fn(() => Promise.resolve());
    run = runGuarded(() => Promise.resolve(), report);
    await run.done;
    // The event is skipped because it has no error object and its message starts with the
    // ResizeObserver text.
    window.dispatchEvent(new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }));
    expect(report).not.toHaveBeenCalled();
  });
});
