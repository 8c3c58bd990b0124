import { Affirmation } from '../../domain/model/affirmation';
import { CategoryCollection } from './category-collection';
import { GenderCollection } from './gender-collection';
import { MissingLinkTargetError } from './missing-link-target-error';
import { SingleLink } from './single-link';
import { storedFlag, storedString, type CollectionType, type StoredRow, type TargetLookup } from './stored-row';

/** A stored affirmation with the user's marks and links to its category and gender. */
export class AffirmationCollection {
  id: number;
  isFavourite: boolean;
  isViewed: boolean;
  value: string;
  /**
   * The link object stays the same for the life of this object; what changes is the value inside
   * it.
   */
  readonly categoryCollection: SingleLink<CategoryCollection>;
  readonly genderCollection: SingleLink<GenderCollection>;

  constructor(id: number, isFavourite: boolean, isViewed: boolean, value: string) {
    this.id = id;
    this.isFavourite = isFavourite;
    this.isViewed = isViewed;
    this.value = value;
    // The link is told its owner and its own field name; the name has to match the one in the
    // links list of the type below.
    this.categoryCollection = new SingleLink(this, 'AffirmationCollection', 'categoryCollection');
    this.genderCollection = new SingleLink(this, 'AffirmationCollection', 'genderCollection');
  }

  /** Both link values are set in memory (marked changed); nothing is written. */
  static fromDomain(affirmation: Affirmation): AffirmationCollection {
    const object = new AffirmationCollection(
      affirmation.id,
      affirmation.isFavourite,
      affirmation.isViewed,
      affirmation.text,
    );
    object.categoryCollection.value = CategoryCollection.fromDomain(affirmation.category);
    object.genderCollection.value = GenderCollection.fromDomain(affirmation.gender);
    return object;
  }

  /** New `Category` and `Gender` records on every call. Fails when a link target is missing. */
  toDomain(): Affirmation {
    // The link is checked before anything is built, so a broken one gives an error that names this
    // affirmation, the link and the id it pointed to, rather than a half-filled record.
    const category = this.categoryCollection.value;
    if (category === null) {
      throw new MissingLinkTargetError('AffirmationCollection', this.id, 'categoryCollection', this.categoryCollection.missingTargetId);
    }
    const gender = this.genderCollection.value;
    if (gender === null) {
      throw new MissingLinkTargetError('AffirmationCollection', this.id, 'genderCollection', this.genderCollection.missingTargetId);
    }
    // The domain constructor takes the two marks last, whereas this class takes them right after
    // the id.
    return new Affirmation(this.id, this.value, category.toDomain(), gender.toDomain(), this.isFavourite, this.isViewed);
  }

  static readonly type: CollectionType<AffirmationCollection> = {
    name: 'AffirmationCollection',
    links: [
      { name: 'categoryCollection', target: 'CategoryCollection' },
      { name: 'genderCollection', target: 'GenderCollection' },
    ],
    // The link ids are not part of this result, although fromRow expects them in the row under the
    // link names.
    toRow: (object) => ({
      id: object.id,
      isFavourite: object.isFavourite,
      isViewed: object.isViewed,
      value: object.value,
    }),
    fromRow: (row: StoredRow, targets: TargetLookup) => {
      const object = new AffirmationCollection(
        row.id,
        storedFlag(row, 'isFavourite'),
        storedFlag(row, 'isViewed'),
        storedString(row, 'value'),
      );
      const categoryId = row.categoryCollection;
      // A row without a numeric link id leaves the link as the constructor made it, with no
      // missing id noted.
      if (typeof categoryId === 'number') {
        const target = targets('CategoryCollection', categoryId);
        object.categoryCollection.loaded(
          target ? CategoryCollection.type.fromRow(target, targets) : null,
          target ? undefined : categoryId,
        );
      }
      // Handled apart from the category, so one broken link does not stop the other from loading.
      const genderId = row.genderCollection;
      if (typeof genderId === 'number') {
        const target = targets('GenderCollection', genderId);
        object.genderCollection.loaded(
          target ? GenderCollection.type.fromRow(target, targets) : null,
          target ? undefined : genderId,
        );
      }
      return object;
    },
  };
}
