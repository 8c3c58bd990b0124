import { OWN_CATEGORY_ID } from './own-affirmation';

const categoryImagePaths: ReadonlyMap<number, string> = new Map([
  [-2, 'assets/images/categories/general.webp'],
  [-1, 'assets/images/categories/favourite.webp'],
  [1, 'assets/images/categories/growth_mindset.webp'],
  [2, 'assets/images/categories/believe_in_yourself.webp'],
  [3, 'assets/images/categories/conquer_anxiety.webp'],
  [4, 'assets/images/categories/enhance_relationships.webp'],
  [OWN_CATEGORY_ID, 'assets/images/categories/own.webp'],
]);

const GENERAL_IMAGE = 'assets/images/categories/general.webp';

/** A topic of affirmations. Negative ids are the two built-in categories. */
export class Category {
  readonly id: number;
  readonly name: string;
  /** Asset path of the category's picture, chosen by id. */
  readonly imagePath: string;
  isSelected: boolean;

  constructor(id: number, name: string, isSelected: boolean) {
    this.id = id;
    this.name = name;
    this.isSelected = isSelected;
    this.imagePath = categoryImagePaths.get(id) ?? GENERAL_IMAGE;
  }

  static readonly generalId = -2;
  static readonly favouriteId = -1;
  /** The user's own affirmations (see own-affirmation.ts); not one of the content's categories. */
  static readonly ownId = OWN_CATEGORY_ID;

  /** All affirmations; a new record on every read. */
  static get generalCategory(): Category {
    return new Category(Category.generalId, 'General', false);
  }

  /** The user's favourites; a new record on every read. */
  static get favouriteCategory(): Category {
    return new Category(Category.favouriteId, 'Favourites', false);
  }
}
