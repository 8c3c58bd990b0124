import { createRoot, type ErrorInfo } from 'react-dom/client';
import { AnalyticsService } from '../analytics/analytics-service';
import { runGuarded, stackOf } from '../core/error-routing';
import { initInjector } from './init-injector';
import { chooseLaunchScreen, choosePlatformAdapters, type PlatformAdapters } from './platform-adapters';
import type { LaunchScreen } from '../platform/launch-screen/launch-screen';
import { OstrelAnalyticsPlatform } from '../analytics/ostrel-analytics-platform';
import { MethodChannelOstrelAnalytics } from '../analytics/method-channel-ostrel-analytics';
import { MethodChannel } from '../platform/channel/method-channel';
import { ANALYTICS_CHANNEL } from '../platform/channel/channel-names';
import { AffirmationApp, preloadAppTexts } from './affirmation-app';
import { startAppServiceWorker } from './app-update-notice';
import { RootErrorBoundary } from './root-error-boundary';
import { StartFailurePage } from './pages/start-failure-page';
import { buildSettings } from '../core/build-settings';
import { setExceptionReporter } from '../core/exception-reporting';
import { installErrorToast } from '../presentation/common/toast/error-toast';
import { openSharedAffirmationStore } from '../data/service/affirmation-store';

function reportViewError(error: unknown, info: ErrorInfo): void {
  const stack = stackOf(error);
  AnalyticsService.reportToolkitError(error, stack !== '' ? stack : (info.componentStack ?? ''));
}

function rootContainer(): HTMLElement {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  return container;
}

function renderRoot(): void {
  // No StrictMode: its double effects would close the views' state holders.
  createRoot(rootContainer(), { onUncaughtError: reportViewError, onCaughtError: reportViewError }).render(
    <RootErrorBoundary>
      <AffirmationApp />
    </RootErrorBoundary>,
  );
}

/**
 * The splash removes the launch screen once it has opened the first page; if
 * that never happens (a failure before it could choose), the launch screen
 * still gives way after this long, so the app never hangs behind it.
 */
const LAUNCH_SCREEN_FALLBACK_MS = 8000;

/** The start body: each step waits for the one before; a failure stops the rest. */
async function start(platform: PlatformAdapters, texts: Promise<void>): Promise<void> {
  await platform.launchScreen.keep();
  await initInjector(platform);
  await platform.cloudSdk.initializeApp();
  await texts;
  renderRoot();
  if (platform.serviceWorker !== undefined) void startAppServiceWorker(platform.serviceWorker);
  setTimeout(() => {
    void platform.launchScreen.hide().catch(() => undefined);
  }, LAUNCH_SCREEN_FALLBACK_MS);
}

/**
 * When start-up fails before the root view runs, the failure is reported (and
 * the toast shows); the launch screen then gives way to a page that offers to
 * try again, so the user is never left on a launch screen that never ends.
 */
function showStartFailure(launchScreen: LaunchScreen = chooseLaunchScreen()): void {
  void launchScreen.hide().catch(() => undefined);
  createRoot(rootContainer()).render(<StartFailurePage onRetry={() => window.location.reload()} />);
}

/**
 * The process entry. The platform's variants are chosen first (in the browser
 * this starts the web host, inside the error routing, so that its own failure
 * is reported too); analytics then reaches the chosen host.
 */
export async function main(): Promise<void> {
  AnalyticsService.initialize();
  setExceptionReporter(AnalyticsService);
  installErrorToast();
  document.title = buildSettings.appTitle;
  let platform: PlatformAdapters | undefined;
  const body = async (): Promise<void> => {
    // The platform's variants load first (in the browser the web host starts with
    // them); the texts of the device's language and the local store are asked for
    // meanwhile, and the steps below wait for them in their order. A failure of
    // either is a failed start, like any step.
    const chosen = choosePlatformAdapters();
    const texts = preloadAppTexts();
    void texts.catch(() => undefined);
    void openSharedAffirmationStore().catch(() => undefined);
    platform = await chosen;
    OstrelAnalyticsPlatform.instance = new MethodChannelOstrelAnalytics(new MethodChannel(ANALYTICS_CHANNEL, platform.transport));
    await start(platform, texts);
  };
  const run = runGuarded(body, (error, stackTrace) => AnalyticsService.logException(error, stackTrace, true));
  if (!(await run.done)) showStartFailure(platform?.launchScreen);
}
