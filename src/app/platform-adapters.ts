import { Capacitor } from '@capacitor/core';
import type { ChannelTransport } from '../platform/channel/channel-transport';
import type { CloudSdk } from '../platform/cloud-sdk/cloud-sdk';
import type { LaunchScreen } from '../platform/launch-screen/launch-screen';
import { CapacitorLaunchScreen } from '../platform/launch-screen/capacitor-launch-screen';
import { WebLaunchScreen } from '../platform/launch-screen/web-launch-screen';
import type { LocalNotifications } from '../platform/notifications/local-notifications';
import type { PreferencesStore } from '../platform/preferences/preferences-store';
import type { SystemBack } from '../platform/system-back/system-back';
import type { SystemBars } from '../platform/system-bars/system-bars';
import type { WidgetBridge } from '../platform/widgets/widget-bridge';
import type { NetworkStatus } from '../platform/network/network-status';
import type { ShareSheet } from '../platform/share/share-sheet';
import type { TapFeedback } from '../platform/haptics/tap-feedback';
import type { LockHandoff } from '../platform/locks/lock-handoff';
import type { NamedLock } from '../platform/locks/named-lock';
import type { AppServiceWorker } from '../platform/service-worker/app-service-worker';
import type { TextToSpeech } from '../platform/speech/text-to-speech';
import type { PictureShare } from '../platform/share/picture-share';
import type { BackupFiles } from '../platform/backup-files/backup-files';

/** One variant of every platform service, chosen once by the composition root and handed to their users. */
export interface PlatformAdapters {
  readonly transport: ChannelTransport;
  readonly launchScreen: LaunchScreen;
  readonly systemBars: SystemBars;
  readonly createSystemBack: () => SystemBack;
  readonly preferencesStore: PreferencesStore;
  readonly localNotifications: LocalNotifications;
  readonly widgetBridge: WidgetBridge;
  readonly cloudSdk: CloudSdk;
  /** The connection state the platform reports; nothing is probed. */
  readonly networkStatus: NetworkStatus;
  /** Serialises the content import: across the browser's tabs on the web, within the one page on a phone. */
  readonly importLock: NamedLock;
  /** What one holder of the import lock leaves for the next: in IndexedDB on the web; none on a phone's one page. */
  readonly importHandoff?: LockHandoff;
  readonly tapFeedback: TapFeedback;
  readonly shareSheet: ShareSheet;
  /** The link that shared texts end with on this platform ("" for none). */
  readonly shareLink: string;
  /** The browser build's offline worker; none on phones, in development and in the e2e build by default. */
  readonly serviceWorker?: AppServiceWorker;
  /** Reading aloud, a chunk of its own loaded when the user first asks for it; none: no voice. */
  readonly loadTextToSpeech?: () => Promise<TextToSpeech>;
  /** Sharing a picture file, a chunk of its own loaded with the first picture. */
  readonly loadPictureShare?: () => Promise<PictureShare>;
  /** Where a backup file goes and where one is picked from, loaded with the first backup; absent: no backup rows. */
  readonly loadBackupFiles?: () => Promise<BackupFiles>;
}

function isNativeProcess(): boolean {
  return import.meta.env.VITE_NATIVE_BUILD === 'true' || Capacitor.isNativePlatform();
}

/** The launch screen alone, for the start failure that came before the variants were chosen. */
export function chooseLaunchScreen(): LaunchScreen {
  return isNativeProcess() ? new CapacitorLaunchScreen() : new WebLaunchScreen();
}

/**
 * Chooses the variants for this process. A native build (`--mode native`) never
 * contains the web host: the constant condition drops its import at build time.
 * In the browser the web host is loaded and started here, before anything asks it.
 */
export async function choosePlatformAdapters(): Promise<PlatformAdapters> {
  // The phones' variants are a chunk of their own, which the browser never loads.
  if (import.meta.env.VITE_NATIVE_BUILD === 'true' || Capacitor.isNativePlatform()) {
    const { nativePlatformAdapters } = await import('./native-platform-adapters');
    return nativePlatformAdapters();
  }
  // So are the browser's, fetched beside the web host: neither is in the entry.
  const [{ startWebHost }, { webPlatformAdapters }] = await Promise.all([
    import('../host/web/start-web-host'),
    import('./web-platform-adapters'),
  ]);
  return webPlatformAdapters(startWebHost());
}
