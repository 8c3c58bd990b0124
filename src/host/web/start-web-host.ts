import { buildSettings } from '../../core/build-settings';
import { AnalyticsHost } from './analytics-host';
import { NativeInteractionHost } from './native-interaction-host';
import { webHost } from './web-host';
import { installInspectionHook } from './host-e2e-hook';
import { ReminderHost } from './reminders/reminder-host';
import { webWidgetHost } from './widget/widget-host';
import { webHostTransport } from './web-host-transport';
import type { ChannelTransport } from '../../platform/channel/channel-transport';

let started = false;

/**
 * Starts the browser's stand-in for the native shell; runs before the app, once
 * per page load. Gives the transport through which the app reaches it.
 */
export function startWebHost(): ChannelTransport {
  if (started) return webHostTransport();
  started = true;
  const analytics = new AnalyticsHost(import.meta.env.DEV);
  analytics.install(webHost);
  const nativeInteraction = new NativeInteractionHost(buildSettings, { reports: () => analytics.reports() });
  nativeInteraction.countLaunch();
  nativeInteraction.install(webHost);
  const reminders = new ReminderHost();
  reminders.install(webHost);
  // Made now, so that it reads a widget's launch address before anything else sees it.
  webWidgetHost().install(webHost);
  if (import.meta.env.VITE_INSPECTION_HOOK === 'true') {
    installInspectionHook({
      analyticsReports: () => analytics.reports().map((r) => structuredClone(r)),
      reminders: {
        scheduled: () => reminders.scheduled(),
        armedFor: () => reminders.armedFor(),
        shown: () => reminders.shown().map((r) => ({ ...r })),
        delivering: () => reminders.isDelivering(),
      },
    });
  }
  return webHostTransport();
}
