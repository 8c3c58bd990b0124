/**
 * Tells the app's other open tabs (and hears from them) that a stored record
 * changed, by its id; each tab reads the record again if it shows it.
 */
export interface ChangeSignal {
  post(id: number): void;
  /** Calls `listener` for each change another tab posts; gives the unsubscribe. */
  listen(listener: (id: number) => void): () => void;
}

/** Over a BroadcastChannel of the app's origin, opened when first used. */
export class BroadcastChangeSignal implements ChangeSignal {
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<(id: number) => void>();

  constructor(private readonly name: string) {}

  post(id: number): void {
    this.open().postMessage(id);
  }

  listen(listener: (id: number) => void): () => void {
    this.listeners.add(listener);
    this.open();
    return () => {
      this.listeners.delete(listener);
    };
  }

  private open(): BroadcastChannel {
    if (this.channel === undefined) {
      const channel = new BroadcastChannel(this.name);
      channel.onmessage = (event: MessageEvent<unknown>) => {
        const id = event.data;
        if (typeof id !== 'number') return;
        for (const listener of [...this.listeners]) listener(id);
      };
      this.channel = channel;
    }
    return this.channel;
  }
}

/** Where the app runs in one page only (or the browser has no BroadcastChannel): nobody to tell. */
export class NoChangeSignal implements ChangeSignal {
  post(): void {}

  listen(): () => void {
    return () => undefined;
  }
}

export function defaultChangeSignal(name: string): ChangeSignal {
  return typeof BroadcastChannel === 'function' ? new BroadcastChangeSignal(name) : new NoChangeSignal();
}
