import type { AffirmationMark, AffirmationMarks } from '../../domain/service/global-repository';
import type { AffirmationStore } from './affirmation-store';

/**
 * The table that names the locale whose content the store holds, under one
 * key. Every import that writes stamps it before its first write, in a
 * transaction of its own, so a writer that checks it inside its own
 * transaction never lands in the rows of another language.
 */
export const contentStampTable = 'ContentStamp';
const localeKey = 'locale';
/** The key of the content the store holds whole (content-complete-stamp.ts). */
export const completeContentKey = 'complete';

export function writeContentLocale(store: AffirmationStore, localeName: string): Promise<void> {
  const stamp = store.database.table(contentStampTable);
  return store.run(() => store.database.transaction('rw', stamp, () => putContentLocale(store, localeName)));
}

/**
 * Inside a write transaction that includes the stamp table: stamps the store with `localeName`.
 * Every import does so once it has read its file whole, before or with its first write: the stamp
 * of complete content goes in the same step, as from then on the rows are not that content.
 */
export async function putContentLocale(store: AffirmationStore, localeName: string): Promise<void> {
  const stamp = store.database.table(contentStampTable);
  const [, complete] = await Promise.all([stamp.put(localeName, localeKey), stamp.get(completeContentKey) as Promise<unknown>]);
  // A store that has none is not written to again.
  if (complete !== undefined) await stamp.delete(completeContentKey);
}

/**
 * Inside a transaction that includes the stamp table: whether a writer that
 * read the content of `localeName` may write (undefined: a writer that has
 * read none yet). A store stamped by no import yet (filled before stamps)
 * holds the content its tabs read.
 */
export async function storeHoldsLocale(store: AffirmationStore, localeName: string | undefined): Promise<boolean> {
  if (localeName === undefined) return true;
  const stored: unknown = await store.database.table(contentStampTable).get(localeKey);
  return typeof stored !== 'string' || stored === localeName;
}

/** The stored field with the time (ms since the epoch) the favourite mark was set; absent on favourites marked before it was kept. */
export const favouritedAtField = 'favouritedAt';

/**
 * Sets one mark of a stored affirmation, in one transaction on the stored
 * row: the other mark, the text and the links stay as stored. A favourite
 * mark that is set keeps `favouritedAt` with it, one that is cleared drops
 * it. Nothing is written when no row has the id, or when `localeName` (the
 * locale of the content the writer read) is not the one the store holds
 * now. Resolves true when the mark was written.
 */
export function writeAffirmationMark(
  store: AffirmationStore,
  id: number,
  mark: AffirmationMark,
  value: boolean,
  localeName: string | undefined,
  favouritedAt?: number,
): Promise<boolean> {
  const table = store.table('AffirmationCollection');
  const stamp = store.database.table(contentStampTable);
  // Dexie deletes a property updated to undefined.
  const changes = mark === 'isFavourite' ? { [mark]: value, [favouritedAtField]: value ? favouritedAt : undefined } : { [mark]: value };
  return store.run(() =>
    store.database.transaction('rw', [table, stamp], async () => {
      if (!(await storeHoldsLocale(store, localeName))) return false;
      return (await table.update(id, changes)) === 1;
    }),
  );
}

/** The stored marks of one affirmation, or undefined when no row has the id. */
export function readAffirmationMarks(store: AffirmationStore, id: number): Promise<AffirmationMarks | undefined> {
  const table = store.table('AffirmationCollection');
  return store.run(async () => {
    const row = await table.get(id);
    return row === undefined ? undefined : { isFavourite: row.isFavourite === true, isViewed: row.isViewed === true };
  });
}
