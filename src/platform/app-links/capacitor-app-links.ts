import { App } from '@capacitor/app';
import { stopWhenAdded } from '../plugin-listener';
import type { AppLinks } from './app-links';

/**
 * `@capacitor/app` on phones. Android may deliver the cold-start URL both as
 * the launch URL and as the first "appUrlOpen", so that first repeat is dropped.
 */
export class CapacitorAppLinks implements AppLinks {
  private launchUrl: Promise<string | undefined> | undefined;
  private repeatToDrop: string | undefined;

  constructor() {
    // Asked at once so that an early "appUrlOpen" repeat of it can be recognised.
    void this.getLaunchUrl().catch(() => undefined);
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
    return stopWhenAdded(
      App.addListener('appUrlOpen', (event) => {
        if (this.repeatToDrop !== undefined && event.url === this.repeatToDrop) {
          this.repeatToDrop = undefined;
          return;
        }
        listener(event.url);
      }),
    );
  }
}
