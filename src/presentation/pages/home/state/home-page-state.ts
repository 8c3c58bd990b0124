import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import type { Affirmation } from '../../../../domain/model/affirmation';

export interface HomePageStateChanges {
  readonly affirmationTheme?: AffirmationTheme;
  readonly affirmations?: readonly Affirmation[];
  readonly currentAffirmation?: Affirmation;
  readonly isFavourite?: boolean;
  readonly isLoading?: boolean;
  readonly isShareAvailable?: boolean;
  readonly shouldShowFirstSessionTutorial?: boolean;
  readonly loadFailed?: boolean;
  readonly isThemeLoaded?: boolean;
}

/**
 * What the home screen draws. Records have no value equality: every emit is
 * a new state, and `copyWith()` without changes republishes after an
 * affirmation's marks changed in place.
 */
export class HomePageState {
  constructor(
    /** The list the pager walks, in the repository's order. */
    readonly affirmations: readonly Affirmation[] = [],
    readonly affirmationTheme: AffirmationTheme = AffirmationTheme.illustration1,
    /** The affirmation on screen; once set it is never cleared. */
    readonly currentAffirmation: Affirmation | undefined = undefined,
    /** A load is under way: the loading page shows. */
    readonly isLoading: boolean = false,
    /** The like animation is to play now (not the shown affirmation's mark). */
    readonly isFavourite: boolean = false,
    /** False while a share is under way and for one second after it. */
    readonly isShareAvailable: boolean = true,
    /** The first-session tutorial takes the place of the text. */
    readonly shouldShowFirstSessionTutorial: boolean = false,
    /** The last load failed: the loading page offers to try again instead of spinning on. */
    readonly loadFailed: boolean = false,
    /**
     * The stored theme has been read: until then `affirmationTheme` is only the
     * default, and its picture is not drawn (nor fetched) in place of the user's.
     */
    readonly isThemeLoaded: boolean = false,
  ) {}

  /** A field not given keeps its value, so `currentAffirmation` can never go back to absent. */
  copyWith(changes: HomePageStateChanges = {}): HomePageState {
    return new HomePageState(
      changes.affirmations ?? this.affirmations,
      changes.affirmationTheme ?? this.affirmationTheme,
      changes.currentAffirmation ?? this.currentAffirmation,
      changes.isLoading ?? this.isLoading,
      changes.isFavourite ?? this.isFavourite,
      changes.isShareAvailable ?? this.isShareAvailable,
      changes.shouldShowFirstSessionTutorial ?? this.shouldShowFirstSessionTutorial,
      changes.loadFailed ?? this.loadFailed,
      changes.isThemeLoaded ?? this.isThemeLoaded,
    );
  }
}
