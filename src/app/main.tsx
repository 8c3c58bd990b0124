import { createRoot, type ErrorInfo, type Root } from 'react-dom/client';
import { AnalyticsService } from '../analytics/analytics-service';
import { runGuarded, stackOf } from '../core/error-routing';
import { initInjector } from './init-injector';
import { injector } from '../core/registry/service-registry';
import { checkContentAhead, fetchContentFileAhead, readStoreAhead } from './check-content-ahead';
import { localeNameOf } from '../presentation/localisation/locale-name';
import { resolveDeviceLocale } from '../presentation/localisation/resolve-locale';
import { deviceAppLocalizations } from '../presentation/localisation/device-app-localizations';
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

function renderRoot(): Root {
  // No StrictMode: its double effects would close the views' state holders.
  const root = createRoot(rootContainer(), { onUncaughtError: reportViewError, onCaughtError: reportViewError });
  root.render(
    <RootErrorBoundary>
      <AffirmationApp />
    </RootErrorBoundary>,
  );
  return root;
}

/**
 * The whole start, from the entry until the splash has opened the first page
 * and removed the launch screen, must end within this long. A step that never
 * settles (a text table or a store that never answers) would otherwise keep
 * the launch screen up for good; past it the start counts as failed.
 */
const START_DEADLINE_MS = 10_000;

export class StartDeadlineError extends Error {
  constructor(ms: number) {
    super(`The start did not finish within ${ms} ms`);
    this.name = 'StartDeadlineError';
  }
}

/** The launch screen as start-up hands it on, telling when the splash has removed it. */
class WatchedLaunchScreen implements LaunchScreen {
  readonly hidden: Promise<void>;
  private markHidden: () => void = () => undefined;

  constructor(private readonly inner: LaunchScreen) {
    this.hidden = new Promise((resolve) => {
      this.markHidden = resolve;
    });
  }

  keep(): Promise<void> {
    return this.inner.keep();
  }

  hide(): Promise<void> {
    this.markHidden();
    return this.inner.hide();
  }

  whenHidden(): Promise<void> {
    return this.inner.whenHidden();
  }
}

/** What a start left behind, for the failure page to take over from. */
interface StartProgress {
  root?: Root;
  /** Set once the start has failed: its remaining steps do nothing. */
  abandoned: boolean;
}

/** The start body: each step waits for the one before; a failure stops the rest. */
async function start(platform: PlatformAdapters, texts: Promise<void>, progress: StartProgress): Promise<void> {
  await platform.launchScreen.keep();
  await initInjector(platform);
  // The stored affirmations are asked for now, while the rest of the start runs: a returning
  // user's load finds them read (a first run's empty store costs one short read).
  readStoreAhead(injector);
  await platform.cloudSdk.initializeApp();
  await texts;
  if (progress.abandoned) return;
  void checkContentAhead(injector, deviceAppLocalizations().localeName).catch(() => undefined);
  progress.root = renderRoot();
  if (platform.serviceWorker !== undefined) void startAppServiceWorker(platform.serviceWorker);
}

/** The deadline counts in steps of this long. */
const DEADLINE_TICK_MS = 500;

/**
 * Settles as `work` does, or fails with `StartDeadlineError` once `ms` have
 * passed. The time is counted in short steps, each armed when the one before
 * has run, so only time the page actually ran counts: a device that slept
 * through the start, or a clock that jumps ahead, does not end a start that
 * is still going.
 */
function withinDeadline(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    let left = Math.ceil(ms / DEADLINE_TICK_MS);
    const tick = (): void => {
      left -= 1;
      if (left <= 0) reject(new StartDeadlineError(ms));
      else timer = setTimeout(tick, DEADLINE_TICK_MS);
    };
    timer = setTimeout(tick, DEADLINE_TICK_MS);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

/**
 * The address the app was opened with, read before the web host takes a
 * widget's "id" out of the address bar: trying again after a failed start
 * opens it again, so the affirmation a widget or reminder named is not lost.
 */
function retryWith(launchAddress: string): () => void {
  return () => {
    window.history.replaceState(window.history.state, '', launchAddress);
    window.location.reload();
  };
}

/**
 * When start-up fails before the first page shows, the failure is reported
 * (and the toast shows); the launch screen and whatever the start drew then
 * give way to a page that offers to try again, so the user is never left on a
 * launch screen that never ends.
 */
function showStartFailure(launchScreen: LaunchScreen, progress: StartProgress, launchAddress: string): void {
  progress.abandoned = true;
  progress.root?.unmount();
  void launchScreen.hide().catch(() => undefined);
  createRoot(rootContainer()).render(<StartFailurePage onRetry={retryWith(launchAddress)} />);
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
  const launchAddress = window.location.href;
  const progress: StartProgress = { abandoned: false };
  let launchScreen: LaunchScreen | undefined;
  const body = async (): Promise<void> => {
    // The platform's variants load first (in the browser the web host starts with
    // them); the texts of the device's language and the local store are asked for
    // meanwhile, and the steps below wait for them in their order. A failure of
    // either is a failed start, like any step. The content file is asked for too;
    // only its readers wait for it.
    const chosen = choosePlatformAdapters();
    const texts = preloadAppTexts();
    void texts.catch(() => undefined);
    void openSharedAffirmationStore().catch(() => undefined);
    fetchContentFileAhead(localeNameOf(resolveDeviceLocale()) ?? 'en');
    const chosenPlatform = await chosen;
    const watched = new WatchedLaunchScreen(chosenPlatform.launchScreen);
    launchScreen = watched;
    const platform: PlatformAdapters = { ...chosenPlatform, launchScreen: watched };
    OstrelAnalyticsPlatform.instance = new MethodChannelOstrelAnalytics(new MethodChannel(ANALYTICS_CHANNEL, platform.transport));
    await start(platform, texts, progress);
    // The start ends when the splash has opened the first page and removed the launch screen.
    await watched.hidden;
  };
  const run = runGuarded(
    () => withinDeadline(body(), START_DEADLINE_MS),
    (error, stackTrace) => AnalyticsService.logException(error, stackTrace, true),
  );
  if (!(await run.done)) showStartFailure(launchScreen ?? chooseLaunchScreen(), progress, launchAddress);
}
