import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';

/** The theme picked in the themes sheet and whether its Save button shows. */
export class ThemesBottomSheetState {
  constructor(
    readonly selectedTheme: AffirmationTheme = AffirmationTheme.illustration1,
    readonly isSaveButtonVisible: boolean = false,
  ) {}

  copyWith(selectedTheme: AffirmationTheme, changes: { readonly isSaveButtonVisible?: boolean } = {}): ThemesBottomSheetState {
    return new ThemesBottomSheetState(selectedTheme, changes.isSaveButtonVisible ?? this.isSaveButtonVisible);
  }
}
