/** A member of one of the app's enumerations: its identifier and its position. */
export interface EnumMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
}
