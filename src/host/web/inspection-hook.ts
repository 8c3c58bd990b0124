import type { AnalyticsReport } from './analytics-host';

/** What end-to-end tests may read of the web host; read-only. */
export interface HostInspection {
  readonly analyticsReports: () => readonly AnalyticsReport[];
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
