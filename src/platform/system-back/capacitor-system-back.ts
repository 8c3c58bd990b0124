import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { SystemBack } from './system-back';

/** Android's back button; when the app does not take it, the app goes to the background. */
export class CapacitorSystemBack implements SystemBack {
  start(onBack: () => boolean): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void App.addListener('backButton', () => {
      if (!onBack()) void App.minimizeApp();
    }).then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  setWantsBack(): void {
    // The back button always reaches the listener; nothing to keep in sync.
  }
}
