import { Capacitor } from '@capacitor/core';
import { CapacitorAppLinks } from '../app-links/capacitor-app-links';
import { CapacitorWidgetBridge } from './capacitor-widget-bridge';
import type { WidgetBridge } from './widget-bridge';
import { WebWidgetBridge } from './web-widget-bridge';

let instance: WidgetBridge | undefined;

/** The process's widget bridge: the native shell's plugin on phones, the web host in the browser. */
export function widgetBridge(): WidgetBridge {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorWidgetBridge(new CapacitorAppLinks()) : new WebWidgetBridge();
  return instance;
}
