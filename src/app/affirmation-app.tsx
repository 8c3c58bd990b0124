import { useEffect, useState, type ReactNode } from 'react';
import { NavigationService } from '../ui_kit/navigation/navigation-service';
import { AnalyticsRouteObserver } from '../presentation/common/analytics-route-observer';
import { SystemBackKey } from '../platform/system-back/system-back';
import { useRegistry } from '../core/registry/registry-context';
import { injector } from '../core/registry/service-registry';
import { OnboardingCubitKey } from '../presentation/pages/onboarding/state/onboarding-cubit-key';
import { Splash } from '../presentation/pages/splash/widget/splash';
import { lazyPage } from './lazy-page';
import { HomePage } from '../presentation/pages/home/widget/home-page';
import { HomePageArguments } from '../domain/model/home-page-arguments';
import { Routes } from './routes';
import type { PageBuilder } from '../ui_kit/navigation/navigator-state';
import { buildSettings } from '../core/build-settings';
import { OstrelMaterialApp, preloadLocalizations, type LocalizationsDelegate } from './ostrel-material-app';
import { OstrelTheme } from '../ui_kit/theme/ostrel-theme';
import type { AppThemeData } from '../ui_kit/theme/app-theme-data';
import { AppLocalizations } from '../presentation/localisation/app-localizations';
import { appLocalizationsLoader } from '../presentation/localisation/app-localizations-loader';
import { resolveDeviceLocale } from '../presentation/localisation/resolve-locale';
import { TextScaleScope } from '../presentation/common/views/text-scale-scope';
import { useCubit } from '../presentation/common/state/use-cubit';
import { AffirmationAppCubitKey } from '../presentation/pages/app/state/affirmation-app-cubit';
import { useScreenSize } from '../ui_kit/foundation/use-screen-size';

// Only a first run shows the onboarding: its code, state holder included, is not part of the entry.
const onboardingPage = lazyPage(
  () =>
    Promise.all([import('../presentation/pages/onboarding/widget/onboarding-page'), injector.prepare(OnboardingCubitKey)]).then(
      ([module]) => module.OnboardingPage,
    ),
  '#f3e6dc',
);

const routes: Readonly<Record<string, PageBuilder>> = {
  [Routes.homePage]: (settings) => (
    <HomePage affirmationId={settings.arguments instanceof HomePageArguments ? settings.arguments.affirmationId : undefined} />
  ),
  [Routes.onboardingPage]: onboardingPage.builder,
};

const themeData: AppThemeData = {
  useMaterial3: true,
  fontFamily: 'Nunito',
  outlineColor: 0xff888888,
  bottomSheetTheme: { modalBackgroundColor: 0xffffffff, modalElevation: 0 },
};

// The app's texts for the locale the root resolved.
const localizationsDelegates: readonly LocalizationsDelegate[] = [appLocalizationsLoader];

/**
 * Fetches the kit's and the app's texts for the device's locale, which only
 * the running language's files hold; start-up waits for it before the first
 * view, so that the root draws with its texts at once.
 */
export function preloadAppTexts(): Promise<void> {
  return preloadLocalizations(resolveDeviceLocale(), localizationsDelegates);
}

const textScaleBuilder = (child: ReactNode): ReactNode => <TextScaleScope>{child}</TextScaleScope>;

/**
 * The root view: the design kit's app root with the app's theme, texts,
 * routes and observers. It owns the app-level state holder and forwards its
 * three moments to it: set-up, each change of what the pages depend on (the
 * screen's size, which sets the text scale) and disposal.
 */
export function AffirmationApp(): ReactNode {
  const cubit = useCubit(AffirmationAppCubitKey);
  const screen = useScreenSize();
  useEffect(() => {
    void cubit.onInitState();
    return () => cubit.onDispose();
  }, [cubit]);
  useEffect(() => {
    cubit.onDidChangeDependencies();
  }, [cubit, screen]);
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
