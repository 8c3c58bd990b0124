import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import type { Category } from '../../../../domain/model/category';
import { useBuildContext } from '../../../../ui_kit/navigation/route-context';
import type { HomePageHeaderProps } from './home-page-header';
import { useRegistry } from '../../../../core/registry/registry-context';
import type { RegistryKey, ServiceRegistry } from '../../../../core/registry/service-registry';
import { CategoriesCubitKey } from '../../categories/state/categories-cubit-key';
import { ThemesBottomSheetCubitKey } from '../../themes/state/themes-bottom-sheet-cubit-key';

// The sheets are chunks of their own, out of the entry: fetched a while after the home screen
// shows its first affirmation (when the browser is idle), so that a tap opens them at once.
const loadCategoriesSheet = () => import('../../categories/widget/categories-bottom-sheet');
const loadThemesSheet = () => import('../../themes/widget/themes-bottom-sheet');
const loadSheetRoute = () => import('../../../common/bottom_sheet/show-affirmation-modal-bottom-sheet');

/**
 * A sheet's builder, or a loader of it for a sheet whose code is a chunk of its
 * own, with the key of the state holder that comes with that code.
 */
export type SheetSource =
  | (() => ReactNode)
  | { readonly load: () => Promise<() => ReactNode>; readonly stateHolder?: RegistryKey<unknown> };

const builderOf = (sheet: SheetSource): Promise<() => ReactNode> => (typeof sheet === 'function' ? Promise.resolve(sheet) : sheet.load());
const stateHolderOf = (sheet: SheetSource, registry: ServiceRegistry): Promise<void> =>
  typeof sheet === 'function' || sheet.stateHolder === undefined ? Promise.resolve() : registry.prepare(sheet.stateHolder);

/**
 * How long after the screen shows its first affirmation the sheets' code starts to load: past
 * the loading page's fade-out and the first frames of the screen, which nothing should delay.
 */
export const SHEETS_PRELOAD_DELAY_MS = 1000;

function preloadSheets(settingsSheet: SheetSource | undefined, onDone: () => void): () => void {
  // One sheet's code per idle period: each import adds its preload links and evaluates its modules.
  const steps: (() => unknown)[] = [loadCategoriesSheet, loadThemesSheet, loadSheetRoute];
  if (settingsSheet !== undefined) steps.push(() => builderOf(settingsSheet));
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (): void => {
    const step = steps.shift();
    if (step === undefined) return;
    void step();
    if (steps.length === 0) return;
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(next, { timeout: 2000 });
    else timer = setTimeout(next, 0);
  };
  const start = (): void => {
    onDone();
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(next, { timeout: 2000 });
    else next();
  };
  timer = setTimeout(start, SHEETS_PRELOAD_DELAY_MS);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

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
export function useHomePageHeaderActions(host: HomePageHeaderHost, settingsSheet?: SheetSource, preload = true): HomePageHeaderProps {
  const context = useBuildContext();
  // A sheet opens once its views and its state holder's code are both there.
  const registry = useRegistry();
  // `preload`: the screen is shown, so fetching the sheets' code takes nothing from its start.
  const preloaded = useRef(false);
  useEffect(() => {
    if (!preload || preloaded.current) return undefined;
    return preloadSheets(settingsSheet, () => (preloaded.current = true));
  }, [settingsSheet, preload]);
  return useMemo(
    () => ({
      onCategoriesTap: () => {
        host.onCategoriesTap();
        // The favourites flag as it is now; it does not change while the sheet is open.
        const isFavouriteAffirmationsEmpty = host.isFavouriteAffirmationsEmpty;
        void Promise.all([loadCategoriesSheet(), loadSheetRoute(), registry.prepare(CategoriesCubitKey)]).then(
          ([{ CategoriesBottomSheet }, { showAffirmationModalBottomSheet }]) =>
            showAffirmationModalBottomSheet(
              () => (
                <CategoriesBottomSheet
                  onSaveCategories={(categories) => host.onSaveCategories(categories)}
                  isFavouriteAffirmationsEmpty={isFavouriteAffirmationsEmpty}
                />
              ),
              context,
            ),
        );
      },
      onThemesTap: () => {
        host.onThemesTap();
        const affirmationTheme = host.state.affirmationTheme;
        void Promise.all([loadThemesSheet(), loadSheetRoute(), registry.prepare(ThemesBottomSheetCubitKey)]).then(
          ([{ ThemesBottomSheet }, { showAffirmationModalBottomSheet }]) =>
            showAffirmationModalBottomSheet(
              () => <ThemesBottomSheet affirmationTheme={affirmationTheme} onSaveTheme={(theme) => host.onSaveTheme(theme)} />,
              context,
            ),
        );
      },
      onSettingsTap: () => {
        host.onSettingsTap();
        if (settingsSheet === undefined) return;
        void Promise.all([builderOf(settingsSheet), loadSheetRoute(), stateHolderOf(settingsSheet, registry)]).then(
          ([builder, { showAffirmationModalBottomSheet }]) => showAffirmationModalBottomSheet(builder, context),
        );
      },
    }),
    [host, context, settingsSheet, registry],
  );
}
