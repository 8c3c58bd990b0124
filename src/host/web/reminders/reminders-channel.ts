// Apart from the host itself, so that the app's adapter names the channel
// without pulling the host (and its date library) into the entry.
/** The channel on which the app's browser notifications adapter reaches this host. */
export const REMINDERS_CHANNEL = 'web_host/reminders';
