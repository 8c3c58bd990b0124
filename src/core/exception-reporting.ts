/**
 * The reporting port of the error routing. Layers below the analytics facade
 * (data services, the web host) report handled exceptions here; start-up plugs
 * the analytics facade in as the reporter, and views listen for reports to tell
 * the user (the toast). Nothing here knows who reports or who listens.
 */
export interface ExceptionReporter {
  logException(exception: unknown, stackTrace: string | undefined, unhandled?: boolean): Promise<void>;
}

type ReportListener = (exception: unknown, unhandled: boolean) => void;

let reporter: ExceptionReporter | undefined;
const listeners = new Set<ReportListener>();

export function setExceptionReporter(next: ExceptionReporter | undefined): void {
  reporter = next;
}

/** Sends a handled (or, with `unhandled`, an uncaught) exception to the installed reporter. */
export function reportException(exception: unknown, stackTrace: string | undefined, unhandled?: boolean): Promise<void> {
  if (reporter === undefined) {
    console.error('An exception was reported before a reporter was installed:', exception);
    notifyExceptionReported(exception, unhandled === true);
    return Promise.resolve();
  }
  return reporter.logException(exception, stackTrace, unhandled);
}

/** Called by the reporter for every exception it sends; listeners that throw are skipped. */
export function notifyExceptionReported(exception: unknown, unhandled: boolean): void {
  for (const listener of [...listeners]) {
    try {
      listener(exception, unhandled);
    } catch {
      // A listener is only a sign to the user; the report itself goes on.
    }
  }
}

export function onExceptionReported(listener: ReportListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
