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

/** The moments the app marks. */
export const PerformanceMarks = {
  /** The home state holder published its first affirmation. */
  affirmationStateReady: 'affirmation-state-ready',
  /** The home screen's first load ended: the affirmation replaces the loading page. */
  affirmationLoadShown: 'affirmation-load-shown',
} as const;
