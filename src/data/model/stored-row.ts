/** Names of the three stored collections; each is one table of the "affirmation" database. */
export type CollectionName = 'GenderCollection' | 'CategoryCollection' | 'AffirmationCollection';

/** A row as the database holds it. A link is kept as the target's id under the link's name. */
export interface StoredRow {
  id: number;
  [property: string]: unknown;
}

/** A link of a collection and the collection its targets live in. */
export interface LinkDefinition {
  readonly name: string;
  readonly target: CollectionName;
}

/** Looks up a row of a link's target collection that the read loaded with the object. */
export type TargetLookup = (collection: CollectionName, id: number) => StoredRow | undefined;

/** How one collection class maps to its table. */
export interface CollectionType<T extends { id: number }> {
  readonly name: CollectionName;
  readonly links: readonly LinkDefinition[];
  /** The object's properties only; links are written by saving them. */
  toRow(object: T): StoredRow;
  fromRow(row: StoredRow, targets: TargetLookup): T;
}

export function storedString(row: StoredRow, property: string): string {
  const value = row[property];
  return typeof value === 'string' ? value : '';
}

export function storedFlag(row: StoredRow, property: string): boolean {
  return row[property] === true;
}
