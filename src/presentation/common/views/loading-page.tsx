import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../../ui_kit/foundation/reduced-motion';
import { AffirmationEvents } from '../../../analytics/affirmation-events';
import { AnalyticsService } from '../../../analytics/analytics-service';
import { argbToCss } from '../../../ui_kit/theme/argb';
import { OnboardingRichText } from './onboarding-rich-text';
import './loading-page.css';

export const LOADING_RING_COLOR = 0xff888888;
export const LOADING_TEXT_COLOR = 0xff222222;
const TRACK_COLOR = 0xff555555;

/** How long a loading page that takes over from one still on screen glides into its place. */
export const LOADING_HANDOVER_MS = 500;

/** The loading pages drawn now, by their column. */
const drawn = new Set<HTMLElement>();

const centre = (box: DOMRect): { x: number; y: number } => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });

/**
 * A ring that appears while another loading page is drawn turns in step with
 * it (one screen handing over to the next shows one ring turning on). Alone,
 * a ring is left to its own start: asking for its animations costs the first
 * frames' time.
 */
function turnWith(ring: Element, others: readonly Element[]): void {
  if (typeof ring.getAnimations !== 'function') return;
  const startTime = others.flatMap((other) => other.getAnimations()).find((animation) => animation.startTime !== null)?.startTime;
  if (startTime === undefined || startTime === null) return;
  for (const animation of ring.getAnimations()) animation.startTime = startTime;
}

/**
 * A loading page that appears while another screen's is still drawn (the
 * screen that hands over fading out under this one) starts where the other's ring is and
 * glides into its own place as the other glides along with it: one ring on
 * screen throughout.
 */
function takeOverFrom(column: HTMLElement): void {
  // Only from another screen: loading pages side by side on one screen stay where they are.
  const screen = column.closest('[data-route]');
  const previous = [...drawn].find((other) => other !== column && other.isConnected && other.closest('[data-route]') !== screen);
  if (previous === undefined || prefersReducedMotion() || typeof column.animate !== 'function') return;
  const from = previous.querySelector('.loading-page__ring');
  const to = column.querySelector('.loading-page__ring');
  if (from === null || to === null) return;
  const a = centre(from.getBoundingClientRect());
  const b = centre(to.getBoundingClientRect());
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  if (dx === 0 && dy === 0) return;
  const timing = { duration: LOADING_HANDOVER_MS, easing: 'ease-in-out' };
  column.animate([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: 'translate(0, 0)' }], timing);
  previous.animate([{ transform: 'translate(0, 0)' }, { transform: `translate(${-dx}px, ${-dy}px)` }], { ...timing, fill: 'forwards' });
  // The lines take turns rather than overlap: the old one is gone before the new one shows.
  previous.querySelector('p')?.animate([{ opacity: 1 }, { opacity: 0 }], { duration: LOADING_HANDOVER_MS * 0.4, fill: 'forwards' });
  column.querySelector('p')?.animate([{ opacity: 0 }, { opacity: 0, offset: 0.4 }, { opacity: 1 }], timing);
}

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
  const columnRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const column = columnRef.current;
    if (column === null) return undefined;
    const ringElement = column.querySelector('.loading-page__ring');
    const otherRings = [...drawn].filter((other) => other.isConnected).flatMap((other) => [...other.querySelectorAll('.loading-page__ring')]);
    if (ringElement !== null && otherRings.length > 0) turnWith(ringElement, otherRings);
    takeOverFrom(column);
    drawn.add(column);
    return () => {
      drawn.delete(column);
    };
  }, []);
  const ring = argbToCss(color ?? LOADING_RING_COLOR);
  return (
    <div ref={columnRef} className="loading-page" role="status" aria-live="polite">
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
