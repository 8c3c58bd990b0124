import { stackOf } from '../../core/error-routing';
import { reportException } from '../../core/exception-reporting';
import { StorageWriteError } from '../../core/storage-failures';
/**
 * The browser build's service worker (sw.js, made by the build): offline use and
 * the installable app. A new version installs in the background and takes over
 * at the next launch, when no page of the old one is open; the stores
 * (IndexedDB, preferences) are not touched by it.
 */
export interface AppServiceWorker {
  /** Registers the worker; on the first visit also caches the texts this page fetched before it ran. */
  start(): Promise<void>;
  /** True once per launch of a version that replaced an earlier one; records the running version. */
  takeUpdateNotice(): boolean;
}

const LAST_BUILD_KEY = 'webApp.lastBuildId';

// The per-language texts are not in the build's precache (the content files are);
// the worker caches them as they are fetched through it. The first page fetched its
// own before the worker ran, so they are fetched again once it is in control.
const LANGUAGE_FILE = /\/assets\/texts\//;

export class WebAppServiceWorker implements AppServiceWorker {
  constructor(
    private readonly buildId: string,
    private readonly scriptUrl: string = './sw.js',
    private readonly win: Window = window,
  ) {}

  async start(): Promise<void> {
    const container = this.win.navigator.serviceWorker;
    const firstVisit = container.controller === null;
    const registration = await container.register(this.scriptUrl, { scope: './' });
    // Browsers look for a new version on each launch; an app left open for days
    // also looks when it comes back on screen (offline, the check just fails).
    this.win.document.addEventListener('visibilitychange', () => {
      if (this.win.document.visibilityState === 'visible') registration.update().catch(() => undefined);
    });
    if (!firstVisit) return;
    await container.ready;
    if (container.controller === null) await new Promise((resolve) => container.addEventListener('controllerchange', resolve, { once: true }));
    await Promise.all(this.languageFilesFetched().map((url) => this.win.fetch(url).then(() => undefined, () => undefined)));
  }

  takeUpdateNotice(): boolean {
    const storage = this.win.localStorage;
    const last = storage.getItem(LAST_BUILD_KEY);
    try {
      storage.setItem(LAST_BUILD_KEY, this.buildId);
    } catch (error) {
      // Storage refuses writes: a notice that cannot be recorded as shown would
      // show on every launch, so none shows; the worker still starts.
      const failure = new StorageWriteError('preferences', error);
      void reportException(failure, stackOf(failure));
      return false;
    }
    // Only a page that a worker serves can have been updated by one; the first visit records the version.
    return last !== null && last !== this.buildId && this.win.navigator.serviceWorker.controller !== null;
  }

  private languageFilesFetched(): string[] {
    const origin = this.win.location.origin;
    const urls = this.win.performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => url.startsWith(`${origin}/`) && LANGUAGE_FILE.test(new URL(url).pathname));
    return [...new Set(urls)];
  }
}

/** The browser's worker, in a build that has one; none in development and in the e2e build by default. */
export function defaultAppServiceWorker(): AppServiceWorker | undefined {
  if (import.meta.env.VITE_SERVICE_WORKER !== 'true') return undefined;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return new WebAppServiceWorker(String(import.meta.env.VITE_BUILD_ID));
}
