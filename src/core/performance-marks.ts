const marked = new Set<string>();

/**
 * Leaves a User Timing mark the first time a moment comes in this page load,
 * for the benchmark and the browser's performance tools; nothing where the
 * platform has no User Timing.
 */
export function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  globalThis.performance?.mark?.(name);
}

/**
 * Starts a User Timing measure now; calling the result ends it, the first time
 * a measure of this name ends in this page load.
 */
export function measureFromNow(name: string): () => void {
  const start = globalThis.performance?.now?.();
  return () => {
    if (start === undefined || marked.has(name)) return;
    marked.add(name);
    globalThis.performance?.measure?.(name, { start });
  };
}

/** The moments the app marks. */
export const PerformanceMarks = {
  /** The home state holder published its first affirmation. */
  affirmationStateReady: 'affirmation-state-ready',
  /** The home screen's first load ended: the affirmation replaces the loading page. */
  affirmationLoadShown: 'affirmation-load-shown',
  /** A measure: the first content import of the page, from the read of the file to its last write. */
  contentImport: 'content-import',
} as const;
