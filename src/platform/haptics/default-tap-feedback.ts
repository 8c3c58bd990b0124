import { Capacitor } from '@capacitor/core';
import { CapacitorTapFeedback } from './capacitor-tap-feedback';
import type { TapFeedback } from './tap-feedback';
import { WebTapFeedback } from './web-tap-feedback';

let instance: TapFeedback | undefined;

/** The process's tap feedback: a light haptic on phones, nothing in the browser. */
export function tapFeedback(): TapFeedback {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorTapFeedback() : new WebTapFeedback();
  return instance;
}
