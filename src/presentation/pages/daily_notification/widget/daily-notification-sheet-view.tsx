import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { AnimatedOpacityButton } from '../../../common/buttons/animated-opacity-button';
import { RoundedSquareCloseButton } from '../../../common/views/rounded-square-close-button';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import type { DailyNotificationState } from '../state/daily-notification-state';
import { NotificationPickers, clampPickersHeight } from './notification-pickers';
import { SwitchSettingsItem } from './switch-settings-item';
import './daily-notification-sheet-view.css';

/** What the reminder sheet shows, derived by its state holder. */
export interface DailyNotificationSheetTexts {
  readonly frequencyText: string;
  readonly startAtText: string;
  readonly endAtText: string;
}

export interface DailyNotificationSheetActions {
  readonly onSwitchChanged: (value: boolean) => void;
  readonly onFrequencyMinusTap: () => void;
  readonly onFrequencyPlusTap: () => void;
  readonly onStartAtMinusTap: () => void;
  readonly onStartAtPlusTap: () => void;
  readonly onEndAtMinusTap: () => void;
  readonly onEndAtPlusTap: () => void;
  /** Saves and closes the sheet. */
  readonly onSave: () => void;
}

export interface DailyNotificationSheetViewProps {
  readonly state: DailyNotificationState;
  readonly texts: DailyNotificationSheetTexts;
  readonly actions: DailyNotificationSheetActions;
}

const BUTTON_COLOR = 0xfff6f6f6;

/** The room left under the switch, followed as the sheet or the text scale changes. */
function useAreaSize(): [React.RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const measure = (): void => {
      const rect = element.getBoundingClientRect();
      setSize((old) => (old.width === rect.width && old.height === rect.height ? old : { width: rect.width, height: rect.height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  });
  return [ref, size];
}

/** The reminder sheet as its state draws it: close, title, the switch, the pickers while on, and Save. */
export function DailyNotificationSheetView({ state, texts, actions }: DailyNotificationSheetViewProps): ReactNode {
  const theme = useOstrelTheme();
  const t = useAppLocalizations();
  const [area, size] = useAreaSize();
  const pickersHeight = clampPickersHeight(size.height * 0.48);
  const top = Math.max(0, (size.height - pickersHeight) * 0.2);
  return (
    <div className="daily-notification-sheet">
      <div className="daily-notification-sheet__close">
        <RoundedSquareCloseButton icon="assets/images/common/back_icon.svg" />
      </div>
      <h2
        className="daily-notification-sheet__title"
        style={theme.baseTextStyle.copyWith({ fontSize: 28, fontWeight: 700 }).toCss()}
      >
        {t.daily_notificaion_title}
      </h2>
      <SwitchSettingsItem
        title={t.daily_notificaion_title}
        description={t.daily_notificaion_desc}
        value={state.isEnabled}
        onChanged={actions.onSwitchChanged}
      />
      <div ref={area} className="daily-notification-sheet__area">
        {state.isEnabled && size.width > 0 && (
          <div className="daily-notification-sheet__pickers" style={{ paddingTop: top }}>
            <NotificationPickers
              width={size.width * 0.75}
              height={size.height * 0.48}
              isSingleTimeMode={state.frequency === 1}
              buttonColor={BUTTON_COLOR}
              frequencyText={texts.frequencyText}
              onFrequencyMinusTap={actions.onFrequencyMinusTap}
              onFrequencyPlusTap={actions.onFrequencyPlusTap}
              isFrequencyMinusEnabled={state.frequency >= 2}
              isFrequencyPlusEnabled={state.frequency < 30}
              startAtText={texts.startAtText}
              onStartAtMinusTap={actions.onStartAtMinusTap}
              onStartAtPlusTap={actions.onStartAtPlusTap}
              endAtText={texts.endAtText}
              onEndAtMinusTap={actions.onEndAtMinusTap}
              onEndAtPlusTap={actions.onEndAtPlusTap}
            />
          </div>
        )}
      </div>
      <AnimatedOpacityButton visible={state.isSaveButtonVisible} text={t.save} onPressed={actions.onSave} />
    </div>
  );
}
