import { Category } from '../../domain/model/category';
import { readInt, readString, type JsonObject, type JsonSource } from './json-fields';

/** One category object of a content file. */
export class CategoryDto {
  readonly id: number;
  readonly name: string;

  constructor(id: number, name: string) {
    this.id = id;
    this.name = name;
  }

  /** Absent or null fields read as id -1 and name ""; another JSON type is an error. */
  static fromJson(json: JsonObject, source?: JsonSource): CategoryDto {
    return new CategoryDto(readInt(json, 'id', -1, source), readString(json, 'name', '', source));
  }

  toDomain(): Category {
    return new Category(this.id, this.name, false);
  }
}
