import type { AppServiceWorker } from '../platform/service-worker/app-service-worker';
import { loadAppLocalizations } from '../presentation/localisation/lookup-app-localizations';
import { resolveDeviceLocale } from '../presentation/localisation/resolve-locale';
import { showToast } from '../presentation/common/toast/toast';

// The toast waits for the launch screen to leave, so that it shows over the first page.
function whenLaunchScreenGone(doc: Document): Promise<void> {
  if (doc.getElementById('launch-screen') === null) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (doc.getElementById('launch-screen') !== null) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(doc.body, { childList: true, subtree: true });
  });
}

/**
 * Runs the service worker after the first view: tells the user once when a new
 * version has taken over, then registers the worker (which also finds the next
 * version). A worker that cannot be registered (a private window, storage
 * turned off) leaves the app as it is, online only; that is no app failure.
 */
export async function startAppServiceWorker(worker: AppServiceWorker, doc: Document = document): Promise<void> {
  if (worker.takeUpdateNotice()) {
    void whenLaunchScreenGone(doc)
      .then(() => loadAppLocalizations(resolveDeviceLocale()))
      .then((texts) => showToast(texts.pwa_update_installed));
  }
  try {
    await worker.start();
  } catch (error) {
    console.warn('The service worker could not be registered; the app works online only', error);
  }
}
