/*
 * Checks which source answers `isOnline()`: the plugin query or the WebView fallback. Both are
 * passed to the constructor, so each test decides how the query ends: with an answer, a rejection
 * or no answer at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { CapacitorNetworkStatus } from './capacitor-network-status';
import { WebNetworkStatus } from './web-network-status';

const offlineWebView = new WebNetworkStatus({ onLine: false });
const onlineWebView = new WebNetworkStatus({ onLine: true });
const status = (connected: boolean): Promise<ConnectionStatus> =>
  Promise.resolve({ connected, connectionType: connected ? 'wifi' : 'none' });

afterEach(() => {
  vi.useRealTimers();
});

describe('CapacitorNetworkStatus', () => {
  it.each([true, false])("answers the plugin's connected flag (%s) over the WebView's", async (connected) => {
    // The fallback holds the opposite of the plugin's answer: for true it is the offline WebView.
    // A result taken from the wrong source therefore fails.
    const network = new CapacitorNetworkStatus(() => status(connected), connected ? offlineWebView : onlineWebView);
    await expect(network.isOnline()).resolves.toBe(connected);
  });

  it('falls back to the WebView when the shell has no network plugin', async () => {
    const missing = Object.assign(new Error('Network plugin is not implemented on android'), { code: 'UNIMPLEMENTED' });
    const network = new CapacitorNetworkStatus(() => Promise.reject(missing), onlineWebView);
    await expect(network.isOnline()).resolves.toBe(true);
  });

  it('gives up on a query that never answers and uses the WebView state', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timer can end the race.
    const network = new CapacitorNetworkStatus(() => new Promise<ConnectionStatus>(() => undefined), offlineWebView, 3000);
    let answer: boolean | undefined;
    void network.isOnline().then((online) => (answer = online));
    // At 2999 ms the answer is still open; one more millisecond reaches the 3000 limit.
    await vi.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });
});
