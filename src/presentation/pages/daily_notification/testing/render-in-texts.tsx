/*
 * Mounts a page under the localisation, theme and navigator it needs, and returns the usual render
 * result together with the live navigator, whose context tests use to open sheets.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GlobalKey } from '../../../../ui_kit/navigation/global-key';
import { Navigator } from '../../../../ui_kit/navigation/navigator';
import type { NavigatorState } from '../../../../ui_kit/navigation/navigator-state';
import { OstrelTheme } from '../../../../ui_kit/theme/ostrel-theme';
import { ThemeProvider } from '../../../../ui_kit/theme/theme-provider';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';

/** Renders `home` as the first page of a navigator, with the app's texts in `locale`. */
export function renderWithTexts(
  home: () => ReactNode,
  { locale = 'en', navigatorKey = new GlobalKey<NavigatorState>() }: { locale?: string; navigatorKey?: GlobalKey<NavigatorState> } = {},
): RenderResult & { readonly navigator: NavigatorState } {
  // The providers sit outside the navigator, so whatever is opened on it later finds the same
  // texts and theme as `home`.
  const result = render(
    <AppLocalizationsProvider locale={locale}>
      <ThemeProvider theme={new OstrelTheme()}>
        <Navigator navigatorKey={navigatorKey} home={home} routes={{}} />
      </ThemeProvider>
    </AppLocalizationsProvider>,
  );
  // The tree is mounted once render returns, so the key can be read here. A default key is created
  // anew for each call, so two renders do not share a navigator.
  const navigator = navigatorKey.currentState;
  if (navigator === undefined) throw new Error('The navigator did not mount');
  return { ...result, navigator };
}
