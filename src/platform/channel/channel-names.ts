/** The channels between the app and its host, named once for both sides. */
export const ANALYTICS_CHANNEL = 'ostrel_analytics';
/** The browser host's reminder delivery. */
export const REMINDERS_CHANNEL = 'web_host/reminders';
/** The widget bridge's channel to the browser host. */
export const HOME_WIDGET_CHANNEL = 'home_widget';
/** What the host sends on a channel when the user tapped something it shows (a reminder, a widget). */
export const TAP_EVENT = 'tap';
