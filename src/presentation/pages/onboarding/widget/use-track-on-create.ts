import { useEffect, useRef } from 'react';
import type { AnalyticsEvent } from '../../../../analytics/analytics-event';
import { AnalyticsService } from '../../../../analytics/analytics-service';

/** Reports the event once when the page's view is created; a page created again reports again. */
export function useTrackOnCreate(event: AnalyticsEvent): void {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void AnalyticsService.trackEvent(event);
  }, [event]);
}
