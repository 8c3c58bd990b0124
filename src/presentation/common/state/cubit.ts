/**
 * Base of the state holders: publishes immutable states one after another.
 * Subscriptions, timers and channels a holder opens are registered as
 * disposers and released by `close()`.
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly disposers: (() => void)[] = [];
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes a new state; ignored after `close()`. */
  protected emit(state: S): void {
    if (this.closed) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe = (listener: (state: S) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Registers work to undo on `close()`, run in reverse order. */
  protected addDisposer(disposer: () => void): void {
    if (this.closed) {
      disposer();
      return;
    }
    this.disposers.push(disposer);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    for (const dispose of this.disposers.splice(0).reverse()) dispose();
  }
}
