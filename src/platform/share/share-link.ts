import { Capacitor } from '@capacitor/core';
import { buildSettings, type AppPlatform, type BuildSettings } from '../../core/build-settings';
import { registryKey } from '../../core/registry/service-registry';

/** The platform Capacitor reports, as the build settings know it; anything else runs as a web page. */
export function appPlatformOf(capacitorPlatform: string): AppPlatform {
  return capacitorPlatform === 'android' || capacitorPlatform === 'ios' ? capacitorPlatform : 'web';
}

/** The platform this process runs on. */
export function currentAppPlatform(): AppPlatform {
  return appPlatformOf(Capacitor.getPlatform());
}

/** The address the web app was opened from (its folder, without file, query or fragment). */
export function webAppAddress(location: Pick<Location, 'href'> = window.location): string {
  return new URL('./', location.href).href;
}

/**
 * The link that shared texts end with on `platform`: its build setting, or, for
 * the web without one, the address the app runs at. "" means no link (the share
 * line is left off).
 */
export function shareLinkFor(platform: AppPlatform, settings: BuildSettings = buildSettings, pageAddress = ''): string {
  const link = settings.shareLinks[platform];
  return link === '' && platform === 'web' ? pageAddress : link;
}

/** The share link of this process's platform, chosen once at start-up. */
export const ShareLinkKey = registryKey<string>('ShareLink');
