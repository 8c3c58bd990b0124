import type { ReactNode } from 'react';
import { ReadAloudSlot } from './read-aloud-slot';
import { useReadingDays } from './use-reading-days';

export interface HomeExtrasProps {
  /** The affirmation readable on screen; the home screen draws this only while one is. */
  readonly affirmation: { readonly text: string } | undefined;
}

/**
 * What the features beyond the core screens add to the home screen, drawn in
 * its row of round buttons: the count of reading days, and the read-aloud
 * button when the user switched it on. A chunk of its own, fetched once the
 * home screen shows an affirmation.
 */
export function HomeExtras({ affirmation }: HomeExtrasProps): ReactNode {
  useReadingDays(affirmation);
  return <ReadAloudSlot affirmation={affirmation} />;
}
