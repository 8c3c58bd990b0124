import type { AnalyticsReport } from './analytics-host';
import type { ShownReminder } from './reminders/reminder-host';
import type { StoredReminder } from './reminders/reminder-schedule';

/** The web host's reminder delivery: what is stored, when the timer fires, what was shown. */
export interface ReminderInspection {
  readonly scheduled: () => readonly StoredReminder[];
  /** Ms since the epoch, or null when nothing is armed. */
  readonly armedFor: () => number | null;
  readonly shown: () => readonly ShownReminder[];
  /** Whether this tab is the one of the app's open tabs that delivers reminders and answers widget taps. */
  readonly delivering: () => boolean;
}

/** What end-to-end tests may read of the web host; read-only. */
export interface HostInspection {
  readonly analyticsReports: () => readonly AnalyticsReport[];
  readonly reminders: ReminderInspection;
}

declare global {
  interface Window {
    __webHostInspection?: HostInspection;
  }
}

/** Installs the hook; only the e2e build calls this (VITE_INSPECTION_HOOK). */
export function installInspectionHook(inspection: HostInspection): void {
  Object.defineProperty(window, '__webHostInspection', {
    value: Object.freeze(inspection),
    writable: false,
    configurable: false,
  });
}
