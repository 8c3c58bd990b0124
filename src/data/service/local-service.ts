import { registryKey } from '../../core/registry/service-registry';
import { AffirmationCollection } from '../model/affirmation-collection';
import { CategoryCollection } from '../model/category-collection';
import { GenderCollection } from '../model/gender-collection';
import type { SingleLink } from '../model/single-link';
import type { CollectionName, CollectionType, StoredRow, TargetLookup } from '../model/stored-row';
import type { AffirmationStore } from './affirmation-store';

/**
 * Reads and writes one collection of the store. Each operation is its own
 * transaction and resolves once it has been committed.
 */
export class LocalService<T extends { id: number }> {
  readonly store: AffirmationStore;
  readonly type: CollectionType<T>;

  constructor(store: AffirmationStore, type: CollectionType<T>) {
    this.store = store;
    this.type = type;
  }

  /** Every object, in ascending id order (negative ids first), with link targets loaded. */
  findAll(): Promise<T[]> {
    return this.read(async () => {
      const rows = await this.store.table(this.type.name).toArray();
      return this.withTargets(rows);
    });
  }

  /**
   * `findAll`, and in the same read transaction every object of `other`, a
   * collection this one links to; with the number of the store operation it was.
   */
  findAllWith<U extends { id: number }>(other: LocalService<U>): Promise<{ objects: T[]; others: U[]; operation: number }>;
  /** With `alongside`, which reads the named `tables` too, in the same transaction. */
  findAllWith<U extends { id: number }, X>(
    other: LocalService<U>,
    alongside: { readonly tables: readonly string[]; readonly read: () => Promise<X> },
  ): Promise<{ objects: T[]; others: U[]; alongside: X; operation: number }>;
  findAllWith<U extends { id: number }, X>(
    other: LocalService<U>,
    alongside?: { readonly tables: readonly string[]; readonly read: () => Promise<X> },
  ): Promise<{ objects: T[]; others: U[]; alongside?: X; operation: number }> {
    if (!this.type.links.some((link) => link.target === other.type.name)) {
      return Promise.reject(new Error(`${this.type.name} does not link to ${other.type.name}`));
    }
    const result = this.read(async () => {
      const extra = alongside?.read();
      // Every table is asked for at once: the links' targets (a few categories and genders) whole,
      // so the objects are linked from these rows without a second round of reads.
      const targets = this.type.links.map((link) => link.target).filter((target, index, all) => all.indexOf(target) === index);
      const [rows, otherRows, ...targetRows] = await Promise.all([
        this.store.table(this.type.name).toArray(),
        this.store.table(other.type.name).toArray(),
        ...targets.map((target) => (target === other.type.name ? undefined : this.store.table(target).toArray())),
      ]);
      const known = new Map(targets.map((target, index) => [target, target === other.type.name ? otherRows : (targetRows[index] ?? [])]));
      const [objects, others, extraRead] = await Promise.all([this.withTargets(rows, known), other.withTargets(otherRows), extra]);
      return { objects, others, extraRead };
    }, alongside?.tables);
    const operation = this.store.operations;
    return result.then(({ objects, others, extraRead }) => ({ objects, others, operation, ...(alongside !== undefined && { alongside: extraRead as X }) }));
  }

  /** The object with this id, or undefined when there is none. */
  get(id: number): Promise<T | undefined> {
    return this.read(async () => {
      const row = await this.store.table(this.type.name).get(id);
      return row === undefined ? undefined : (await this.withTargets([row]))[0];
    });
  }

  /**
   * Inserts or replaces the object's properties; its stored links stay as they
   * are, and so do the stored values of the properties named in `keep` (read
   * and written in one transaction, so a write between the two is not lost).
   */
  put(object: T, keep: readonly string[] = []): Promise<void> {
    const table = this.store.table(this.type.name);
    const row = this.type.toRow(object);
    return this.store.run(() =>
      this.store.database.transaction('rw', table, async () => {
        const stored = await table.get(row.id);
        if (stored !== undefined) {
          for (const link of this.type.links) {
            if (stored[link.name] !== undefined) row[link.name] = stored[link.name];
          }
          for (const property of keep) {
            if (stored[property] !== undefined) row[property] = stored[property];
          }
        }
        await table.put(row);
      }),
    );
  }

  /** Writes a link's value as its stored target when it was changed in memory. */
  save<L extends { id: number }>(link: SingleLink<L>): Promise<void> {
    if (link.ownerCollection !== this.type.name || !this.type.links.some((known) => known.name === link.name)) {
      return Promise.reject(new Error(`${link.ownerCollection}.${link.name} is not a link of ${this.type.name}`));
    }
    // The value as it is now, not when the queued write starts.
    if (!link.isChanged) return this.store.run(() => Promise.resolve());
    const targetId = link.value?.id;
    const table = this.store.table(this.type.name);
    return this.store.run(async () => {
      await this.store.database.transaction('rw', table, async () => {
        const stored = await table.get(link.owner.id);
        if (stored === undefined) throw new Error(`${this.type.name} ${link.owner.id} is not stored; put it before saving its links`);
        if (targetId === undefined) delete stored[link.name];
        else stored[link.name] = targetId;
        await table.put(stored);
      });
      link.markSaved();
    });
  }

  /** Deletes every object of the collection. */
  clearCollection(): Promise<void> {
    const table = this.store.table(this.type.name);
    return this.store.run(() => this.store.database.transaction('rw', table, () => table.clear()));
  }

  private read<R>(body: () => Promise<R>, alsoTables: readonly string[] = []): Promise<R> {
    const tables = [
      ...[this.type.name, ...this.type.links.map((link) => link.target)].map((name) => this.store.table(name)),
      ...alsoTables.map((name) => this.store.database.table(name)),
    ];
    return this.store.run(() => this.store.database.transaction('r', tables, body));
  }

  /**
   * Builds objects, loading every link target in the same read transaction, all links at once;
   * inside a read transaction that holds this collection's link targets. `known`: the whole of
   * some target tables, read already; the others are read here.
   */
  protected async withTargets(rows: StoredRow[], known: ReadonlyMap<CollectionName, readonly StoredRow[]> = new Map()): Promise<T[]> {
    const loaded = new Map<CollectionName, Map<number, StoredRow>>();
    const reads = this.type.links.map((link) => {
      const whole = known.get(link.target);
      if (whole !== undefined) return Promise.resolve(whole);
      const ids = new Set<number>();
      for (const row of rows) {
        const id = row[link.name];
        if (typeof id === 'number') ids.add(id);
      }
      return this.store.table(link.target).bulkGet([...ids]);
    });
    const results = await Promise.all(reads);
    this.type.links.forEach((link, index) => {
      const byId = loaded.get(link.target) ?? new Map<number, StoredRow>();
      results[index].forEach((target) => {
        if (target !== undefined) byId.set(target.id, target);
      });
      loaded.set(link.target, byId);
    });
    const lookup: TargetLookup = (collection, id) => loaded.get(collection)?.get(id);
    return rows.map((row) => this.type.fromRow(row, lookup));
  }
}

export const AffirmationLocalServiceKey = registryKey<LocalService<AffirmationCollection>>('LocalService<AffirmationCollection>');
export const CategoryLocalServiceKey = registryKey<LocalService<CategoryCollection>>('LocalService<CategoryCollection>');
export const GenderLocalServiceKey = registryKey<LocalService<GenderCollection>>('LocalService<GenderCollection>');

export function affirmationLocalService(store: AffirmationStore): LocalService<AffirmationCollection> {
  return new LocalService(store, AffirmationCollection.type);
}

export function categoryLocalService(store: AffirmationStore): LocalService<CategoryCollection> {
  return new LocalService(store, CategoryCollection.type);
}

export function genderLocalService(store: AffirmationStore): LocalService<GenderCollection> {
  return new LocalService(store, GenderCollection.type);
}
