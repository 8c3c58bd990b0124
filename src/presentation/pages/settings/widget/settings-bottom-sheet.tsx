import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { useEffect, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../../../ui_kit/navigation/route-context';
import { showAffirmationModalBottomSheet } from '../../../common/bottom_sheet/show-affirmation-modal-bottom-sheet';
import { useCubit, useCubitState } from '../../../common/state/use-cubit';
import { showDailyNotificationBottomSheet } from '../../daily_notification/widget/show-daily-notification-bottom-sheet';
import { HowToInstallWidgetsBottomSheet } from '../../widget_guide/widget/how-to-install-widgets-bottom-sheet';
import { SettingsBottomSheetCubitKey } from '../state/settings-bottom-sheet-cubit';
import { ExtrasSettingsSlot } from './extras-settings-slot';
import { SettingsBottomSheetView } from './settings-bottom-sheet-view';

/**
 * The settings sheet, opened by the home screen's settings button: a state
 * holder of its own from the registry for as long as the sheet is open. The
 * guides it opens slide up over it, with dragging off so that a drag inside
 * them cannot close both.
 */
export interface SettingsBottomSheetProps {
  /** The user changed the stored gender in the sheet: the home feed is read again. */
  readonly onGenderChanged?: () => void;
  /** The user changed favourite marks in the favourites list: the home screen reads them again. */
  readonly onFavouritesChanged?: () => void;
  /** The user's own affirmations changed, or a backup was imported: the home feed is read again, with a restored theme. */
  readonly onFeedChanged?: (restoredTheme: AffirmationTheme | undefined) => void;
}

export function SettingsBottomSheet({ onGenderChanged = () => undefined, onFavouritesChanged, onFeedChanged }: SettingsBottomSheetProps = {}): ReactNode {
  const cubit = useCubit(SettingsBottomSheetCubitKey);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const [isRateAppItemEnabled, setRateAppItemEnabled] = useState(false);

  useEffect(() => {
    const stop = cubit.isRateAppItemEnabledStream.listen(setRateAppItemEnabled);
    cubit.onInitState();
    return () => {
      stop();
      cubit.onDispose();
    };
  }, [cubit]);

  return (
    <SettingsBottomSheetView
      state={state}
      isRateAppItemEnabled={isRateAppItemEnabled}
      onInstallWidgetsTap={() => void showAffirmationModalBottomSheet(() => <HowToInstallWidgetsBottomSheet />, context, { enableDrag: false })}
      onDailyNotificationTap={() => void showDailyNotificationBottomSheet(context, { enableDrag: false })}
      onFeedbackTap={() => cubit.onFeedbackItemClick()}
      onRateAppTap={() => cubit.onRateAppItemClick()}
      onOstrelDebugTap={() => cubit.onOstrelDebugItemClick()}
      extras={<ExtrasSettingsSlot onGenderChanged={onGenderChanged} onFavouritesChanged={onFavouritesChanged} onFeedChanged={onFeedChanged} />}
    />
  );
}
