/** The part of the browser's Web Locks API (`navigator.locks`) that the app uses. */
export type LockManagerLike = Pick<LockManager, 'request'>;

/** Runs work under a named lock that one holder at a time has. */
export interface NamedLock {
  /** Runs `body` once the lock `name` is held; it is released when `body` settles. */
  run<R>(name: string, body: () => Promise<R>): Promise<R>;
}

/** Web Locks: one holder across every tab and worker of the app's origin. */
export class WebNamedLock implements NamedLock {
  private readonly locks: LockManagerLike;

  constructor(locks: LockManagerLike) {
    this.locks = locks;
  }

  run<R>(name: string, body: () => Promise<R>): Promise<R> {
    return this.locks.request(name, { mode: 'exclusive' }, () => body());
  }
}

/**
 * Where the browser has no Web Locks (or on a phone, which runs one page):
 * one holder at a time within this page, in the order asked.
 */
export class InPageNamedLock implements NamedLock {
  private readonly tails = new Map<string, Promise<unknown>>();

  run<R>(name: string, body: () => Promise<R>): Promise<R> {
    const result = (this.tails.get(name) ?? Promise.resolve()).then(body);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(name, tail);
    void tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return result;
  }
}

/** The browser's Web Locks when present, otherwise a lock within the page. */
export function defaultNamedLock(): NamedLock {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockManagerLike }).locks;
  return locks === undefined ? new InPageNamedLock() : new WebNamedLock(locks);
}
