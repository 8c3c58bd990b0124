/*
 * Tests the service through a real MethodChannel connected to a WebHost, so host errors take their
 * normal route to the caller. Each test registers host handlers with answer, calls the service and
 * compares the result, the recorded calls or the reported exceptions. Three outcomes are kept
 * apart: a normal answer, an error reply that becomes a neutral answer plus a report, and a
 * failure that reaches the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../analytics/analytics-service';
import { setExceptionReporter } from '../../core/exception-reporting';
import { HostError } from '../../host/web/host-error';
import { WebHost } from '../../host/web/web-host';
import { MissingPluginException, PlatformException } from '../../platform/channel/channel-errors';
import { MethodChannel } from '../../platform/channel/method-channel';
import { HostAnswerTypeError, NativeInteractionServiceImpl } from './native-interaction-service-impl';

const CHANNEL = 'test.app/native_interaction';

let host: WebHost;
let calls: { method: string; args: unknown }[];
let service: NativeInteractionServiceImpl;
let reports: unknown[][];

/**
 * Records the method and arguments before replying, so a call is logged even when the reply
 * throws.
 */
function answer(method: string, reply: (args: unknown) => unknown): void {
  host.handle(CHANNEL, method, (args) => {
    calls.push({ method, args });
    return reply(args);
  });
}

beforeEach(() => {
  // Sends reported exceptions to AnalyticsService, whose logException is replaced below by one
  // that collects its arguments.
  setExceptionReporter(AnalyticsService);
  host = new WebHost();
  calls = [];
  service = new NativeInteractionServiceImpl(new MethodChannel(CHANNEL, { invoke: (c, m, a) => host.invoke(c, m, a) }));
  reports = [];
  vi.spyOn(AnalyticsService, 'logException').mockImplementation((...args) => {
    reports.push(args);
    return Promise.resolve();
  });
});

describe('NativeInteractionServiceImpl', () => {
  it('sends each call with its method and argument and returns the host answer', async () => {
    // Echoes the flag, so the returned boolean also proves that the argument reached the host.
    answer('showRating', (args) => (args as { forceShow: boolean }).forceShow);
    // The answer of a call without a result is dropped, whatever it is.
    answer('showFeedback', () => 'ignored');
    answer('showOstrelDebugMenu', () => null);
    answer('shouldShowOstrelDebugMenu', () => true);
    answer('getLaunchCount', () => 7);
    await expect(service.showRatingDialog()).resolves.toBe(false);
    await expect(service.showRatingDialog({ forceShow: true })).resolves.toBe(true);
    await expect(service.showFeedbackDialog()).resolves.toBeUndefined();
    await expect(service.showOstrelDebugMenu()).resolves.toBeUndefined();
    await expect(service.shouldShowOstrelDebugMenu()).resolves.toBe(true);
    await expect(service.getLaunchCount()).resolves.toBe(7);
    // Arguments left undefined by the service arrive at the host as null, while showFeedback sends
    // an empty object.
    expect(calls).toEqual([
      { method: 'showRating', args: { forceShow: false } },
      { method: 'showRating', args: { forceShow: true } },
      { method: 'showFeedback', args: {} },
      { method: 'showOstrelDebugMenu', args: null },
      { method: 'shouldShowOstrelDebugMenu', args: null },
      { method: 'getLaunchCount', args: null },
    ]);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // service.
  it.each([
    ['showRating', () => service.showRatingDialog({ forceShow: true }), false],
    ['showFeedback', () => service.showFeedbackDialog(), undefined],
    ['showOstrelDebugMenu', () => service.showOstrelDebugMenu(), undefined],
    ['shouldShowOstrelDebugMenu', () => service.shouldShowOstrelDebugMenu(), false],
    ['getLaunchCount', () => service.getLaunchCount(), 0],
  ])('turns an error reply on %s into a handled report and the neutral answer', async (method, call, neutral) => {
    answer(method, () => {
      throw new HostError('busy', 'not now');
    });
    await expect(call()).resolves.toBe(neutral);
    expect(reports).toHaveLength(1);
    const [error, stack, unhandled] = reports[0];
    expect(error).toBeInstanceOf(PlatformException);
    expect(typeof stack).toBe('string');
    // A handled report leaves out the third argument.
    expect(unhandled).toBeUndefined();
  });

  it('lets a missing handler and a wrongly typed answer fail the call', async () => {
    // No handler is registered yet. The resulting error is not a PlatformException, so it gets no
    // neutral answer.
    await expect(service.getLaunchCount()).rejects.toBeInstanceOf(MissingPluginException);
    await expect(service.showFeedbackDialog()).rejects.toBeInstanceOf(MissingPluginException);
    // The string '3' is not converted to a number, and null and 1 below are not taken as booleans.
    answer('getLaunchCount', () => '3');
    answer('shouldShowOstrelDebugMenu', () => null);
    answer('showRating', () => 1);
    await expect(service.getLaunchCount()).rejects.toBeInstanceOf(HostAnswerTypeError);
    await expect(service.shouldShowOstrelDebugMenu()).rejects.toBeInstanceOf(HostAnswerTypeError);
    await expect(service.showRatingDialog()).rejects.toBeInstanceOf(HostAnswerTypeError);
    // Failures that reach the caller are not reported as well.
    expect(reports).toEqual([]);
  });
});
