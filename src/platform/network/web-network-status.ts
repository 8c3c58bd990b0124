/*
 * Wraps the synchronous `onLine` flag in a promise, reading it afresh on each call.
 */
import type { NetworkStatus } from './network-status';

/** The browser's connection state (`navigator.onLine`). */
export class WebNetworkStatus implements NetworkStatus {
  constructor(private readonly nav: Pick<Navigator, 'onLine'> = navigator) {}

  isOnline(): Promise<boolean> {
    return Promise.resolve(this.nav.onLine);
  }
}
