/*
 * Checks which link each platform ends up with, passing the environment values through the real
 * readBuildSettings so that its defaults and trimming are tested along with shareLinkFor. A
 * platform's own setting wins over the common one, and that wins over the platform's default.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../core/build-settings';
import { appPlatformOf, shareLinkFor } from './share-link';

const page = 'https://affirmations.example/app/';

describe('shareLinkFor', () => {
  // The page address is passed in every row, yet iOS without a store id stays at "": only the web
  // falls back to the page.
  it.each([
    ['android', {}, 'https://play.google.com/store/apps/details?id=app.affirmations.daily'],
    ['android', { VITE_PACKAGE_ID: 'org.example.calm' }, 'https://play.google.com/store/apps/details?id=org.example.calm'],
    ['ios', { VITE_APP_STORE_ID: '123456789' }, 'https://apps.apple.com/app/id123456789'],
    ['ios', {}, ''],
    ['web', {}, page],
  ] as const)('gives %s its own default (%j)', (platform, env, link) => {
    expect(shareLinkFor(platform, readBuildSettings(env), page)).toBe(link);
  });

  const perPlatform = {
    VITE_SHARE_LINK: 'https://get.example/all',
    VITE_SHARE_LINK_ANDROID: 'https://get.example/android',
    VITE_SHARE_LINK_IOS: 'https://get.example/ios',
    VITE_SHARE_LINK_WEB: 'https://get.example/web',
  };

  it.each(['android', 'ios', 'web'] as const)('takes the %s setting before the common one', (platform) => {
    expect(shareLinkFor(platform, readBuildSettings(perPlatform), page)).toBe(`https://get.example/${platform}`);
  });

  it.each(['android', 'ios', 'web'] as const)('falls back to VITE_SHARE_LINK on %s', (platform) => {
    // The padded common link must come out trimmed, the blank Android setting must count as unset,
    // and the store id must not beat the common link on iOS.
    const env = { VITE_SHARE_LINK: ' https://get.example/all ', VITE_SHARE_LINK_ANDROID: '  ', VITE_APP_STORE_ID: '1' };
    expect(shareLinkFor(platform, readBuildSettings(env), page)).toBe('https://get.example/all');
  });
});

describe('appPlatformOf', () => {
  // Any name other than android or ios, such as electron, counts as the web.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'web'],
  ] as const)('reads Capacitor\'s %s as %s', (capacitor, platform) => {
    expect(appPlatformOf(capacitor)).toBe(platform);
  });
});
