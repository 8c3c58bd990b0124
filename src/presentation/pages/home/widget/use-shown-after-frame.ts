import { useEffect, useState } from 'react';

/**
 * `value`, except that a change away from `empty` (the screen showing its
 * first affirmation after the loading page or the tutorial) arrives once the
 * frame that shows it has been drawn, so that what depends on it (a screen
 * reader's announcement, the extras' notion of what is readable) adds no
 * work to that frame. Any other change arrives at once.
 */
export function useShownAfterFrame<T>(value: T, empty: T): T {
  const [shown, setShown] = useState(value);
  const [latest, setLatest] = useState(value);
  if (!Object.is(latest, value)) {
    setLatest(value);
    if (Object.is(value, empty) || !Object.is(shown, empty)) setShown(value);
  }
  useEffect(() => {
    if (Object.is(latest, shown)) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame is drawn; the task after it, once it has been.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(latest), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [latest, shown]);
  return shown;
}
