/*
 * Marks the page's launch element as kept, then on `hide` flags it, waits out the fade and removes
 * it, settling the one promise that `whenHidden` hands out.
 */
import type { LaunchScreen } from './launch-screen';

const FADE_MS = 200;

/** The browser's launch screen: the #launch-screen element of index.html, faded out on `hide`. */
export class WebLaunchScreen implements LaunchScreen {
  private readonly gone: { promise: Promise<void>; resolve: () => void };

  constructor(private readonly doc: Document = document) {
    let resolve: () => void = () => undefined;
    // The executor runs synchronously, so `resolve` is already the real resolver when the next
    // line stores it.
    const promise = new Promise<void>((done) => (resolve = done));
    this.gone = { promise, resolve };
  }

  keep(): Promise<void> {
    this.element()?.setAttribute('data-kept', 'true');
    return Promise.resolve();
  }

  hide(): Promise<void> {
    const element = this.element();
    if (element === null) {
      this.gone.resolve();
      return Promise.resolve();
    }
    element.setAttribute('data-hidden', 'true');
    return new Promise((resolve) => {
      // A second `hide` during the fade starts its own timer; removing and resolving again then
      // change nothing.
      setTimeout(() => {
        element.remove();
        this.gone.resolve();
        resolve();
      }, FADE_MS);
    });
  }

  whenHidden(): Promise<void> {
    // With no element, waiters are released even if `hide` is never called.
    if (this.element() === null) this.gone.resolve();
    return this.gone.promise;
  }

  private element(): HTMLElement | null {
    return this.doc.getElementById('launch-screen');
  }
}
