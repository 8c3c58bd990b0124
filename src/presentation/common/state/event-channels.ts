/** Stops a listener of an event channel. */
export type ChannelSubscription = () => void;

/**
 * A channel that hands every event to each listener subscribed at that
 * moment; events nobody hears are lost. Closing drops the listeners, and
 * later events are ignored.
 */
export class BroadcastEventChannel<T> {
  private readonly listeners = new Set<(event: T) => void>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(event);
  }

  listen(listener: (event: T) => void): ChannelSubscription {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * A channel with at most one listener at a time. Events sent while nobody
 * listens are kept and delivered in order when a listener comes, so a value
 * sent before the view subscribed still reaches it. Closing drops the
 * listener and the kept events; later events are ignored.
 */
export class SingleListenerEventChannel<T> {
  private listener: ((event: T) => void) | undefined;
  private pending: T[] = [];
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: T): void {
    if (this.closed) return;
    if (this.listener === undefined) this.pending.push(event);
    else this.listener(event);
  }

  /** Fails when another listener is subscribed. */
  listen(listener: (event: T) => void): ChannelSubscription {
    if (this.listener !== undefined) throw new Error('This channel already has a listener');
    if (this.closed) return () => undefined;
    this.listener = listener;
    for (const event of this.pending.splice(0)) listener(event);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.pending = [];
  }
}
