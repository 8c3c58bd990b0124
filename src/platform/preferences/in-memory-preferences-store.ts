import type { PreferencesStore } from './preferences-store';

/** A preferences store in memory, for tests; `failNextCalls` makes the next calls reject. */
export class InMemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();
  calls = 0;
  private failures = 0;

  constructor(values: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  failNextCalls(count = 1): void {
    this.failures = count;
  }

  get(key: string): Promise<string | null> {
    return this.answer(() => this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    return this.answer(() => {
      this.values.set(key, value);
    });
  }

  keys(): Promise<string[]> {
    return this.answer(() => [...this.values.keys()]);
  }

  private answer<T>(result: () => T): Promise<T> {
    this.calls += 1;
    if (this.failures > 0) {
      this.failures -= 1;
      return Promise.reject(new Error('Injected preferences error'));
    }
    // Answer on a later task, as a platform store does.
    return new Promise((resolve) => setTimeout(() => resolve(result()), 0));
  }
}
