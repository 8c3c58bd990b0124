/** The host's cloud-services SDK; the host supplies its configuration, the app uses no result. */
export interface CloudSdk {
  initializeApp(): Promise<void>;
}

/** The browser has no cloud SDK. */
export class WebCloudSdk implements CloudSdk {
  initializeApp(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Phones: the native shell initialises its SDK with the default app during
 * its own launch, before the web view starts, so there is nothing left to ask.
 */
export class NativeCloudSdk implements CloudSdk {
  initializeApp(): Promise<void> {
    return Promise.resolve();
  }
}
