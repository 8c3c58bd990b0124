import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../../../ui_kit/foundation/reduced-motion';
import { AnimatedRoundedButton } from '../../../../ui_kit/buttons/animated-rounded-button';
import { ButtonSize } from '../../../../ui_kit/buttons/button-size';
import { LoadingPage } from '../../../common/views/loading-page';
import { OnboardingRichText } from '../../../common/views/onboarding-rich-text';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import type { HomePageController } from '../state/home-page-controller';
import type { HomePageState } from '../state/home-page-state';
import { AffirmationPage } from './affirmation-page';
import { FirstSessionTutorial } from './first-session-tutorial';
import { FullscreenBackground } from './fullscreen-background';
import { HomePager } from './home-pager';

/** Whether this browser plays the cross-fade (not under reduced motion, nor where nothing animates). */
function canFade(): boolean {
  return typeof HTMLElement.prototype.animate === 'function' && !prefersReducedMotion();
}

export interface HomePageContentProps {
  readonly state: HomePageState;
  readonly controller: HomePageController;
  readonly onPageChanged: (page: number) => void;
  readonly onFavouriteTap: () => void;
  readonly onRetry: () => void;
}

/**
 * The loading page while a load runs (or its retry after a failed one), else
 * the pager. Once a load has published the affirmation to show, the pager is
 * built, laid out and drawn under the loading page, out of reach, so that the
 * end of the load only uncovers it.
 */
export function HomePageContent({ state, controller, onPageChanged, onFavouriteTap, onRetry }: HomePageContentProps): ReactNode {
  const texts = useAppLocalizations();
  const color = AffirmationThemeExtension.textColor(state.affirmationTheme);
  // At the end of a load the loading page fades out as the affirmation (or the tutorial) fades in.
  const [wasLoading, setWasLoading] = useState(state.isLoading);
  const [leaving, setLeaving] = useState(false);
  // Decided as a load starts, so that its end asks nothing of the browser.
  const [fades, setFades] = useState(canFade);
  if (wasLoading !== state.isLoading) {
    setWasLoading(state.isLoading);
    if (state.isLoading) setFades(canFade());
    setLeaving(wasLoading && !state.loadFailed && fades);
  }
  const current = state.currentAffirmation;
  // The tutorial's animation starts when it is built: it waits for the end of the load.
  const pagerBuilt = !state.isLoading || (current !== undefined && !state.shouldShowFirstSessionTutorial);
  // A double tap only ever adds a favourite.
  const onDoubleTap = useCallback((): void => {
    if (current !== undefined && !current.isFavourite) onFavouriteTap();
  }, [current, onFavouriteTap]);
  // The same elements from render to render: the end of a load draws neither the loading page
  // nor the pages again, it only uncovers them.
  // The loading page covers the screen with its own copy of the background, so that what it covers
  // can be drawn beneath it, and its fade-out shows the affirmation fading in.
  const background = state.isThemeLoaded ? AffirmationThemeExtension.backgroundAssetPath(state.affirmationTheme) : undefined;
  const loadingPage = useMemo(
    () => (
      <>
        {background !== undefined && <FullscreenBackground assetPath={background} />}
        <LoadingPage text={texts.onboarding_preparing} color={color} />
      </>
    ),
    [background, texts, color],
  );
  const tutorial = state.shouldShowFirstSessionTutorial;
  const theme = state.affirmationTheme;
  const text = current?.text ?? '';
  const page = useMemo(
    () => (tutorial ? <FirstSessionTutorial theme={theme} /> : <AffirmationPage text={text} theme={theme} onDoubleTap={onDoubleTap} />),
    [tutorial, theme, text, onDoubleTap],
  );
  if (state.isLoading && state.loadFailed) {
    return (
      <div className="home-load-failed" role="alert">
        <OnboardingRichText text={texts.home_load_failed} centered color={color} />
        <div className="home-load-failed__button">
          <AnimatedRoundedButton size={ButtonSize.small2} text={texts.home_try_again} onPressed={onRetry} />
        </div>
      </div>
    );
  }
  // One place for each, so that the pager stays the same element when the loading page leaves.
  return (
    <>
      {state.isLoading ? (
        <div className="home-page__loading">{loadingPage}</div>
      ) : (
        leaving && (
          <div
            className="home-page__loading home-page__loading--leaving"
            aria-hidden="true"
            data-testid="home-loading-leaving"
            onAnimationEnd={(event) => {
              if (event.target === event.currentTarget) setLeaving(false);
            }}
          >
            {loadingPage}
          </div>
        )
      )}
      {pagerBuilt && (
        <HomePager controller={controller} onPageChanged={onPageChanged} covered={state.isLoading}>
          {page}
        </HomePager>
      )}
    </>
  );
}
