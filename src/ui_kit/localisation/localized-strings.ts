/** The design kit's own texts for its standard controls. */
export interface LocalizedStrings {
  readonly ok: string;
  readonly cancel: string;
  readonly close: string;
  /** The back arrow's name. */
  readonly back: string;
}
