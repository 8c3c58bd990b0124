import { registryKey } from '../../core/registry/service-registry';

/**
 * What only the host app can do. An error reply of the host is reported and
 * gives the neutral answer; a missing handler or a wrongly typed answer fails
 * the call.
 */
export interface NativeInteractionService {
  /** True when a rating prompt was shown; `forceShow` asks for it now instead of when due. */
  showRatingDialog(options?: { readonly forceShow?: boolean }): Promise<boolean>;
  showFeedbackDialog(): Promise<void>;
  showOstrelDebugMenu(): Promise<void>;
  shouldShowOstrelDebugMenu(): Promise<boolean>;
  /** How many times the host has counted the app being launched. */
  getLaunchCount(): Promise<number>;
}

export const NativeInteractionServiceKey = registryKey<NativeInteractionService>('NativeInteractionService');
