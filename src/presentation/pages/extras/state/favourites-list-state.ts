import type { Affirmation } from '../../../../domain/model/affirmation';

/**
 * One row of the favourites list: a content favourite ("content:<id>") or
 * one the user wrote ("own:<id>"), sorted together by `favouritedAt`.
 */
export interface FavouriteItem {
  /** Unique across every kind of favourite ("content:<id>", "own:<id>"). */
  readonly key: string;
  readonly affirmation: Affirmation;
  /** When its mark was set (ms since the epoch); unknown for marks older than that time. */
  readonly favouritedAt: number | undefined;
  /** The text as the search compares it. */
  readonly searchKey: string;
}

/** An unlike that the user may still undo. */
export interface PendingUndo {
  readonly item: FavouriteItem;
  /** Where it stood among every favourite. */
  readonly index: number;
}

/** What the favourites sheet shows; `isLoaded` turns true once the stored favourites are read. */
export class FavouritesListState {
  constructor(
    readonly isLoaded: boolean = false,
    /** Every favourite, newest first. */
    readonly items: readonly FavouriteItem[] = [],
    readonly query: string = '',
    /** The favourites the query matches, in the order of `items`. */
    readonly shown: readonly FavouriteItem[] = [],
    readonly undo: PendingUndo | undefined = undefined,
  ) {}

  copyWith(changes: Partial<Pick<FavouritesListState, 'isLoaded' | 'items' | 'query' | 'shown'>> & { readonly undo?: PendingUndo | null }): FavouritesListState {
    return new FavouritesListState(
      changes.isLoaded ?? this.isLoaded,
      changes.items ?? this.items,
      changes.query ?? this.query,
      changes.shown ?? this.shown,
      changes.undo === null ? undefined : (changes.undo ?? this.undo),
    );
  }
}
