import { Capacitor } from '@capacitor/core';
import { CapacitorShareSheet } from './capacitor-share-sheet';
import type { ShareSheet } from './share-sheet';
import { WebShareSheet } from './web-share-sheet';

let instance: ShareSheet | undefined;

/** The process's share sheet: the phone's, or the browser's with its clipboard fallback. */
export function shareSheet(): ShareSheet {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet();
  return instance;
}
