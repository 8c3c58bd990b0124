/** A key through which code outside the view tree reaches one mounted view's state. */
export class GlobalKey<T> {
  private state: T | undefined;

  get currentState(): T | undefined {
    return this.state;
  }

  /** @internal set by the view that owns the key while it is mounted. */
  attach(state: T): void {
    this.state = state;
  }

  /** @internal */
  detach(state: T): void {
    if (this.state === state) this.state = undefined;
  }
}
