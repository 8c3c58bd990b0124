/*
 * Runs the typed preferences service, the cache and the plugin-backed store together against the
 * browser's localStorage. It checks the raw texts under the prefixed keys, then reads the values
 * back through a second, freshly built stack.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesServiceImpl } from '../../data/service/preferences-service-impl';
import { CachedPreferencesStore } from './cached-preferences-store';
import { CapacitorPreferencesStore } from './capacitor-preferences-store';

describe('CapacitorPreferencesStore in the browser', () => {
  it('keeps typed values in localStorage under the plugin prefix and reads them back after a restart', async () => {
    localStorage.clear();
    const preferences = new PreferencesServiceImpl(new CachedPreferencesStore(new CapacitorPreferencesStore()));
    await preferences.setBool('isOnboardingComplete', true);
    await preferences.setInt('userGender', 3);
    expect(localStorage.getItem('CapacitorStorage.isOnboardingComplete')).toBe('true');
    expect(localStorage.getItem('CapacitorStorage.userGender')).toBe('3');

    // The new cache starts with empty memory, so these values can only come from localStorage; 3
    // also differs from the -1 passed along.
    const restarted = new PreferencesServiceImpl(new CachedPreferencesStore(new CapacitorPreferencesStore()));
    expect(await restarted.getBool('isOnboardingComplete')).toBe(true);
    expect(await restarted.getInt('userGender', -1)).toBe(3);
    expect(await restarted.containsKey('userName')).toBe(false);
  });
});
