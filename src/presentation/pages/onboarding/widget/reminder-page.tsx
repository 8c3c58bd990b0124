import { useEffect, useRef, type ReactNode } from 'react';
import { AffirmationEvents } from '../../../../analytics/affirmation-events';
import { deviceUses24HourClock } from '../../../../platform/clock-format/device-clock-format';
import { useScreenSize } from '../../../../ui_kit/foundation/use-screen-size';
import { useCubitState } from '../../../common/state/use-cubit';
import { DeviceUtils } from '../../../util/device-utils';
import type { DailyNotificationCubit } from '../../daily_notification/state/daily-notification-cubit';
import { NotificationPickers, clampPickersHeight } from '../../daily_notification/widget/notification-pickers';
import { useElementSize } from './use-element-size';
import { useTrackOnCreate } from './use-track-on-create';
import './reminder-page.css';

const WHITE = 0xffffffff;

// Holders whose stored settings were read once already. The page is created
// again each time it comes into view; reading again would drop what the user
// set or granted on an earlier visit, before the finish has stored it.
const loaded = new WeakSet<DailyNotificationCubit>();

export interface ReminderPageProps {
  readonly reminders: DailyNotificationCubit;
}

/** The frequency and the daily window of the reminders, on the onboarding's own settings holder. */
export function ReminderPage({ reminders }: ReminderPageProps): ReactNode {
  useTrackOnCreate(AffirmationEvents.onboardingNotificationScreenShow);
  useCubitState(reminders);
  const small = DeviceUtils.isSmallDevice(useScreenSize());
  const area = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(area);

  // The surroundings: the device's clock setting decides how times read.
  reminders.setAlwaysUse24HourFormat(deviceUses24HourClock());

  useEffect(() => {
    if (loaded.has(reminders)) return;
    loaded.add(reminders);
    void reminders.loadDailyNotificationPrefs();
  }, [reminders]);

  const pickersHeight = clampPickersHeight(height * 0.62);
  const free = Math.max(0, height - pickersHeight);
  return (
    <div className="reminder-page" ref={area}>
      <div className="reminder-page__pickers" style={{ top: small ? 0 : free * 0.2 }}>
        <NotificationPickers
          width={width * 0.87}
          height={height * 0.62}
          isSingleTimeMode={reminders.isSingleFrequencyMode}
          buttonColor={WHITE}
          frequencyText={reminders.frequencyTextValue}
          onFrequencyMinusTap={() => reminders.onFrequencyMinusButtonTap()}
          onFrequencyPlusTap={() => reminders.onFrequencyPlusButtonTap()}
          isFrequencyMinusEnabled={reminders.isFrequencyPickerMinusButtonEnabled}
          isFrequencyPlusEnabled={reminders.isFrequencyPickerPlusButtonEnabled}
          startAtText={reminders.startAtTextValue}
          onStartAtMinusTap={() => reminders.onStartAtMinusButtonTap()}
          onStartAtPlusTap={() => reminders.onStartAtPlusButtonTap()}
          endAtText={reminders.endAtTextValue}
          onEndAtMinusTap={() => reminders.onEndAtMinusButtonTap()}
          onEndAtPlusTap={() => reminders.onEndAtPlusButtonTap()}
        />
      </div>
    </div>
  );
}
