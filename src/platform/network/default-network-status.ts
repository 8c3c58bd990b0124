import { Capacitor } from '@capacitor/core';
import { CapacitorNetworkStatus } from './capacitor-network-status';
import type { NetworkStatus } from './network-status';
import { WebNetworkStatus } from './web-network-status';

/** The connection state of this platform: the network plugin on phones, `navigator.onLine` in the browser. */
export function createNetworkStatus(): NetworkStatus {
  return Capacitor.isNativePlatform() ? new CapacitorNetworkStatus() : new WebNetworkStatus();
}
