import type { CollectionName } from './stored-row';

/**
 * A link from one stored object to at most one object of another collection.
 * Setting `value` changes it in memory only; `LocalService.save(link)` writes it.
 */
export class SingleLink<T extends { id: number }> {
  readonly owner: { readonly id: number };
  readonly ownerCollection: CollectionName;
  readonly name: string;
  private current: T | null = null;
  private changed = false;
  /** Id of the stored target when the owner was read and the target row was missing. */
  private missingTarget: number | undefined;

  constructor(owner: { readonly id: number }, ownerCollection: CollectionName, name: string) {
    this.owner = owner;
    this.ownerCollection = ownerCollection;
    this.name = name;
  }

  get value(): T | null {
    return this.current;
  }

  set value(target: T | null) {
    this.current = target;
    this.changed = true;
    this.missingTarget = undefined;
  }

  get isChanged(): boolean {
    return this.changed;
  }

  /** The stored target's id that could not be found when the owner was read. */
  get missingTargetId(): number | undefined {
    return this.missingTarget;
  }

  /** Sets the value read from the store; not a change. */
  loaded(target: T | null, missingTargetId?: number): void {
    this.current = target;
    this.changed = false;
    this.missingTarget = missingTargetId;
  }

  /** Called once the store has written the value. */
  markSaved(): void {
    this.changed = false;
  }
}
