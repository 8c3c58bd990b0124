import { Capacitor } from '@capacitor/core';
import { CapacitorLocalNotifications } from './capacitor-local-notifications';
import type { LocalNotifications } from './local-notifications';
import { WebLocalNotifications } from './web-local-notifications';

let instance: LocalNotifications | undefined;

/** The process's local-notifications client: the plugin on phones, the web host in the browser. */
export function localNotifications(): LocalNotifications {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new WebLocalNotifications();
  return instance;
}
