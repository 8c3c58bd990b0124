/*
 * Checks how a flat category list is split into sections, comparing titles and tile ids, both
 * without and with the user's own category.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../../domain/model/category';
import { lookupAppLocalizations } from '../../../localisation/lookup-app-localizations';
import { CategoriesSection } from './categories-section';

/**
 * General (-2) stands before favourites (-1) here, yet the first section expects [-1, -2]: tile
 * order comes from the section's ids, not from the list.
 */
const shipped = [-2, -1, 1, 2, 3, 4].map((id) => new Category(id, `Category ${id}`, false));

describe('the categories sheet’s sections', () => {
  it('draws the own affirmations in a fourth section of their own, after the three, once the list has them', () => {
    const texts = lookupAppLocalizations({ languageCode: 'de' });
    // With no own category the fourth section has no tiles and is filtered out, leaving three.
    expect(CategoriesSection.categorySectionsToDisplay(shipped, texts)).toHaveLength(3);
    const sections = CategoriesSection.categorySectionsToDisplay([...shipped, new Category(Category.ownId, '', true)], texts);
    expect(sections.map((section) => [section.title, section.categories.map((category) => category.id)])).toEqual([
      [undefined, [-1, -2]],
      [texts.categories_personal, [1, 2]],
      [texts.categories_selfcare, [3, 4]],
      ['Von dir geschrieben', [Category.ownId]],
    ]);
  });
});
