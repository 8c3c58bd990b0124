import { NavigationService } from '../../../../ui_kit/navigation/navigation-service';
import { showAffirmationDialog } from '../../../common/dialogs/show-affirmation-dialog';
import { AllowNotificationDialog } from './allow-notification-dialog';

/** Opens the allow-notifications dialog over the app's navigator; does nothing while none is mounted. */
export function showAllowNotificationDialog(openSettings: () => void): void {
  const context = NavigationService.currentContext;
  if (context === undefined) return;
  void showAffirmationDialog(() => <AllowNotificationDialog onSettings={openSettings} />, context);
}
