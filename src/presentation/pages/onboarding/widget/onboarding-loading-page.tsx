/*
 * Shows a waiting view with a text or, once a failure is passed in, a message with a retry button
 * in its place. Both forms carry the `data-page-heading` mark and a negative tab index, so the
 * pager can move focus to either while the Tab key skips them. Retrying is left to the caller's
 * callback.
 */
import type { ReactNode } from 'react';
import { AnimatedRoundedButton } from '../../../../ui_kit/buttons/animated-rounded-button';
import { ButtonSize } from '../../../../ui_kit/buttons/button-size';
import { LoadingPage } from '../../../common/views/loading-page';
import { OnboardingRichText } from '../../../common/views/onboarding-rich-text';
import './onboarding-loading-page.css';

export interface OnboardingLoadingPageProps {
  /**
   * Used only while there is no failure; the failed view shows `failure.message` instead.
   */
  readonly text: string;
  /** The answers could not be stored: say so and offer to try again instead of spinning for ever. */
  readonly failure?: { readonly message: string; readonly retryLabel: string; readonly onRetry: () => void };
}

/** The closing page while the answers are stored. */
export function OnboardingLoadingPage({ text, failure }: OnboardingLoadingPageProps): ReactNode {
  if (failure === undefined) {
    return (
      <div className="onboarding-loading-page" data-page-heading="" tabIndex={-1}>
        <LoadingPage isOnboarding text={text} />
      </div>
    );
  }
  return (
    <div className="onboarding-loading-page onboarding-loading-page--failed">
      <div role="heading" aria-level={1} aria-label={failure.message} tabIndex={-1} data-page-heading="" className="onboarding-heading">
        <OnboardingRichText text={failure.message} centered />
      </div>
      <div className="onboarding-loading-page__retry">
        <AnimatedRoundedButton.positive size={ButtonSize.large} text={failure.retryLabel} onPressed={failure.onRetry} />
      </div>
    </div>
  );
}
