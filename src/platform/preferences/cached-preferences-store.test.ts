/*
 * Checks that the write-through cache and the device agree again after failed, overlapping and
 * outside writes. Each test puts a cache over an in-memory device and completes one read or write
 * first, so loading is over before failures are injected or the device is changed behind the
 * cache. The assertions read `device.values` directly for what was stored and `cache.get` for what
 * memory shows.
 */
import { describe, expect, it } from 'vitest';
import { CachedPreferencesStore } from './cached-preferences-store';
import { InMemoryPreferencesStore } from './in-memory-preferences-store';

describe('CachedPreferencesStore', () => {
  it('keeps a value the device confirmed when an earlier write of the same value failed', async () => {
    const device = new InMemoryPreferencesStore();
    const cache = new CachedPreferencesStore(device);
    // Without this read, the injected failure would hit the loading's `keys` call instead of the
    // first write.
    expect(await cache.get('isOnboardingComplete')).toBeNull();
    device.failNextCalls(1);
    const first = cache.set('isOnboardingComplete', 'true');
    // Two writes are now pending. When the first fails the count drops from 2 to 1, so memory is
    // left alone, and the second then confirms 'true'.
    const second = cache.set('isOnboardingComplete', 'true');
    await expect(first).rejects.toThrow('Injected preferences error');
    await second;
    expect(device.values.get('isOnboardingComplete')).toBe('true');
    expect(await cache.get('isOnboardingComplete')).toBe('true');
  });

  it.each([
    ['the later write succeeds', 1, 'new', 'new'],
    ['both writes fail', 2, 'kept', 'kept'],
  ])('after a failed write followed by another of that key, when %s, shows what the device holds', async (_case, failures, device_, shown) => {
    const device = new InMemoryPreferencesStore({ userName: 'kept' });
    const cache = new CachedPreferencesStore(device);
    expect(await cache.get('userName')).toBe('kept');
    device.failNextCalls(failures);
    // With one failure 'lost' is rejected and 'new' is stored. With two, the second rejection
    // brings the pending count to 0 and memory returns to the loaded 'kept'.
    const writes = [cache.set('userName', 'lost'), cache.set('userName', 'new')];
    await Promise.allSettled(writes);
    expect(device.values.get('userName')).toBe(device_);
    expect(await cache.get('userName')).toBe(shown);
  });

  it('rolls a failed write back to what the device holds when no later write of the key is pending', async () => {
    const device = new InMemoryPreferencesStore({ userName: 'kept' });
    const cache = new CachedPreferencesStore(device);
    const set = device.set.bind(device);
    // Once confirmed, 'second' replaces the loaded 'kept' as the value a later failure falls back
    // to.
    await cache.set('userName', 'second');
    device.set = () => Promise.reject(new Error('Injected preferences error'));
    const failed = cache.set('userName', 'third');
    expect(await cache.get('userName')).toBe('third');
    await expect(failed).rejects.toThrow('Injected preferences error');
    device.set = set;
    expect(await cache.get('userName')).toBe('second');
  });

  it('reloads keys from the device, keeping a local write that is still pending', async () => {
    const device = new InMemoryPreferencesStore({ dataVersion: '1', currentAffirmationFileName: 'de' });
    const cache = new CachedPreferencesStore(device);
    expect(await cache.get('dataVersion')).toBe('1');
    // Another tab of the app wrote both keys.
    device.values.set('dataVersion', '2');
    device.values.set('currentAffirmationFileName', 'fr');
    const pending = cache.set('currentAffirmationFileName', 'it');
    // The reload's reads queue behind the pending write, so the device already holds 'it' in place
    // of 'fr' when that key is read.
    await cache.reload(['dataVersion', 'currentAffirmationFileName', 'userName']);
    expect(await cache.get('dataVersion')).toBe('2');
    expect(await cache.get('currentAffirmationFileName')).toBe('it');
    expect(await cache.get('userName')).toBeNull();
    await pending;
    // A key gone from the device reads as null, which makes the reload drop it from memory too.
    device.values.delete('dataVersion');
    await cache.reload(['dataVersion']);
    expect(await cache.get('dataVersion')).toBeNull();
  });
});
