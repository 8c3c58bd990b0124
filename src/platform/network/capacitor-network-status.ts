import { Network, type ConnectionStatus } from '@capacitor/network';
import type { NetworkStatus } from './network-status';
import { WebNetworkStatus } from './web-network-status';

/** A status query that has not answered by then is given up for the WebView's own view. */
export const NETWORK_STATUS_TIMEOUT_MS = 3000;

type StatusQuery = () => Promise<ConnectionStatus>;

/**
 * The phone's connection state from the network plugin. A shell without the
 * plugin, a failed query or one that does not answer in time falls back to
 * the WebView's `navigator.onLine`, so the answer always comes.
 */
export class CapacitorNetworkStatus implements NetworkStatus {
  constructor(
    private readonly getStatus: StatusQuery = () => Network.getStatus(),
    private readonly fallback: NetworkStatus = new WebNetworkStatus(),
    private readonly timeoutMs: number = NETWORK_STATUS_TIMEOUT_MS,
  ) {}

  async isOnline(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), this.timeoutMs);
    });
    try {
      // The plugin's answer is wrapped: a plugin proxy must not be awaited itself.
      const answer = await Promise.race([this.getStatus().then((status) => ({ connected: status.connected })), late]);
      if (answer !== undefined && typeof answer.connected === 'boolean') return answer.connected;
    } catch {
      // No plugin in this shell, or the query failed: the WebView's state is the best left.
    } finally {
      clearTimeout(timer);
    }
    return this.fallback.isOnline();
  }
}
