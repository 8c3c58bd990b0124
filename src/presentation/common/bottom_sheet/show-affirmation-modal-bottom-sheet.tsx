import type { ReactNode } from 'react';
import { AppRoute } from '../../../ui_kit/navigation/app-route';
import { injector } from '../../../core/registry/service-registry';
import { ThemeServiceKey } from '../../../domain/service/theme-service';
import type { BuildContext } from '../../../ui_kit/navigation/navigator-state';
import { SystemBarsKey } from '../../../platform/system-bars/system-bars';
import type { SystemBars } from '../../../platform/system-bars/system-bars';
import type { SystemUiOverlayStyle } from '../../../domain/model/system-ui-overlay-style';
import { ModalBottomSheetView } from './modal-bottom-sheet-view';

/** While a sheet is open the navigation bar is clear with dark icons, over the white sheet. */
export const SHEET_SYSTEM_UI_OVERLAY_STYLE: SystemUiOverlayStyle = {
  systemNavigationBarColor: 0x00ffffff,
  systemNavigationBarDividerColor: 0x00ffffff,
  systemNavigationBarIconBrightness: 'dark',
  systemNavigationBarContrastEnforced: false,
};

// The current visual theme's style; nothing to restore before the theme service is registered.
function currentThemeStyle(): Promise<SystemUiOverlayStyle | undefined> {
  return injector.isRegistered(ThemeServiceKey) ? injector.get(ThemeServiceKey).systemUiOverlayStyle : Promise.resolve(undefined);
}

// The platform's bars; a sheet shown outside the app (a view test) styles none.
function registeredBars(): SystemBars | undefined {
  return injector.isRegistered(SystemBarsKey) ? injector.get(SystemBarsKey) : undefined;
}

/** The sheet's slide out after it was closed. */
export const SHEET_EXIT_MS = 200;

export interface ShowAffirmationModalBottomSheetOptions {
  /** Whether a downward drag may close the sheet; the barrier and close button always do. */
  readonly enableDrag?: boolean;
  /** The visual theme's bar style, read again when the sheet has closed. */
  readonly themeSystemUiOverlayStyle?: () => Promise<SystemUiOverlayStyle | undefined>;
  readonly bars?: SystemBars;
}

/**
 * Shows a sheet sliding up from the bottom as a modal route of the app's
 * navigator and completes with its result when it has closed. While it is
 * open the bars take the sheet's style; once it closes, whatever closed it,
 * they take the current visual theme's style again (also when another sheet
 * is still open below it).
 */
export async function showAffirmationModalBottomSheet<T = unknown>(
  builder: () => ReactNode,
  context: BuildContext,
  { enableDrag = true, themeSystemUiOverlayStyle = currentThemeStyle, bars = registeredBars() }: ShowAffirmationModalBottomSheetOptions = {},
): Promise<T | undefined> {
  bars?.setSystemUIOverlayStyle(SHEET_SYSTEM_UI_OVERLAY_STYLE);
  const navigator = context.navigator;
  const route: AppRoute<T> = new AppRoute<T>({
    kind: 'modal',
    exitDurationMs: SHEET_EXIT_MS,
    builder: () => (
      <ModalBottomSheetView route={route} navigator={navigator} enableDrag={enableDrag}>
        {builder()}
      </ModalBottomSheetView>
    ),
  });
  const result = await navigator.push(route);
  const themeStyle = await themeSystemUiOverlayStyle();
  if (themeStyle !== undefined) bars?.setSystemUIOverlayStyle(themeStyle);
  return result;
}
