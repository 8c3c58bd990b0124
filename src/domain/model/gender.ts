/** A gender variant of the texts: 1 neutral, 2 male, 3 female. */
export class Gender {
  readonly id: number;
  readonly name: string;

  constructor(id: number, name: string) {
    this.id = id;
    this.name = name;
  }

  static readonly neutralId = 1;
  static readonly maleId = 2;
  static readonly femaleId = 3;
}
