import type { ReactNode } from 'react';
import { NavigationService } from '../../../../ui_kit/navigation/navigation-service';
import { ButtonType } from '../../../../ui_kit/buttons/button-type';
import { AffirmationDialog } from '../../../common/dialogs/affirmation-dialog';
import { DialogButtonConfig } from '../../../common/dialogs/dialog-button-config';
import { showAffirmationDialog } from '../../../common/dialogs/show-affirmation-dialog';
import { useCloseModal } from '../../../common/dialogs/use-close-modal';
import { SvgPictureAsset } from '../../../common/views/svg-picture-asset';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';

export interface SetUpNotificationInvitationRequest {
  /** The second form, offered from the seventh launch on: "Cancel" instead of "Later". */
  readonly postponed: boolean;
  /** Run when the user answers "Later" to the first form. */
  readonly onLater?: () => void;
}

/** Shows the invitation to set up reminders; completes when it has closed (or was not shown). */
export type SetUpNotificationInvitation = (request: SetUpNotificationInvitationRequest) => Promise<void>;

function Invitation({ postponed, onLater }: SetUpNotificationInvitationRequest): ReactNode {
  const texts = useAppLocalizations();
  const close = useCloseModal();
  const title = texts.onboarding_setup_notification_title.replace('<accent>', '').replace('</accent>', '');
  return (
    <AffirmationDialog
      title={title}
      description={texts.onboarding_setup_notification_desc}
      picture={<SvgPictureAsset assetPath="assets/images/dialogs/notification_dialog_icon.svg" />}
      buttons={[
        new DialogButtonConfig({
          text: postponed ? texts.cancel : texts.initialSetupLaterButton,
          type: ButtonType.neutral,
          action: () => {
            close();
            onLater?.();
          },
        }),
        new DialogButtonConfig({ text: texts.daily_notifications_dialog_setup, action: () => close('setUp') }),
      ]}
    />
  );
}

/** The delayed dialog over the app's navigator; nothing when no navigator is mounted. */
export const showSetUpNotificationInvitation: SetUpNotificationInvitation = async (request) => {
  const context = NavigationService.currentContext;
  if (context === undefined) return;
  await showAffirmationDialog(() => <Invitation {...request} />, context, { delayed: true });
};
