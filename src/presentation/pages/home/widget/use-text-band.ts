import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps the band between the header's buttons and the bottom actions on the
 * screen's root, as `--text-band-top` (from the top) and `--text-band-bottom`
 * (from the bottom), so that the pager can fade out whatever text a swipe
 * carries beyond it, under the controls. Measured from the controls as drawn,
 * so text size, safe areas and the actions' row all count; without bottom
 * actions (before a load has published an affirmation, the tutorial) the
 * band reaches the bottom.
 */
export function useTextBand(root: RefObject<HTMLElement | null>, hasBottomActions: boolean): void {
  useLayoutEffect(() => {
    const element = root.current;
    if (element === null) return undefined;
    const header = element.querySelector<HTMLElement>('.home-page__header');
    // The row stays while its buttons come and go; its size changes with them.
    const actions = hasBottomActions ? element.querySelector<HTMLElement>('.bottom-actions') : null;
    const measure = (): void => {
      const box = element.getBoundingClientRect();
      // The header's buttons as drawn now: the header may come after the rest of the screen.
      const headerButtons = header === null ? [] : [...header.querySelectorAll<HTMLElement>('button')];
      const top = Math.max(0, ...headerButtons.map((button) => button.getBoundingClientRect().bottom - box.top));
      const bottom = actions === null || actions.classList.contains('bottom-actions--empty') ? 0 : Math.max(0, box.bottom - actions.getBoundingClientRect().top);
      element.style.setProperty('--text-band-top', `${Math.round(top)}px`);
      element.style.setProperty('--text-band-bottom', `${Math.round(bottom)}px`);
    };
    // Where the browser reports sizes, the first report comes with the frame's own layout, so
    // that drawing the screen never waits for a layout of its own here.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    for (const watched of [element, ...(header === null ? [] : [header]), ...(actions === null ? [] : [actions])]) observer.observe(watched);
    return () => observer.disconnect();
  }, [root, hasBottomActions]);
}
