import { Gender } from '../../domain/model/gender';
import { readInt, readString, type JsonObject, type JsonSource } from './json-fields';

/** One gender object of a content file. */
export class GenderDto {
  readonly id: number;
  readonly name: string;

  constructor(id: number, name: string) {
    this.id = id;
    this.name = name;
  }

  /** Absent or null fields read as id -1 and name ""; another JSON type is an error. */
  static fromJson(json: JsonObject, source?: JsonSource): GenderDto {
    return new GenderDto(readInt(json, 'id', -1, source), readString(json, 'name', '', source));
  }

  toDomain(): Gender {
    return new Gender(this.id, this.name);
  }
}
