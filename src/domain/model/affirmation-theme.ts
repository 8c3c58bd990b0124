/*
 * Defines the themes and their groups as fixed sets of shared objects. Each theme points to its
 * group object, and lookups by name return the existing member, so code can compare both with ===.
 * The group class has to stay above the theme class, because the theme members read the groups
 * while their class is being initialised.
 */
import type { EnumMember } from './enum-member';

export type AffirmationThemeCategoryName = 'illustration' | 'nature' | 'minimalistic';

/** The groups of the visual themes. */
export class AffirmationThemeCategory implements EnumMember<AffirmationThemeCategoryName> {
  static readonly illustration = new AffirmationThemeCategory('illustration', 0);
  static readonly nature = new AffirmationThemeCategory('nature', 1);
  static readonly minimalistic = new AffirmationThemeCategory('minimalistic', 2);

  /**
   * Must follow the members: static fields are initialised from top to bottom, and a list placed
   * earlier would hold undefined.
   */
  static readonly values: readonly AffirmationThemeCategory[] = [
    AffirmationThemeCategory.illustration,
    AffirmationThemeCategory.nature,
    AffirmationThemeCategory.minimalistic,
  ];

  /**
   * Private, so no second object for a group can be made elsewhere and comparison by identity
   * holds.
   */
  private constructor(
    readonly name: AffirmationThemeCategoryName,
    readonly index: number,
  ) {}

  toString(): string {
    return `AffirmationThemeCategory.${this.name}`;
  }
}

export type AffirmationThemeName =
  | 'illustration1'
  | 'illustration2'
  | 'illustration3'
  | 'nature1'
  | 'nature2'
  | 'nature3'
  | 'minimalistic1'
  | 'minimalistic2'
  | 'minimalistic3';

/** The nine visual themes; stored and exchanged by member name. */
export class AffirmationTheme implements EnumMember<AffirmationThemeName> {
  /**
   * The index is also the position in the background path and widget alignment tables. Adding or
   * moving a theme means changing those tables in step; nature1 with index 3 takes their fourth
   * entry.
   */
  static readonly illustration1 = new AffirmationTheme('illustration1', 0, AffirmationThemeCategory.illustration);
  static readonly illustration2 = new AffirmationTheme('illustration2', 1, AffirmationThemeCategory.illustration);
  static readonly illustration3 = new AffirmationTheme('illustration3', 2, AffirmationThemeCategory.illustration);
  static readonly nature1 = new AffirmationTheme('nature1', 3, AffirmationThemeCategory.nature);
  static readonly nature2 = new AffirmationTheme('nature2', 4, AffirmationThemeCategory.nature);
  static readonly nature3 = new AffirmationTheme('nature3', 5, AffirmationThemeCategory.nature);
  static readonly minimalistic1 = new AffirmationTheme('minimalistic1', 6, AffirmationThemeCategory.minimalistic);
  static readonly minimalistic2 = new AffirmationTheme('minimalistic2', 7, AffirmationThemeCategory.minimalistic);
  static readonly minimalistic3 = new AffirmationTheme('minimalistic3', 8, AffirmationThemeCategory.minimalistic);

  /**
   * Listed in index order. byName searches this list, so a member left out of it could not be read
   * back from its stored name.
   */
  static readonly values: readonly AffirmationTheme[] = [
    AffirmationTheme.illustration1,
    AffirmationTheme.illustration2,
    AffirmationTheme.illustration3,
    AffirmationTheme.nature1,
    AffirmationTheme.nature2,
    AffirmationTheme.nature3,
    AffirmationTheme.minimalistic1,
    AffirmationTheme.minimalistic2,
    AffirmationTheme.minimalistic3,
  ];

  /** The theme used wherever none is stored or chosen yet. */
  static readonly defaultTheme = AffirmationTheme.illustration1;

  private constructor(
    readonly name: AffirmationThemeName,
    readonly index: number,
    readonly category: AffirmationThemeCategory,
  ) {}

  /** The member with exactly this name, or undefined. */
  static byName(name: string): AffirmationTheme | undefined {
    // The match is exact and case-sensitive: "nature2" finds its member, "Nature2" gives
    // undefined, and the caller picks the fallback.
    return AffirmationTheme.values.find((theme) => theme.name === name);
  }

  /**
   * Meant for display, not storage: "AffirmationTheme.nature1" is not a name that byName accepts.
   */
  toString(): string {
    return `AffirmationTheme.${this.name}`;
  }
}
