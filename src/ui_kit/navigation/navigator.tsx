import { startTransition, useEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppRoute } from './app-route';
import type { GlobalKey } from './global-key';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorState, type PageBuilder } from './navigator-state';
import { RouteScopeContext } from './route-context';
import type { SystemBackSource } from './system-back-source';
import './navigator.css';

export interface NavigatorProps {
  readonly navigatorKey: GlobalKey<NavigatorState>;
  /** The first page, named "/". */
  readonly home: () => ReactNode;
  readonly routes: Readonly<Record<string, PageBuilder>>;
  readonly observers?: readonly NavigatorObserver[];
  /** Wraps every page (the app's text scaling, for one). */
  readonly pageBuilder?: (page: ReactNode) => ReactNode;
  readonly systemBack?: SystemBackSource;
}

/** Draws the stack: pages covered by a later page stay mounted but hidden; modals draw over their page. */
export function Navigator({ navigatorKey, home, routes, observers, pageBuilder, systemBack }: NavigatorProps): ReactNode {
  const [navigator] = useState(() => new NavigatorState(routes, observers));
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const [, drawAgain] = useReducer((draws: number) => draws + 1, 0);
  const drawnStack = useRef(stack);

  // React keeps the previous draw's props and hooks beside the current ones until the next draw,
  // so a route that has just left the stack (a closed sheet, its view's state holders and what they
  // loaded) would stay reachable until the stack changes again. One more draw once a route is gone
  // lets it go; it is a transition, so that it never holds up input.
  useEffect(() => {
    const dropped = drawnStack.current.some((route) => !stack.includes(route));
    drawnStack.current = stack;
    if (dropped) startTransition(drawAgain);
  }, [stack]);

  useEffect(() => {
    navigatorKey.attach(navigator);
    navigator.setInitialRoute(new AppRoute({ kind: 'page', settings: { name: '/' }, builder: home }));
    return () => {
      navigatorKey.detach(navigator);
    };
    // The first page is set once for the navigator's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator, navigatorKey]);

  useEffect(() => {
    if (systemBack === undefined) return undefined;
    return systemBack.start(() => {
      const taken = navigator.handleSystemBack();
      // A back handler may take the action without changing the stack, so the
      // stack effect below would not run; tell the platform again right away.
      // A declined action is left to the platform (the browser goes back).
      if (taken) systemBack.setWantsBack(navigator.wantsSystemBack);
      return taken;
    });
  }, [navigator, systemBack]);

  useEffect(() => {
    if (systemBack === undefined) return undefined;
    const tell = (): void => systemBack.setWantsBack(navigator.wantsSystemBack);
    tell();
    // A page that registers (or drops) its back handling later changes the answer too.
    const stops = stack.map((route) => route.onBackHandlersChanged(tell));
    return () => {
      for (const stop of stops) stop();
    };
  }, [navigator, systemBack, stack]);

  const lastPageIndex = useMemo(() => {
    for (let i = stack.length - 1; i >= 0; i -= 1) if (stack[i].isPage && !stack[i].isExiting) return i;
    return -1;
  }, [stack]);

  // Under an open dialog or sheet the rest of the app is out of reach, for the keyboard and for screen readers alike.
  const topModalIndex = useMemo(() => {
    for (let i = stack.length - 1; i >= 0; i -= 1) if (!stack[i].isPage && !stack[i].isExiting) return i;
    return -1;
  }, [stack]);

  return (
    <div className="app-navigator">
      {stack.map((route, index) => {
        // A page fading out under the page that replaced it stays drawn until the fade has run.
        const covered = index < lastPageIndex && !(route.isPage && route.isExiting);
        const underModal = index < topModalIndex;
        const content = route.builder();
        return (
          <div
            key={route.id}
            className="app-route"
            data-route={route.name ?? ''}
            data-kind={route.kind}
            data-covered={covered}
            data-entering={route.enterFadeMs > 0 ? 'fade' : undefined}
            style={route.enterFadeMs > 0 ? { animationDuration: `${route.enterFadeMs}ms` } : undefined}
            aria-hidden={covered || undefined}
            inert={covered || underModal || route.isExiting || undefined}
          >
            <RouteScopeContext.Provider value={{ navigator, route }}>
              {route.isPage && pageBuilder !== undefined ? pageBuilder(content) : content}
            </RouteScopeContext.Provider>
          </div>
        );
      })}
    </div>
  );
}
