/*
 * Lays out three PickerRow controls in a column of given width and clamped height: how often, from
 * when and until when. It holds no state: values and enabled flags come in as props and taps go
 * straight back out. In single-time mode the start row is relabelled as the time, while the end
 * row stays mounted but is marked hidden and inert.
 */
import type { ReactNode } from 'react';
import { StringsFormat } from '../../../util/strings-format';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { PickerRow } from './picker-row';
import './notification-pickers.css';

/** The pickers' height stays within these bounds whatever room they are given. */
export const PICKERS_MIN_HEIGHT = 170;
export const PICKERS_MAX_HEIGHT = 270;

export interface NotificationPickersProps {
  readonly width: number;
  /** Held within 170 to 270. */
  readonly height: number;
  /** One reminder a day: the start is the time, the end is hidden. */
  readonly isSingleTimeMode: boolean;
  /** ARGB background of the plus and minus buttons. */
  readonly buttonColor: number;
  readonly frequencyText: string;
  readonly onFrequencyMinusTap: () => void;
  readonly onFrequencyPlusTap: () => void;
  readonly isFrequencyMinusEnabled: boolean;
  readonly isFrequencyPlusEnabled: boolean;
  /**
   * Start and end have no enabled flags, so PickerRow's default of true applies to their buttons.
   */
  readonly startAtText: string;
  readonly onStartAtMinusTap: () => void;
  readonly onStartAtPlusTap: () => void;
  readonly endAtText: string;
  readonly onEndAtMinusTap: () => void;
  readonly onEndAtPlusTap: () => void;
}

/**
 * Also called by the sheet to work out the offset above the pickers, so both must use the same
 * height. 0 gives 170, 200 stays 200 and 288 gives 270.
 */
export function clampPickersHeight(height: number): number {
  return Math.min(PICKERS_MAX_HEIGHT, Math.max(PICKERS_MIN_HEIGHT, height));
}

/** The frequency, start and end pickers, spread over the given height. */
export function NotificationPickers(props: NotificationPickersProps): ReactNode {
  const texts = useAppLocalizations();
  // Puts the row's label into a translated template, giving each button its own accessible name;
  // otherwise the plus buttons of the start and end rows would sound alike.
  const named = (template: string, label: string): string => StringsFormat.format1(template, label);
  // Used for the visible label and for both button names, so all three change together with the
  // mode.
  const startLabel = props.isSingleTimeMode ? texts.time : texts.notifications_start;
  return (
    <div className="notification-pickers" style={{ width: props.width, height: clampPickersHeight(props.height) }}>
      <PickerRow
        label={texts.notifications_frequency}
        value={props.frequencyText}
        onMinus={props.onFrequencyMinusTap}
        onPlus={props.onFrequencyPlusTap}
        buttonColor={props.buttonColor}
        isMinusEnabled={props.isFrequencyMinusEnabled}
        isPlusEnabled={props.isFrequencyPlusEnabled}
        minusLabel={named(texts.daily_notification_label_fewer, texts.notifications_frequency)}
        plusLabel={named(texts.daily_notification_label_more, texts.notifications_frequency)}
      />
      <div style={{ height: 1 }} />
      <PickerRow
        label={startLabel}
        value={props.startAtText}
        onMinus={props.onStartAtMinusTap}
        onPlus={props.onStartAtPlusTap}
        buttonColor={props.buttonColor}
        minusLabel={named(texts.daily_notification_label_earlier, startLabel)}
        plusLabel={named(texts.daily_notification_label_later, startLabel)}
      />
      <div
        className="notification-pickers__end"
        data-visible={!props.isSingleTimeMode}
        aria-hidden={props.isSingleTimeMode || undefined}
        inert={props.isSingleTimeMode || undefined}
      >
        <PickerRow
          label={texts.notifications_end}
          value={props.endAtText}
          onMinus={props.onEndAtMinusTap}
          onPlus={props.onEndAtPlusTap}
          buttonColor={props.buttonColor}
          minusLabel={named(texts.daily_notification_label_earlier, texts.notifications_end)}
          plusLabel={named(texts.daily_notification_label_later, texts.notifications_end)}
        />
      </div>
    </div>
  );
}
