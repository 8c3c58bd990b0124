import type { ReactNode } from 'react';
import { OnboardingPageType } from '../state/onboarding-page-type';

/** One entry of the pager: the page, its content and, on the pages that have one, its back action. */
export interface BaseOnboardingPage {
  readonly type: OnboardingPageType;
  readonly content: ReactNode;
  readonly backAction?: () => void;
}

export interface ContentPadding {
  readonly horizontal: number;
  readonly top: number;
  readonly bottom: number;
}

/** The content insets of each page. */
export function _getContentPadding(page: OnboardingPageType): ContentPadding {
  switch (page) {
    case OnboardingPageType.welcome:
      return { horizontal: 24, top: 32, bottom: 32 };
    case OnboardingPageType.greetings:
      return { horizontal: 24, top: 32, bottom: 80 };
    case OnboardingPageType.categories:
      return { horizontal: 24, top: 32, bottom: 110 };
    case OnboardingPageType.themes:
      return { horizontal: 24, top: 0, bottom: 0 };
    case OnboardingPageType.reminder:
    case OnboardingPageType.widget:
      return { horizontal: 0, top: 32, bottom: 0 };
    default:
      return { horizontal: 24, top: 32, bottom: 0 };
  }
}

/** The pages that step back with their own back button: gender to widget. */
export function hasBackAction(page: OnboardingPageType): boolean {
  return page.index >= OnboardingPageType.gender.index && page.index <= OnboardingPageType.widget.index;
}
