import { useEffect, useState } from 'react';
import { stackOf, uncaughtErrorHandler } from '../../../core/error-routing';
import { useRegistry } from '../../../core/registry/registry-context';
import { ExtrasEntryKey } from './extras-entry';
import { ReadingDayTracker } from './reading-day-tracker';

/** What of the home screen's state tells whether an affirmation can be read now. */
export interface ReadableHomeState {
  readonly currentAffirmation?: object;
  readonly isLoading: boolean;
  readonly shouldShowFirstSessionTutorial: boolean;
}

/** Counts the day as a reading day once an affirmation has stayed on the home screen for two seconds. */
export function useReadingDays(state: ReadableHomeState): void {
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
  useEffect(() => () => tracker.dispose(), [tracker]);
  const readable = !state.isLoading && !state.shouldShowFirstSessionTutorial ? state.currentAffirmation : undefined;
  useEffect(() => tracker.show(readable), [tracker, readable]);
}
