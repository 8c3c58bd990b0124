/*
 * Answers the web host's analytics calls by appending each one, with its arguments and the time,
 * to a single in-memory array that readers get through `reports()`.
 */
import type { WebHost } from './web-host';

export interface AnalyticsReport {
  readonly method: string;
  readonly args: unknown;
  readonly at: number;
}

const KEPT_REPORTS = 500;

/** The analytics channel of the web host: keeps the latest reports in memory. */
export class AnalyticsHost {
  private readonly kept: AnalyticsReport[] = [];

  constructor(private readonly print: boolean) {}

  install(host: WebHost): void {
    for (const method of ['trackEvent', 'setCurrentScreen', 'logException']) {
      host.handle('ostrel_analytics', method, (args) => {
        this.record(method, args);
        return null;
      });
    }
  }

  reports(): readonly AnalyticsReport[] {
    // This is the live array, not a copy: later reports appear in it, and the oldest drop out.
    return this.kept;
  }

  private record(method: string, args: unknown): void {
    this.kept.push({ method, args, at: Date.now() });
    // The oldest go first: at 501 entries, `splice(0, 1)` brings it back to 500.
    if (this.kept.length > KEPT_REPORTS) this.kept.splice(0, this.kept.length - KEPT_REPORTS);
    if (this.print) console.info(`[analytics] ${method}`, args);
  }
}
