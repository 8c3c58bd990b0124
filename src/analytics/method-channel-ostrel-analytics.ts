/*
 * Turns each analytics report into a call on a method channel. The public methods only shape plain
 * argument objects; one private sender makes the call and decides which failures the caller gets
 * to see.
 */
import type { MethodChannel } from '../platform/channel/method-channel';
import { MissingPluginException } from '../platform/channel/channel-errors';
import type { AnalyticsEvent } from './analytics-event';
import type { OstrelAnalyticsBackend } from './ostrel-analytics-platform';
import type { TraceFrame } from './stack-frames';

export { ANALYTICS_CHANNEL } from '../platform/channel/channel-names';

function exceptionText(exception: unknown): string {
  try {
    if (exception instanceof Error) {
      const text = exception.toString();
      return text === 'Error' && exception.message === '' ? exception.name : text;
    }
    return String(exception);
  } catch {
    // A value without a usable text form (no prototype, a throwing toString) is still reported.
    return Object.prototype.toString.call(exception);
  }
}

/** Sends reports over "ostrel_analytics"; a host without a handler is ignored. */
export class MethodChannelOstrelAnalytics implements OstrelAnalyticsBackend {
  constructor(private readonly channel: MethodChannel) {}

  trackEvent(event: AnalyticsEvent): Promise<void> {
    // An event without params still sends an empty object, so the host finds the params entry in
    // either case.
    return this.send('trackEvent', { name: event.name, params: Object.fromEntries(event.params ?? []) });
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return this.send('setCurrentScreen', { screenName });
  }

  logException(exception: unknown, cause: string, trace: readonly TraceFrame[], unhandled: boolean): Promise<void> {
    return this.send('logException', {
      message: exceptionText(exception),
      unhandled,
      cause,
      trace: trace.map((frame) => ({ uri: frame.uri, line: frame.line, member: frame.member })),
    });
  }

  private async send(method: string, args: Record<string, unknown>): Promise<void> {
    try {
      // The await must stay inside the try: returning the promise unawaited would let its
      // rejection pass by the catch below.
      await this.channel.invokeMethod(method, args);
    } catch (error) {
      // A report that no handler took resolves like a delivered one. Any other error rejects to
      // the caller.
      if (error instanceof MissingPluginException) return;
      throw error;
    }
  }
}
