import { showHostPanel } from '../host-panel';

/**
 * The browser's stand-in for the system's notification settings of the app:
 * a page cannot open the browser's site settings, so the panel tells the user
 * the way there. Answers at once; the panel stays until the user closes it.
 */
export function showNotificationSettingsPanel(): void {
  showHostPanel(
    'Allow notifications',
    [
      'Notifications are blocked for this site, so the browser will not ask again.',
      'Open the site settings of your browser (the icon at the left of the address bar), set Notifications to Allow, then reload the page.',
    ],
    [{ label: 'OK', value: undefined, primary: true }],
    undefined,
  );
}
