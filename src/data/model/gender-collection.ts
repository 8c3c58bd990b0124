/*
 * Carries a gender between its domain object and its stored row, where the domain name is kept
 * under value; with no links declared, a row can be read without looking up others.
 */
import { Gender } from '../../domain/model/gender';
import { storedString, type CollectionType, type StoredRow } from './stored-row';

/** A stored gender. */
export class GenderCollection {
  id: number;
  value: string;

  constructor(id: number, value: string) {
    this.id = id;
    this.value = value;
  }

  static fromDomain(gender: Gender): GenderCollection {
    return new GenderCollection(gender.id, gender.name);
  }

  toDomain(): Gender {
    return new Gender(this.id, this.value);
  }

  static readonly type: CollectionType<GenderCollection> = {
    name: 'GenderCollection',
    links: [],
    toRow: (object) => ({ id: object.id, value: object.value }),
    // A value that is not a string reads as "" instead of failing.
    fromRow: (row: StoredRow) => new GenderCollection(row.id, storedString(row, 'value')),
  };
}
