/*
 * Picks the native or the browser back source and builds a new one on every call.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorSystemBack } from './capacitor-system-back';
import type { SystemBack } from './system-back';
import { WebSystemBack } from './web-system-back';

export function createSystemBack(): SystemBack {
  return Capacitor.isNativePlatform() ? new CapacitorSystemBack() : new WebSystemBack();
}
