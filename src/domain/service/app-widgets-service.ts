import { registryKey } from '../../core/registry/service-registry';
import type { Affirmation } from '../model/affirmation';
import type { AffirmationTheme } from '../model/affirmation-theme';

/** Receives the URI of a widget tap, or undefined when the tap carried none. */
export type WidgetTapCallback = (uri: string | undefined) => void;

/**
 * Feeds the device's home-screen widgets: the affirmations and the theme go
 * into their shared data, followed by a redraw of both widget kinds. Error
 * replies of the host are reported and swallowed; other failures propagate.
 */
export interface AppWidgetsService {
  /** Sets the container the widgets share with the app; first widget call of a process. */
  setAppGroupId(appGroupId: string): Promise<void>;
  sendAffirmations(affirmations: readonly Affirmation[]): Promise<void>;
  sendTheme(theme: AffirmationTheme): Promise<void>;
  /** Whether at least one widget of the app is installed; false after an error reply. */
  isAppWidgetEnabled(): Promise<boolean>;
  /** The URI of the widget tap that launched the app, if one did; undefined after an error reply. */
  getLaunchUri(): Promise<string | undefined>;
  /** Subscribes to widget taps while the app runs, for the life of the process. */
  listenAppWidgetsClick(callback: WidgetTapCallback): void;
}

export const AppWidgetsServiceKey = registryKey<AppWidgetsService>('AppWidgetsService');
