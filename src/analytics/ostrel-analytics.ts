/*
 * Forwards each analytics call to the back end that the platform holder has at that moment, so
 * this object never needs rebuilding.
 */
import type { AnalyticsEvent } from './analytics-event';
import { OstrelAnalyticsPlatform } from './ostrel-analytics-platform';
import { _getCause, _getTraces, parseStackTrace } from './stack-frames';

/** Stateless front of the analytics plugin; each call goes to the platform's back end. */
export class OstrelAnalytics {
  trackEvent(event: AnalyticsEvent): Promise<void> {
    return OstrelAnalyticsPlatform.instance.trackEvent(event);
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return OstrelAnalyticsPlatform.instance.setCurrentScreen(screenName);
  }

  async logException(exception: unknown, stackTrace: string | undefined, unhandled: boolean): Promise<void> {
    const frames = await parseStackTrace(stackTrace);
    // Reading the instance after the parse lets a back end installed meanwhile take this
    // exception.
    return OstrelAnalyticsPlatform.instance.logException(exception, _getCause(frames), _getTraces(frames), unhandled);
  }
}
