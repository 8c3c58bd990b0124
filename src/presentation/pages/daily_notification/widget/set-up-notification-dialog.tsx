import type { ReactNode } from 'react';
import type { BuildContext } from '../../../../ui_kit/navigation/navigator-state';
import { ButtonType } from '../../../../ui_kit/buttons/button-type';
import { AffirmationDialog } from '../../../common/dialogs/affirmation-dialog';
import { DialogButtonConfig } from '../../../common/dialogs/dialog-button-config';
import { showAffirmationDialog } from '../../../common/dialogs/show-affirmation-dialog';
import { useCloseModal } from '../../../common/dialogs/use-close-modal';
import { SvgPictureAsset } from '../../../common/views/svg-picture-asset';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';

export interface SetUpNotificationDialogProps {
  /** "Later" in the first form, "Cancel" in the second. */
  readonly negativeText: string;
  readonly onNegative: () => void;
  readonly onPositive: () => void;
}

/** The text with its first accent tags taken out, the rest as it stands. */
export function withoutFirstAccent(text: string): string {
  return text.replace('<accent>', '').replace('</accent>', '');
}

/** The home screen's invitation to set up daily reminders. */
export function SetUpNotificationDialog({ negativeText, onNegative, onPositive }: SetUpNotificationDialogProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AffirmationDialog
      picture={<SvgPictureAsset assetPath="assets/images/dialogs/notification_dialog_icon.svg" />}
      title={withoutFirstAccent(texts.onboarding_setup_notification_title)}
      description={texts.onboarding_setup_notification_desc}
      buttons={[
        new DialogButtonConfig({ text: negativeText, action: onNegative, type: ButtonType.neutral }),
        new DialogButtonConfig({ text: texts.daily_notifications_dialog_setup, action: onPositive }),
      ]}
    />
  );
}

export interface ShowSetUpNotificationDialogOptions {
  readonly negativeText: string;
  /** Runs after the dialog has closed. */
  readonly onNegative?: () => void;
  /** Runs after the dialog has closed: opens the reminder sheet. */
  readonly onPositive: () => void;
}

/** The invitation whose buttons close it before running their actions. */
function ClosingSetUpNotificationDialog({ negativeText, onNegative, onPositive }: ShowSetUpNotificationDialogOptions): ReactNode {
  const close = useCloseModal();
  return (
    <SetUpNotificationDialog
      negativeText={negativeText}
      onNegative={() => {
        close();
        onNegative?.();
      }}
      onPositive={() => {
        close();
        onPositive();
      }}
    />
  );
}

/**
 * Opens the invitation in the delayed form (800 ms; nothing when the calling
 * screen is gone by then). Each button closes the dialog, then runs its
 * action. Completes when the dialog has closed or was not shown.
 */
export async function showSetUpNotificationDialog(context: BuildContext, options: ShowSetUpNotificationDialogOptions): Promise<void> {
  await showAffirmationDialog(() => <ClosingSetUpNotificationDialog {...options} />, context, { delayed: true });
}
