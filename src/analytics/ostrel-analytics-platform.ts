import type { AnalyticsEvent } from './analytics-event';
import type { TraceFrame } from './stack-frames';
import { MethodChannelOstrelAnalytics } from './method-channel-ostrel-analytics';

/** A back end of the analytics plugin. */
export interface OstrelAnalyticsBackend {
  trackEvent(event: AnalyticsEvent): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  logException(exception: unknown, cause: string, trace: readonly TraceFrame[], unhandled: boolean): Promise<void>;
}

/** Holds the one back end, the channel back end unless replaced as a whole. */
export class OstrelAnalyticsPlatform {
  private static current: OstrelAnalyticsBackend | undefined;

  static get instance(): OstrelAnalyticsBackend {
    OstrelAnalyticsPlatform.current ??= new MethodChannelOstrelAnalytics();
    return OstrelAnalyticsPlatform.current;
  }

  static set instance(backend: OstrelAnalyticsBackend) {
    OstrelAnalyticsPlatform.current = backend;
  }
}
