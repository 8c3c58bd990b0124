/*
 * Covers how often the registry builds or fetches an entry, and how it fails for missing, repeated
 * or unprepared keys. Each test makes its own ServiceRegistry, so names can recur between tests
 * and the shared injector stays untouched. Counters and mocked loaders show the number of builds
 * and fetches, while toBe shows whether two requests got the same object.
 */
import { describe, expect, it, vi } from 'vitest';
import { registryKey, ServiceRegistry } from './service-registry';

describe('ServiceRegistry', () => {
  it('hands out one instance for singletons, builds lazy singletons once on first request, and a new one per factory call', () => {
    const registry = new ServiceRegistry();
    const single = registryKey<{ n: number }>('Single');
    const lazy = registryKey<{ n: number }>('Lazy');
    const factory = registryKey<{ n: number }>('Factory');
    const provider = vi.fn(() => ({ n: 2 }));
    registry.registerSingleton(single, { n: 1 });
    registry.registerLazySingleton(lazy, provider);
    let built = 0;
    registry.registerFactory(factory, () => ({ n: ++built }));

    expect(provider).not.toHaveBeenCalled();
    // The first request runs the provider and keeps its result; the second returns that same
    // object, so the provider count stays at 1.
    expect(registry.get(lazy)).toBe(registry.get(lazy));
    expect(provider).toHaveBeenCalledTimes(1);
    expect(registry.get(single)).toBe(registry.get(single));
    const a = registry.get(factory);
    const b = registry.get(factory);
    expect(a).not.toBe(b);
    expect([a.n, b.n]).toEqual([1, 2]);
    // Lazy was requested first, yet the order follows registration, not use.
    expect(registry.registrationOrder()).toEqual(['Single', 'Lazy', 'Factory']);
  });

  it('builds a deferred factory only once its code is prepared, fetching that code once', async () => {
    const registry = new ServiceRegistry();
    const key = registryKey<{ n: number }>('Deferred');
    let built = 0;
    const load = vi.fn(() => Promise.resolve({ create: () => ({ n: ++built }) }));
    registry.registerDeferredFactory(key, load, (module) => module.create());

    expect(load).not.toHaveBeenCalled();
    expect(() => registry.get(key)).toThrow('Deferred is not prepared');
    // The second call starts while the first fetch is pending and receives the same promise, so
    // `load` runs once for both.
    await Promise.all([registry.prepare(key), registry.prepare(key)]);
    const [a, b] = [registry.get(key), registry.get(key)];
    expect(a).not.toBe(b);
    expect([a.n, b.n]).toEqual([1, 2]);
    // A successful fetch stays remembered, so preparing again settles without another load.
    await registry.prepare(key);
    expect(load).toHaveBeenCalledTimes(1);
    // A deferred factory has no lifetime of its own; it is stored as a factory with a prepare
    // step.
    expect(registry.lifetimeOf(key)).toBe('factory');
  });

  it("fetches a deferred factory's code again after a failed fetch, and prepares other entries at once", async () => {
    const registry = new ServiceRegistry();
    const key = registryKey<string>('Deferred');
    const plain = registryKey<string>('Plain');
    // The first fetch fails and later ones succeed, like a connection that comes back.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ text: 'ready' });
    registry.registerDeferredFactory(key, load as () => Promise<{ text: string }>, (module) => module.text);
    registry.registerFactory(plain, () => 'plain');

    await expect(registry.prepare(key)).rejects.toThrow('offline');
    expect(() => registry.get(key)).toThrow('not prepared');
    // The failure cleared the pending promise, so this call runs `load` a second time.
    await registry.prepare(key);
    expect(registry.get(key)).toBe('ready');
    await registry.prepare(plain);
    expect(registry.get(plain)).toBe('plain');
    // A missing key makes prepare return a rejected promise, whereas get throws directly.
    await expect(registry.prepare(registryKey<string>('Missing'))).rejects.toThrow('Nothing is registered for Missing');
  });

  it('fails for a key that was never registered or registered twice', () => {
    const registry = new ServiceRegistry();
    const key = registryKey<string>('Thing');
    expect(() => registry.get(key)).toThrow('Nothing is registered for Thing');
    registry.registerSingleton(key, 'a');
    // The duplicate check runs before the entry is stored, so the first value is not replaced.
    expect(() => registry.registerSingleton(key, 'b')).toThrow('already registered');
  });

  it('tells keys of the same name apart', () => {
    const registry = new ServiceRegistry();
    // Entries are found by key object, not by name; the name only serves error messages and the
    // registration order.
    const first = registryKey<string>('LocalService');
    const second = registryKey<string>('LocalService');
    registry.registerSingleton(first, 'affirmations');
    registry.registerSingleton(second, 'categories');
    expect([registry.get(first), registry.get(second)]).toEqual(['affirmations', 'categories']);
  });
});
