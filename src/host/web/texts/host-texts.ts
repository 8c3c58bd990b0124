import { deviceLanguageTags, hostLocaleName, type HostLocaleName } from './host-locale';

/** What the web host's own panels and widget page say; "%s" marks where a value goes. */
export interface HostTexts {
  readonly ratingTitle: string;
  readonly ratingPrompt: string;
  /** A star's accessible name; "%s" is its number. */
  readonly ratingStar: string;
  readonly notNow: string;
  readonly feedbackTitle: string;
  /** Stands above the feedback address. */
  readonly feedbackWriteTo: string;
  readonly feedbackField: string;
  readonly feedbackHint: string;
  readonly cancel: string;
  readonly send: string;
  readonly close: string;
  readonly notificationsTitle: string;
  readonly notificationsBlocked: string;
  readonly notificationsHowTo: string;
  readonly ok: string;
  /** The widget without affirmations; "%s" is the app's name. */
  readonly widgetEmpty: string;
  readonly widgetOpen: string;
  /** Follows the shown affirmation in the widget's accessible name. */
  readonly widgetOpenIn: string;
  /** The widget page's title. */
  readonly widgetsTitle: string;
}

export const englishHostTexts: HostTexts = {
  ratingTitle: 'Enjoying the app?',
  ratingPrompt: 'Tap a star to rate it.',
  ratingStar: '%s of 5 stars',
  notNow: 'Not now',
  feedbackTitle: 'Send feedback',
  feedbackWriteTo: 'Write to us at',
  feedbackField: 'Your feedback',
  feedbackHint: 'Tell us what you think',
  cancel: 'Cancel',
  send: 'Send',
  close: 'Close',
  notificationsTitle: 'Allow notifications',
  notificationsBlocked: 'Notifications are blocked for this site, so the browser won’t ask again.',
  notificationsHowTo: 'Open your browser’s site settings (the icon beside the address bar), allow notifications, then reload the page.',
  ok: 'OK',
  widgetEmpty: 'Open %s to see your affirmations here',
  widgetOpen: 'Open %s',
  widgetOpenIn: 'Open in %s',
  widgetsTitle: '%s widgets',
};

/** The text with its "%s" replaced by `value`. */
export function fillIn(text: string, value: string | number): string {
  return text.replace('%s', () => String(value));
}

type Tables = Readonly<Record<HostLocaleName, HostTexts>>;
let tables: Promise<Tables | undefined> | undefined;

/**
 * The texts for the user's languages. The other languages' tables are a
 * chunk of their own, fetched when a panel first needs one, so the host adds
 * nothing to the start-up; if it cannot be fetched the panel speaks English
 * and the next one tries again.
 */
export async function loadHostTexts(tags: readonly string[] = deviceLanguageTags()): Promise<HostTexts> {
  const name = hostLocaleName(tags);
  if (name === 'en') return englishHostTexts;
  tables ??= import('./host-text-tables').then(
    (module) => module.hostTextTables,
    () => {
      tables = undefined;
      return undefined;
    },
  );
  return (await tables)?.[name] ?? englishHostTexts;
}
