/*
 * Converts categories between the domain record, this object and the flat database row. The
 * category name is held as value in the object and the row, and becomes name again in the domain.
 */
import { Category } from '../../domain/model/category';
import { storedFlag, storedString, type CollectionType, type StoredRow } from './stored-row';

/** A stored category with the user's selection. */
export class CategoryCollection {
  id: number;
  isSelected: boolean;
  value: string;

  constructor(id: number, isSelected: boolean, value: string) {
    this.id = id;
    this.isSelected = isSelected;
    this.value = value;
  }

  static fromDomain(category: Category): CategoryCollection {
    return new CategoryCollection(category.id, category.isSelected, category.name);
  }

  /** The picture follows from the id; it is not stored. */
  toDomain(): Category {
    // The name comes before the selection here, the reverse of this class's own constructor.
    return new Category(this.id, this.value, this.isSelected);
  }

  static readonly type: CollectionType<CategoryCollection> = {
    name: 'CategoryCollection',
    links: [],
    toRow: (object) => ({ id: object.id, isSelected: object.isSelected, value: object.value }),
    // Needs no target lookup, because a category has no links.
    fromRow: (row: StoredRow) =>
      new CategoryCollection(row.id, storedFlag(row, 'isSelected'), storedString(row, 'value')),
  };
}
