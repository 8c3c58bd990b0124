import type { AnalyticsEvent } from './analytics-event';
import type { TraceFrame } from './stack-frames';

/** A back end of the analytics plugin. */
export interface OstrelAnalyticsBackend {
  trackEvent(event: AnalyticsEvent): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  logException(exception: unknown, cause: string, trace: readonly TraceFrame[], unhandled: boolean): Promise<void>;
}

/** Until start-up has chosen the host, reports can only go to the console. */
const consoleBackend: OstrelAnalyticsBackend = {
  trackEvent: () => Promise.resolve(),
  setCurrentScreen: () => Promise.resolve(),
  logException: (exception) => {
    console.error('Reported before the host was known:', exception);
    return Promise.resolve();
  },
};

/** Holds the one back end; start-up installs the channel back end over the chosen host. */
export class OstrelAnalyticsPlatform {
  private static current: OstrelAnalyticsBackend | undefined;

  static get instance(): OstrelAnalyticsBackend {
    return OstrelAnalyticsPlatform.current ?? consoleBackend;
  }

  static set instance(backend: OstrelAnalyticsBackend) {
    OstrelAnalyticsPlatform.current = backend;
  }
}
