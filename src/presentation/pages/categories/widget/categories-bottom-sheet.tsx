import { useEffect, type ReactNode } from 'react';
import { useBuildContext } from '../../../../ui_kit/navigation/route-context';
import { Category } from '../../../../domain/model/category';
import { BottomSheetHeader } from '../../../common/bottom_sheet/bottom-sheet-header';
import { BottomSheetState, useBottomSheetState } from '../../../common/bottom_sheet/bottom-sheet-state';
import { showAffirmationModalBottomSheet } from '../../../common/bottom_sheet/show-affirmation-modal-bottom-sheet';
import { AnimatedOpacityButton } from '../../../common/buttons/animated-opacity-button';
import { useCloseModal } from '../../../common/dialogs/use-close-modal';
import { useCubit, useCubitState } from '../../../common/state/use-cubit';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import { CategoriesCubitKey } from '../state/categories-cubit';
import type { CategoriesState } from '../state/categories-state';
import { CategoriesGridWithHeader } from './categories-grid-with-header';
import { CategoriesSection } from './categories-section';
import { FavouritesEmptyBottomSheet } from './favourites-empty-bottom-sheet';
import './categories-bottom-sheet.css';

export const CLOSE_ICON = 'assets/images/common/close_icon.svg';

export interface CategoriesBottomSheetProps {
  /** Takes the whole category list when Save is tapped; not waited for. */
  readonly onSaveCategories: (categories: Category[]) => unknown;
  /** Whether the favourites list was empty when the sheet opened. */
  readonly isFavouriteAffirmationsEmpty: boolean;
}

/** The categories sheet: takes a fresh state holder from the registry and forwards the user's taps to it. */
export function CategoriesBottomSheet({ onSaveCategories, isFavouriteAffirmationsEmpty }: CategoriesBottomSheetProps): ReactNode {
  const cubit = useCubit(CategoriesCubitKey);
  const state = useCubitState(cubit);
  const context = useBuildContext();
  const close = useCloseModal();
  useEffect(() => {
    void cubit.onInit();
  }, [cubit]);

  const onTileTap = (category: Category): void => {
    if (category.id === Category.favouriteId && isFavouriteAffirmationsEmpty) {
      void showAffirmationModalBottomSheet(() => <FavouritesEmptyBottomSheet />, context);
      return;
    }
    void cubit.onPreviewItemClick(category);
  };

  const onSave = (): void => {
    try {
      // The home screen stores and reloads; a failure there reaches the error routing, the sheet closes regardless.
      void Promise.resolve(onSaveCategories(state.categories));
    } finally {
      close();
    }
  };

  return <CategoriesBottomSheetView state={state} onTileTap={onTileTap} onSave={onSave} />;
}

export interface CategoriesBottomSheetViewProps {
  readonly state: CategoriesState;
  readonly onTileTap: (category: Category) => void;
  readonly onSave: () => void;
}

/** The categories sheet as its state draws it: header, heading, the three sections and the Save button over them. */
export function CategoriesBottomSheetView({ state, onTileTap, onSave }: CategoriesBottomSheetViewProps): ReactNode {
  const theme = useOstrelTheme();
  const texts = useAppLocalizations();
  const { titleOpacity, scrollController } = useBottomSheetState();
  const sections = CategoriesSection.categorySectionsToDisplay(state.categories, texts);
  const saveVisible = state.isSaveButtonVisible;
  return (
    <div className="categories-sheet">
      <BottomSheetHeader title={texts.categories} titleOpacity={titleOpacity} closeIcon={CLOSE_ICON} />
      <div ref={scrollController} className={`${BottomSheetState.scrollClassName} categories-sheet__body`}>
        <h2 className="categories-sheet__heading" style={theme.baseTextStyle.copyWith({ fontSize: 28, fontWeight: 700 }).toCss()}>
          {texts.categories}
        </h2>
        <p className="categories-sheet__description" style={theme.body2SemiBold.toCss()}>
          {texts.categories_description}
        </p>
        {sections.map((section, index) => (
          <CategoriesGridWithHeader key={section.title ?? index} title={section.title} categories={section.categories} onTap={onTileTap} />
        ))}
        {/* While Save shows, the end of the list stays clear of it. */}
        <div className="categories-sheet__end" data-save-visible={saveVisible} />
      </div>
      <div className="categories-sheet__save">
        <AnimatedOpacityButton visible={saveVisible} text={texts.save} onPressed={onSave} footer />
      </div>
      <p className="categories-sheet__announcement" aria-live="polite">
        {saveVisible ? texts.sheet_save_available : ''}
      </p>
    </div>
  );
}
