import type { ReactNode } from 'react';
import { ButtonType } from '../../../../ui_kit/buttons/button-type';
import { AffirmationDialog } from '../../../common/dialogs/affirmation-dialog';
import { DialogButtonConfig } from '../../../common/dialogs/dialog-button-config';
import { useCloseModal } from '../../../common/dialogs/use-close-modal';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';

export interface AllowNotificationDialogProps {
  /** Runs after the dialog has closed itself: opens the system's notification settings of the app. */
  readonly onSettings: () => void;
}

/** Shown when notifications were refused for good: the way to the system settings. */
export function AllowNotificationDialog({ onSettings }: AllowNotificationDialogProps): ReactNode {
  const texts = useAppLocalizations();
  const close = useCloseModal();
  return (
    <AffirmationDialog
      title={texts.notificationsPermissionDialogTitle}
      description={texts.notificationsPermissionDialogDescription}
      buttons={[
        new DialogButtonConfig({ text: texts.cancel, action: () => close(), type: ButtonType.neutral }),
        new DialogButtonConfig({
          text: texts.settings,
          action: () => {
            close();
            onSettings();
          },
        }),
      ]}
    />
  );
}
