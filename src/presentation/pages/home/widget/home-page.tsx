import { Suspense, lazy, type ComponentType, useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useRegistry } from '../../../../core/registry/registry-context';
import { ShareLinkKey } from '../../../../platform/share/share-link';
import { useCubit, useCubitState } from '../../../common/state/use-cubit';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { HomePageCubitKey, type AnimationStatus, type HomePageCubit } from '../state/home-page-cubit';
import type { HomePageState } from '../state/home-page-state';
import { HomePageHeaderSlot } from './home-page-header-slot';
import { HomePageView } from './home-page-view';
import { useShownAfterFrame } from './use-shown-after-frame';
import type { HomeExtrasProps } from '../../extras/home-extras';

// The features beyond the core screen (reading days, read aloud) are a chunk of their own,
// fetched while the first affirmation's load finishes, so that its end only uncovers the screen.
let homeExtras: Promise<{ default: ComponentType<HomeExtrasProps> }> | undefined;
const loadHomeExtras = () => (homeExtras ??= import('../../extras/home-extras').then(({ HomeExtras }) => ({ default: HomeExtras })));
const HomeExtras = lazy(loadHomeExtras);

export interface HomePageProps {
  /** The affirmation to open on (a reminder's or a widget's), from the route's `HomePageArguments`. */
  readonly affirmationId?: number;
}

/**
 * Puts the pager on the current affirmation when a load has published it or
 * ended, or the list changed length: a pager still to be built starts there;
 * one that is built moves after the frame that drew the new state.
 */
function useJumpToAffirmation(cubit: HomePageCubit): void {
  useEffect(() => {
    let previous: HomePageState = cubit.state;
    let frame: number | undefined;
    const unsubscribe = cubit.subscribe((next) => {
      const loadEnded = previous.isLoading && !next.isLoading;
      const lengthChanged = previous.affirmations.length !== next.affirmations.length;
      const publishedWhileLoading = next.isLoading && next.currentAffirmation !== previous.currentAffirmation;
      previous = next;
      if (!loadEnded && !lengthChanged && !publishedWhileLoading) return;
      const current = next.currentAffirmation;
      if (current === undefined) return;
      if (!cubit.homePageController.hasClients) {
        const index = next.affirmations.indexOf(current);
        if (index >= 0) cubit.homePageController.jumpToPage(index);
        return;
      }
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = undefined;
        const controller = cubit.homePageController;
        // The state as it is now: a page the user turned to since that frame (a key pressed as
        // soon as the list showed) made its affirmation the current one, and stands as it is.
        const latest = cubit.state;
        const index = latest.currentAffirmation === undefined ? -1 : latest.affirmations.indexOf(latest.currentAffirmation);
        if (controller.hasClients && index >= 0 && index !== controller.page) controller.jumpToPage(index);
      });
    });
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [cubit]);
}

/** The home screen with its own state holder, taken from the registry for the screen's life. */
export function HomePage({ affirmationId }: HomePageProps): ReactNode {
  const cubit = useCubit(HomePageCubitKey);
  const state = useCubitState(cubit);
  const { localeName } = useAppLocalizations();
  const launchId = useRef(affirmationId);
  const shareLink = useRegistry().get(ShareLinkKey);

  useEffect(() => {
    void cubit.onInitState();
  }, [cubit]);
  useJumpToAffirmation(cubit);
  // The first build and every change of language load the list again. Started
  // before the first paint, so that the first frame is the loading page and not
  // a pager (or the tutorial) that the load replaces at once, taking a swipe with it.
  useLayoutEffect(() => {
    void cubit.loadData(localeName, launchId.current);
  }, [cubit, localeName]);

  const published = state.currentAffirmation !== undefined;
  useEffect(() => {
    if (published) void loadHomeExtras().catch(() => undefined);
  }, [published]);

  const lengthSeen = useRef(state.affirmations.length);
  useLayoutEffect(() => {
    lengthSeen.current = state.affirmations.length;
  });
  // Until a load has published an affirmation (or failed) there is nothing but the loading page
  // to draw: the pager, the actions and their extras come with the first affirmation.
  const drawn = !state.isLoading && state.currentAffirmation === undefined && !state.loadFailed ? state.copyWith({ isLoading: true }) : state;
  // The affirmation and its background are drawn first: the header comes once the first load has
  // published its affirmation (or failed), in the render after, while the loading page still shows.
  const [headerDue, setHeaderDue] = useState(false);
  if (!headerDue && (published || state.loadFailed)) setHeaderDue(true);
  const headerShown = useDeferredValue(headerDue, false);
  const shown = !state.isLoading && state.currentAffirmation !== undefined;
  // The same callbacks and elements from render to render, so that the end of a load draws again
  // only what it changes: the cover, and the affirmation the extras see.
  const header = useMemo(() => headerShown && <HomePageHeaderSlot cubit={cubit} shown={shown} />, [cubit, headerShown, shown]);
  const onPageChanged = useCallback((page: number) => cubit.onPageChanged(page, lengthSeen.current), [cubit]);
  const onFavouriteTap = useCallback(() => void cubit.onFavouriteTap(), [cubit]);
  const onShareTap = useCallback((shareLine: string, text: string, subject: string) => cubit.onShareTap(shareLine, text, subject), [cubit]);
  const onFavouriteAnimationStatusChanged = useCallback((status: AnimationStatus) => cubit.onFavouriteAnimationStatusChanged(status), [cubit]);
  const onRetry = useCallback(() => void cubit.retryLoad(), [cubit]);
  // Built under the loading page with the buttons; they see the affirmation once the frame that shows it is drawn.
  const readable = useShownAfterFrame(state.isLoading ? undefined : state.currentAffirmation, undefined);
  const extraActions = useMemo(
    () => (
      <Suspense fallback={null}>
        <HomeExtras affirmation={readable} />
      </Suspense>
    ),
    [readable],
  );
  return (
    <HomePageView
      state={drawn}
      controller={cubit.homePageController}
      shareLink={shareLink}
      header={header}
      onPageChanged={onPageChanged}
      onFavouriteTap={onFavouriteTap}
      onShareTap={onShareTap}
      onFavouriteAnimationStatusChanged={onFavouriteAnimationStatusChanged}
      onRetry={onRetry}
      extraActions={extraActions}
    />
  );
}
