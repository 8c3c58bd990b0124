/*
 * Draws the reminder sheet from props alone: state decides what is visible and enabled, texts
 * supplies ready strings, and taps on the switch, the pickers and Save go out through actions, so
 * a change appears when the holder passes new props. The area under the switch is measured after
 * each render, and the pickers are mounted only once reminders are on and a width above zero is
 * known. Their size and top offset follow from that measurement together with the height of the
 * Save strip.
 */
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

/**
 * The frequency buttons stop at 1 and 30 in the view: minus is enabled from 2 up, plus below 30.
 * The start and end buttons get no such flags, so this view sets no limit on those times.
 */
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

/**
 * ARGB; the leading ff is full opacity.
 */
const BUTTON_COLOR = 0xfff6f6f6;

interface AreaSize {
  readonly width: number;
  readonly height: number;
  /** Height of the strip the Save button covers at the bottom of the sheet. */
  readonly saveStrip: number;
}

/** The room left under the switch, followed as the sheet or the text scale changes. */
function useAreaSize(): [React.RefObject<HTMLDivElement | null>, AreaSize] {
  const ref = useRef<HTMLDivElement>(null);
  // The zero width of the first render keeps the pickers out until measure has run. The layout
  // effect runs before paint, so the measured layout replaces this one without a visible jump.
  const [size, setSize] = useState<AreaSize>({ width: 0, height: 0, saveStrip: 0 });
  // Without a dependency list the effect runs after every render, which finds the strip again and
  // rebuilds the observer; the cleanup disconnects the former one first.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    // The strip is looked up by class name under the area's parent, so the Save button must stay
    // inside the same sheet element; when it is not found, its height counts as 0.
    const strip = element.parentElement?.querySelector('.bottom-screen-button') ?? null;
    const measure = (): void => {
      const rect = element.getBoundingClientRect();
      const saveStrip = strip?.getBoundingClientRect().height ?? 0;
      // Keeping the old object when nothing changed lets React skip the update. A fresh object
      // each time would render again, rerun this effect and measure again without end.
      setSize((old) =>
        old.width === rect.width && old.height === rect.height && old.saveStrip === saveStrip
          ? old
          : { width: rect.width, height: rect.height, saveStrip },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (strip !== null) observer.observe(strip);
    return () => observer.disconnect();
  });
  return [ref, size];
}

/** The reminder sheet as its state draws it: close, title, the switch, the pickers while on, and Save. */
export function DailyNotificationSheetView({ state, texts, actions }: DailyNotificationSheetViewProps): ReactNode {
  const theme = useOstrelTheme();
  const t = useAppLocalizations();
  const [area, size] = useAreaSize();
  // Uses the same 0.48 share and clamp that NotificationPickers applies to its height, so the
  // offset below matches the drawn size. An area 600 high with a strip of 90 gives 288, clamped to
  // 270, and a top of min(66, 240) = 66; an area 250 high gives 170 and min(16, -10), raised to 0.
  const pickersHeight = clampPickersHeight(size.height * 0.48);
  // A fifth of the free space above the pickers, less where that would push the last row under Save
  // (a short phone, a long description); what still does not fit scrolls above the button.
  const top = Math.max(0, Math.min((size.height - pickersHeight) * 0.2, size.height - size.saveStrip - pickersHeight));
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
          <div className="daily-notification-sheet__pickers" style={{ paddingTop: top, paddingBottom: size.saveStrip }}>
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
