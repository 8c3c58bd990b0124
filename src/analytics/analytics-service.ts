import type { AnalyticsEvent } from './analytics-event';
import { OstrelAnalytics } from './ostrel-analytics';
import { uncaughtErrorHandler } from '../core/error-routing';
import { notifyExceptionReported } from '../core/exception-reporting';
import { isRepeatedStorageFailure } from '../core/storage-failures';

/**
 * The one analytics facade of the process, reached through the class: events,
 * screen names and exceptions go to the analytics plugin.
 */
export class AnalyticsService {
  private static initialized = false;
  private static readonly excludedScreens: string[] = [];
  private static readonly screenOverrides = new Map<string, string>();
  private static toolkitHook: ((error: unknown, stackTrace: string | undefined) => void) | undefined;

  /** Installs the hook for errors the UI toolkit reports; only the first call does anything. */
  static initialize(): void {
    if (AnalyticsService.initialized) return;
    AnalyticsService.initialized = true;
    AnalyticsService.toolkitHook = (error, stackTrace) => {
      console.error('The view layer reported an error:', error);
      uncaughtErrorHandler()(error, stackTrace ?? '');
    };
  }

  /** Hands an error that the view layer reported to the hook installed by `initialize`. */
  static reportToolkitError(error: unknown, stackTrace?: string): void {
    AnalyticsService.toolkitHook?.(error, stackTrace);
  }

  static get isToolkitHookInstalled(): boolean {
    return AnalyticsService.toolkitHook !== undefined;
  }

  static trackEvent(event: AnalyticsEvent): Promise<void> {
    return new OstrelAnalytics().trackEvent(event);
  }

  /**
   * Tells the listeners (the toast), then sends the exception. A store's
   * refused write is sent once per kind of store: every later write fails
   * the same way, and the user has been told.
   */
  static logException(exception: unknown, stackTrace: string | undefined, unhandled = false): Promise<void> {
    if (isRepeatedStorageFailure(exception)) return Promise.resolve();
    notifyExceptionReported(exception, unhandled);
    return new OstrelAnalytics().logException(exception, stackTrace, unhandled);
  }

  static async setCurrentScreen(name: string): Promise<void> {
    let resolved = name;
    const seen = new Set<string>([resolved]);
    for (;;) {
      const next = AnalyticsService.screenOverrides.get(resolved);
      if (next === undefined || next === resolved || seen.has(next)) break;
      seen.add(next);
      resolved = next;
    }
    if (AnalyticsService.excludedScreens.includes(resolved)) return;
    if (resolved.startsWith('/')) resolved = resolved.slice(1);
    if (resolved === '') return;
    await new OstrelAnalytics().setCurrentScreen(resolved);
  }

  static removeScreenViewOverride(name: string): void {
    AnalyticsService.screenOverrides.delete(name);
  }

  /** Test seams: the app itself registers no exclusions or overrides. */
  static addScreenViewOverride(name: string, reportAs: string): void {
    AnalyticsService.screenOverrides.set(name, reportAs);
  }

  static excludeScreen(name: string): void {
    AnalyticsService.excludedScreens.push(name);
  }

  static resetForTests(): void {
    AnalyticsService.initialized = false;
    AnalyticsService.toolkitHook = undefined;
    AnalyticsService.excludedScreens.length = 0;
    AnalyticsService.screenOverrides.clear();
  }
}
