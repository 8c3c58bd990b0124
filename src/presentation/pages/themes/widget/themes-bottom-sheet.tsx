import { useLayoutEffect, type ReactNode } from 'react';
import { AffirmationTheme, AffirmationThemeCategory } from '../../../../domain/model/affirmation-theme';
import { BottomSheetHeader } from '../../../common/bottom_sheet/bottom-sheet-header';
import { BottomSheetState, useBottomSheetState } from '../../../common/bottom_sheet/bottom-sheet-state';
import { AnimatedOpacityButton } from '../../../common/buttons/animated-opacity-button';
import { useCloseModal } from '../../../common/dialogs/use-close-modal';
import { useCubit, useCubitState } from '../../../common/state/use-cubit';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { ThemesBottomSheetCubitKey } from '../state/themes-bottom-sheet-cubit';
import type { ThemesBottomSheetState } from '../state/themes-bottom-sheet-state';
import { ThemesGridWithHeader } from './themes-grid-with-header';
import './themes-bottom-sheet.css';

export const CLOSE_ICON = 'assets/images/common/close_icon.svg';

export interface ThemesBottomSheetProps {
  /** The theme the home screen shows. */
  readonly affirmationTheme: AffirmationTheme;
  /** Takes the picked theme when Save is tapped; not waited for. */
  readonly onSaveTheme: (theme: AffirmationTheme) => unknown;
}

/** The themes sheet: takes a fresh state holder from the registry, starts it on the current theme and forwards taps. */
export function ThemesBottomSheet({ affirmationTheme, onSaveTheme }: ThemesBottomSheetProps): ReactNode {
  const cubit = useCubit(ThemesBottomSheetCubitKey);
  const state = useCubitState(cubit);
  const close = useCloseModal();
  // Before the first paint, so the check mark never shows on the default theme first. Only the opening theme counts.
  useLayoutEffect(() => {
    cubit.setCurrentTheme(affirmationTheme);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const onSave = (): void => {
    try {
      // The home screen applies and stores it; a failure there reaches the error routing.
      void Promise.resolve(onSaveTheme(state.selectedTheme));
    } finally {
      close();
    }
  };

  return <ThemesBottomSheetView state={state} onTileTap={(theme) => cubit.onPreviewItemClick(theme)} onSave={onSave} />;
}

export interface ThemesBottomSheetViewProps {
  readonly state: ThemesBottomSheetState;
  readonly onTileTap: (theme: AffirmationTheme) => void;
  readonly onSave: () => void;
}

/** The themes sheet as its state draws it: header, heading, the three groups and the Save button over them. */
export function ThemesBottomSheetView({ state, onTileTap, onSave }: ThemesBottomSheetViewProps): ReactNode {
  const theme = useOstrelTheme();
  const texts = useAppLocalizations();
  const { titleOpacity, scrollController } = useBottomSheetState();
  const saveVisible = state.isSaveButtonVisible;
  return (
    <div className="themes-sheet">
      <BottomSheetHeader title={texts.themes} titleOpacity={titleOpacity} closeIcon={CLOSE_ICON} />
      <div ref={scrollController} className={`${BottomSheetState.scrollClassName} themes-sheet__body`}>
        <h2 className="themes-sheet__heading" style={theme.baseTextStyle.copyWith({ fontSize: 28, fontWeight: 700 }).toCss()}>
          {texts.themes}
        </h2>
        {AffirmationThemeCategory.values.map((category) => (
          <ThemesGridWithHeader
            key={category.name}
            category={category}
            themes={AffirmationTheme.values.filter((item) => item.category === category)}
            selectedTheme={state.selectedTheme}
            onTap={onTileTap}
          />
        ))}
        {/* While Save shows, the end of the list stays clear of it. */}
        <div className="themes-sheet__end" data-save-visible={saveVisible} />
      </div>
      <div className="themes-sheet__save">
        <AnimatedOpacityButton visible={saveVisible} text={texts.save} onPressed={onSave} footer />
      </div>
      <p className="themes-sheet__announcement" aria-live="polite">
        {saveVisible ? texts.sheet_save_available : ''}
      </p>
    </div>
  );
}
