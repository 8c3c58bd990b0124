import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { GlobalKey } from '../ui_kit/navigation/global-key';
import type { NavigatorState } from '../ui_kit/navigation/navigator-state';
import { AppLocalizationsContext } from '../presentation/localisation/app-localizations-context';
import { AppLocalizations } from '../presentation/localisation/app-localizations';
import { AppLocalizationsProvider } from '../presentation/localisation/app-localizations-provider';
import { setOstrelCurrentLocale } from '../ui_kit/localisation/ostrel-current-locale';
import { OstrelMaterialApp, type LocalizationsDelegate } from './ostrel-material-app';
import { OstrelTheme } from '../ui_kit/theme/ostrel-theme';
import { useOstrelTheme } from '../ui_kit/theme/theme-provider';

const appTexts: LocalizationsDelegate = ({ locale, children }) => <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>;

function Home(): ReactNode {
  const theme = useOstrelTheme();
  const texts = useContext(AppLocalizationsContext);
  return (
    <p data-testid="home" data-weight={theme.h5SemiBold.fontWeight} data-save={texts?.save}>
      Home
    </p>
  );
}

function renderApp(locale: string): void {
  render(
    <OstrelMaterialApp
      theme={new OstrelTheme()}
      color={0xfff26437}
      navigatorKey={new GlobalKey<NavigatorState>()}
      localizationsDelegates={[appTexts]}
      builder={(child) => <div data-testid="page-builder">{child}</div>}
      home={() => <Home />}
      supportedLocales={AppLocalizations.supportedLocales}
      title="Affirmations"
      themeData={{ useMaterial3: true, fontFamily: 'Nunito', outlineColor: 0xff888888, bottomSheetTheme: { modalBackgroundColor: 0xffffffff, modalElevation: 0 } }}
      routes={{}}
      locale={locale}
    />,
  );
}

describe('OstrelMaterialApp', () => {
  afterEach(() => setOstrelCurrentLocale('en', undefined));

  it.each([
    ['th', '400'],
    ['el', '600'],
    ['de', '600'],
  ])('in %s loads the kit texts before the app draws, so semi-bold is %s', (locale, weight) => {
    renderApp(locale);
    expect(screen.getByTestId('home')).toHaveAttribute('data-weight', weight);
  });

  it("installs the app's texts for the resolved locale, the builder around the navigator, and the title", () => {
    renderApp('de-AT');
    expect(screen.getByTestId('home')).toHaveAttribute('data-save', 'Speichern');
    expect(screen.getByTestId('page-builder')).toContainElement(screen.getByTestId('home'));
    expect(document.title).toBe('Affirmations');
    expect(document.documentElement.lang).toBe('de');
  });
});
