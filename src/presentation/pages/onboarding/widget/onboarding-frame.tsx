/*
 * Lays out one onboarding page from top to bottom: back button and header, the page's own content,
 * then the progress dots and the buttons. The parts arrive as props, and the frame adds the
 * content insets and the dot position. The content box is measured through a ref, the measured
 * size and the page type give the padding, and that padding goes back onto the same box.
 */
import { useRef, type ReactNode } from 'react';
import { StringsFormat } from '../../../util/strings-format';
import { AffirmationBackButton } from '../../../common/buttons/affirmation-back-button';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { OnboardingPageType } from '../state/onboarding-page-type';
import { fittedContentPadding, type BaseOnboardingPage } from './base-onboarding-page';
import { OnboardingBottomButtons, type OnboardingBottomButtonsProps } from './onboarding-bottom-buttons';
import { OnboardingScreenHeader, type OnboardingScreenHeaderProps } from './onboarding-screen-header';
import { Paginator } from './paginator';
import { useElementSize } from './use-element-size';
import './onboarding-frame.css';

export interface OnboardingFrameProps {
  readonly page: BaseOnboardingPage;
  readonly header: OnboardingScreenHeaderProps | undefined;
  /**
   * The page type is left out because the frame passes it from `page`, so buttons and page cannot
   * disagree.
   */
  readonly buttons: Omit<OnboardingBottomButtonsProps, 'pageType'>;
}

/** What every page shares: the back button, the header, the content in its insets, the dots and the buttons. */
export function OnboardingFrame({ page, header, buttons }: OnboardingFrameProps): ReactNode {
  const texts = useAppLocalizations();
  const content = useRef<HTMLDivElement>(null);
  // Measured with its insets, which leave the size of the box itself unchanged.
  const area = useElementSize(content);
  const padding = fittedContentPadding(page.type, area.width, area.height);
  // Counts from the first page that has dots: the name page at index 3 gives dot 0 and the label
  // step 1. The welcome page would give -3, but pages that are not fillable draw no dots.
  const dot = page.type.index - OnboardingPageType.firstFillableIndex;
  const count = OnboardingPageType.countFillablePages;
  return (
    <div className="onboarding-frame" data-page={page.type.name}>
      <div className="onboarding-frame__top">
        <div className="onboarding-frame__back">
          {page.backAction !== undefined && <AffirmationBackButton onTap={page.backAction} label={texts.onboarding_back} />}
        </div>
        {header !== undefined && <OnboardingScreenHeader {...header} />}
      </div>
      <div
        className="onboarding-frame__content"
        ref={content}
        style={{ padding: `${padding.top}px ${padding.horizontal}px ${padding.bottom}px` }}
      >
        {page.content}
      </div>
      <div className="onboarding-frame__bottom">
        {page.type.isFillable && (
          <Paginator index={dot} count={count} label={StringsFormat.format(texts.onboarding_step_of, [dot + 1, count])} />
        )}
        <OnboardingBottomButtons pageType={page.type} {...buttons} />
      </div>
    </div>
  );
}
