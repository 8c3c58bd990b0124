import type { ReactNode } from 'react';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { useScreenSize } from '../../../../ui_kit/foundation/use-screen-size';
import { OnboardingRichText } from '../../../common/views/onboarding-rich-text';
import { plainTextWithArguments } from '../../../util/accent-markup';
import { DeviceUtils } from '../../../util/device-utils';
import { plainText } from './plain-text';
import './onboarding-screen-header.css';

export interface OnboardingScreenHeaderProps {
  /** A title with accent markup. */
  readonly title: string;
  /** Texts for the title's "%s" places (the user's name), shown as typed. */
  readonly titleArgs?: readonly string[];
  /**
   * Left undefined, no paragraph is drawn; an empty string still draws one.
   */
  readonly description?: string;
}

/** A page's title, the heading a screen reader lands on, and an optional line below it. */
export function OnboardingScreenHeader({ title, titleArgs, description }: OnboardingScreenHeaderProps): ReactNode {
  const theme = useOstrelTheme();
  const small = DeviceUtils.isSmallDevice(useScreenSize());
  return (
    <div className="onboarding-screen-header" data-small={small}>
      <div role="heading" aria-level={1} aria-label={titleArgs === undefined ? plainText(title) : plainTextWithArguments(title, titleArgs)} tabIndex={-1} data-page-heading="" className="onboarding-heading">
        <OnboardingRichText text={title} args={titleArgs} />
      </div>
      {description !== undefined && (
        <p className="onboarding-screen-header__description" style={theme.subtitle2SemiBold.copyWith({ color: '#555555' }).toCss()}>
          {description}
        </p>
      )}
    </div>
  );
}
