import { completeContentKey as completeKey, contentStampTable } from './affirmation-marks';
import type { AffirmationStore } from './affirmation-store';

/**
 * The content the store holds whole, beside the locale stamp: the locale and
 * data version of the last import that finished, or of a check that found
 * the store current. Written only under the import lock, once a check there
 * finds the store current; removed by every import as it stamps its locale,
 * before or with its first write (affirmation-marks.ts). A read transaction
 * that takes it with the rows therefore knows, from that transaction alone,
 * whether the rows are that content complete.
 */
export interface CompleteContent {
  readonly locale: string;
  readonly dataVersion: number;
}

/** Inside a transaction that includes the stamp table. */
export async function readCompleteContent(store: AffirmationStore): Promise<CompleteContent | undefined> {
  const value: unknown = await store.database.table(contentStampTable).get(completeKey);
  if (typeof value !== 'object' || value === null) return undefined;
  const { locale, dataVersion } = value as Partial<CompleteContent>;
  return typeof locale === 'string' && typeof dataVersion === 'number' ? { locale, dataVersion } : undefined;
}

/** Under the import lock only. */
export function writeCompleteContent(store: AffirmationStore, content: CompleteContent): Promise<void> {
  const stamp = store.database.table(contentStampTable);
  return store.run(() =>
    store.database.transaction('rw', stamp, async () => {
      await stamp.put({ locale: content.locale, dataVersion: content.dataVersion }, completeKey);
    }),
  );
}

/** Removes the stamp, before the store's content is emptied. */
export function removeCompleteContent(store: AffirmationStore): Promise<void> {
  const stamp = store.database.table(contentStampTable);
  return store.run(() => store.database.transaction('rw', stamp, () => stamp.delete(completeKey)));
}
