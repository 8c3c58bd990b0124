/*
 * Shows one centred level-one heading, drawn as rich text but named by its plainText form;
 * tabIndex -1 lets code focus it without making it a tab stop.
 */
import type { ReactNode } from 'react';
import { OnboardingRichText } from '../../../common/views/onboarding-rich-text';
import { plainText } from './plain-text';

/** The promise of the journey, centred, before "Get started". */
export function GreetingPage({ text }: { readonly text: string }): ReactNode {
  return (
    <div className="onboarding-centred">
      <div role="heading" aria-level={1} aria-label={plainText(text)} tabIndex={-1} data-page-heading="" className="onboarding-heading">
        <OnboardingRichText text={text} centered />
      </div>
    </div>
  );
}
