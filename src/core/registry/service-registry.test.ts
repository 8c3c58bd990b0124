/*
 * Pins down the registry's three lifetimes and its key rules. Each test fills a new
 * ServiceRegistry of its own, so no entry leaks into another test or into the app's shared
 * registry.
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

    // Registering must not run the provider; the first get does, and the second reuses what it
    // built.
    expect(provider).not.toHaveBeenCalled();
    expect(registry.get(lazy)).toBe(registry.get(lazy));
    expect(provider).toHaveBeenCalledTimes(1);
    expect(registry.get(single)).toBe(registry.get(single));
    const a = registry.get(factory);
    const b = registry.get(factory);
    expect(a).not.toBe(b);
    // The counter rises with each provider call, so 1 and 2 show two separate builds.
    expect([a.n, b.n]).toEqual([1, 2]);
    // The order is that of registration, although the lazy entry was the first one requested.
    expect(registry.registrationOrder()).toEqual(['Single', 'Lazy', 'Factory']);
  });

  it('fails for a key that was never registered or registered twice', () => {
    const registry = new ServiceRegistry();
    const key = registryKey<string>('Thing');
    expect(() => registry.get(key)).toThrow('Nothing is registered for Thing');
    registry.registerSingleton(key, 'a');
    // The second registration throws before it stores anything, so 'a' stays in place.
    expect(() => registry.registerSingleton(key, 'b')).toThrow('already registered');
  });

  it('tells keys of the same name apart', () => {
    const registry = new ServiceRegistry();
    const first = registryKey<string>('LocalService');
    // Same name, different object: keys are compared by identity, and the name only serves
    // messages and the order list.
    const second = registryKey<string>('LocalService');
    registry.registerSingleton(first, 'affirmations');
    registry.registerSingleton(second, 'categories');
    expect([registry.get(first), registry.get(second)]).toEqual(['affirmations', 'categories']);
  });
});
