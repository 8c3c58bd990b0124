import { vi } from 'vitest';

/**
 * How long a test waits for an outcome that lies behind real timers, renders or stores.
 * Far above what it takes on an idle machine: the outcome ends the wait, so only a
 * failing test pays for it, and a loaded machine does not turn slowness into failures.
 */
export const OUTCOME_TIMEOUT_MS = 5000;

/** Retries `callback` until it stops throwing (as `vi.waitFor`), for up to {@link OUTCOME_TIMEOUT_MS}. */
export function eventually<T>(callback: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(callback, { timeout: OUTCOME_TIMEOUT_MS });
}
