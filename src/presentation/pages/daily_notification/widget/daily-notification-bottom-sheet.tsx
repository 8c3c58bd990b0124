import { useEffect, type ReactNode } from 'react';
import { deviceUses24HourClock } from '../../../../platform/clock-format/device-clock-format';
import { useCloseModal } from '../../../common/dialogs/use-close-modal';
import { useCubit, useCubitState } from '../../../common/state/use-cubit';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { DailyNotificationCubitKey } from '../state/daily-notification-cubit';
import { DailyNotificationSheetView } from './daily-notification-sheet-view';

/**
 * The reminder sheet: a fresh state holder from the registry, loaded from the
 * stored settings when the sheet opens. Steps live only until Save; switching
 * off is stored at once.
 */
export function DailyNotificationBottomSheet(): ReactNode {
  const cubit = useCubit(DailyNotificationCubitKey);
  const state = useCubitState(cubit);
  const close = useCloseModal();
  // A change of language may change the device's clock form; read it on every render.
  useAppLocalizations();
  cubit.setAlwaysUse24HourFormat(deviceUses24HourClock());

  useEffect(() => {
    void cubit.loadDailyNotificationPrefs();
  }, [cubit]);

  return (
    <DailyNotificationSheetView
      state={state}
      texts={{ frequencyText: cubit.frequencyTextValue, startAtText: cubit.startAtTextValue, endAtText: cubit.endAtTextValue }}
      actions={{
        onSwitchChanged: (value) => cubit.onDailyNotificationSwitchChanged(value),
        onFrequencyMinusTap: () => cubit.onFrequencyMinusButtonTap(),
        onFrequencyPlusTap: () => cubit.onFrequencyPlusButtonTap(),
        onStartAtMinusTap: () => cubit.onStartAtMinusButtonTap(),
        onStartAtPlusTap: () => cubit.onStartAtPlusButtonTap(),
        onEndAtMinusTap: () => cubit.onEndAtMinusButtonTap(),
        onEndAtPlusTap: () => cubit.onEndAtPlusButtonTap(),
        onSave: () => {
          void cubit.saveAndScheduleNotifications();
          close();
        },
      }}
    />
  );
}
