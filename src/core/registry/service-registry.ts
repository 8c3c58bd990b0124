/**
 * The process-wide service registry. Entries are keyed by typed tokens and have
 * one of three lifetimes: a singleton instance, a lazy singleton built on first
 * request, or a factory called on every request. A deferred factory is a
 * factory whose code is a chunk of its own: `prepare` fetches it, and only
 * then can the factory build.
 */

/** A typed key of the registry; two keys are the same only if they are the same object. */
export interface RegistryKey<T> {
  readonly name: string;
  /** Phantom field that carries the type; never set. */
  readonly __type?: T;
}

export function registryKey<T>(name: string): RegistryKey<T> {
  return Object.freeze({ name });
}

export type Lifetime = 'singleton' | 'lazySingleton' | 'factory';

type Entry =
  | { readonly lifetime: 'singleton'; readonly instance: unknown }
  | { lifetime: 'lazySingleton'; readonly provider: () => unknown; built: boolean; instance: unknown }
  | { readonly lifetime: 'factory'; readonly provider: () => unknown; readonly prepare?: () => Promise<void> };

export class ServiceRegistry {
  private readonly entries = new Map<RegistryKey<unknown>, Entry>();
  private readonly order: string[] = [];

  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    this.add(key, { lifetime: 'singleton', instance });
  }

  registerLazySingleton<T>(key: RegistryKey<T>, provider: () => T): void {
    this.add(key, { lifetime: 'lazySingleton', provider, built: false, instance: undefined });
  }

  registerFactory<T>(key: RegistryKey<T>, provider: () => T): void {
    this.add(key, { lifetime: 'factory', provider });
  }

  /**
   * A factory built from a module fetched by `load`, for a state holder that
   * only a screen or sheet fetched on demand uses. The screen's loader calls
   * `prepare` beside fetching its views; asking before that is a wiring fault.
   */
  registerDeferredFactory<T, M>(key: RegistryKey<T>, load: () => Promise<M>, build: (module: M) => T): void {
    let loaded: { readonly module: M } | undefined;
    let loading: Promise<void> | undefined;
    const prepare = (): Promise<void> =>
      (loading ??= load().then(
        (module) => {
          loaded = { module };
        },
        (error: unknown) => {
          // A failed fetch (offline, a chunk gone after an update) is tried again by the next prepare.
          loading = undefined;
          throw error;
        },
      ));
    const provider = (): T => {
      if (loaded === undefined) throw new Error(`${key.name} is not prepared: its code has not been fetched`);
      return build(loaded.module);
    };
    this.add(key, { lifetime: 'factory', provider, prepare });
  }

  /** Fetches what a deferred factory builds from; settles at once for every other entry. */
  prepare(key: RegistryKey<unknown>): Promise<void> {
    const entry = this.entries.get(key);
    if (entry === undefined) return Promise.reject(new Error(`Nothing is registered for ${key.name}`));
    return entry.lifetime === 'factory' && entry.prepare !== undefined ? entry.prepare() : Promise.resolve();
  }

  get<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) throw new Error(`Nothing is registered for ${key.name}`);
    switch (entry.lifetime) {
      case 'singleton':
        return entry.instance as T;
      case 'lazySingleton':
        if (!entry.built) {
          entry.instance = entry.provider();
          entry.built = true;
        }
        return entry.instance as T;
      case 'factory':
        return entry.provider() as T;
    }
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.entries.has(key);
  }

  lifetimeOf(key: RegistryKey<unknown>): Lifetime | undefined {
    return this.entries.get(key)?.lifetime;
  }

  /** Key names in the order they were registered. */
  registrationOrder(): readonly string[] {
    return this.order;
  }

  /** Forgets every entry; for tests only. */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
  }

  private add(key: RegistryKey<unknown>, entry: Entry): void {
    // Entries are registered once at start-up; a second registration is a wiring fault.
    if (this.entries.has(key)) throw new Error(`${key.name} is already registered`);
    this.entries.set(key, entry);
    this.order.push(key.name);
  }
}

/** The app's one registry, filled by `initInjector` before the first view. */
export const injector = new ServiceRegistry();
