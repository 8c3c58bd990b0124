/*
 * Chooses between the native and the browser launch screen on the first call and returns that same
 * instance from then on.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorLaunchScreen } from './capacitor-launch-screen';
import type { LaunchScreen } from './launch-screen';
import { WebLaunchScreen } from './web-launch-screen';

let instance: LaunchScreen | undefined;

/** The process's launch screen adapter. */
export function launchScreen(): LaunchScreen {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorLaunchScreen() : new WebLaunchScreen();
  return instance;
}
