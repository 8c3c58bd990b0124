/*
 * Stands in for the device's widgets in tests by keeping everything in public fields that a test
 * can set up or inspect. The methods that return promises go through `answer`, which logs the
 * call, then either rejects with a queued failure or runs the method's effect. Taps take a
 * separate path: `tap` calls the registered listeners synchronously and is not logged.
 */
import type { InstalledWidget, WidgetBridge, WidgetKindNames } from './widget-bridge';

type Method = 'setAppGroupId' | 'saveWidgetData' | 'updateWidget' | 'getInstalledWidgets' | 'getLaunchUri';

/** A widget bridge in memory, for tests: records every call; `failNext` makes a method reject once. */
export class FakeWidgetBridge implements WidgetBridge {
  readonly data = new Map<string, string>();
  readonly calls: string[] = [];
  readonly redraws: WidgetKindNames[] = [];
  installed: readonly InstalledWidget[] | undefined = [];
  launchUri: string | undefined;
  private readonly failures = new Map<Method, Error[]>();
  private readonly tapListeners = new Set<(uri: string | undefined) => void>();

  /**
   * Failures queue up per method in the order given: two calls here make the next two calls of
   * that method reject, and the third succeeds.
   */
  failNext(method: Method, error: Error): void {
    this.failures.set(method, [...(this.failures.get(method) ?? []), error]);
  }

  setAppGroupId(appGroupId: string): Promise<void> {
    return this.answer('setAppGroupId', `setAppGroupId ${appGroupId}`, () => undefined);
  }

  saveWidgetData(key: string, value: string): Promise<void> {
    // Runs only when no failure is queued, so a rejected save leaves `data` unchanged.
    return this.answer('saveWidgetData', `save ${key}`, () => {
      this.data.set(key, value);
    });
  }

  updateWidget(kind: WidgetKindNames): Promise<boolean | undefined> {
    return this.answer('updateWidget', `update ${kind.name}`, () => {
      this.redraws.push(kind);
      return true;
    });
  }

  getInstalledWidgets(): Promise<readonly InstalledWidget[] | undefined> {
    return this.answer('getInstalledWidgets', 'getInstalledWidgets', () => this.installed);
  }

  getLaunchUri(): Promise<string | undefined> {
    return this.answer('getLaunchUri', 'getLaunchUri', () => this.launchUri);
  }

  onWidgetTap(listener: (uri: string | undefined) => void): () => void {
    // A set keeps one entry per function, so registering the same listener twice delivers each tap
    // once, and one unsubscribe removes it.
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  /** Delivers a tap to every listener, as the platform would. */
  tap(uri: string | undefined): void {
    for (const listener of this.tapListeners) listener(uri);
  }

  private answer<R>(method: Method, call: string, run: () => R): Promise<R> {
    // Logged before the failure check, so `calls` also holds the attempts that were rejected.
    this.calls.push(call);
    const failure = this.failures.get(method)?.shift();
    if (failure !== undefined) return Promise.reject(failure);
    return Promise.resolve(run());
  }
}
