/*
 * Tests the settings sheet at two levels. The first group draws the view with fixed props and
 * checks rows, taps, focus and languages without a cubit. The second opens the whole sheet in a
 * navigator, with a cubit from the registry and either a fake host or the real service over a
 * scripted web host. The registry is shared between tests, so that group resets it before and
 * after each one. Host answers arrive asynchronously, so tests flush pending work before they look
 * at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { GlobalKey } from '../../../../ui_kit/navigation/global-key';
import { Navigator } from '../../../../ui_kit/navigation/navigator';
import type { NavigatorState } from '../../../../ui_kit/navigation/navigator-state';
import { OstrelTheme } from '../../../../ui_kit/theme/ostrel-theme';
import { ThemeProvider } from '../../../../ui_kit/theme/theme-provider';
import { setExceptionReporter } from '../../../../core/exception-reporting';
import { injector } from '../../../../core/registry/service-registry';
import { NativeInteractionServiceImpl } from '../../../../data/service/native-interaction-service-impl';
import { HostError } from '../../../../host/web/host-error';
import { WebHost } from '../../../../host/web/web-host';
import { SystemBarsKey } from '../../../../platform/system-bars/system-bars';
import { WebSystemBars } from '../../../../platform/system-bars/web-system-bars';
import { MethodChannel } from '../../../../platform/channel/method-channel';
import type { NativeInteractionService } from '../../../../domain/service/native-interaction-service';
import { showAffirmationModalBottomSheet } from '../../../common/bottom_sheet/show-affirmation-modal-bottom-sheet';
import { flush, renderInApp, renderWithTheme } from '../../../common/testing/render-in-app';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';
import { SettingsBottomSheetCubit, SettingsBottomSheetCubitKey } from '../state/settings-bottom-sheet-cubit';
import { runGuarded } from '../../../../core/error-routing';
import { MissingPluginException } from '../../../../platform/channel/channel-errors';
import { SettingsBottomSheetState } from '../state/settings-bottom-sheet-state';
import { SettingsBottomSheet } from './settings-bottom-sheet';
import { SettingsBottomSheetView, type SettingsBottomSheetViewProps } from './settings-bottom-sheet-view';
import { SettingsSectionHeader } from './settings-section-header';

const noop = (): void => undefined;
/**
 * The method channel and the host's handler must both use this name, or the call ends as a missing
 * plugin instead of the scripted error.
 */
const CHANNEL = 'test.app/native_interaction';

/**
 * Draws the view with the rate item on and the debug question unanswered. The given props are
 * spread last, so a test names just what differs from these defaults.
 */
function drawView(props: Partial<SettingsBottomSheetViewProps>, locale = 'en') {
  return renderInApp(() => (
    <AppLocalizationsProvider locale={locale}>
      <SettingsBottomSheetView
        state={new SettingsBottomSheetState()}
        isRateAppItemEnabled
        onInstallWidgetsTap={noop}
        onDailyNotificationTap={noop}
        onFeedbackTap={noop}
        onRateAppTap={noop}
        onOstrelDebugTap={noop}
        {...props}
      />
    </AppLocalizationsProvider>
  ));
}

/**
 * Sends the pointer pair without a click event; the keyboard case below sends a click instead.
 * Running inside act applies the resulting React updates before the next assertion.
 */
function tap(element: HTMLElement): void {
  act(() => {
    fireEvent.pointerDown(element);
    fireEvent.pointerUp(element);
  });
}

/** Section headers and rows, top to bottom, as a screen reader walks them. */
function rowsInOrder(): string[] {
  // Looks the sheet up by its English name, so this helper works for tests drawn in English but
  // not for the German one.
  const sheet = screen.getByRole('region', { name: 'Settings' });
  // querySelectorAll returns matches in document order, so headers and rows come out interleaved
  // as drawn. The sheet's own title is an h2 and stays out of the list.
  return [...sheet.querySelectorAll('h3, .settings-item')].map((node) => node.textContent ?? '');
}

describe('SettingsBottomSheetView', () => {
  it('lists its sections and rows in order, ending with "Rate app" without the debug rows', () => {
    drawView({});
    expect(rowsInOrder()).toEqual([
      'WIDGETS',
      'How to install widgets',
      'NOTIFICATIONS',
      'Daily notification',
      'OTHER',
      'Help and Feedback',
      'Rate app',
    ]);
    expect(screen.getByRole('heading', { level: 2, name: 'Settings' })).toBeInTheDocument();
  });

  it('ends with the debug section when the host offers it', () => {
    drawView({ state: new SettingsBottomSheetState(true) });
    // The full list has nine entries here, seven plus the debug header and row. The last three
    // start at "Rate app", which shows that the debug section follows it directly. The header is
    // written "Debug" in the view and capitalised when drawn.
    expect(rowsInOrder().slice(-3)).toEqual(['Rate app', 'DEBUG', 'Ostrel Debug screen']);
  });

  it('forwards each row tap', () => {
    // One shared list records the calls, so the final comparison catches a wrong handler, a double
    // call and a missing call alike.
    const taps: string[] = [];
    drawView({
      state: new SettingsBottomSheetState(true),
      onInstallWidgetsTap: () => taps.push('widgets'),
      onDailyNotificationTap: () => taps.push('notification'),
      onFeedbackTap: () => taps.push('feedback'),
      onRateAppTap: () => taps.push('rate'),
      onOstrelDebugTap: () => taps.push('debug'),
    });
    for (const name of ['How to install widgets', 'Daily notification', 'Help and Feedback', 'Rate app', 'Ostrel Debug screen']) {
      tap(screen.getByRole('button', { name }));
    }
    expect(taps).toEqual(['widgets', 'notification', 'feedback', 'rate', 'debug']);
  });

  it('announces the rate item as unavailable while it is off, and ignores taps on it', () => {
    const onRateAppTap = vi.fn();
    drawView({ isRateAppItemEnabled: false, onRateAppTap });
    // While the row is off, its outer frame carries the button role and the label. getByRole fails
    // on two matches, so this also shows that the inner control is no longer announced as a button
    // of the same name.
    const rate = screen.getByRole('button', { name: 'Rate app' });
    expect(rate).toHaveAttribute('aria-disabled', 'true');
    // Taps the text inside the row, so the events bubble through the ink well and the frame as
    // those of a real touch would.
    tap(within(rate).getByText('Rate app'));
    expect(onRateAppTap).not.toHaveBeenCalled();
  });

  it('keeps the keyboard focus on the rate item while it is off and after it comes back on', () => {
    // Receives the harness's state setter during render, so that the test can turn the row on
    // again from outside.
    let setEnabled: (enabled: boolean) => void = noop;
    // Owns the enablement in place of the cubit: activating the row turns it off, which replaces
    // its control while that control has the focus.
    function Harness(): ReactNode {
      const [enabled, set] = useState(true);
      setEnabled = set;
      return (
        <SettingsBottomSheetView
          state={new SettingsBottomSheetState()}
          isRateAppItemEnabled={enabled}
          onInstallWidgetsTap={noop}
          onDailyNotificationTap={noop}
          onFeedbackTap={noop}
          onRateAppTap={() => setEnabled(false)}
          onOstrelDebugTap={noop}
        />
      );
    }
    renderInApp(() => (
      <AppLocalizationsProvider locale="en">
        <Harness />
      </AppLocalizationsProvider>
    ));
    // Looked up afresh on each use, because the button is the inner control while the row is on
    // and the outer frame while it is off. A stored element would be out of date after the switch.
    const rate = (): HTMLElement => screen.getByRole('button', { name: 'Rate app' });
    act(() => rate().focus());
    // Enter on a focused button: a click without a pointer before it.
    act(() => void fireEvent.click(rate(), { detail: 0 }));
    expect(rate()).toHaveAttribute('aria-disabled', 'true');
    // The row noted before calling onTap that it held the focus. When its button goes away and the
    // focus falls back to the body, the layout effect moves it to the frame.
    expect(document.activeElement).toBe(rate());

    // Turning the row on finds the frame focused and hands the focus to the new inner button, so
    // the same lookup now matches a different element.
    act(() => setEnabled(true));
    expect(rate()).not.toHaveAttribute('aria-disabled');
    expect(document.activeElement).toBe(rate());
  });

  it.each([
    ['tr', 'bildirimler', 'BİLDİRİMLER'],
    ['en', 'bildirimler', 'BILDIRIMLER'],
    ['de', 'Straße', 'STRASSE'],
  ])('writes section headers in capitals by the rules of %s', (locale, title, shown) => {
    renderWithTheme(
      <AppLocalizationsProvider locale={locale}>
        <SettingsSectionHeader title={title} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent(shown);
  });

  it('shows its texts in the language of the app', () => {
    // Names are matched in German here, which shows that the region label and the row titles both
    // follow the provider's locale.
    drawView({}, 'de');
    expect(screen.getByRole('region', { name: 'Einstellungen' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'App bewerten' })).toBeInTheDocument();
  });
});

/**
 * A host whose requests succeed at once, except that the answer to the debug question is chosen by
 * the test.
 */
class FakeHost implements NativeInteractionService {
  feedback = 0;
  /**
   * A function rather than a value, so that the promise is created when the cubit asks and not
   * when the host is built.
   */
  constructor(private readonly debugMenu: () => Promise<boolean>) {}
  showRatingDialog = (): Promise<boolean> => Promise.resolve(true);
  showFeedbackDialog = (): Promise<void> => {
    this.feedback += 1;
    return Promise.resolve();
  };
  showOstrelDebugMenu = (): Promise<void> => Promise.resolve();
  shouldShowOstrelDebugMenu = (): Promise<boolean> => this.debugMenu();
  getLaunchCount = (): Promise<number> => Promise.resolve(0);
}

/** The app's navigator under the theme and the English texts, as the app root sets them up, with the sheet open. */
function openSettings(host: NativeInteractionService) {
  // Filled by the factory below as sheets mount. The caller gets this same array, so it also sees
  // state holders created after openSettings returns.
  const cubits: SettingsBottomSheetCubit[] = [];
  // Registrations have to come before the sheet is opened, because the sheet takes its cubit from
  // the registry as it renders.
  injector.registerSingleton(SystemBarsKey, new WebSystemBars());
  injector.registerFactory(SettingsBottomSheetCubitKey, () => {
    const cubit = new SettingsBottomSheetCubit(host);
    cubits.push(cubit);
    return cubit;
  });
  const key = new GlobalKey<NavigatorState>();
  render(
    <ThemeProvider theme={new OstrelTheme()}>
      <AppLocalizationsProvider locale="en">
        <Navigator navigatorKey={key} home={() => <p>Home</p>} routes={{}} />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  // The key has a state only once the navigator has mounted, so this must follow render.
  const navigator = key.currentState!;
  // Within act the sheet mounts and its effects run, so the cubit has already asked the host when
  // this helper returns. The promise of the sheet is dropped because waiting for it here would
  // hold up the test.
  act(() => {
    void showAffirmationModalBottomSheet(() => <SettingsBottomSheet />, navigator.context, {
      themeSystemUiOverlayStyle: () => Promise.resolve(undefined),
    });
  });
  return { navigator, cubits };
}

describe('SettingsBottomSheet', () => {
  beforeEach(() => {
    // Clears registrations left by earlier tests, so that openSettings starts from an empty
    // registry.
    injector.reset();
  });
  afterEach(() => {
    injector.reset();
    vi.restoreAllMocks();
  });

  it('adds the debug rows once the host says so, and gets a fresh state holder per opening', async () => {
    const { cubits } = openSettings(new FakeHost(() => Promise.resolve(true)));
    // The question has been asked, but its promise is not yet handled, so the state still holds
    // undefined and the rows are absent.
    expect(screen.queryByRole('button', { name: 'Ostrel Debug screen' })).toBeNull();
    await flush();
    expect(screen.getByRole('button', { name: 'Ostrel Debug screen' })).toBeInTheDocument();
    // The sheet starts with the rate item off; this shows that the true sent by onInitState
    // reached it through the listener.
    expect(screen.getByRole('button', { name: 'Rate app' })).not.toHaveAttribute('aria-disabled');
    // One opening creates one state holder, so re-rendering after the host's answer did not ask
    // the factory again.
    expect(cubits).toHaveLength(1);
  });

  it('opens with the debug rows hidden when the host answers with an error', async () => {
    const reports = vi.fn(() => Promise.resolve());
    setExceptionReporter({ logException: reports });
    const host = new WebHost();
    // The handler throws instead of answering, so the failure takes the real route through host,
    // channel and service to the cubit.
    host.handle(CHANNEL, 'shouldShowOstrelDebugMenu', () => {
      throw new HostError('BROKEN', 'debug menu unavailable');
    });
    openSettings(new NativeInteractionServiceImpl(new MethodChannel(CHANNEL, { invoke: (c, m, a) => host.invoke(c, m, a) })));
    await flush();
    await flush();
    expect(screen.getByRole('region', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ostrel Debug screen' })).toBeNull();
    // Exactly one report: the failure is neither swallowed nor logged twice on its way.
    expect(reports).toHaveBeenCalledTimes(1);
    // The reporter is set module-wide, so it is removed to keep later tests from writing to this
    // mock.
    setExceptionReporter(undefined);
  });

  it('opens and keeps working with a host that lacks the channel: each failed request is reported once', async () => {
    const reports: unknown[] = [];
    // The guarded body returns a promise that never settles, so the guard does not end by its
    // completion; dispose at the end of the test takes it down.
    const routing = runGuarded(
      () => new Promise<void>(() => undefined),
      (error) => {
        reports.push(error);
        return Promise.resolve();
      },
    );
    // A host without any native-interaction handler.
    const host = new WebHost();
    openSettings(new NativeInteractionServiceImpl(new MethodChannel(CHANNEL, { invoke: (c, m, a) => host.invoke(c, m, a) })));
    await flush();
    await flush();
    expect(screen.getByRole('region', { name: 'Settings' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Ostrel Debug screen' })).toBeNull();
    // The first report is the debug question asked on opening. Feedback and rating each add one
    // below, giving two and then three.
    expect(reports).toHaveLength(1);

    tap(screen.getByRole('button', { name: 'Help and Feedback' }));
    await flush();
    expect(reports).toHaveLength(2);
    tap(screen.getByRole('button', { name: 'Rate app' }));
    await flush();
    // The rating request has two followers. The one that re-enables the item handles the
    // rejection, and the one returned to the caller passes it on, so the count rises by one and
    // not by two.
    expect(reports).toHaveLength(3);
    for (const error of reports) expect(error).toBeInstanceOf(MissingPluginException);
    // The failed rating request still gives the item back after its second.
    expect(screen.getByRole('button', { name: 'Rate app' })).toHaveAttribute('aria-disabled', 'true');
    // No fake timers are installed, so this polls through the real delay that starts when the
    // request has failed.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Rate app' })).not.toHaveAttribute('aria-disabled'));
    routing.dispose();
  });

  it('opens the widget guide over itself without dragging, and the guide goes back to it', async () => {
    const { navigator } = openSettings(new FakeHost(() => Promise.resolve(false)));
    await flush();
    tap(screen.getByRole('button', { name: 'How to install widgets' }));
    // Scoping to the guide's region matters because the settings sheet stays mounted beneath it.
    const guide = await screen.findByRole('region', { name: 'How to install widgets' });
    // The nearest ancestor with this attribute belongs to the guide's own sheet, and its value
    // comes from the enableDrag: false that the settings sheet passes.
    expect(guide.closest('[data-drag-enabled]')).toHaveAttribute('data-drag-enabled', 'false');
    // Three routes are home, the settings sheet and the guide. Going back leaves two, so just the
    // guide was closed.
    expect(navigator.activeRoutes).toHaveLength(3);
    tap(within(guide).getByRole('button', { name: 'Back' }));
    expect(navigator.activeRoutes).toHaveLength(2);
    expect(screen.getByRole('region', { name: 'Settings' })).toBeInTheDocument();
  });

  it('closes its state holder with the sheet', async () => {
    const { navigator, cubits } = openSettings(new FakeHost(() => Promise.resolve(false)));
    await flush();
    act(() => {
      navigator.pop();
    });
    // Popping the route leads to the unmount whose effect cleanup calls onDispose, which closes
    // the cubit. The check polls because that unmount need not be finished when pop returns.
    await waitFor(() => expect(cubits[0].isClosed).toBe(true));
  });
});
