import { App } from '@capacitor/app';
import { stopWhenAdded } from '../plugin-listener';
import type { SystemBack } from './system-back';

/** Android's back button; when the app does not take it, the app goes to the background. */
export class CapacitorSystemBack implements SystemBack {
  start(onBack: () => boolean): () => void {
    return stopWhenAdded(
      App.addListener('backButton', () => {
        if (!onBack()) void App.minimizeApp();
      }),
    );
  }

  setWantsBack(): void {
    // The back button always reaches the listener; nothing to keep in sync.
  }
}
