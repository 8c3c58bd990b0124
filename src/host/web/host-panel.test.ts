/*
 * Opens real panels in the test document and drives them with dispatched clicks, presses and keys,
 * then reads the outcome from the `closed` promise, the focused element and the DOM. Both cases
 * share one document body, so each closes every panel it opens; a dialog left behind would satisfy
 * or break the other's `[role="dialog"]` query.
 */
import { describe, expect, it } from 'vitest';
import { showHostPanel } from './host-panel';

describe('showHostPanel', () => {
  it('takes the focus to its first action and gives it back to what had it, by a button and by Escape', async () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const first = showHostPanel('Rate', ['Enjoying it?'], [{ label: 'Not now', value: 'later' }], 'dismissed');
    expect(document.activeElement?.textContent).toBe('Not now');
    // `click()` sends a click with detail 0, which passes the panel's press guard without a
    // pointerdown.
    (document.activeElement as HTMLElement).click();
    expect(await first.closed).toBe('later');
    expect(document.activeElement).toBe(opener);

    const second = showHostPanel('Rate', [], [{ label: 'Not now', value: 'later' }], 'dismissed');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(await second.closed).toBe('dismissed');
    expect(document.activeElement).toBe(opener);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    opener.remove();
  });

  it('takes no click from a finger whose press began before the panel showed, and the next tap on it as usual', async () => {
    const star = document.createElement('button');
    let stars = 0;
    star.addEventListener('click', () => (stars += 1));
    const panel = showHostPanel('Rate', [star], [{ label: 'Not now', value: 'later' }], 'dismissed');
    const notNow = [...panel.panel.querySelectorAll('button')].find((button) => button.textContent === 'Not now')!;
    // The click after the lift of the finger whose tap opened the panel.
    star.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
    // With `detail: 1` these are pointer clicks. The default of 0 would count as the keyboard's
    // and go through, so nothing would be held back here.
    notNow.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
    expect(stars).toBe(0);
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();

    // One press anywhere on the backdrop lifts the guard for the rest of the panel's life.
    star.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    star.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
    expect(stars).toBe(1);
    notNow.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    notNow.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
    expect(await panel.closed).toBe('later');
  });
});
