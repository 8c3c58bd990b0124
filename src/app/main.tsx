import { createRoot, type ErrorInfo } from 'react-dom/client';
import { AnalyticsService } from '../analytics/analytics-service';
import { runGuarded, stackOf } from './error-routing';
import { initInjector } from './init-injector';
import { launchScreen } from '../platform/launch-screen/default-launch-screen';
import { cloudSdk } from '../platform/cloud-sdk/cloud-sdk';
import { AffirmationApp, preloadAppTexts } from './affirmation-app';
import { RootErrorBoundary } from './root-error-boundary';
import { StartFailurePage } from './pages/start-failure-page';
import { buildSettings } from './build-settings';
import { startAppServiceWorker } from './app-update-notice';
import type { AppServiceWorker } from '../platform/service-worker/app-service-worker';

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
async function start(serviceWorker: AppServiceWorker | undefined): Promise<void> {
  await launchScreen().keep();
  // The texts of the device's language are fetched while the registry fills; the
  // root view waits for them. A failed fetch is a failed start, like any step.
  const texts = preloadAppTexts();
  void texts.catch(() => undefined);
  await initInjector();
  await cloudSdk().initializeApp();
  await texts;
  renderRoot();
  if (serviceWorker !== undefined) void startAppServiceWorker(serviceWorker);
  setTimeout(() => {
    void launchScreen()
      .hide()
      .catch(() => undefined);
  }, LAUNCH_SCREEN_FALLBACK_MS);
}

/**
 * When start-up fails before the root view runs, the failure is reported (and
 * the toast shows); the launch screen then gives way to a page that offers to
 * try again, so the user is never left on a launch screen that never ends.
 */
function showStartFailure(): void {
  void launchScreen()
    .hide()
    .catch(() => undefined);
  createRoot(rootContainer()).render(<StartFailurePage onRetry={() => window.location.reload()} />);
}

/**
 * `startHost` starts the browser's stand-in for the native shell before anything asks it;
 * `serviceWorker` is the browser build's offline worker, started after the first view.
 */
export async function main(startHost?: () => void | Promise<void>, serviceWorker?: AppServiceWorker): Promise<void> {
  AnalyticsService.initialize();
  document.title = buildSettings.appTitle;
  const body = async (): Promise<void> => {
    await startHost?.();
    await start(serviceWorker);
  };
  const run = runGuarded(body, (error, stackTrace) => AnalyticsService.logException(error, stackTrace, true));
  if (!(await run.done)) showStartFailure();
}
