import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'modal';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Decides a system back action for its route; true when it handled it. */
export type BackHandler = () => boolean;

export interface RouteOptions<T> {
  readonly kind: RouteKind;
  readonly settings?: RouteSettings;
  readonly builder: () => ReactNode;
  /** How long the route stays drawn after it was popped, for its exit animation. */
  readonly exitDurationMs?: number;
  /** How long the route fades in over the pages it replaces; 0 once it stands. */
  readonly enterFadeMs?: number;
  /** For tests and type inference only. */
  readonly resultType?: T;
}

let nextRouteId = 1;

/** One entry of the navigator's stack: a full-screen page or a modal (dialog, sheet) above it. */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly exitDurationMs: number;
  /** Set while the route fades in over the pages it replaced. */
  enterFadeMs: number;
  readonly result: Promise<T | undefined>;
  /** Set once the route was popped while its exit animation still plays. */
  isExiting = false;
  /** False once the route left the stack. */
  isActive = true;
  private readonly backHandlers: BackHandler[] = [];
  private readonly backHandlerListeners = new Set<() => void>();
  private complete!: (value: unknown) => void;

  constructor(options: RouteOptions<T>) {
    this.kind = options.kind;
    this.settings = options.settings ?? {};
    this.builder = options.builder;
    this.exitDurationMs = options.exitDurationMs ?? 0;
    this.enterFadeMs = options.enterFadeMs ?? 0;
    this.result = new Promise<T | undefined>((resolve) => {
      this.complete = (value) => resolve(value as T | undefined);
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** Registers a handler asked first on a system back; returns its removal. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    this.notifyBackHandlersChanged();
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index < 0) return;
      this.backHandlers.splice(index, 1);
      this.notifyBackHandlersChanged();
    };
  }

  /**
   * Calls `listener` whenever a back handler is added or removed: a page may
   * register its handling long after it was pushed (its code loads lazily),
   * and the platform must then learn that the app takes back. Returns the removal.
   */
  onBackHandlersChanged(listener: () => void): () => void {
    this.backHandlerListeners.add(listener);
    return () => this.backHandlerListeners.delete(listener);
  }

  private notifyBackHandlersChanged(): void {
    for (const listener of [...this.backHandlerListeners]) listener();
  }

  get hasBackHandler(): boolean {
    return this.backHandlers.length > 0;
  }

  /** Asks the newest handler first. */
  handleBack(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i -= 1) {
      if (this.backHandlers[i]()) return true;
    }
    return false;
  }

  /** @internal called by the navigator when the route is popped or removed. */
  finish(value: unknown): void {
    this.isActive = false;
    this.complete(value);
  }
}
