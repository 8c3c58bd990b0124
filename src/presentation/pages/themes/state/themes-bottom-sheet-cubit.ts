import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { Cubit } from '../../../common/state/cubit';
import { ThemesBottomSheetState } from './themes-bottom-sheet-state';

/** The themes sheet's state holder: the picked theme, and a Save button that stays once a tap changed the pick. */
export class ThemesBottomSheetCubit extends Cubit<ThemesBottomSheetState> {
  constructor() {
    super(new ThemesBottomSheetState());
  }

  /** The theme the sheet opened with. */
  setCurrentTheme(theme: AffirmationTheme): void {
    this.emit(this.state.copyWith(theme));
  }

  onPreviewItemClick(theme: AffirmationTheme): void {
    if (theme === this.state.selectedTheme) return;
    this.emit(this.state.copyWith(theme, { isSaveButtonVisible: true }));
  }
}

export { ThemesBottomSheetCubitKey } from './themes-bottom-sheet-cubit-key';
