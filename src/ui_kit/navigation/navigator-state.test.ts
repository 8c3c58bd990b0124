/*
 * Drives NavigatorState directly, with no view mounted, and reads the outcome from its route
 * lists, its return values and the promises given to openers. The cases start from a stack that
 * already holds the page "/", so a pop or a back has a root to stop at. Two views of the stack
 * matter: activeRoutes drops a route as soon as it starts to exit, while routes keeps it until its
 * timer has run. The timed cases therefore replace the clock before they touch the stack.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRoute } from './app-route';
import { NavigatorState } from './navigator-state';
import type { NavigatorObserver } from './navigator-observer';

/**
 * Setting the initial route also calls didPush, so an observer passed here has already seen one
 * push before the test acts.
 */
function navigatorWith(observer?: NavigatorObserver): NavigatorState {
  const navigator = new NavigatorState(
    { home_page: () => null, onboarding_page: () => null },
    observer === undefined ? [] : [observer],
  );
  navigator.setInitialRoute(new AppRoute({ kind: 'page', settings: { name: '/' }, builder: () => null }));
  return navigator;
}

const names = (navigator: NavigatorState): (string | undefined)[] => navigator.activeRoutes.map((r) => r.name);

describe('NavigatorState', () => {
  it('pushes named pages with arguments and completes the opener with the popped result', async () => {
    const navigator = navigatorWith();
    // The promise is kept rather than awaited, because it settles only when the page is popped
    // below.
    const result = navigator.pushNamed<string>('onboarding_page', { step: 1 });
    expect(navigator.topRoute?.settings).toEqual({ name: 'onboarding_page', arguments: { step: 1 } });
    expect(navigator.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/']);
    // Only "/" is left, and canPop needs more than one active route.
    expect(navigator.pop()).toBe(false);
    // The name is looked up before anything is pushed, so this throws synchronously instead of
    // rejecting a promise.
    expect(() => navigator.pushNamed('nowhere')).toThrow('No route named "nowhere"');
  });

  it('replaces the whole stack when pushing with removal, telling observers', async () => {
    const observer = { didPush: vi.fn(), didRemove: vi.fn(), didPop: vi.fn() };
    const navigator = navigatorWith(observer);
    const dialog = navigator.push(new AppRoute({ kind: 'modal', builder: () => null }));
    void navigator.pushNamedAndRemoveAll('home_page', 15);
    expect(names(navigator)).toEqual(['home_page']);
    await expect(dialog).resolves.toBeUndefined();
    // The list of routes to remove is taken before the push: "/" and the dialog, so 2, without the
    // new page.
    expect(observer.didRemove).toHaveBeenCalledTimes(2);
    expect(observer.didPop).not.toHaveBeenCalled();
    expect(observer.didPush.mock.calls.map((call: unknown[]) => (call[0] as AppRoute).kind)).toEqual(['page', 'modal', 'page']);
  });

  it('lets the top route decide a system back before popping it', () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('onboarding_page');
    // The handler reads this variable on each call, so one registration covers both answers.
    let consume = true;
    const remove = navigator.topRoute!.addBackHandler(() => consume);
    expect(navigator.wantsSystemBack).toBe(true);
    expect(navigator.handleSystemBack()).toBe(true);
    expect(names(navigator)).toEqual(['/', 'onboarding_page']);
    consume = false;
    // The handler declines now, so the back falls through to pop, which goes from two routes to
    // one.
    expect(navigator.handleSystemBack()).toBe(true);
    expect(names(navigator)).toEqual(['/']);
    remove();
    expect(navigator.handleSystemBack()).toBe(false);
    expect(navigator.wantsSystemBack).toBe(false);
  });

  it('with a fade, keeps the replaced pages drawn under the new one, out of the stack, until the fade has run', () => {
    vi.useFakeTimers();
    try {
      const observer = { didRemove: vi.fn() };
      const navigator = navigatorWith(observer);
      const dialog = new AppRoute({ kind: 'modal', builder: () => null });
      void navigator.push(dialog);
      void navigator.pushNamedAndRemoveAll('home_page', undefined, { fadeMs: 500 });
      const home = navigator.topRoute!;
      expect(names(navigator)).toEqual(['home_page']);
      expect(observer.didRemove).toHaveBeenCalledTimes(2);
      // The page fades out under the new one; a modal above it goes at once.
      expect(navigator.routes.map((route) => [route.name, route.isExiting])).toEqual([
        ['/', true],
        ['home_page', false],
      ]);
      expect(home.enterFadeMs).toBe(500);
      vi.advanceTimersByTime(500);
      expect(navigator.routes).toEqual([home]);
      expect(home.enterFadeMs).toBe(0);
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('keeps a popped modal drawn for its exit animation, out of the active stack', () => {
    vi.useFakeTimers();
    try {
      const navigator = navigatorWith();
      const sheet = new AppRoute({ kind: 'modal', builder: () => null, exitDurationMs: 200 });
      void navigator.push(sheet);
      expect(navigator.popRoute(sheet)).toBe(true);
      // The route is still in routes but already exiting, so a second close is refused.
      expect(navigator.popRoute(sheet)).toBe(false);
      expect(navigator.routes).toContain(sheet);
      expect(navigator.activeRoutes).not.toContain(sheet);
      vi.advanceTimersByTime(200);
      expect(navigator.routes).not.toContain(sheet);
    } finally {
      vi.useRealTimers();
    }
  });
});
