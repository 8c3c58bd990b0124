/*
 * Renders the real Navigator with WebSystemBack over a fake window, and checks when the browser is
 * given an extra history entry and when it is taken back. A dispatched popstate plays the user's
 * back action; it runs through the navigator's system back to the top route's handlers, then to a
 * pop. Stack changes and handler changes both lead the navigator to tell the platform again
 * whether it wants back, and the spies on history record the effect.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalKey } from './global-key';
import { Navigator } from './navigator';
import type { NavigatorState } from './navigator-state';
import { useBackHandler } from './route-context';
import { WebSystemBack } from '../../platform/system-back/web-system-back';

/**
 * Events are really delivered through the EventTarget, but the history methods are bare spies:
 * calling back() fires no popstate, so tests dispatch it themselves.
 */
function fakeWindow() {
  const target = new EventTarget();
  const history = { pushState: vi.fn(), back: vi.fn() };
  return { window: Object.assign(target, { history }) as unknown as Window, history };
}

describe('Navigator with the browser back', () => {
  it('keeps taking back actions after a page handled one without leaving the stack', () => {
    const { window, history } = fakeWindow();
    let stepsBack = 1;
    function Pager() {
      useBackHandler(() => {
        if (stepsBack === 0) return false;
        stepsBack -= 1;
        return true;
      });
      return null;
    }
    const key = new GlobalKey<NavigatorState>();
    render(<Navigator navigatorKey={key} home={() => null} routes={{ onboarding_page: () => <Pager /> }} systemBack={new WebSystemBack(window)} />);
    // The key is attached in an effect, which render has flushed by the time it returns.
    const navigator = key.currentState!;
    act(() => {
      void navigator.pushNamed('onboarding_page');
    });
    expect(history.pushState).toHaveBeenCalledTimes(1);

    // The pager steps back a page: the stack stays, so the next back must still reach the app.
    act(() => {
      window.dispatchEvent(new Event('popstate'));
    });
    expect(navigator.activeRoutes.map((r) => r.name)).toEqual(['/', 'onboarding_page']);
    // The stack effect doesn't run for an unchanged stack; this second entry comes from the
    // navigator telling the platform again after a taken back.
    expect(history.pushState).toHaveBeenCalledTimes(2);

    act(() => {
      window.dispatchEvent(new Event('popstate'));
    });
    expect(navigator.activeRoutes.map((r) => r.name)).toEqual(['/']);
    // The handler declined at stepsBack 0, so the page was popped. With only "/" left and no
    // handler, no third entry is wanted.
    expect(history.pushState).toHaveBeenCalledTimes(2);
    expect(history.back).not.toHaveBeenCalled();
  });

  it('tells the browser again when a page registers or drops its back handling after the stack settled', () => {
    const { window, history } = fakeWindow();
    // Both setters are captured during render so that the test can change the components' state
    // from outside.
    let show: (shown: boolean) => void = () => undefined;
    let wantsBack: (wants: boolean) => void = () => undefined;
    function Pager() {
      const [wants, setWants] = useState(true);
      wantsBack = setWants;
      useBackHandler(() => true, wants);
      return null;
    }
    // A page whose code arrives after it was pushed, as a lazily loaded one does.
    function LatePage() {
      const [shown, setShown] = useState(false);
      show = setShown;
      return shown ? <Pager /> : null;
    }
    const key = new GlobalKey<NavigatorState>();
    render(<Navigator navigatorKey={key} home={() => null} routes={{ onboarding_page: () => <LatePage /> }} systemBack={new WebSystemBack(window)} />);
    act(() => {
      // Removing the rest leaves a single page, so canPop is false and the answer depends on back
      // handlers alone.
      void key.currentState!.pushNamedAndRemoveAll('onboarding_page');
    });
    expect(history.pushState).not.toHaveBeenCalled();

    act(() => show(true));
    expect(history.pushState).toHaveBeenCalledTimes(1);

    // The page no longer wants back: the extra entry goes, so the next back leaves the app.
    act(() => wantsBack(false));
    expect(history.back).toHaveBeenCalledTimes(1);
    act(() => wantsBack(true));
    expect(history.pushState).toHaveBeenCalledTimes(2);
  });

  it('leaves a back action that nothing took to the browser', () => {
    const { window, history } = fakeWindow();
    function FirstPage() {
      // A registered handler counts as wanting back even though it will decline, which is why one
      // entry is pushed with a single page.
      useBackHandler(() => false);
      return null;
    }
    render(<Navigator navigatorKey={new GlobalKey<NavigatorState>()} home={() => <FirstPage />} routes={{}} systemBack={new WebSystemBack(window)} />);
    expect(history.pushState).toHaveBeenCalledTimes(1);
    act(() => {
      window.dispatchEvent(new Event('popstate'));
    });
    // No new entry: the next back leaves the app.
    expect(history.pushState).toHaveBeenCalledTimes(1);
  });
});
