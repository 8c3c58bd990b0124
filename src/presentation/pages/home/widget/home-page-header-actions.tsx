import { useMemo, type ReactNode } from 'react';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import type { Category } from '../../../../domain/model/category';
import { useBuildContext } from '../../../../ui_kit/navigation/route-context';
import { showAffirmationModalBottomSheet } from '../../../common/bottom_sheet/show-affirmation-modal-bottom-sheet';
import { CategoriesBottomSheet } from '../../categories/widget/categories-bottom-sheet';
import { ThemesBottomSheet } from '../../themes/widget/themes-bottom-sheet';
import type { HomePageHeaderProps } from './home-page-header';

/** What the header needs of the home screen's state holder. */
export interface HomePageHeaderHost {
  readonly state: { readonly affirmationTheme: AffirmationTheme };
  readonly isFavouriteAffirmationsEmpty: boolean;
  onCategoriesTap(): void;
  onThemesTap(): void;
  onSettingsTap(): void;
  onSaveTheme(theme: AffirmationTheme): unknown;
  onSaveCategories(categories: Category[]): unknown;
}

/**
 * The header's three actions on the home view's context: each reports its
 * tap first, then opens its sheet over the home screen with the values the
 * home screen holds at that moment. Without a settings sheet the settings
 * button only reports its tap.
 */
export function useHomePageHeaderActions(host: HomePageHeaderHost, settingsSheet?: () => ReactNode): HomePageHeaderProps {
  const context = useBuildContext();
  return useMemo(
    () => ({
      onCategoriesTap: () => {
        host.onCategoriesTap();
        // The favourites flag as it is now; it does not change while the sheet is open.
        const isFavouriteAffirmationsEmpty = host.isFavouriteAffirmationsEmpty;
        void showAffirmationModalBottomSheet(
          () => (
            <CategoriesBottomSheet
              onSaveCategories={(categories) => host.onSaveCategories(categories)}
              isFavouriteAffirmationsEmpty={isFavouriteAffirmationsEmpty}
            />
          ),
          context,
        );
      },
      onThemesTap: () => {
        host.onThemesTap();
        const affirmationTheme = host.state.affirmationTheme;
        void showAffirmationModalBottomSheet(
          () => <ThemesBottomSheet affirmationTheme={affirmationTheme} onSaveTheme={(theme) => host.onSaveTheme(theme)} />,
          context,
        );
      },
      onSettingsTap: () => {
        host.onSettingsTap();
        if (settingsSheet !== undefined) void showAffirmationModalBottomSheet(settingsSheet, context);
      },
    }),
    [host, context, settingsSheet],
  );
}
