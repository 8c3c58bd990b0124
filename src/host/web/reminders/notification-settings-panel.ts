import { showHostPanel } from '../host-panel';
import { loadHostTexts } from '../texts/host-texts';

/**
 * The browser's stand-in for the system's notification settings of the app:
 * a page cannot open the browser's site settings, so the panel tells the user
 * the way there. Answers once the panel is shown; it stays until the user closes it.
 */
export async function showNotificationSettingsPanel(): Promise<void> {
  const texts = await loadHostTexts();
  showHostPanel(
    texts.notificationsTitle,
    [texts.notificationsBlocked, texts.notificationsHowTo],
    [{ label: texts.ok, value: undefined, primary: true }],
    undefined,
  );
}
