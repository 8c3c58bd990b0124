import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { Navigator } from '../ui_kit/navigation/navigator';
import type { GlobalKey } from '../ui_kit/navigation/global-key';
import type { NavigatorObserver } from '../ui_kit/navigation/navigator-observer';
import type { NavigatorState, PageBuilder } from '../ui_kit/navigation/navigator-state';
import type { SystemBack } from '../platform/system-back/system-back';
import { localeToString, type Locale } from '../domain/model/locale';
import { parseTags, useDeviceLanguages } from '../presentation/localisation/device-languages';
import { resolveLocale } from '../presentation/localisation/resolve-locale';
import { ostrelLocalizationsDelegate } from '../ui_kit/localisation/ostrel-localizations';
import { useReadyLocale } from '../ui_kit/localisation/use-ready-locale';
import type { LocalizationsDelegate } from '../ui_kit/localisation/localizations-delegate';
import { OstrelTextsContext } from '../ui_kit/foundation/ostrel-texts-context';
import { argbToCss } from '../ui_kit/theme/argb';
import type { AppThemeData } from '../ui_kit/theme/app-theme-data';
import type { OstrelTheme } from '../ui_kit/theme/ostrel-theme';
import { ThemeProvider } from '../ui_kit/theme/theme-provider';
import '../ui_kit/theme/ostrel-fonts';
import './ostrel-material-app.css';

export type { LocalizationsDelegate };

/** Fetches the kit's texts and every loader's for `locale`; the root then draws at once. */
export async function preloadLocalizations(locale: Locale, delegates: readonly LocalizationsDelegate[]): Promise<void> {
  await Promise.all([ostrelLocalizationsDelegate.preload(locale), ...delegates.map((delegate) => delegate.preload(locale))]);
}

export interface OstrelMaterialAppProps {
  readonly theme: OstrelTheme;
  /** ARGB app colour (the task switcher's colour on phones). */
  readonly color: number;
  readonly navigatorKey: GlobalKey<NavigatorState>;
  /** The app's loaders, in order; the kit's own loader runs before them. */
  readonly localizationsDelegates: readonly LocalizationsDelegate[];
  /** Wraps the navigator, so every page and every dialog or sheet above it. */
  readonly builder?: (child: ReactNode) => ReactNode;
  readonly home: () => ReactNode;
  readonly supportedLocales: readonly Locale[];
  readonly title: string;
  readonly themeData: AppThemeData;
  readonly routes: Readonly<Record<string, PageBuilder>>;
  readonly navigatorObservers?: readonly NavigatorObserver[];
  readonly systemBack?: SystemBack;
  /** A fixed locale tag; absent: the device's preferences, followed live. */
  readonly locale?: string;
}

/**
 * The app root: resolves the locale, loads the kit's texts (which choose the
 * kit's font) and then the app's, applies the app theme and runs the navigator
 * with its routes and observers, all under a `ThemeProvider` with `theme`.
 */
export function OstrelMaterialApp({
  theme,
  color,
  navigatorKey,
  localizationsDelegates,
  builder,
  home,
  supportedLocales,
  title,
  themeData,
  routes,
  navigatorObservers,
  systemBack,
  locale: fixedLocale,
}: OstrelMaterialAppProps): ReactNode {
  const languages = useDeviceLanguages();
  const requested = fixedLocale ?? languages;
  const wanted = useMemo(() => resolveLocale(parseTags(requested), supportedLocales), [requested, supportedLocales]);
  // The texts of a new locale are fetched first; the old ones stay on screen
  // meanwhile, and all loaders switch together.
  const isLoaded = (candidate: Locale): boolean =>
    ostrelLocalizationsDelegate.isLoaded(candidate) && localizationsDelegates.every((delegate) => delegate.isLoaded(candidate));
  const locale = useReadyLocale(wanted, isLoaded, (candidate) => preloadLocalizations(candidate, localizationsDelegates)) ?? wanted;
  const ready = isLoaded(locale);
  // The kit's load runs during render, before any view below reads a text style.
  const kitTexts = useMemo(() => (ready ? ostrelLocalizationsDelegate.load(locale) : null), [locale, ready]);

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    if (ready) document.documentElement.lang = localeToString(locale).replace('_', '-');
  }, [locale, ready]);

  const rootStyle = {
    '--app-color': argbToCss(color),
    '--app-font-family': `"${themeData.fontFamily}", system-ui, sans-serif`,
    '--app-outline-color': argbToCss(themeData.outlineColor),
    '--app-sheet-background': argbToCss(themeData.bottomSheetTheme.modalBackgroundColor),
    '--app-sheet-shadow': themeData.bottomSheetTheme.modalElevation > 0 ? '0 -2px 16px rgba(0, 0, 0, 0.16)' : 'none',
  } as CSSProperties;

  const navigatorView = (
    <Navigator navigatorKey={navigatorKey} home={home} routes={routes} observers={navigatorObservers} systemBack={systemBack} />
  );
  let content: ReactNode = builder === undefined ? navigatorView : builder(navigatorView);
  for (let i = localizationsDelegates.length - 1; i >= 0; i -= 1) {
    const { Scope } = localizationsDelegates[i];
    content = <Scope locale={locale}>{content}</Scope>;
  }
  // Nothing is drawn before the first locale's texts have arrived; start-up fetches them before rendering.
  if (kitTexts === null) return null;

  return (
    <ThemeProvider theme={theme}>
      <OstrelTextsContext.Provider value={kitTexts.strings}>
        <div className="ostrel-app" style={rootStyle}>
          {content}
        </div>
      </OstrelTextsContext.Provider>
    </ThemeProvider>
  );
}
