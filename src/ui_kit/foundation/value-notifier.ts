import { useSyncExternalStore } from 'react';

/** An observable value: listeners hear every change of `value`. */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Drops every listener; later writes change nothing. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The notifier's value; the view re-renders on every change. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value, () => notifier.value);
}
