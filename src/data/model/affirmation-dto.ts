import { Affirmation } from '../../domain/model/affirmation';
import type { Category } from '../../domain/model/category';
import type { Gender } from '../../domain/model/gender';
import { readInt, readString, type JsonObject, type JsonSource } from './json-fields';

/** One affirmation object of a content file; `category` and `gender` are ids of the same file. */
export class AffirmationDto {
  readonly id: number;
  readonly affirmation: string;
  readonly category: number;
  readonly gender: number;

  constructor(id: number, affirmation: string, category: number, gender: number) {
    this.id = id;
    this.affirmation = affirmation;
    this.category = category;
    this.gender = gender;
  }

  /** Absent or null fields read as -1 (ids) and "" (text); another JSON type is an error. */
  static fromJson(json: JsonObject, source?: JsonSource): AffirmationDto {
    return new AffirmationDto(
      readInt(json, 'id', -1, source),
      readString(json, 'affirmation', '', source),
      readInt(json, 'category', -1, source),
      readInt(json, 'gender', -1, source),
    );
  }

  /** A fresh record with both marks false. */
  toDomain(category: Category, gender: Gender): Affirmation {
    return new Affirmation(this.id, this.affirmation, category, gender, false, false);
  }
}
