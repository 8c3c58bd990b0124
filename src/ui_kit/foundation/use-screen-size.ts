import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const none: ScreenSize = { width: 0, height: 0 };
let cached: ScreenSize | undefined;

/**
 * The window's size as of its last resize. Reading the window's size asks the
 * browser for a layout when the page has changed since the last one, so it is
 * read once, and again only when the browser reports a resize (which comes with
 * a layout of its own): renders read the kept value.
 */
function read(): ScreenSize {
  if (typeof window === 'undefined') return none;
  if (cached === undefined) {
    window.addEventListener('resize', refresh);
    refresh();
  }
  return cached!;
}

function refresh(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached?.width !== width || cached.height !== height) cached = { width, height };
}

function subscribe(onChange: () => void): () => void {
  read();
  // Registered after the size's own listener, so the kept size is current when views are told.
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's logical size now; the view re-renders when it changes. */
export function currentScreenSize(): ScreenSize {
  return read();
}

/** The screen's logical size, followed live. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
