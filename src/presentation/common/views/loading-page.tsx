import { useEffect, useRef, type ReactNode } from 'react';
import { AffirmationEvents } from '../../../analytics/affirmation-events';
import { AnalyticsService } from '../../../analytics/analytics-service';
import { argbToCss } from '../../../ui_kit/theme/argb';
import { OnboardingRichText } from './onboarding-rich-text';
import './loading-page.css';

export const LOADING_RING_COLOR = 0xff888888;
export const LOADING_TEXT_COLOR = 0xff222222;
const TRACK_COLOR = 0xff555555;

export interface LoadingPageProps {
  /** The onboarding's closing page reports that it was shown. */
  readonly isOnboarding?: boolean;
  /** A text with accent markup. */
  readonly text: string;
  /** ARGB colour of the ring and the text. */
  readonly color?: number;
}

/** A spinning ring over a centred line of text. */
export function LoadingPage({ isOnboarding = false, text, color }: LoadingPageProps): ReactNode {
  const reported = useRef(false);
  useEffect(() => {
    if (!isOnboarding || reported.current) return;
    reported.current = true;
    void AnalyticsService.trackEvent(AffirmationEvents.onboardingReadyScreenShow);
    // Reported once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const ring = argbToCss(color ?? LOADING_RING_COLOR);
  return (
    <div className="loading-page" role="status" aria-live="polite">
      <svg className="loading-page__ring" width={70} height={70} viewBox="0 0 70 70" aria-hidden="true" data-testid="loading-ring">
        <circle cx={35} cy={35} r={33.5} fill="none" stroke={argbToCss(TRACK_COLOR)} strokeWidth={3} data-part="track" />
        <circle
          className="loading-page__arc"
          cx={35}
          cy={35}
          r={33.5}
          fill="none"
          stroke={ring}
          strokeWidth={3}
          strokeLinecap="square"
          data-part="ring"
        />
      </svg>
      <div className="loading-page__gap" />
      <OnboardingRichText text={text} centered color={color ?? LOADING_TEXT_COLOR} />
    </div>
  );
}
