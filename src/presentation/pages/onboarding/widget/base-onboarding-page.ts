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

/** The least room the categories grid keeps above and below it on a short screen. */
const CATEGORIES_LEAST_INSET = 16;

/**
 * The insets for a content area of `width` x `height` (insets included). The
 * categories grid is a square as wide as the area when there is room for it;
 * on a short screen it would shrink to a small square in the middle, with
 * captions too narrow for their words, so it gives up its bottom inset and
 * then its top one, down to 16 each, as far as it needs to fill the width.
 */
export function fittedContentPadding(page: OnboardingPageType, width: number, height: number): ContentPadding {
  const padding = _getContentPadding(page);
  if (page !== OnboardingPageType.categories || width <= 0 || height <= 0) return padding;
  const least = CATEGORIES_LEAST_INSET;
  let shortfall = width - 2 * padding.horizontal + padding.top + padding.bottom - height;
  if (shortfall <= 0) return padding;
  const bottom = Math.max(least, padding.bottom - shortfall);
  shortfall -= padding.bottom - bottom;
  const top = Math.max(least, padding.top - Math.max(0, shortfall));
  return { ...padding, top, bottom };
}

/** The pages that step back with their own back button: gender to widget. */
export function hasBackAction(page: OnboardingPageType): boolean {
  return page.index >= OnboardingPageType.gender.index && page.index <= OnboardingPageType.widget.index;
}
