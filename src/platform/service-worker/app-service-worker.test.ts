/*
 * Runs WebAppServiceWorker against a hand-built window, so neither a browser nor a real worker
 * takes part. Two facts shape that window: whether a worker controls the page, and which build id
 * was stored last. Its stubs write to a map and two arrays that the tests read back. One group of
 * tests looks at the update notice and the recorded id, the other awaits start() and compares the
 * addresses registered and fetched.
 */
import { describe, expect, it } from 'vitest';
import { WebAppServiceWorker } from './app-service-worker';

// A window whose worker container and stores the test sets up.
function fakeWindow(controlled: boolean, stored: string | null) {
  // A null `stored` leaves the map empty, so getItem answers null as it does before any version
  // was recorded.
  const items = new Map<string, string>(stored === null ? [] : [['webApp.lastBuildId', stored]]);
  const registered: string[] = [];
  const fetched: string[] = [];
  const win = {
    navigator: {
      serviceWorker: {
        controller: controlled ? {} : null,
        ready: Promise.resolve(),
        register: (url: string) => {
          registered.push(url);
          return Promise.resolve({ update: () => Promise.resolve() });
        },
        // No event ever fires here, so start() would wait forever for controllerchange unless the
        // test sets `controller` before `ready` has been awaited.
        addEventListener: () => undefined,
      },
    },
    localStorage: { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => items.set(key, value) },
    location: { origin: 'http://127.0.0.1:4173' },
    document: { visibilityState: 'visible', addEventListener: () => undefined },
    performance: {
      // Of these six entries two count as language files: the content file and the main script lie
      // outside /assets/texts/, the fifth has another origin, and the last repeats the first.
      getEntriesByType: () =>
        [
          'http://127.0.0.1:4173/assets/texts/de-abc.js',
          'http://127.0.0.1:4173/assets/texts/kit-de-abc.js',
          'http://127.0.0.1:4173/assets/content/DE.json',
          'http://127.0.0.1:4173/assets/main-abc.js',
          'http://elsewhere.test/assets/texts/de-abc.js',
          'http://127.0.0.1:4173/assets/texts/de-abc.js',
        ].map((name) => ({ name })),
    },
    fetch: (url: string) => {
      fetched.push(url);
      return Promise.resolve({});
    },
  };
  return { win: win as unknown as Window, items, registered, fetched };
}

describe('WebAppServiceWorker', () => {
  it.each([
    ['the first visit', false, null, false],
    ['a launch of the same version', true, 'v1', false],
    ['the first launch of a new version under the worker', true, 'v0', true],
    ['a page the worker does not serve (a forced reload)', false, 'v0', false],
  ])('tells of an update on %s: %s', (_case, controlled, stored, notice) => {
    const { win, items } = fakeWindow(controlled, stored);
    const worker = new WebAppServiceWorker('v1', './sw.js', win);
    expect(worker.takeUpdateNotice()).toBe(notice);
    expect(items.get('webApp.lastBuildId')).toBe('v1');
    // The first call stored v1, so the second finds the running id and stays silent.
    expect(worker.takeUpdateNotice()).toBe(false);
  });

  it('tells of no update, and goes on, when the store refuses to record the version', () => {
    const { win } = fakeWindow(true, 'v0');
    // getItem still answers v0 under a controlling worker, which would give true if the write went
    // through.
    win.localStorage.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const worker = new WebAppServiceWorker('v1', './sw.js', win);
    // A notice that cannot be recorded as shown would show on every launch.
    expect(worker.takeUpdateNotice()).toBe(false);
  });

  it('on the first visit fetches the texts the page loaded again, through the worker (the content comes with the precache)', async () => {
    const { win, registered, fetched } = fakeWindow(false, null);
    const container = win.navigator.serviceWorker as unknown as { controller: object | null };
    const worker = new WebAppServiceWorker('v1', './sw.js', win);
    const started = worker.start();
    // start() has already run up to its wait for register(), so it has seen a null controller and
    // counts this as the first visit. Setting one now plays the worker taking control.
    container.controller = {};
    await started;
    expect(registered).toEqual(['./sw.js']);
    expect(fetched).toEqual([
      'http://127.0.0.1:4173/assets/texts/de-abc.js',
      'http://127.0.0.1:4173/assets/texts/kit-de-abc.js',
    ]);
  });

  it('fetches nothing again when the worker already served the page', async () => {
    const { win, fetched } = fakeWindow(true, 'v1');
    await new WebAppServiceWorker('v1', './sw.js', win).start();
    expect(fetched).toEqual([]);
  });
});
