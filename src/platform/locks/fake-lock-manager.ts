/*
 * Simulates exclusive named locks shared by several tabs within one process. A client's `request`
 * wraps its callback in a waiter and hands it to the manager, which either records the client as
 * holder and grants, or queues the waiter. Once the callback settles, the client releases the name
 * and the manager passes it to the next in line.
 */
import type { LockManagerLike } from './named-lock';

interface Waiter {
  readonly name: string;
  readonly client: FakeLockClient;
  readonly grant: () => void;
}

/**
 * An in-memory stand-in for the browser's lock manager, shared by several
 * clients (tabs). Exclusive locks only, granted in the order requested;
 * `ifAvailable` and `signal` behave as in the browser, and closing a client
 * releases what it holds and forgets what it waits for, as closing a tab does.
 */
export class FakeLockManager {
  private readonly held = new Map<string, FakeLockClient>();
  private readonly waiting: Waiter[] = [];

  client(): FakeLockClient {
    return new FakeLockClient(this);
  }

  holderOf(name: string): FakeLockClient | undefined {
    return this.held.get(name);
  }

  /** @internal */
  enqueue(waiter: Waiter, ifAvailable: boolean): boolean {
    // False is returned only to an `ifAvailable` request for a taken name. True may mean queued as
    // well as granted.
    if (this.held.has(waiter.name) || this.waiting.some((w) => w.name === waiter.name)) {
      if (ifAvailable) return false;
      this.waiting.push(waiter);
      return true;
    }
    this.held.set(waiter.name, waiter.client);
    waiter.grant();
    return true;
  }

  /** @internal */
  release(name: string, client: FakeLockClient): void {
    // After `close` has released a name, the callback's own release may still arrive; this check
    // keeps it from taking the lock away from the next holder.
    if (this.held.get(name) !== client) return;
    this.held.delete(name);
    const next = this.waiting.findIndex((w) => w.name === name);
    if (next < 0) return;
    const [waiter] = this.waiting.splice(next, 1);
    // Handed over in the same step, so a new request can't slip in ahead of the queue.
    this.held.set(name, waiter.client);
    waiter.grant();
  }

  /** @internal */
  forget(predicate: (waiter: Waiter) => boolean): Waiter[] {
    const dropped = this.waiting.filter(predicate);
    for (const waiter of dropped) this.waiting.splice(this.waiting.indexOf(waiter), 1);
    return dropped;
  }

  /** @internal */
  heldBy(client: FakeLockClient): string[] {
    return [...this.held].flatMap(([name, holder]) => (holder === client ? [name] : []));
  }
}

export class FakeLockClient {
  readonly locks: LockManagerLike;
  private closed = false;
  private readonly manager: FakeLockManager;

  constructor(manager: FakeLockManager) {
    this.manager = manager;
    this.locks = { request: this.request.bind(this) };
  }

  /** The tab goes away: its locks are released and its queued requests never granted. */
  close(): void {
    this.closed = true;
    // Queued requests go first; otherwise releasing a name could grant it to this closed client's
    // own waiter.
    this.manager.forget((waiter) => waiter.client === this);
    for (const name of this.manager.heldBy(this)) this.manager.release(name, this);
  }

  private request(
    name: string,
    optionsOrCallback: LockOptions | ((lock: Lock | null) => unknown),
    maybeCallback?: (lock: Lock | null) => unknown,
  ): Promise<unknown> {
    const options = typeof optionsOrCallback === 'function' ? {} : optionsOrCallback;
    const callback = typeof optionsOrCallback === 'function' ? optionsOrCallback : maybeCallback!;
    if (this.closed) return new Promise(() => undefined);
    return new Promise((resolve, reject) => {
      const lock = { name, mode: 'exclusive' } as Lock;
      // The callback starts in a microtask, after the manager has recorded the holder. Its result
      // or error settles the request, and the lock is released either way.
      const grant = () => {
        void Promise.resolve()
          .then(() => callback(lock))
          .then(resolve, reject)
          .finally(() => this.manager.release(name, this));
      };
      const waiter: Waiter = { name, client: this, grant };
      if (options.signal?.aborted) {
        reject(new DOMException('The request was aborted.', 'AbortError'));
        return;
      }
      options.signal?.addEventListener('abort', () => {
        // An abort counts only while the request is queued; once granted, nothing is forgotten and
        // the lock stays held.
        if (this.manager.forget((w) => w === waiter).length > 0) {
          reject(new DOMException('The request was aborted.', 'AbortError'));
        }
      });
      if (!this.manager.enqueue(waiter, options.ifAvailable === true)) {
        // Refused under `ifAvailable`: the callback runs with null and there is no lock to
        // release.
        void Promise.resolve()
          .then(() => callback(null))
          .then(resolve, reject);
      }
    });
  }
}
