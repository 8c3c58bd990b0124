import type { ChannelTransport } from '../../platform/channel/channel-transport';
import { HOME_WIDGET_CHANNEL, REMINDERS_CHANNEL, TAP_EVENT } from '../../platform/channel/channel-names';
import { reminderTaps, type ReminderTaps } from './reminders/reminder-taps';
import { webHost, type WebHost } from './web-host';
import { webWidgetHost, type WidgetHost } from './widget/widget-host';

export interface WebHostParts {
  readonly host: WebHost;
  readonly reminderTaps?: ReminderTaps;
  readonly widgetHost?: WidgetHost;
}

/**
 * The app's way into the web host: method calls go to the host's handlers, and
 * the host's tap events (a clicked reminder, a tapped widget) come back as
 * channel events, so the app's adapters never import host modules.
 */
export function createWebHostTransport(parts: WebHostParts): ChannelTransport {
  return {
    invoke: (channel, method, args) => parts.host.invoke(channel, method, args),
    listen: (channel, event, listener) => {
      if (event !== TAP_EVENT) return () => undefined;
      const taps = parts.reminderTaps;
      if (channel === REMINDERS_CHANNEL && taps !== undefined) {
        taps.listen(listener);
        return () => taps.listen(undefined);
      }
      if (channel === HOME_WIDGET_CHANNEL && parts.widgetHost !== undefined) return parts.widgetHost.onTap(listener);
      return () => undefined;
    },
  };
}

let shared: ChannelTransport | undefined;

/** The page's one web host, with its tap routes. */
export function webHostTransport(): ChannelTransport {
  shared ??= createWebHostTransport({ host: webHost, reminderTaps, widgetHost: webWidgetHost() });
  return shared;
}
