/**
 * Writes the device refused: a full disk, or a browser that blocks storage.
 * The app runs on what it can read, so such a failure is reported once per
 * kind of store, not once per write; the user hears of it once (the toast).
 */
export type StorageKind = 'preferences' | 'objectStore' | 'hostStorage';

/** A write that one of the app's stores refused; `cause` is what the store threw. */
export class StorageWriteError extends Error {
  constructor(
    readonly kind: StorageKind,
    readonly cause: unknown,
  ) {
    super(`The ${kind} refused a write: ${cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause)}`);
    this.name = 'StorageWriteError';
  }
}

/**
 * The error codes a host answers when its own store refused a write: full,
 * or refused for another reason (blocked). Part of the host contract.
 */
export const HostStorageCodes = { full: 'storage_full', failed: 'storage_failed' } as const;

function hostCodeOf(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return code === HostStorageCodes.full || code === HostStorageCodes.failed ? code : undefined;
}

const QUOTA_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
/** The legacy DOMException code of a full store. */
const QUOTA_CODE = 22;

/**
 * Whether the device is out of space: the error, or what it wraps (an object
 * store's abort carries the store's error as `inner`, ours as `cause`).
 */
export function isQuotaError(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && typeof current === 'object' && current !== null; depth += 1) {
    const { name, code } = current as { name?: unknown; code?: unknown };
    if (typeof name === 'string' && QUOTA_NAMES.has(name)) return true;
    if (current instanceof DOMException && code === QUOTA_CODE) return true;
    if (code === HostStorageCodes.full) return true;
    const next = current as { inner?: unknown; cause?: unknown };
    current = next.inner ?? next.cause;
  }
  return false;
}

/** The kind of store a failed write belongs to, or undefined for any other error. */
function kindOf(error: unknown): StorageKind | undefined {
  if (error instanceof StorageWriteError) return error.kind;
  if (hostCodeOf(error) !== undefined) return 'hostStorage';
  // A full object store rejects with its own error, unwrapped.
  return isQuotaError(error) ? 'objectStore' : undefined;
}

const reportedKinds = new Set<StorageKind>();

/**
 * True for a storage failure of a kind already reported in this process: the
 * reporter drops it. Any other error is never a repeat.
 */
export function isRepeatedStorageFailure(error: unknown): boolean {
  const kind = kindOf(error);
  if (kind === undefined) return false;
  if (reportedKinds.has(kind)) return true;
  reportedKinds.add(kind);
  return false;
}

/** Forgets the kinds reported so far; for tests. */
export function resetStorageFailuresForTests(): void {
  reportedKinds.clear();
}
