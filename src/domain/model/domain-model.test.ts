/*
 * Pins the fixed tables of the domain model: category pictures, built-in categories, themes and
 * start screens. Expected values are written out literally instead of being computed from the
 * model, so a changed id, index, name or path shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import { Category } from './category';
import { AffirmationTheme, AffirmationThemeCategory } from './affirmation-theme';
import { StartScreen } from './start-screen';

describe('Category', () => {
  // The last two rows have ids outside the picture table, one positive and one negative, and both
  // fall back to the general picture.
  it.each([
    [-2, 'assets/images/categories/general.webp'],
    [-1, 'assets/images/categories/favourite.webp'],
    [1, 'assets/images/categories/growth_mindset.webp'],
    [2, 'assets/images/categories/believe_in_yourself.webp'],
    [3, 'assets/images/categories/conquer_anxiety.webp'],
    [4, 'assets/images/categories/enhance_relationships.webp'],
    [7, 'assets/images/categories/general.webp'],
    [-9, 'assets/images/categories/general.webp'],
  ])('gives category %i the picture %s', (id, path) => {
    expect(new Category(id, 'x', false).imagePath).toBe(path);
  });

  it('hands out a fresh built-in record on every read', () => {
    const first = Category.generalCategory;
    // Marks are mutable, so a shared record would carry this selection into the next read.
    first.isSelected = true;
    expect(Category.generalCategory.isSelected).toBe(false);
    // Two reads in one expression must give different objects, even though their contents are
    // equal.
    expect(Category.generalCategory).not.toBe(Category.generalCategory);
    expect([Category.favouriteCategory.id, Category.favouriteCategory.name]).toEqual([-1, 'Favourites']);
    expect([Category.generalCategory.id, Category.generalCategory.name]).toEqual([-2, 'General']);
  });
});

describe('AffirmationTheme', () => {
  it('reads a stored name back as its member with index and group', () => {
    const theme = AffirmationTheme.byName('minimalistic3');
    // Identity matters here, as theme code compares members with ===.
    expect(theme).toBe(AffirmationTheme.minimalistic3);
    expect(theme?.index).toBe(8);
    expect(theme?.category).toBe(AffirmationThemeCategory.minimalistic);
  });

  it('keeps the members in index order with their groups', () => {
    // Joining index, name and group into one string checks both the order of the list and the
    // fields of each member.
    expect(AffirmationTheme.values.map((t) => `${t.index}:${t.name}:${t.category.name}`)).toEqual([
      '0:illustration1:illustration',
      '1:illustration2:illustration',
      '2:illustration3:illustration',
      '3:nature1:nature',
      '4:nature2:nature',
      '5:nature3:nature',
      '6:minimalistic1:minimalistic',
      '7:minimalistic2:minimalistic',
      '8:minimalistic3:minimalistic',
    ]);
    // A wrong capital is enough to miss, since lookup does not fold case.
    expect(AffirmationTheme.byName('Nature2')).toBeUndefined();
  });

  it('names the route of each start screen', () => {
    expect(StartScreen.values.map((s) => [s.index, s.routeName])).toEqual([
      [0, 'home_page'],
      [1, 'onboarding_page'],
    ]);
  });
});
