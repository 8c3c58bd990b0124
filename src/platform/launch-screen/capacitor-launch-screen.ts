import { SplashScreen } from '@capacitor/splash-screen';
import type { LaunchScreen } from './launch-screen';

/** The native launch screen; auto-hide is off in capacitor.config.ts, so it stays until `hide`. */
export class CapacitorLaunchScreen implements LaunchScreen {
  private markHidden: () => void = () => undefined;
  private readonly hidden = new Promise<void>((resolve) => (this.markHidden = resolve));

  keep(): Promise<void> {
    // Nothing to ask for: with auto-hide off the native screen is already held.
    return Promise.resolve();
  }

  async hide(): Promise<void> {
    await SplashScreen.hide({ fadeOutDuration: 200 });
    this.markHidden();
  }

  whenHidden(): Promise<void> {
    return this.hidden;
  }
}
