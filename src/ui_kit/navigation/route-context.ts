import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { AppRoute, BackHandler } from './app-route';
import type { BuildContext, NavigatorState } from './navigator-state';

export interface RouteScope {
  readonly navigator: NavigatorState;
  readonly route: AppRoute;
}

export const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (scope === undefined) throw new Error('This view is not inside a route of the navigator');
  return scope;
}

export function useNavigator(): NavigatorState {
  return useRouteScope().navigator;
}

/** The route this view belongs to. */
export function useRoute(): AppRoute {
  return useRouteScope().route;
}

/**
 * A context for the current view: `mounted` turns false when the view
 * unmounts or its route leaves the stack, so late work can tell it is gone.
 */
export function useBuildContext(): BuildContext {
  const { navigator, route } = useRouteScope();
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo<BuildContext>(
    () => ({
      navigator,
      route,
      get mounted() {
        return mountedRef.current && route.isActive && navigator.mounted;
      },
    }),
    [navigator, route],
  );
}

/** The arguments of the view's route, checked against the expected type. */
export function useRouteArguments<T>(guard: (value: unknown) => value is T): T | undefined {
  const args = useRoute().settings.arguments;
  if (args === undefined || args === null) return undefined;
  if (!guard(args)) throw new TypeError('The route arguments are not of the expected type');
  return args;
}

/**
 * Lets the view's route decide a system back action while the view is mounted
 * and `enabled` holds; while it does not, back is left to the route below or
 * the platform (the browser leaves the app, Android closes it).
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => (enabled ? route.addBackHandler(() => latest.current()) : undefined), [route, enabled]);
}
