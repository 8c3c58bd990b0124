/*
 * Drives the browser back source with a fake window whose history calls are counted, checking that
 * a user's back reaches the app and the source's own does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebSystemBack } from './web-system-back';

function fakeWindow() {
  const target = new EventTarget();
  const history = {
    length: 1,
    pushState: vi.fn(() => {
      history.length += 1;
    }),
    back: vi.fn(() => {
      history.length -= 1;
      // The event comes after `back` returns, as in a browser, so the source must remember to
      // ignore it.
      queueMicrotask(() => target.dispatchEvent(new Event('popstate')));
    }),
  };
  return { window: Object.assign(target, { history }) as unknown as Window, history };
}

describe('WebSystemBack', () => {
  it('keeps one history entry while the app takes back, and turns leaving it into a back action', async () => {
    const { window, history } = fakeWindow();
    const back = new WebSystemBack(window);
    const onBack = vi.fn(() => true);
    back.start(onBack);
    back.setWantsBack(true);
    back.setWantsBack(true);
    expect(history.pushState).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new Event('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Nothing left to take: the extra entry is removed without a back action.
    back.setWantsBack(true);
    back.setWantsBack(false);
    // Lets the queued popstate run; without this the unchanged `onBack` count would prove nothing.
    await Promise.resolve();
    expect(history.back).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
