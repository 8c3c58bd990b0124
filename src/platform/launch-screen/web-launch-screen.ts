/*
 * Marks the page's launch element with data attributes and removes it after the fade.
 */
import type { LaunchScreen } from './launch-screen';

const FADE_MS = 200;

/** The browser's launch screen: the #launch-screen element of index.html, faded out on `hide`. */
export class WebLaunchScreen implements LaunchScreen {
  constructor(private readonly doc: Document = document) {}

  keep(): Promise<void> {
    this.element()?.setAttribute('data-kept', 'true');
    return Promise.resolve();
  }

  hide(): Promise<void> {
    const element = this.element();
    // Also the case after an earlier `hide` has removed the element, so a repeated call resolves
    // at once.
    if (element === null) return Promise.resolve();
    element.setAttribute('data-hidden', 'true');
    return new Promise((resolve) => {
      setTimeout(() => {
        element.remove();
        resolve();
      }, FADE_MS);
    });
  }

  private element(): HTMLElement | null {
    return this.doc.getElementById('launch-screen');
  }
}
