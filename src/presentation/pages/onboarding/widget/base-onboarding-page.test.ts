/*
 * Checks how the categories page trades its vertical insets for grid width on short screens, and
 * that other pages keep their fixed insets.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingPageType } from '../state/onboarding-page-type';
import { _getContentPadding, fittedContentPadding } from './base-onboarding-page';

describe('fittedContentPadding', () => {
  // Areas as the frame measures them, insets included: 24 px sides leave a grid width of `width - 48`.
  it.each([
    ['a tall phone keeps the full insets', 390, 544, { top: 32, bottom: 110 }],
    ['a mid-size phone gives up part of the bottom inset', 375, 367, { top: 24, bottom: 16 }],
    ['a slightly short area gives up only what the grid lacks', 390, 450, { top: 32, bottom: 76 }],
    ['a small phone keeps 16 above and below', 320, 304, { top: 16, bottom: 16 }],
    ['an area not measured yet keeps the full insets', 0, 0, { top: 32, bottom: 110 }],
  ])('categories: %s (%i x %i)', (_case, width, height, expected) => {
    // For 375 x 367 the grid is 327 wide, so 327 + 32 + 110 - 367 leaves 102 lacking: the bottom
    // inset gives 94 and stops at 16, the top gives the other 8 and ends at 24.
    expect(fittedContentPadding(OnboardingPageType.categories, width, height)).toEqual({ horizontal: 24, ...expected });
  });

  it('leaves the other pages as they are however short the screen', () => {
    for (const page of [OnboardingPageType.greetings, OnboardingPageType.themes, OnboardingPageType.reminder]) {
      // Greetings would lack 184 here, so only the page check keeps its insets.
      expect(fittedContentPadding(page, 320, 200)).toEqual(_getContentPadding(page));
    }
  });
});
