import { NavigationService } from '../../../../ui_kit/navigation/navigation-service';
import { deviceAppLocalizations } from '../../../localisation/device-app-localizations';
import { showDailyNotificationBottomSheet } from '../../daily_notification/widget/show-daily-notification-bottom-sheet';

export interface SetUpNotificationInvitationRequest {
  /** The second form, offered from the seventh launch on: "Cancel" instead of "Later". */
  readonly postponed: boolean;
  /** Run when the user answers "Later" to the first form. */
  readonly onLater?: () => void;
}

/** Shows the invitation to set up reminders; completes when it has closed (or was not shown). */
export type SetUpNotificationInvitation = (request: SetUpNotificationInvitationRequest) => Promise<void>;

/**
 * The delayed invitation over the app's navigator, nothing when no navigator
 * is mounted; "Set up" opens the reminder sheet.
 */
export const showSetUpNotificationInvitation: SetUpNotificationInvitation = async ({ postponed, onLater }) => {
  const context = NavigationService.currentContext;
  if (context === undefined || !context.mounted) return;
  const texts = deviceAppLocalizations();
  // The dialogs' code is a chunk of its own: most launches show none.
  const { showSetUpNotificationDialog } = await import('../../daily_notification/widget/set-up-notification-dialog');
  await showSetUpNotificationDialog(context, {
    negativeText: postponed ? texts.cancel : texts.initialSetupLaterButton,
    onNegative: onLater,
    onPositive: () => void showDailyNotificationBottomSheet(context),
  });
};
