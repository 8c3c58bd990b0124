/*
 * Draws the settings sheet purely from its props: fixed rows for widgets, notifications, feedback
 * and rating, then optional debug rows, then whatever `extras` holds. Taps go straight out through
 * the callbacks, and the view neither waits for their outcome nor keeps a result. The one piece of
 * behaviour it hooks up itself is the scrolling title: the shared sheet hook supplies a ref for
 * the scrolling body and an opacity for the header's copy of the title.
 */
import type { ReactNode } from 'react';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { BottomSheetHeader } from '../../../common/bottom_sheet/bottom-sheet-header';
import { BottomSheetState, useBottomSheetState } from '../../../common/bottom_sheet/bottom-sheet-state';
import { Separator } from '../../../common/views/separator';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import type { SettingsBottomSheetState } from '../state/settings-bottom-sheet-state';
import { SettingsItem } from './settings-item';
import { SettingsSectionHeader } from './settings-section-header';
import './settings-bottom-sheet.css';

/**
 * `as const` keeps each path a read-only literal type, so an entry cannot be reassigned by typed
 * code.
 */
export const SettingsIcons = {
  close: 'assets/images/common/close_icon.svg',
  widgets: 'assets/images/settings_sheet/widgets_icon.svg',
  notification: 'assets/images/settings_sheet/notification_icon.svg',
  feedback: 'assets/images/settings_sheet/feedback_icon.svg',
  rate: 'assets/images/settings_sheet/rate_icon.svg',
  debug: 'assets/images/settings_sheet/debug_icon.svg',
} as const;

export interface SettingsBottomSheetViewProps {
  /**
   * Its debug flag has three values, and the rows appear for true alone: undefined, before the
   * host has answered, hides them just as false does.
   */
  readonly state: SettingsBottomSheetState;
  /** The last value of the rate item's enablement; the item is off until the first arrives. */
  readonly isRateAppItemEnabled: boolean;
  readonly onInstallWidgetsTap: () => void;
  readonly onDailyNotificationTap: () => void;
  readonly onFeedbackTap: () => void;
  /**
   * Its row is disabled whenever `isRateAppItemEnabled` is false, so the enablement has to reach
   * true before the row is offered.
   */
  readonly onRateAppTap: () => void;
  /**
   * Wired to a row that exists only while the state's debug flag is true.
   */
  readonly onOstrelDebugTap: () => void;
  /** The section of the features beyond the fixed rows, after all of them. */
  readonly extras?: ReactNode;
}

/**
 * A purely visual gap between sections, hidden from assistive technology so that it is not
 * announced as content.
 */
const Space = (): ReactNode => <div className="settings-bottom-sheet__space" aria-hidden="true" />;

/** The settings sheet as drawn from its state. */
export function SettingsBottomSheetView({
  state,
  isRateAppItemEnabled,
  onInstallWidgetsTap,
  onDailyNotificationTap,
  onFeedbackTap,
  onRateAppTap,
  onOstrelDebugTap,
  extras,
}: SettingsBottomSheetViewProps): ReactNode {
  // The settings text serves three places: the section's accessible name, the header title and the
  // large heading in the body.
  const texts = useAppLocalizations();
  const theme = useOstrelTheme();
  // These two belong together: `scrollController` must sit on the scrolling body, and
  // `titleOpacity` goes to the header above it. Attaching the ref to another element would cut the
  // header title off from the scrolling it depends on.
  const { titleOpacity, scrollController } = useBottomSheetState();
  return (
    <section className="settings-bottom-sheet" aria-label={texts.settings}>
      <BottomSheetHeader title={texts.settings} titleOpacity={titleOpacity} closeIcon={SettingsIcons.close} />
      <div ref={scrollController} className={`${BottomSheetState.scrollClassName} settings-bottom-sheet__body`}>
        <h2 className="settings-bottom-sheet__title" style={theme.baseTextStyle.copyWith({ fontSize: 28, fontWeight: 700 }).toCss()}>
          {texts.settings}
        </h2>
        <SettingsSectionHeader title={texts.widgets} />
        <SettingsItem title={texts.install_widgets} icon={SettingsIcons.widgets} onTap={onInstallWidgetsTap} />
        <Space />
        <SettingsSectionHeader title={texts.notifications} />
        <SettingsItem title={texts.daily_notificaion_title} icon={SettingsIcons.notification} onTap={onDailyNotificationTap} />
        <Space />
        <SettingsSectionHeader title={texts.other_settings} />
        <SettingsItem title={texts.feedbackTitle} icon={SettingsIcons.feedback} onTap={onFeedbackTap} />
        <Separator />
        <SettingsItem title={texts.rateApp} icon={SettingsIcons.rate} onTap={onRateAppTap} disabled={!isRateAppItemEnabled} />
        {state.shouldShowOstrelDebugMenu === true && (
          <>
            <Space />
            {/* The maker's own tool: its texts are fixed English on purpose. */}
            <SettingsSectionHeader title="Debug" />
            <SettingsItem title="Ostrel Debug screen" icon={SettingsIcons.debug} onTap={onOstrelDebugTap} />
          </>
        )}
        {extras}
      </div>
    </section>
  );
}
