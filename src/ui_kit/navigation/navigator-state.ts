import type { ReactNode } from 'react';
import { AppRoute, type RouteSettings } from './app-route';
import type { NavigatorObserver } from './navigator-observer';

export type PageBuilder = (settings: RouteSettings) => ReactNode;

export interface BuildContext {
  readonly navigator: NavigatorState;
  /** The route the context belongs to; absent for the navigator's own context. */
  readonly route?: AppRoute;
  /** False once the view (or its route) is gone. */
  readonly mounted: boolean;
}

/**
 * The app's navigator: one stack of page routes with modal routes above them.
 * Views subscribe to it; every change replaces the `routes` array.
 */
export class NavigatorState {
  private stack: readonly AppRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    private readonly routeTable: Readonly<Record<string, PageBuilder>>,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  /** Every route still drawn, bottom first, including those playing their exit. */
  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  /** The routes that are in the stack (not exiting). */
  get activeRoutes(): readonly AppRoute[] {
    return this.stack.filter((route) => !route.isExiting);
  }

  get topRoute(): AppRoute | undefined {
    const active = this.activeRoutes;
    return active[active.length - 1];
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  /** A context for code without a view of its own (state holders opening dialogs). */
  get context(): BuildContext {
    const isMounted = (): boolean => this.mounted;
    return {
      navigator: this,
      get mounted() {
        return isMounted();
      },
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly AppRoute[] => this.stack;

  /** Sets the first page; called once by the navigator view. */
  setInitialRoute(route: AppRoute): void {
    if (this.stack.length > 0) return;
    this.stack = [route];
    this.notify();
    for (const observer of this.observers) observer.didPush?.(route, undefined);
  }

  pageRoute(name: string, args?: unknown, { enterFadeMs }: { readonly enterFadeMs?: number } = {}): AppRoute {
    const builder = this.routeTable[name];
    if (builder === undefined) throw new Error(`No route named "${name}"`);
    const settings: RouteSettings = { name, arguments: args };
    return new AppRoute({ kind: 'page', settings, builder: () => builder(settings), enterFadeMs });
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.pageRoute(name, args) as AppRoute<T>);
  }

  /**
   * Pushes the named page and removes every route below it. With `fadeMs` the
   * new page fades in over the pages it replaces, which stay drawn (out of the
   * stack and out of reach) until the fade has run.
   */
  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown, { fadeMs = 0 }: { readonly fadeMs?: number } = {}): Promise<T | undefined> {
    const route = this.pageRoute(name, args, fadeMs > 0 ? { enterFadeMs: fadeMs } : {}) as AppRoute<T>;
    const removed = this.activeRoutes;
    const result = this.push(route);
    const fadingOut: AppRoute[] = [];
    for (let i = removed.length - 1; i >= 0; i -= 1) {
      const old = removed[i];
      old.finish(undefined);
      if (fadeMs > 0 && old.isPage) {
        old.isExiting = true;
        fadingOut.push(old);
      } else {
        this.stack = this.stack.filter((r) => r !== old);
      }
      for (const observer of this.observers) observer.didRemove?.(old, route);
    }
    this.stack = [...this.stack];
    this.notify();
    if (fadingOut.length > 0) {
      setTimeout(() => {
        route.enterFadeMs = 0;
        this.stack = this.stack.filter((r) => !fadingOut.includes(r));
        this.notify();
      }, fadeMs);
    }
    return result;
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    if (this.disposed) return Promise.resolve(undefined);
    const previous = this.topRoute;
    this.stack = [...this.stack, route];
    this.notify();
    for (const observer of this.observers) observer.didPush?.(route, previous);
    return route.result;
  }

  canPop(): boolean {
    return this.activeRoutes.length > 1;
  }

  /** Pops the topmost route, completing what opened it with `result`. */
  pop<T>(result?: T): boolean {
    const route = this.topRoute;
    if (route === undefined || !this.canPop()) return false;
    this.removeRoute(route, result);
    return true;
  }

  /** Pops exactly `route` if it is still in the stack (a dialog closing itself). */
  popRoute<T>(route: AppRoute<T>, result?: T): boolean {
    if (!route.isActive || route.isExiting || !this.stack.includes(route)) return false;
    this.removeRoute(route, result);
    return true;
  }

  /**
   * The system back action: the top route's own handlers decide first, then
   * the topmost route is popped. False when nothing could take it (the app's
   * root page), so the platform may leave the app.
   */
  handleSystemBack(): boolean {
    const route = this.topRoute;
    if (route === undefined) return false;
    if (route.handleBack()) return true;
    return this.pop();
  }

  /** Whether a system back would be taken by the app. */
  get wantsSystemBack(): boolean {
    return this.canPop() || (this.topRoute?.hasBackHandler ?? false);
  }

  dispose(): void {
    this.disposed = true;
  }

  private removeRoute(route: AppRoute, result: unknown): void {
    const active = this.activeRoutes;
    const index = active.indexOf(route);
    const previous = active[index - 1];
    route.finish(result);
    if (route.exitDurationMs > 0) {
      route.isExiting = true;
      this.stack = [...this.stack];
      setTimeout(() => {
        this.stack = this.stack.filter((r) => r !== route);
        this.notify();
      }, route.exitDurationMs);
    } else {
      this.stack = this.stack.filter((r) => r !== route);
    }
    this.notify();
    for (const observer of this.observers) observer.didPop?.(route, previous);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
