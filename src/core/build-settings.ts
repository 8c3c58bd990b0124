/**
 * The app's build settings: the only configuration there is. Each value can be
 * overridden at build time through Vite's environment (`VITE_*`); the defaults
 * are the values of the store build.
 */

/** The app's display name per locale name ("en", "de", "zh_CN", ...). */
const defaultDisplayNames: Readonly<Record<string, string>> = {
  en: 'Affirmations',
  de: 'Affirmationen',
  es: 'Afirmaciones',
  fr: 'Affirmations',
  id: 'Afirmasi',
  it: 'Affermazioni',
  ja: 'アファメーション',
  ko: '확언',
  lt: 'Afirmacijos',
  ms: 'Afirmasi',
  nl: 'Affirmaties',
  pl: 'Afirmacje',
  pt: 'Afirmações',
  ru: 'Аффирмации',
  th: 'คำยืนยันเชิงบวก',
  tr: 'Olumlamalar',
  uk: 'Афірмації',
  vi: 'Lời khẳng định',
  zh: '每日肯定语',
  zh_CN: '每日肯定语',
  zh_TW: '每日肯定語',
};

/** The platforms that a build runs on; a few settings differ between them. */
export type AppPlatform = 'android' | 'ios' | 'web';

export interface BuildSettings {
  /** Display name per locale name; `displayName` falls back to English. */
  readonly displayNames: Readonly<Record<string, string>>;
  /** The app's title (the document title and the launcher label where no locale applies). */
  readonly appTitle: string;
  /**
   * The link put into shared texts ("Sent from %s"), per platform: each store's
   * listing on a phone, the web app's own address in a browser. "" where none is
   * known at build time: a browser then shares the address it runs at, and a phone
   * leaves the line off.
   */
  readonly shareLinks: Readonly<Record<AppPlatform, string>>;
  /** Package identifier; also prefixes the Android widget provider classes. */
  readonly packageId: string;
  /** iOS app-group identifier shared with the widget extension. */
  readonly appGroupId: string;
  /** Name of the native-interaction method channel; always ends in "/native_interaction". */
  readonly nativeInteractionChannel: string;
  /** Address that the web host's feedback form offers as a mail link ("" for none). */
  readonly feedbackEmail: string;
  /** Whether the web host offers its debug screen in a production build. */
  readonly debugMenu: boolean;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

const CHANNEL_SUFFIX = '/native_interaction';

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function displayNames(env: Env): Record<string, string> {
  const raw = env.VITE_APP_DISPLAY_NAMES;
  if (typeof raw !== 'string' || raw.trim() === '') return { ...defaultDisplayNames };
  const parsed: unknown = JSON.parse(raw);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('VITE_APP_DISPLAY_NAMES must be a JSON object of locale name to display name');
  }
  const names: Record<string, string> = { ...defaultDisplayNames };
  for (const [locale, name] of Object.entries(parsed)) {
    if (typeof name !== 'string') throw new Error(`VITE_APP_DISPLAY_NAMES.${locale} must be a string`);
    names[locale] = name;
  }
  return names;
}

/**
 * Each platform's own setting wins; `VITE_SHARE_LINK` stands for every platform
 * that has none; without either, a phone points at its store's listing (the App
 * Store's needs the app's id there) and a browser at the web app itself.
 */
function shareLinks(env: Env, packageId: string): Record<AppPlatform, string> {
  const common = text(env, 'VITE_SHARE_LINK', '');
  const appStoreId = text(env, 'VITE_APP_STORE_ID', '');
  const fallback = (own: string, store: string): string => text(env, own, common !== '' ? common : store);
  return {
    android: fallback('VITE_SHARE_LINK_ANDROID', `https://play.google.com/store/apps/details?id=${packageId}`),
    ios: fallback('VITE_SHARE_LINK_IOS', appStoreId !== '' ? `https://apps.apple.com/app/id${appStoreId}` : ''),
    web: fallback('VITE_SHARE_LINK_WEB', ''),
  };
}

/** Reads the settings from a Vite environment; exported for tests. */
export function readBuildSettings(env: Env): BuildSettings {
  const packageId = text(env, 'VITE_PACKAGE_ID', 'app.affirmations.daily');
  let channel = text(env, 'VITE_NATIVE_INTERACTION_CHANNEL', `${packageId}${CHANNEL_SUFFIX}`);
  if (!channel.endsWith(CHANNEL_SUFFIX)) channel = `${channel}${CHANNEL_SUFFIX}`;
  return {
    displayNames: displayNames(env),
    appTitle: text(env, 'VITE_APP_TITLE', 'Affirmations'),
    shareLinks: shareLinks(env, packageId),
    packageId,
    appGroupId: text(env, 'VITE_APP_GROUP_ID', `group.${packageId}`),
    nativeInteractionChannel: channel,
    feedbackEmail: text(env, 'VITE_FEEDBACK_EMAIL', ''),
    debugMenu: env.DEV === true || env.VITE_DEBUG_MENU === 'true',
  };
}

export const buildSettings: BuildSettings = readBuildSettings((import.meta.env) ?? {});

/** The display name for a locale name, falling back to its language and then to English. */
export function displayName(localeName: string, settings: BuildSettings = buildSettings): string {
  const names = settings.displayNames;
  return names[localeName] ?? names[localeName.split('_')[0]] ?? names.en ?? '';
}
