/*
 * Renders four buttons that open the reminder dialogs without the screens that normally lead
 * there. Three of them pass through one helper that supplies the navigator's current context,
 * while the fourth dialog takes no context. Both set-up invitations get the sheet opener as their
 * positive action, so the sheet can be reached directly or by way of a dialog.
 */
import type { ReactNode } from 'react';
import { injector } from '../../core/registry/service-registry';
import { NotificationServiceKey } from '../../domain/service/notification-service';
import { useAppLocalizations } from '../../presentation/localisation/use-app-localizations';
import { showAllowNotificationDialog } from '../../presentation/pages/daily_notification/widget/show-allow-notification-dialog';
import { showDailyNotificationBottomSheet } from '../../presentation/pages/daily_notification/widget/show-daily-notification-bottom-sheet';
import { showSetUpNotificationDialog } from '../../presentation/pages/daily_notification/widget/set-up-notification-dialog';
import { NavigationService } from '../../ui_kit/navigation/navigation-service';

function withContext(action: (context: NonNullable<typeof NavigationService.currentContext>) => void): void {
  // The context is read at the click, not at render, so a button never acts on one kept from an
  // earlier render.
  const context = NavigationService.currentContext;
  // With no current context the click does nothing, and no error is raised.
  if (context !== undefined) action(context);
}

/** Plain buttons that open what the settings sheet and the home screen will open. */
export function RemindersTestPage(): ReactNode {
  const texts = useAppLocalizations();
  // When a dialog calls this, the context is looked up again instead of reusing the one the dialog
  // was opened with.
  const openSheet = (): void => withContext((context) => void showDailyNotificationBottomSheet(context));
  return (
    <main style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 24, boxSizing: 'border-box', height: '100%', background: '#fde9dc' }}>
      <h1 style={{ fontSize: 20 }}>Reminders test page</h1>
      <button type="button" onClick={openSheet}>
        Open reminder sheet
      </button>
      <button
        type="button"
        onClick={() =>
          withContext(
            (context) =>
              void showSetUpNotificationDialog(context, { negativeText: texts.initialSetupLaterButton, onPositive: openSheet }),
          )
        }
      >
        Show set-up invitation
      </button>
      <button
        type="button"
        onClick={() =>
          withContext(
            (context) =>
              void showSetUpNotificationDialog(context, { negativeText: texts.cancel, onPositive: openSheet }),
          )
        }
      >
        Show postponed set-up invitation
      </button>
      <button
        type="button"
        onClick={() => showAllowNotificationDialog(() => void injector.get(NotificationServiceKey).openNotificationSettings())}
      >
        Show allow-notifications dialog
      </button>
    </main>
  );
}
