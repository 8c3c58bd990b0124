import type { ChannelTransport } from '../platform/channel/channel-transport';
import { WebCloudSdk } from '../platform/cloud-sdk/cloud-sdk';
import { WebLaunchScreen } from '../platform/launch-screen/web-launch-screen';
import { WebLocalNotifications } from '../platform/notifications/web-local-notifications';
import { CachedPreferencesStore } from '../platform/preferences/cached-preferences-store';
import { CapacitorPreferencesStore } from '../platform/preferences/capacitor-preferences-store';
import { WebSystemBack } from '../platform/system-back/web-system-back';
import { WebSystemBars } from '../platform/system-bars/web-system-bars';
import { WebWidgetBridge } from '../platform/widgets/web-widget-bridge';
import { WebNetworkStatus } from '../platform/network/web-network-status';
import { WebShareSheet } from '../platform/share/web-share-sheet';
import { shareLinkFor, webAppAddress } from '../platform/share/share-link';
import { WebTapFeedback } from '../platform/haptics/web-tap-feedback';
import { defaultLockHandoff } from '../platform/locks/lock-handoff';
import { defaultNamedLock } from '../platform/locks/named-lock';
import { followOtherTabs } from '../platform/preferences/follow-other-tabs';
import { defaultAppServiceWorker } from '../platform/service-worker/app-service-worker';
import type { PlatformAdapters } from './platform-adapters';

/** The browser: the web host answers over `transport` what the native shell answers on phones. */
export function webPlatformAdapters(transport: ChannelTransport): PlatformAdapters {
  return {
    transport,
    launchScreen: new WebLaunchScreen(),
    systemBars: new WebSystemBars(),
    createSystemBack: () => new WebSystemBack(),
    // Preferences live in localStorage through the same plugin in the browser.
    // Another tab may change them: a key it changes is read again.
    preferencesStore: followOtherTabs(new CachedPreferencesStore(new CapacitorPreferencesStore())),
    localNotifications: new WebLocalNotifications(transport),
    widgetBridge: new WebWidgetBridge(transport),
    cloudSdk: new WebCloudSdk(),
    networkStatus: new WebNetworkStatus(),
    importLock: defaultNamedLock(),
    importHandoff: defaultLockHandoff('affirmation-lock-notes'),
    tapFeedback: new WebTapFeedback(),
    // The browser's own sheet where it has one, else the clipboard.
    shareSheet: new WebShareSheet(),
    shareLink: shareLinkFor('web', undefined, webAppAddress()),
    serviceWorker: defaultAppServiceWorker(),
    loadTextToSpeech: () =>
      import('../platform/speech/web-text-to-speech').then(({ WebTextToSpeech }) => new WebTextToSpeech(globalThis.speechSynthesis)),
    // The browser's file share where it takes pictures, else a download.
    loadPictureShare: () => import('../platform/share/web-picture-share').then(({ WebPictureShare }) => new WebPictureShare()),
    // A backup downloads; one to read comes from the browser's file picker.
    loadBackupFiles: () => import('../platform/backup-files/web-backup-files').then(({ WebBackupFiles }) => new WebBackupFiles()),
  };
}
