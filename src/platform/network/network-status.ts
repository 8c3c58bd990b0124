/**
 * Whether the device has a network connection now, as the platform reports
 * it. No request is made: the answer is the platform's own connection state.
 */
export interface NetworkStatus {
  isOnline(): Promise<boolean>;
}
