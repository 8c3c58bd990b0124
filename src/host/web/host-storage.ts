import { reportException } from '../../core/exception-reporting';
import { stackOf } from '../../core/error-routing';
import { HostStorageCodes, isQuotaError, StorageWriteError } from '../../core/storage-failures';
import { HostError } from './host-error';

/**
 * The web host's own values in localStorage. A device that refuses writes (a
 * full disk, blocked storage) never stops the host: what it can read still
 * serves, and a refused write is reported; a value of another form, left by
 * an older build or a damaged profile, reads as absent.
 */

/** Stores a value the host keeps for itself; a refused write is reported and the host goes on. */
export function storeHostValue(storage: Storage, key: string, value: string): boolean {
  try {
    storage.setItem(key, value);
    return true;
  } catch (error) {
    const failure = new StorageWriteError('hostStorage', error);
    void reportException(failure, stackOf(failure));
    return false;
  }
}

/** Stores a value the app asked for; a refused write is the host's error answer to that call. */
export function storeForApp(storage: Storage, key: string, value: string): void {
  try {
    storage.setItem(key, value);
  } catch (error) {
    const code = isQuotaError(error) ? HostStorageCodes.full : HostStorageCodes.failed;
    throw new HostError(code, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  }
}

const reportedKeys = new Set<string>();

/** Reports, once per key in this page, a stored value the host cannot read. */
export function reportDamagedHostValue(key: string, stored: string): void {
  if (reportedKeys.has(key)) return;
  reportedKeys.add(key);
  const shown = stored.length > 40 ? `${JSON.stringify(stored.slice(0, 40))}… (${stored.length} characters)` : JSON.stringify(stored);
  const error = new Error(`The web host's "${key}" holds ${shown}, which it cannot read; it reads as absent`);
  error.name = 'HostValueFormatError';
  void reportException(error, stackOf(error));
}

/** A stored count or time: a non-negative decimal integer, 0 when absent or of another form. */
export function readStoredCount(storage: Storage, key: string): number {
  const stored = storage.getItem(key);
  if (stored === null) return 0;
  const value = Number(stored);
  if (/^\d{1,16}$/.test(stored) && Number.isSafeInteger(value)) return value;
  reportDamagedHostValue(key, stored);
  return 0;
}
