/*
 * Builds the set of platform services that the app runs on inside the native shell.
 * `choosePlatformAdapters` imports this module dynamically, so everything imported statically here
 * loads with that chunk and stays out of the entry. Most services are constructed at once, while
 * the system back handler and three heavier features are handed over as functions that build them
 * on demand.
 */
import { CapacitorChannelTransport } from '../platform/channel/capacitor-channel-transport';
import { NativeCloudSdk } from '../platform/cloud-sdk/cloud-sdk';
import { CapacitorLaunchScreen } from '../platform/launch-screen/capacitor-launch-screen';
import { CapacitorLocalNotifications } from '../platform/notifications/capacitor-local-notifications';
import { CachedPreferencesStore } from '../platform/preferences/cached-preferences-store';
import { CapacitorPreferencesStore } from '../platform/preferences/capacitor-preferences-store';
import { CapacitorSystemBack } from '../platform/system-back/capacitor-system-back';
import { CapacitorSystemBars } from '../platform/system-bars/capacitor-system-bars';
import { CapacitorWidgetBridge } from '../platform/widgets/capacitor-widget-bridge';
import { CapacitorAppLinks } from '../platform/app-links/capacitor-app-links';
import { CapacitorNetworkStatus } from '../platform/network/capacitor-network-status';
import { InPageNamedLock } from '../platform/locks/named-lock';
import { CapacitorTapFeedback } from '../platform/haptics/capacitor-tap-feedback';
import { CapacitorShareSheet } from '../platform/share/capacitor-share-sheet';
import { currentAppPlatform, shareLinkFor } from '../platform/share/share-link';
import type { PlatformAdapters } from './platform-adapters';

/** Phones: the native shell's plugins. */
export function nativePlatformAdapters(): PlatformAdapters {
  // Each call constructs new instances, so users that must share the preferences cache or the
  // import lock need the same returned object. `importHandoff` and `serviceWorker` are left out:
  // `main.tsx` checks the latter for undefined and then starts no worker.
  return {
    transport: new CapacitorChannelTransport(),
    launchScreen: new CapacitorLaunchScreen(),
    systemBars: new CapacitorSystemBars(),
    // A factory, so each call gives its caller a separate instance.
    createSystemBack: () => new CapacitorSystemBack(),
    preferencesStore: new CachedPreferencesStore(new CapacitorPreferencesStore()),
    localNotifications: new CapacitorLocalNotifications(),
    widgetBridge: new CapacitorWidgetBridge(new CapacitorAppLinks()),
    cloudSdk: new NativeCloudSdk(),
    networkStatus: new CapacitorNetworkStatus(),
    importLock: new InPageNamedLock(),
    tapFeedback: new CapacitorTapFeedback(),
    shareSheet: new CapacitorShareSheet(),
    // The `import()` sits inside the function, so the module is fetched on the first call, not at
    // start-up. Later calls reuse the loaded module but construct another object, so a caller that
    // needs a single one must keep it. A failed load rejects the promise for the caller to handle.
    loadTextToSpeech: () =>
      import('../platform/speech/capacitor-text-to-speech').then(({ CapacitorTextToSpeech }) => new CapacitorTextToSpeech()),
    shareLink: shareLinkFor(currentAppPlatform()),
    // The file is written to the app's cache folder and handed to the phone's sheet.
    loadPictureShare: () => import('../platform/share/capacitor-picture-share').then(({ CapacitorPictureShare }) => new CapacitorPictureShare()),
    // A backup is written to the cache folder and handed to the phone's sheet.
    loadBackupFiles: () => import('../platform/backup-files/capacitor-backup-files').then(({ CapacitorBackupFiles }) => new CapacitorBackupFiles()),
  };
}
