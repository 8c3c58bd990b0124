/*
 * Checks that a panel takes the focus when it opens, returns it to the previous element when it
 * closes, and resolves `closed` with the value that belongs to the way it was closed.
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
    (document.activeElement as HTMLElement).click();
    expect(await first.closed).toBe('later');
    expect(document.activeElement).toBe(opener);

    const second = showHostPanel('Rate', [], [{ label: 'Not now', value: 'later' }], 'dismissed');
    // The panel listens on `document`, so the key press needs no particular target.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(await second.closed).toBe('dismissed');
    expect(document.activeElement).toBe(opener);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    opener.remove();
  });
});
