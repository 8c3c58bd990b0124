/** The part of the browser's Web Locks API (`navigator.locks`) that leadership needs. */
export type LeaderLocks = Pick<LockManager, 'request'>;

/** The lock that the leading tab of the app holds for as long as it is open. */
export const LEADER_LOCK_NAME = 'webHost.leader';

/**
 * Elects one open tab of the app as the leader, which alone delivers
 * reminders and answers widget taps. The leader holds a Web Locks lock until
 * it closes (the browser then releases it, also after a crash) or stops; the
 * tabs that wait for it are queued in the browser, and the first of them leads
 * at once. Without Web Locks every tab leads on its own.
 */
export class TabLeader {
  private readonly locks: LeaderLocks | undefined;
  private readonly name: string;
  private leading = false;
  private started = false;
  private stopped = false;
  private readonly listeners = new Set<(leading: boolean) => void>();
  private release: (() => void) | undefined;
  private readonly abort = new AbortController();

  constructor(locks: LeaderLocks | undefined, name = LEADER_LOCK_NAME) {
    this.locks = locks;
    this.name = name;
  }

  get isLeader(): boolean {
    return this.leading;
  }

  /** Calls `listener` each time this tab becomes the leader or stops leading; returns the unsubscribe. */
  onChange(listener: (leading: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Asks for leadership, once; leading starts when the lock is granted. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.locks === undefined) {
      this.become(true);
      return;
    }
    this.locks
      .request(this.name, { mode: 'exclusive', signal: this.abort.signal }, () => {
        // Granted just as it was stopped: give it straight back.
        if (this.stopped) return undefined;
        this.become(true);
        // Held until stop(); closing the tab releases it without this.
        return new Promise<void>((resolve) => (this.release = resolve));
      })
      .catch(() => undefined);
  }

  /** Gives leadership up (or stops waiting for it). */
  stop(): void {
    this.stopped = true;
    this.abort.abort();
    this.release?.();
    this.release = undefined;
    this.become(false);
  }

  private become(leading: boolean): void {
    if (this.leading === leading) return;
    this.leading = leading;
    for (const listener of [...this.listeners]) listener(leading);
  }
}

let shared: TabLeader | undefined;

/** The page's one leadership, over the browser's Web Locks where it has them; started on first use. */
export function pageLeader(): TabLeader {
  if (shared === undefined) {
    const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LeaderLocks }).locks;
    shared = new TabLeader(locks);
    shared.start();
  }
  return shared;
}
