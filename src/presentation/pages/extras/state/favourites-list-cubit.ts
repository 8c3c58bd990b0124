import type { GlobalRepository } from '../../../../domain/service/global-repository';
import type { FavouriteAffirmation } from '../../../../data/service/favourite-affirmations';
import type { ShareSheet } from '../../../../platform/share/share-sheet';
import { Cubit } from '../../../common/state/cubit';
import { isOwnAffirmationId } from '../../../../domain/model/own-affirmation';
import { favouriteSearchKey, matchesFavouriteSearch } from '../favourite-search';
import { FavouritesListState, type FavouriteItem } from './favourites-list-state';

/** How long an unlike can be undone. */
export const FAVOURITE_UNDO_MS = 5000;

export interface FavouritesListDependencies {
  /** The stored favourites of the content's language. */
  readonly readFavourites: () => Promise<FavouriteAffirmation[]>;
  readonly repository: GlobalRepository;
  readonly share: ShareSheet;
  /** Shares the row as a picture where the user chose so; false leaves it to the text share. */
  readonly sharePicture?: (request: { text: string; caption: string; subject: string }) => Promise<boolean>;
  /** Closes the sheets and opens the home screen on that affirmation. */
  readonly openAffirmation: (id: number) => void;
  /** Tells the user the text was copied, where the platform has no share sheet. */
  readonly showCopied: () => void;
  readonly reportUnhandled: (error: unknown) => void;
}

/** Newest mark first; marks without a time after every timed one, by id. */
export function byNewestFirst(a: FavouriteItem, b: FavouriteItem): number {
  if (a.favouritedAt !== undefined && b.favouritedAt !== undefined) return b.favouritedAt - a.favouritedAt;
  if (a.favouritedAt !== undefined) return -1;
  if (b.favouritedAt !== undefined) return 1;
  return a.affirmation.id - b.affirmation.id;
}

/**
 * The favourites sheet's state holder: lists the favourites newest first,
 * filters them as the user types, unlikes through the repository's mark
 * write (so the other tabs hear of it) with a few seconds to undo, shares
 * and opens one on the home screen. `hasChanges` tells its opener whether
 * a mark changed while it was open.
 */
export class FavouritesListCubit extends Cubit<FavouritesListState> {
  private changed = false;
  private undoTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly dependencies: FavouritesListDependencies,
    private readonly languageTag: string,
  ) {
    super(new FavouritesListState());
    this.addDisposer(() => clearTimeout(this.undoTimer));
  }

  get hasChanges(): boolean {
    return this.changed;
  }

  async onInitState(): Promise<void> {
    const favourites = await this.dependencies.readFavourites();
    if (this.isClosed) return;
    const items = favourites
      .map(({ affirmation, favouritedAt }) => ({
        key: `${isOwnAffirmationId(affirmation.id) ? 'own' : 'content'}:${affirmation.id}`,
        affirmation,
        favouritedAt,
        searchKey: favouriteSearchKey(affirmation.text, this.languageTag),
      }))
      .sort(byNewestFirst);
    this.emit(this.state.copyWith({ isLoaded: true, items, shown: this.matching(items, this.state.query) }));
  }

  onQueryChanged(query: string): void {
    this.emit(this.state.copyWith({ query, shown: this.matching(this.state.items, query) }));
  }

  onUnlikeTap(item: FavouriteItem): void {
    const index = this.state.items.indexOf(item);
    if (index < 0) return;
    item.affirmation.isFavourite = false;
    this.changed = true;
    this.setItems(this.state.items.filter((other) => other !== item), { item, index });
    clearTimeout(this.undoTimer);
    this.undoTimer = setTimeout(() => this.emit(this.state.copyWith({ undo: null })), FAVOURITE_UNDO_MS);
    void this.dependencies.repository.updateAffirmation(item.affirmation, 'isFavourite').catch((error: unknown) => {
      this.dependencies.reportUnhandled(error);
      // Not stored: the row comes back, unless undone meanwhile.
      if (!item.affirmation.isFavourite) this.putBack(item, index);
    });
  }

  onUndoTap(): void {
    const undo = this.state.undo;
    if (undo === undefined) return;
    clearTimeout(this.undoTimer);
    const { item, index } = undo;
    this.putBack(item, index);
    void this.dependencies.repository.updateAffirmation(item.affirmation, 'isFavourite', item.favouritedAt ?? null).catch((error: unknown) => {
      this.dependencies.reportUnhandled(error);
      if (!item.affirmation.isFavourite) return;
      item.affirmation.isFavourite = false;
      this.setItems(this.state.items.filter((other) => other !== item), null);
    });
  }

  /** Shares the text with the share line, as the home screen's share button does. */
  async onShareTap(item: FavouriteItem, shareLine: string, subject: string): Promise<void> {
    try {
      const text = `${item.affirmation.text}\n${shareLine}`;
      const picture = this.dependencies.sharePicture;
      if (picture !== undefined && (await picture({ text: item.affirmation.text, caption: text, subject }))) return;
      const outcome = await this.dependencies.share.share({ text, subject });
      if (outcome === 'copied') this.dependencies.showCopied();
    } catch (error) {
      this.dependencies.reportUnhandled(error);
    }
  }

  onRowTap(item: FavouriteItem): void {
    this.dependencies.openAffirmation(item.affirmation.id);
  }

  private putBack(item: FavouriteItem, index: number): void {
    item.affirmation.isFavourite = true;
    if (this.state.items.includes(item)) return;
    const items = [...this.state.items];
    items.splice(Math.min(index, items.length), 0, item);
    this.setItems(items, null);
  }

  private setItems(items: readonly FavouriteItem[], undo: FavouritesListState['undo'] | null): void {
    this.emit(this.state.copyWith({ items, shown: this.matching(items, this.state.query), undo }));
  }

  private matching(items: readonly FavouriteItem[], query: string): readonly FavouriteItem[] {
    if (query.trim() === '') return items;
    return items.filter((item) => matchesFavouriteSearch(item.searchKey, query, this.languageTag));
  }
}
