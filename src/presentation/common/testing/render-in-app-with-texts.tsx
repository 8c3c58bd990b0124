import { act, render, type RenderResult } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { GlobalKey } from '../../../ui_kit/navigation/global-key';
import { Navigator } from '../../../ui_kit/navigation/navigator';
import type { BuildContext, NavigatorState } from '../../../ui_kit/navigation/navigator-state';
import { useBuildContext } from '../../../ui_kit/navigation/route-context';
import { OstrelTheme } from '../../../ui_kit/theme/ostrel-theme';
import { ThemeProvider } from '../../../ui_kit/theme/theme-provider';
import { AppLocalizationsProvider } from '../../localisation/app-localizations-provider';
import { WebSystemBars } from '../../../platform/system-bars/web-system-bars';
import { showAffirmationModalBottomSheet } from '../bottom_sheet/show-affirmation-modal-bottom-sheet';

export interface AppWithTextsHarness extends RenderResult {
  readonly navigator: NavigatorState;
  /** The first page's context, for opening sheets over it. */
  readonly context: () => BuildContext;
  /** Opens a sheet over the first page, with stand-in system bars. */
  readonly openSheet: (builder: () => ReactNode) => Promise<unknown>;
}

/**
 * Renders `home` as the first page of a navigator under the kit's theme and
 * the app texts of `locale`, as the app root does, so that sheets opened from
 * it find both.
 */
export function renderInAppWithTexts(home: () => ReactNode, locale = 'en'): AppWithTextsHarness {
  const key = new GlobalKey<NavigatorState>();
  let pageContext: BuildContext | undefined;
  function Home(): ReactNode {
    const context = useBuildContext();
    useEffect(() => {
      pageContext = context;
    }, [context]);
    return home();
  }
  const result = render(
    <ThemeProvider theme={new OstrelTheme()}>
      <AppLocalizationsProvider locale={locale}>
        <Navigator navigatorKey={key} home={() => <Home />} routes={{}} />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  const navigator = key.currentState;
  if (navigator === undefined) throw new Error('The navigator did not mount');
  const context = (): BuildContext => {
    if (pageContext === undefined) throw new Error('The first page did not mount');
    return pageContext;
  };
  const bars = new WebSystemBars();
  const openSheet = (builder: () => ReactNode): Promise<unknown> => {
    let shown: Promise<unknown> | undefined;
    act(() => {
      shown = showAffirmationModalBottomSheet(builder, context(), { bars, themeSystemUiOverlayStyle: () => Promise.resolve(undefined) });
    });
    return shown!;
  };
  return { ...result, navigator, context, openSheet };
}
