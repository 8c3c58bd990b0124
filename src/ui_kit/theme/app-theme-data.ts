/** The app-wide look that the root applies below the kit's own styles. */
export interface AppThemeData {
  readonly useMaterial3: boolean;
  /** The default text family. */
  readonly fontFamily: string;
  /** ARGB outline colour of the ambient colour scheme. */
  readonly outlineColor: number;
  readonly bottomSheetTheme: {
    /** ARGB background of modal sheets. */
    readonly modalBackgroundColor: number;
    readonly modalElevation: number;
  };
}
