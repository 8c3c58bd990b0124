/*
 * Checks how the app root ties locale, texts and font weight together, reading the outcome from
 * attributes that a small probe page writes into the DOM. The first tests render with a fixed
 * locale and the real text loader; the later ones swap in a loader whose fetches finish only on
 * command, which makes the moments before and after an arrival observable. Semi-bold weight serves
 * as the sign of which language the kit is using: 400 for Thai, 600 for German and Greek.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useContext, type ReactNode } from 'react';
import { GlobalKey } from '../ui_kit/navigation/global-key';
import type { NavigatorState } from '../ui_kit/navigation/navigator-state';
import { AppLocalizationsContext } from '../presentation/localisation/app-localizations-context';
import { AppLocalizations } from '../presentation/localisation/app-localizations';
import { appLocalizationsLoader } from '../presentation/localisation/app-localizations-loader';
import { setOstrelCurrentLocale } from '../ui_kit/localisation/ostrel-current-locale';
import { OstrelMaterialApp, type LocalizationsDelegate } from './ostrel-material-app';
import type { Locale } from '../domain/model/locale';
import { OstrelTheme } from '../ui_kit/theme/ostrel-theme';
import { useOstrelTheme } from '../ui_kit/theme/theme-provider';


/**
 * Turns context values into attributes: `data-weight` shows the kit's side, `data-save` the app's
 * own texts. Without an app texts provider `data-save` is absent, as with the slow loader below.
 */
function Home(): ReactNode {
  const theme = useOstrelTheme();
  const texts = useContext(AppLocalizationsContext);
  return (
    <p data-testid="home" data-weight={theme.h5SemiBold.fontWeight} data-save={texts?.save}>
      Home
    </p>
  );
}

/**
 * Passing `locale` fixes the language, so the device's preferences play no part in tests that use
 * this helper.
 */
function renderApp(locale: string, delegates: readonly LocalizationsDelegate[] = [appLocalizationsLoader]) {
  return render(
    <OstrelMaterialApp
      theme={new OstrelTheme()}
      color={0xfff26437}
      navigatorKey={new GlobalKey<NavigatorState>()}
      localizationsDelegates={delegates}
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
  // The kit's current locale outlives a render, so it is put back to English before the next test.
  afterEach(() => setOstrelCurrentLocale('en', undefined));

  it.each([
    ['th', '400'],
    ['el', '600'],
    ['de', '600'],
  ])('in %s loads the kit texts before the app draws, so semi-bold is %s', (locale, weight) => {
    // Nothing is awaited here: the texts must already count as loaded at the first render, or the
    // root returns null and `getByTestId` throws.
    renderApp(locale);
    expect(screen.getByTestId('home')).toHaveAttribute('data-weight', weight);
  });

  it("installs the app's texts for the resolved locale, the builder around the navigator, and the title", () => {
    // `de-AT` resolves to the supported `de`, hence the German text and the plain `de` in `lang`.
    renderApp('de-AT');
    expect(screen.getByTestId('home')).toHaveAttribute('data-save', 'Speichern');
    expect(screen.getByTestId('page-builder')).toContainElement(screen.getByTestId('home'));
    expect(document.title).toBe('Affirmations');
    expect(document.documentElement.lang).toBe('de');
  });

  describe('with texts that must be fetched first', () => {
    // A loader whose fetches the test completes by hand; it shows which locale the views got.
    function slowLoader() {
      // `isLoaded` answers from `loaded` during render, while `waiting` keeps one resolver per
      // language requested and not yet completed by the test.
      const loaded = new Set<string>();
      const waiting = new Map<string, () => void>();
      const delegate: LocalizationsDelegate = {
        Scope: ({ locale, children }) => (
          <div data-testid="scope" data-locale={locale.languageCode}>
            {children}
          </div>
        ),
        isLoaded: (locale: Locale) => loaded.has(locale.languageCode),
        preload: (locale: Locale) =>
          new Promise<void>((resolve) => {
            waiting.set(locale.languageCode, () => {
              // Marked as loaded before the promise resolves, so a render that the resolution
              // triggers already finds the locale ready.
              loaded.add(locale.languageCode);
              resolve();
            });
          }),
      };
      const arrive = async (language: string) => {
        // The returned promise makes `act` asynchronous, so awaiting it lets the promise callbacks
        // and the resulting render finish. A language never requested has no resolver, and the
        // call then changes nothing.
        await act(() => {
          waiting.get(language)?.();
          return Promise.resolve();
        });
      };
      return { delegate, arrive, waiting };
    }

    it('draws nothing until the first texts arrive', async () => {
      const loader = slowLoader();
      renderApp('de', [loader.delegate]);
      expect(screen.queryByTestId('home')).toBeNull();
      await loader.arrive('de');
      expect(screen.getByTestId('scope')).toHaveAttribute('data-locale', 'de');
      expect(screen.getByTestId('home')).toBeInTheDocument();
    });

    it('keeps the old language on a device change until the new texts arrive, then switches kit and app together', async () => {
      const loader = slowLoader();
      // No `locale` prop is given below, so the root follows this mocked device list.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE']);
      render(
        <OstrelMaterialApp
          theme={new OstrelTheme()}
          color={0xfff26437}
          navigatorKey={new GlobalKey<NavigatorState>()}
          localizationsDelegates={[loader.delegate]}
          home={() => <Home />}
          supportedLocales={AppLocalizations.supportedLocales}
          title="Affirmations"
          themeData={{ useMaterial3: true, fontFamily: 'Nunito', outlineColor: 0xff888888, bottomSheetTheme: { modalBackgroundColor: 0xffffffff, modalElevation: 0 } }}
          routes={{}}
        />,
      );
      await loader.arrive('de');
      expect(screen.getByTestId('home')).toHaveAttribute('data-weight', '600');

      // The list changes before the event is sent, so that a read prompted by the event finds
      // `th-TH`.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['th-TH']);
      act(() => {
        window.dispatchEvent(new Event('languagechange'));
      });
      // Thai has been requested but not delivered. One unready loader holds back the whole switch,
      // so scope, weight and `lang` must all still be German.
      expect(loader.waiting.has('th')).toBe(true);
      expect(screen.getByTestId('scope')).toHaveAttribute('data-locale', 'de');
      expect(screen.getByTestId('home')).toHaveAttribute('data-weight', '600');
      expect(document.documentElement.lang).toBe('de');

      await loader.arrive('th');
      expect(screen.getByTestId('scope')).toHaveAttribute('data-locale', 'th');
      expect(screen.getByTestId('home')).toHaveAttribute('data-weight', '400');
      expect(document.documentElement.lang).toBe('th');
    });
  });
});
