import { useState, type ReactNode } from 'react';
import { NavigationService } from '../ui_kit/navigation/navigation-service';
import { AnalyticsRouteObserver } from '../presentation/common/analytics-route-observer';
import { SystemBackKey } from '../platform/system-back/system-back';
import { useRegistry } from '../core/registry/registry-context';
import { Splash } from '../presentation/pages/splash/widget/splash';
import { HomePage } from '../presentation/pages/home/widget/home-page';
import { HomePageArguments } from '../domain/model/home-page-arguments';
import { OnboardingPage } from '../presentation/pages/onboarding/widget/onboarding-page';
import { Routes } from './routes';
import type { PageBuilder } from '../ui_kit/navigation/navigator-state';
import { buildSettings } from '../core/build-settings';
import { OstrelMaterialApp, type LocalizationsDelegate } from './ostrel-material-app';
import { OstrelTheme } from '../ui_kit/theme/ostrel-theme';
import type { AppThemeData } from '../ui_kit/theme/app-theme-data';
import { AppLocalizations } from '../presentation/localisation/app-localizations';
import { AppLocalizationsProvider } from '../presentation/localisation/app-localizations-provider';
import { TextScaleScope } from '../presentation/common/views/text-scale-scope';

const routes: Readonly<Record<string, PageBuilder>> = {
  [Routes.homePage]: (settings) => (
    <HomePage affirmationId={settings.arguments instanceof HomePageArguments ? settings.arguments.affirmationId : undefined} />
  ),
  [Routes.onboardingPage]: () => <OnboardingPage />,
};

const themeData: AppThemeData = {
  useMaterial3: true,
  fontFamily: 'Nunito',
  outlineColor: 0xff888888,
  bottomSheetTheme: { modalBackgroundColor: 0xffffffff, modalElevation: 0 },
};

// The app's texts for the locale the root resolved.
const appLocalizationsDelegate: LocalizationsDelegate = ({ locale, children }) => (
  <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>
);
const localizationsDelegates: readonly LocalizationsDelegate[] = [appLocalizationsDelegate];

const textScaleBuilder = (child: ReactNode): ReactNode => <TextScaleScope>{child}</TextScaleScope>;

/** The root view: the design kit's app root with the app's theme, texts, routes and observers. */
export function AffirmationApp(): ReactNode {
  const [observers] = useState(() => [new AnalyticsRouteObserver()]);
  const registry = useRegistry();
  const [systemBack] = useState(() => registry.get(SystemBackKey));
  const [theme] = useState(() => new OstrelTheme());
  return (
    <OstrelMaterialApp
      theme={theme}
      color={0xfff26437}
      navigatorKey={NavigationService.navigatorKey}
      localizationsDelegates={localizationsDelegates}
      builder={textScaleBuilder}
      home={() => <Splash />}
      supportedLocales={AppLocalizations.supportedLocales}
      title={buildSettings.appTitle}
      themeData={themeData}
      routes={routes}
      navigatorObservers={observers}
      systemBack={systemBack}
    />
  );
}
