import { useEffect, useState } from 'react';
import { stackOf, uncaughtErrorHandler } from '../../../core/error-routing';
import { useRegistry } from '../../../core/registry/registry-context';
import { ExtrasEntryKey } from './extras-entry';
import { ReadingDayTracker } from './reading-day-tracker';

/**
 * Counts the day as a reading day once an affirmation has stayed on the home
 * screen for two seconds; `affirmation` is the one readable now, undefined
 * while none is (loading, the tutorial).
 */
export function useReadingDays(affirmation: object | undefined): void {
  const registry = useRegistry();
  const [tracker] = useState(
    () =>
      new ReadingDayTracker(() => {
        if (!registry.isRegistered(ExtrasEntryKey)) return;
        registry
          .get(ExtrasEntryKey)
          .load()
          .then((extras) => extras.readingStreak.recordReading())
          .catch((error: unknown) => uncaughtErrorHandler()(error, stackOf(error)));
      }),
  );
  useEffect(() => {
    const follow = (): void => tracker.setVisible(document.visibilityState !== 'hidden');
    follow();
    document.addEventListener('visibilitychange', follow);
    return () => {
      document.removeEventListener('visibilitychange', follow);
      tracker.dispose();
    };
  }, [tracker]);
  useEffect(() => tracker.show(affirmation), [tracker, affirmation]);
}
