/*
 * Checks the allow-notifications dialog from the outside, through the function that opens it. That
 * function takes a callback and no context, so the app is mounted under the shared navigator key.
 * Each test that mounts the app also unmounts it, which leaves the key without a navigator for the
 * last test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../../ui_kit/navigation/navigation-service';
import { Navigator } from '../../../../ui_kit/navigation/navigator';
import { OstrelTheme } from '../../../../ui_kit/theme/ostrel-theme';
import { ThemeProvider } from '../../../../ui_kit/theme/theme-provider';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';
import { showAllowNotificationDialog } from './show-allow-notification-dialog';
import { eventually } from '../../../../test/eventually';

function renderApp(locale = 'en') {
  return render(
    <AppLocalizationsProvider locale={locale}>
      <ThemeProvider theme={new OstrelTheme()}>
        <Navigator navigatorKey={NavigationService.navigatorKey} home={() => <p>home</p>} routes={{}} />
      </ThemeProvider>
    </AppLocalizationsProvider>,
  );
}

afterEach(() => vi.useRealTimers());

describe('AllowNotificationDialog', () => {
  it('Settings closes the dialog, then opens the settings; Cancel only closes it', async () => {
    const user = userEvent.setup();
    const app = renderApp();
    const openSettings = vi.fn();
    act(() => showAllowNotificationDialog(openSettings));
    const dialog = await screen.findByRole('dialog', { name: 'Allow notifications' });
    expect(dialog).toHaveAccessibleDescription('Go to Settings and allow this app to send notifications');
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    // The callback runs within the click itself, so it can be checked at once; the dialog's
    // removal may come later and is waited for.
    expect(openSettings).toHaveBeenCalledOnce();
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => showAllowNotificationDialog(openSettings));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The same mock served both openings, so a count still at one shows that Cancel did not call
    // it.
    expect(openSettings).toHaveBeenCalledOnce();
    app.unmount();
  });

  it('is in the language of the app', async () => {
    const app = renderApp('de');
    act(() => showAllowNotificationDialog(() => undefined));
    // The German label shows that the dialog takes its texts from the provider around the
    // navigator, although it is opened from outside the tree.
    expect(await screen.findByRole('button', { name: 'Einstellungen' })).toBeInTheDocument();
    app.unmount();
  });

  it('does nothing while no navigator is mounted', () => {
    // Nothing has been rendered in this test, so the call must end quietly instead of failing on
    // an absent navigator.
    expect(() => showAllowNotificationDialog(() => undefined)).not.toThrow();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
