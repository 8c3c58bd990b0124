/**
 * The app-wide error routing, the browser's form of a guarded zone: errors that
 * escape asynchronous code (window "error" events, unhandled rejections) and
 * errors the view layer reports all reach one handler.
 */
import { isQuotaError } from './storage-failures';

export type UncaughtErrorHandler = (error: unknown, stackTrace: string) => void;

let current: UncaughtErrorHandler | undefined;

function isAbort(reason: unknown): boolean {
  // A store transaction that a full disk aborted is a failure, whatever its name.
  return typeof reason === 'object' && reason !== null && (reason as { name?: unknown }).name === 'AbortError' && !isQuotaError(reason);
}

export function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
}

/** The handler of the running guarded body; before one runs, errors only reach the console. */
export function uncaughtErrorHandler(): UncaughtErrorHandler {
  return (
    current ??
    ((error) => {
      console.error('Uncaught error outside the app:', error);
    })
  );
}

export interface GuardedRun {
  /** Settles when the body has finished or failed (its failure already reported). */
  readonly done: Promise<boolean>;
  /** Removes the window listeners; for tests. */
  readonly dispose: () => void;
}

/**
 * Runs `body` with `report` as the handler of every uncaught error. A report
 * that fails is dropped after one try, so an error of the reporting itself
 * never loops back into the routing.
 */
export function runGuarded(
  body: () => Promise<void>,
  report: (error: unknown, stackTrace: string) => Promise<void>,
  target: Window = window,
): GuardedRun {
  const dropped = (reportError: unknown): void => {
    console.warn('An error could not be reported and is dropped:', reportError);
  };
  const handle: UncaughtErrorHandler = (error, stackTrace) => {
    // A report can also fail before it returns its promise.
    try {
      void report(error, stackTrace).catch(dropped);
    } catch (reportError) {
      dropped(reportError);
    }
  };
  const onError = (event: ErrorEvent): void => {
    // Chromium's notice that a ResizeObserver skipped a frame is no failure of the app.
    if (event.error == null && event.message.startsWith('ResizeObserver loop')) return;
    event.preventDefault();
    const error: unknown = event.error ?? new Error(event.message);
    handle(error, stackOf(error));
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    const reason: unknown = event.reason;
    // A request cancelled on purpose (a view left while its player was still
    // loading) is no failure of the app, whoever forgot to catch it.
    if (isAbort(reason)) return;
    handle(reason, stackOf(reason));
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  current = handle;
  const done = body().then(
    () => true,
    (error: unknown) => {
      handle(error, stackOf(error));
      return false;
    },
  );
  return {
    done,
    dispose: () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      if (current === handle) current = undefined;
    },
  };
}
