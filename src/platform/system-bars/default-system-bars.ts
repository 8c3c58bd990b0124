/*
 * Chooses the native or browser adapter on first use and then returns that same instance, so
 * merged style fields accumulate in one place.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorSystemBars } from './capacitor-system-bars';
import type { SystemBars } from './system-bars';
import { WebSystemBars } from './web-system-bars';

let instance: SystemBars | undefined;

/** The process's system-bar adapter. */
export function systemBars(): SystemBars {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorSystemBars() : new WebSystemBars();
  return instance;
}
