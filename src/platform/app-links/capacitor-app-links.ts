import { App } from '@capacitor/app';
import { stopWhenAdded } from '../plugin-listener';
import type { AppLinks } from './app-links';

/**
 * `@capacitor/app` on phones. Android may deliver the cold-start URL both as
 * the launch URL and as an "appUrlOpen", and the repeat may come before
 * `getLaunchUrl` has answered; so every opened link waits for that answer,
 * and then the first repeat of the launch URL is dropped. Links keep their order.
 */
export class CapacitorAppLinks implements AppLinks {
  private launchUrl: Promise<string | undefined> | undefined;
  private repeatToDrop: string | undefined;
  /** Settles once the launch URL is known (or could not be read). */
  private readonly launchKnown: Promise<void>;

  constructor() {
    // Asked at once so that an early "appUrlOpen" repeat of it can be recognised.
    this.launchKnown = this.getLaunchUrl().then(
      () => undefined,
      () => undefined,
    );
  }

  getLaunchUrl(): Promise<string | undefined> {
    this.launchUrl ??= App.getLaunchUrl().then((answer) => {
      const url = answer?.url;
      const launch = url === undefined || url === '' ? undefined : url;
      this.repeatToDrop = launch;
      return launch;
    });
    return this.launchUrl;
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    let stopped = false;
    const stop = stopWhenAdded(
      App.addListener('appUrlOpen', (event) => {
        // Reactions to one settled promise run in the order they were added, so links stay in order.
        void this.launchKnown.then(() => {
          if (stopped) return;
          if (this.repeatToDrop !== undefined && event.url === this.repeatToDrop) {
            this.repeatToDrop = undefined;
            return;
          }
          listener(event.url);
        });
      }),
    );
    return () => {
      stopped = true;
      stop();
    };
  }
}
