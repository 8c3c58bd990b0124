import { useRef, type ReactNode } from 'react';
import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import type { AnimationStatus } from '../state/home-page-cubit';
import type { HomePageController } from '../state/home-page-controller';
import type { HomePageState } from '../state/home-page-state';
import { BottomActions } from './bottom-actions';
import { FullscreenBackground } from './fullscreen-background';
import { HomePageContent } from './home-page-content';
import { LikeAnimation } from './like-animation';
import { useShownAfterFrame } from './use-shown-after-frame';
import { useTextBand } from './use-text-band';
import './home-page.css';

export interface HomePageViewProps {
  readonly state: HomePageState;
  readonly controller: HomePageController;
  /** The link that shared texts end with ("" for none). */
  readonly shareLink: string;
  /** The header row (categories, themes, settings). */
  readonly header?: ReactNode;
  readonly onPageChanged: (page: number) => void;
  readonly onFavouriteTap: () => void;
  readonly onShareTap: (shareLine: string, text: string, subject: string) => void;
  readonly onFavouriteAnimationStatusChanged: (status: AnimationStatus) => void;
  readonly onRetry: () => void;
  /** Round buttons after share and heart, for features the user switched on. */
  readonly extraActions?: ReactNode;
}

/**
 * The home screen, drawn from its state: the theme's background with the
 * pager over it; the header and the bottom actions in the safe area; the
 * like animation on top while it plays.
 */
export function HomePageView(props: HomePageViewProps): ReactNode {
  const { state } = props;
  const root = useRef<HTMLElement>(null);
  // The actions built under the loading page are measured there, so the end of a load changes no band.
  useTextBand(root, !state.shouldShowFirstSessionTutorial);
  // The first affirmation after the loading page is heard once the frame that shows it is drawn.
  const announced = useShownAfterFrame(!state.isLoading && !state.shouldShowFirstSessionTutorial ? (state.currentAffirmation?.text ?? '') : '', '');
  return (
    <main ref={root} className="home-page" data-testid="home-page" data-theme={state.affirmationTheme.name}>
      <div className="home-page__content">
        {state.isThemeLoaded && <FullscreenBackground assetPath={AffirmationThemeExtension.backgroundAssetPath(state.affirmationTheme)} />}
        <HomePageContent
          state={state}
          controller={props.controller}
          onPageChanged={props.onPageChanged}
          onFavouriteTap={props.onFavouriteTap}
          onRetry={props.onRetry}
        />
      </div>
      <div className="home-page__chrome">
        <div className="home-page__header">{props.header}</div>
        <div className="home-page__spacer" />
        {!state.shouldShowFirstSessionTutorial && (
          <BottomActions
            state={state}
            shareLink={props.shareLink}
            onShareTap={props.onShareTap}
            onFavouriteTap={props.onFavouriteTap}
            extraActions={props.extraActions}
          />
        )}
      </div>
      {state.isFavourite && <LikeAnimation onStatus={props.onFavouriteAnimationStatusChanged} />}
      {/* Screen readers hear each new affirmation once; the pages themselves are not live. */}
      <div className="home-page__announcer" aria-live="polite" data-testid="home-announcer">
        {announced}
      </div>
    </main>
  );
}
