import type { Page } from 'playwright-core';

/**
 * Holds the app's start at the opening of its store "affirmation" on every
 * load after `holdNextStart`, until `releaseStart`. The web host has started
 * by then (it comes before the store), so a flow can act on the host (click a
 * reminder) while the app is not yet listening: the browser's form of a tap
 * that launches the app.
 */
export async function installStartGate(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e.holdStart') !== 'true') return;
    sessionStorage.removeItem('e2e.holdStart');
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    (window as unknown as { __releaseStart: () => void }).__releaseStart = release;
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
      const request = open.call(this, name, version);
      if (name !== 'affirmation') return request;
      let handler: ((event: Event) => void) | null = null;
      Object.defineProperty(request, 'onsuccess', {
        configurable: true,
        get: () => handler,
        set: (next: ((event: Event) => void) | null) => {
          handler = next;
        },
      });
      request.addEventListener('success', (event) => {
        void gate.then(() => handler?.call(request, event));
      });
      return request;
    };
  });
}

export async function holdNextStart(page: Page): Promise<void> {
  await page.evaluate(() => sessionStorage.setItem('e2e.holdStart', 'true'));
}

export async function releaseStart(page: Page): Promise<void> {
  await page.waitForFunction(() => '__releaseStart' in window);
  await page.evaluate(() => (window as unknown as { __releaseStart: () => void }).__releaseStart());
}
