import { useMemo, type ReactNode } from 'react';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { BottomSheetHeader } from '../../../common/bottom_sheet/bottom-sheet-header';
import { BottomSheetState, useBottomSheetState } from '../../../common/bottom_sheet/bottom-sheet-state';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { widgetsSteps } from '../state/widgets-step';
import { WidgetsStepItem } from './widgets-step-item';
import './how-to-install-widgets-bottom-sheet.css';

export const BACK_ICON = 'assets/images/common/back_icon.svg';

/** The four illustrated steps of adding the app's widget to the home screen; opened from the settings sheet. */
export function HowToInstallWidgetsBottomSheet(): ReactNode {
  const texts = useAppLocalizations();
  const theme = useOstrelTheme();
  const { titleOpacity, scrollController } = useBottomSheetState();
  // Built again only when the language changes while the sheet is open.
  const steps = useMemo(() => widgetsSteps(texts), [texts]);
  return (
    <section className="how-to-install-widgets" aria-label={texts.install_widgets}>
      <BottomSheetHeader title={texts.install_widgets} titleOpacity={titleOpacity} closeIcon={BACK_ICON} closeLabel={texts.back} />
      {/* Focusable, so that the keyboard can scroll the steps (none of them is a control). */}
      <div ref={scrollController} className={`${BottomSheetState.scrollClassName} how-to-install-widgets__body`} tabIndex={0}>
        <h2 className="how-to-install-widgets__title" style={theme.baseTextStyle.copyWith({ fontSize: 28, fontWeight: 700 }).toCss()}>
          {texts.install_widgets}
        </h2>
        <ol className="how-to-install-widgets__steps">
          {steps.map((step) => (
            <WidgetsStepItem key={step.imagePath} step={step} />
          ))}
        </ol>
      </div>
    </section>
  );
}
