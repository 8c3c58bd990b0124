import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBackHandler, useBuildContext } from '../../../../ui_kit/navigation/route-context';
import { motionDuration, prefersReducedMotion } from '../../../../ui_kit/foundation/reduced-motion';
import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import { LOADING_HANDOVER_MS } from '../../../common/views/loading-page';
import { StartScreen } from '../../../../domain/model/start-screen';
import { useCubit, useCubitState } from '../../../common/state/use-cubit';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { imageCache } from '../../../util/image-cache';
import { OnboardingCubitKey, type OnboardingCubit } from '../state/onboarding-cubit';
import { OnboardingPageType } from '../state/onboarding-page-type';
import { hasBackAction, type BaseOnboardingPage } from './base-onboarding-page';
import { OnboardingFrame } from './onboarding-frame';
import { useOnboardingPages } from './use-onboarding-pages';
import { PageController } from './page-controller';
import './onboarding-page.css';

export const BLURRED_BACKGROUND = 'assets/images/onboarding/blurred_background.webp';
export const WELCOME_BACKGROUND = 'assets/images/backgrounds/illustration_1.webp';
export const PAGE_TIMER_MS = 1600;
export const NAME_FOCUS_DELAY_MS = 100;
const FORWARD_MS = 800;
const BACK_MS = 600;
const LAST_PAGE = OnboardingPageType.loading.index;

/** The first-run screen: its state holder from the registry, owned for the screen's life. */
export function OnboardingPage(): ReactNode {
  const cubit = useCubit(OnboardingCubitKey);
  return <OnboardingPager cubit={cubit} />;
}

function clear(timer: { current: ReturnType<typeof setTimeout> | undefined }): void {
  if (timer.current !== undefined) clearTimeout(timer.current);
  timer.current = undefined;
}

/**
 * Ten pages that only the buttons, the two page timers and back move: no
 * swipe, wheel or key pages it. Pages are drawn only while in view, so a page
 * seen again is created (and reports itself) again.
 */
export function OnboardingPager({ cubit }: { readonly cubit: OnboardingCubit }): ReactNode {
  const state = useCubitState(cubit);
  const texts = useAppLocalizations();
  const language = texts.localeName;
  const context = useBuildContext();
  const [controller] = useState(() => new PageController(0));
  const [nameText, setNameText] = useState('');
  const nameInput = useRef<HTMLInputElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState<readonly [number, number]>([0, 0]);
  const [arrived, setArrived] = useState(0);
  const welcomeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const customizeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  /**
   * A button's move goes on from the page it was pressed on: pressed again as
   * the move ends, or answered after the user has left (a permission prompt
   * answered after Skip), it moves nothing.
   */
  const _moveToNextPage = useCallback((from?: number) => {
    if (from !== undefined && controller.page !== from) return;
    const target = Math.min(LAST_PAGE, controller.page + 1);
    void controller.animateToPage(target, motionDuration(FORWARD_MS)).then(() => nameInput.current?.blur());
  }, [controller]);

  const _moveToPreviousPage = useCallback(() => {
    void controller.animateToPage(Math.max(0, controller.page - 1), motionDuration(BACK_MS));
  }, [controller]);

  // Creation: listen to the pages' movement, start the welcome timer; removal releases both timers.
  useEffect(() => {
    const listener = (): void => {
      const position = controller.position;
      cubit.changeOnboardingPageType(Math.trunc(position));
      const lo = Math.floor(position);
      const hi = Math.ceil(position);
      setInView((old) => (old[0] === lo && old[1] === hi ? old : [lo, hi]));
      if (track.current !== null) track.current.style.transform = `translate3d(${-position * 100}%, 0, 0)`;
      if (!Number.isInteger(position)) return;
      setArrived(position);
      if (position === OnboardingPageType.customize.index) {
        clear(customizeTimer);
        customizeTimer.current = setTimeout(() => {
          customizeTimer.current = undefined;
          _moveToNextPage();
        }, PAGE_TIMER_MS);
      }
      if (position === OnboardingPageType.name.index) {
        clear(focusTimer);
        focusTimer.current = setTimeout(() => nameInput.current?.focus(), NAME_FOCUS_DELAY_MS);
      }
    };
    const remove = controller.addListener(listener);
    if (cubit.state.currentPage === OnboardingPageType.welcome) {
      welcomeTimer.current = setTimeout(() => {
        welcomeTimer.current = undefined;
        _moveToNextPage();
      }, PAGE_TIMER_MS);
    }
    return () => {
      remove();
      controller.dispose();
      clear(welcomeTimer);
      clear(customizeTimer);
      clear(focusTimer);
    };
  }, [controller, cubit, _moveToNextPage]);

  // The surroundings: the texts' language decides the categories offered.
  useEffect(() => {
    imageCache.precache(BLURRED_BACKGROUND).catch(() => undefined);
    void cubit.initCategories(language);
  }, [cubit, language]);

  // A screen reader lands on the page that arrived.
  useLayoutEffect(() => {
    const heading = track.current?.querySelector<HTMLElement>(`[data-page-index="${arrived}"] [data-page-heading]`);
    heading?.focus({ preventScroll: true });
  }, [arrived]);

  // The chosen theme's picture, decoded once the themes page is left, so that the home screen
  // fades in over it and not over a blank.
  const chosenTheme = state.currentPage.index > OnboardingPageType.themes.index ? state.theme : undefined;
  useEffect(() => {
    if (chosenTheme === undefined) return;
    imageCache.precache(AffirmationThemeExtension.backgroundAssetPath(chosenTheme)).catch(() => undefined);
  }, [chosenTheme]);

  // The closing page arrives before the home screen takes over from it: a finish quicker than the
  // move waits for the move, so that the loading look carries on from one screen into the next.
  const closingPageShown = state.currentPage === OnboardingPageType.loading;
  useEffect(() => {
    if (!state.isOnboardingCompleted || !closingPageShown || !context.mounted) return;
    if (context.navigator.topRoute !== context.route) return;
    void context.navigator.pushNamedAndRemoveAll(StartScreen.homePage.routeName, undefined, {
      fadeMs: prefersReducedMotion() ? 0 : LOADING_HANDOVER_MS,
    });
  }, [state.isOnboardingCompleted, closingPageShown, context]);

  // Registered from the page's first draw (its code loads after the route was pushed), and only
  // past the greetings page: before it, back leaves the onboarding as it would any first page.
  useBackHandler(() => {
    const page = cubit.state.currentPage;
    if (page.index <= OnboardingPageType.greetings.index) return false;
    if (page === OnboardingPageType.loading) return true;
    if (page === OnboardingPageType.customize) clear(customizeTimer);
    _moveToPreviousPage();
    return true;
  }, state.currentPage.index > OnboardingPageType.greetings.index);

  const pages = useOnboardingPages({
    cubit,
    state,
    texts,
    language,
    nameText,
    setNameText,
    nameInput,
    moveToNextPage: _moveToNextPage,
  });

  return (
    <div
      className="onboarding-page"
      onPointerDown={(event) => {
        // A tap anywhere but on the name field closes the keyboard.
        const field = nameInput.current;
        if (field !== null && document.activeElement === field && event.target !== field) field.blur();
      }}
    >
      <img className="onboarding-page__background" src={BLURRED_BACKGROUND} alt="" draggable={false} />
      <img
        className="onboarding-page__background onboarding-page__welcome-background"
        src={WELCOME_BACKGROUND}
        alt=""
        draggable={false}
        data-visible={state.currentPage === OnboardingPageType.welcome}
      />
      <div className="onboarding-page__pager">
        <div className="onboarding-page__track" ref={track}>
          {pages.map((entry) => {
            const index = entry.page.type.index;
            if (index < inView[0] || index > inView[1]) return null;
            const page: BaseOnboardingPage = {
              ...entry.page,
              backAction: hasBackAction(entry.page.type) ? _moveToPreviousPage : undefined,
            };
            const current = index === state.currentPage.index;
            return (
              <section
                key={entry.page.type.name}
                className="onboarding-page__slot"
                style={{ left: `${index * 100}%` }}
                data-page-index={index}
                aria-hidden={!current || undefined}
                inert={!current || undefined}
              >
                <OnboardingFrame page={page} header={entry.header} buttons={entry.buttons} />
              </section>
            );
          })}
        </div>
      </div>
    </div>
  );
}
