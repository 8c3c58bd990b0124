import type { ReactNode } from 'react';
import { AnimatedRoundedButton } from '../../../../ui_kit/buttons/animated-rounded-button';
import { ButtonSize } from '../../../../ui_kit/buttons/button-size';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { OnboardingPageType } from '../state/onboarding-page-type';
import './onboarding-bottom-buttons.css';

export interface OnboardingBottomButtonsProps {
  readonly pageType: OnboardingPageType;
  readonly isConfirmEnabled: boolean;
  readonly moveToNextPage: () => void;
  /** Absent on the pages without buttons (welcome, customize, loading). */
  readonly confirmAction?: () => void | Promise<unknown>;
  readonly skipAction?: () => void;
}

const APP_COLOR = 0xfff26437;

/**
 * The buttons at a page's foot. Confirm moves on only once its action has
 * completed, so a failed action leaves the user on the page; its failure
 * goes on to the app's error routing.
 */
export function OnboardingBottomButtons({
  pageType,
  isConfirmEnabled,
  moveToNextPage,
  confirmAction,
  skipAction,
}: OnboardingBottomButtonsProps): ReactNode {
  const texts = useAppLocalizations();
  if (confirmAction === undefined) return null;

  if (pageType === OnboardingPageType.greetings || pageType === OnboardingPageType.widget) {
    return (
      <div className="onboarding-bottom-buttons">
        <AnimatedRoundedButton.positive
          size={ButtonSize.large}
          backgroundColor={APP_COLOR}
          text={pageType === OnboardingPageType.greetings ? texts.getStarted : texts.got_it}
          onPressed={() => {
            void confirmAction();
            moveToNextPage();
          }}
        />
      </div>
    );
  }

  return (
    <div className="onboarding-bottom-buttons onboarding-bottom-buttons--pair">
      <AnimatedRoundedButton.neutral
        size={ButtonSize.small}
        text={texts.skip}
        onPressed={() => {
          skipAction?.();
          moveToNextPage();
        }}
      />
      <AnimatedRoundedButton.positive
        size={ButtonSize.small}
        text={texts.confirm}
        isEnabled={isConfirmEnabled}
        onPressed={() => {
          void (async () => {
            await confirmAction();
            moveToNextPage();
          })();
        }}
      />
    </div>
  );
}
