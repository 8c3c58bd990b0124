/*
 * Renders HomePageView from hand-made states and spied callbacks, with no cubit behind it, and
 * checks what it draws, announces and reports while loading, after a failure, in the tutorial and
 * under gestures and keys. States start from a loaded one or a new one and are varied with
 * `copyWith`; the tests about a load's end render twice into one tree and compare DOM elements by
 * identity. The affirmations are shared, mutable objects, so a test that marks one as a favourite
 * has to set it back. The long-word rule is checked both through the padding on screen and
 * directly on `hasLongWord`.
 */
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Affirmation } from '../../../../domain/model/affirmation';
import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { Category } from '../../../../domain/model/category';
import { Gender } from '../../../../domain/model/gender';
import { renderWithTheme } from '../../../common/testing/render-in-app';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';
import type { AnimationStatus } from '../state/home-page-cubit';
import { HomePageController } from '../state/home-page-controller';
import { HomePageState } from '../state/home-page-state';
import { setTextMeasureForTesting } from '../../../../ui_kit/foundation/measure-text-width';
import { hasLongWord } from './has-long-word';
import { HomePageView, type HomePageViewProps } from './home-page-view';

// The player is tested in Chromium; here the tutorial's animation is a plain box.
vi.mock('./tutorial-animation', () => ({ TutorialAnimation: () => <div data-testid="tutorial-player" /> }));

const category = new Category(1, 'Growth', true);
const gender = new Gender(1, 'Neutral');
const affirmations = [1, 2, 3].map((id) => new Affirmation(id, `Affirmation ${id}`, category, gender));

/**
 * Stands for a finished load: a new state is not loading, so a test that wants a load in progress
 * adds `isLoading: true`.
 */
function loaded(): HomePageState {
  return new HomePageState().copyWith({ affirmations, currentAffirmation: affirmations[0] });
}

/**
 * Overrides are spread last and so win over the spies, yet the returned spies are still the
 * default ones. A test that passes its own callback must therefore assert on that callback, as the
 * covered-pager test does with `onPageChanged`.
 */
function renderView(state: HomePageState, overrides: Partial<HomePageViewProps> = {}) {
  const spies = {
    onPageChanged: vi.fn<(page: number) => void>(),
    onFavouriteTap: vi.fn<() => void>(),
    onShareTap: vi.fn<(shareLine: string, text: string, subject: string) => void>(),
    onFavouriteAnimationStatusChanged: vi.fn<(status: AnimationStatus) => void>(),
    onRetry: vi.fn<() => void>(),
  };
  const props: HomePageViewProps = {
    state,
    controller: new HomePageController(),
    shareLink: 'https://get.example/app',
    ...spies,
    ...overrides,
  };
  const view = renderWithTheme(
    <AppLocalizationsProvider locale="en">
      <HomePageView {...props} />
    </AppLocalizationsProvider>,
  );
  return { ...spies, view };
}

/** Two taps on the text, 100 ms apart. */
function doubleTap(): void {
  // The neighbouring page holds the same text in a box of its own, so the selector names page 0,
  // the one on screen.
  const box = document.querySelector('[data-page="0"] .affirmation-page__box')!;
  for (const t of [1000, 1100]) {
    fireEvent.pointerDown(box, { clientX: 100, clientY: 300, timeStamp: t });
    fireEvent.pointerUp(box, { clientX: 100, clientY: 300, timeStamp: t + 40 });
  }
}

/** A finger's touches on the text, each with the instant it went down and the instant it lifted. */
function touches(presses: readonly (readonly [down: number, up: number])[]): void {
  const box = document.querySelector('[data-page="0"] .affirmation-page__box')!;
  const at = (event: Event, t: number): Event => {
    // An event's `timeStamp` is a read-only getter that the constructor's options cannot set, so
    // an own property on this one event shadows it. The recogniser then sees exactly the instants
    // the test lists.
    Object.defineProperty(event, 'timeStamp', { value: t });
    return event;
  };
  for (const [down, up] of presses) {
    const init = { clientX: 100, clientY: 300, pointerType: 'touch', isPrimary: true };
    fireEvent(box, at(createEvent.pointerDown(box, init), down));
    fireEvent(box, at(createEvent.pointerUp(box, init), up));
  }
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('HomePageView', () => {
  it('shows the background and the loading page while loading, without share or heart', () => {
    // `isThemeLoaded` lets the loading page bring its own background picture. No affirmation is
    // set, so the pager and its buttons are not built at all.
    renderView(new HomePageState().copyWith({ isLoading: true, affirmationTheme: AffirmationTheme.nature3, isThemeLoaded: true }));
    expect(screen.getByText('Preparing your affirmations...')).toBeInTheDocument();
    expect(document.querySelector('.fullscreen-background')?.getAttribute('src')).toBe('assets/images/backgrounds/nature_3.webp');
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add to Favorites' })).toBeNull();
  });

  it("draws no picture before the stored theme is read, so the default theme's is never fetched in its place", () => {
    // `isThemeLoaded` is left off, so `background` stays undefined, while the loading text still
    // takes its colour from the state's theme.
    renderView(new HomePageState().copyWith({ isLoading: true }));
    expect(screen.getByText('Preparing your affirmations...')).toBeInTheDocument();
    expect(document.querySelector('.fullscreen-background')).toBeNull();
  });

  it('builds the pager under the loading page once the affirmation is known; the end of the load uncovers that same pager', () => {
    const controller = new HomePageController();
    // The same controller and spy go into both renders, so between them only the state changes in
    // a way that matters to the pager, and one spy counts the key presses before and after.
    const props = { controller, onPageChanged: vi.fn<(page: number) => void>() };
    const { view } = renderView(loaded().copyWith({ isLoading: true }), props);
    const pager = screen.getByTestId('home-pager');
    expect(screen.getByText('Preparing your affirmations...')).toBeInTheDocument();
    expect(pager).toHaveClass('home-pager--covered');
    expect(pager).toHaveAttribute('aria-hidden', 'true');
    expect(pager).toHaveAttribute('inert');
    // The affirmation is already in the covered page, but announcing it now would have a screen
    // reader speak over the loading page.
    expect(screen.getByTestId('home-announcer').textContent).toBe('');
    // `inert` blocks focus and pointers, not a key listener on the window, so the pager has to
    // ignore keys by itself while covered.
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    expect(props.onPageChanged).not.toHaveBeenCalled();

    const rerender = (state: HomePageState) =>
      view.rerender(
        <AppLocalizationsProvider locale="en">
          <HomePageView
            state={state}
            shareLink=""
            {...props}
            onFavouriteTap={vi.fn()}
            onShareTap={vi.fn()}
            onFavouriteAnimationStatusChanged={vi.fn()}
            onRetry={vi.fn()}
          />
        </AppLocalizationsProvider>,
      );
    rerender(loaded());
    // The text can vanish at once only because no fade is played here; with one, the leaving copy
    // of the loading page would keep it in the document until its animation ended.
    expect(screen.queryByText('Preparing your affirmations...')).toBeNull();
    // Identity is the point: a pager mounted anew would look the same but would have to be laid
    // out and drawn again at the end of the load.
    expect(screen.getByTestId('home-pager')).toBe(pager);
    expect(pager).not.toHaveClass('home-pager--covered');
    expect(pager).not.toHaveAttribute('aria-hidden');
    expect(pager).not.toHaveAttribute('inert');
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    expect(props.onPageChanged.mock.calls.flat()).toEqual([1]);
  });

  it('keeps the tutorial unbuilt until the load ends', () => {
    // An affirmation is present, so the tutorial flag alone keeps `pagerBuilt` false.
    renderView(loaded().copyWith({ isLoading: true, shouldShowFirstSessionTutorial: true }));
    expect(screen.queryByTestId('home-pager')).toBeNull();
    expect(screen.queryByTestId('tutorial-player')).toBeNull();
  });

  it('offers to try again after a failed load', () => {
    // Both flags are needed: HomePageContent draws the failure only while `isLoading` is still
    // true.
    const { onRetry } = renderView(new HomePageState().copyWith({ isLoading: true, loadFailed: true }));
    expect(screen.getByRole('alert')).toHaveTextContent('Your affirmations could not be loaded.');
    expect(screen.queryByText('Preparing your affirmations...')).toBeNull();
    const button = screen.getByRole('button', { name: 'Try again' });
    // The button answers to a pointer going down and lifting, so the press is sent as these two
    // events, not as a click.
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws the current affirmation on every page and announces it once', () => {
    renderView(loaded());
    // Two pages at page 0, the current one and the next, since there is none before it. Both carry
    // the current text, so a swipe never uncovers an empty page.
    expect([...document.querySelectorAll('.affirmation-page__text')].map((text) => text.textContent)).toEqual(['Affirmation 1', 'Affirmation 1']);
    // Only one of the two is exposed to assistive technology; otherwise the same text would be
    // read twice.
    expect(document.querySelectorAll('[data-page]:not([aria-hidden])')).toHaveLength(1);
    expect(screen.getByTestId('home-announcer')).toHaveTextContent('Affirmation 1');
    expect(screen.getByTestId('home-announcer')).toHaveAttribute('aria-live', 'polite');
  });

  it('a double tap adds a favourite but never removes one', () => {
    const first = renderView(loaded());
    doubleTap();
    expect(first.onFavouriteTap).toHaveBeenCalledTimes(1);
    // Removed before the second render, because `doubleTap` takes the first matching box in the
    // document.
    first.view.unmount();

    // The tap handler reads the flag from the affirmation itself, so changing the shared object
    // before rendering is enough.
    affirmations[0].isFavourite = true;
    const second = renderView(loaded());
    doubleTap();
    expect(second.onFavouriteTap).not.toHaveBeenCalled();
    // The heart removes it.
    const heart = screen.getByRole('button', { name: 'Remove from Favorites' });
    fireEvent.pointerDown(heart);
    fireEvent.pointerUp(heart);
    expect(second.onFavouriteTap).toHaveBeenCalledTimes(1);
    // Later tests use the same object and expect a heart that adds.
    affirmations[0].isFavourite = false;
  });

  // A double tap is timed from the first lift to the second touch, as the toolkit's recogniser does.
  it.each([
    ['a natural double tap: 90 ms presses, 250 ms from lift to touch', [[1000, 1090], [1340, 1430]], 1],
    ['long presses 300 ms from lift to touch', [[1000, 1200], [1500, 1700]], 1],
    ['a second touch 310 ms after the lift', [[1000, 1090], [1400, 1490]], 0],
    ['three quick taps like once', [[1000, 1050], [1150, 1200], [1300, 1350]], 1],
  ] as const)('%s', (_, presses, likes) => {
    const { onFavouriteTap } = renderView(loaded());
    // The gap runs from the first lift to the second touch: 1090 to 1340 is 250 ms and 1200 to
    // 1500 is 300 ms, and both count, while 1090 to 1400 is 310 ms and does not. Measured from
    // touch to touch, the long presses would be 500 ms apart and fail. In the last row both gaps
    // are 100 ms, yet there is one like, as the second tap is used up by the first pair.
    touches(presses);
    expect(onFavouriteTap).toHaveBeenCalledTimes(likes);
  });

  it('names the heart by what a tap does, without a pressed state besides', () => {
    renderView(loaded());
    const add = screen.getByRole('button', { name: 'Add to Favorites' });
    expect(add).not.toHaveAttribute('aria-pressed');
    affirmations[0].isFavourite = true;
    try {
      // The first view stays mounted with the label it was drawn with, so the name "Remove from
      // Favorites" matches only the new one.
      renderView(loaded());
      expect(screen.getByRole('button', { name: 'Remove from Favorites' })).not.toHaveAttribute('aria-pressed');
    } finally {
      // In `finally`, so that a failed expectation does not leave the shared affirmation marked
      // for the tests after it.
      affirmations[0].isFavourite = false;
    }
  });

  it.each([
    ['https://get.example/app', 'Sent from https://get.example/app'],
    ['', ''],
  ])('shares the shown text with the "Sent from" line of the link %j and the app name as subject', (shareLink, line) => {
    const { onShareTap } = renderView(loaded(), { shareLink });
    const share = screen.getByRole('button', { name: 'Share' });
    fireEvent.pointerDown(share);
    fireEvent.pointerUp(share);
    expect(onShareTap).toHaveBeenCalledWith(line, 'Affirmation 1', 'Affirmations');
  });

  it('shows the tutorial in the text\'s place with the theme\'s accent and no buttons', () => {
    renderView(loaded().copyWith({ shouldShowFirstSessionTutorial: true, affirmationTheme: AffirmationTheme.nature1 }));
    // Scoped to page 0, as the neighbouring page is given the same content.
    const tutorial = document.querySelector('[data-page="0"] [data-testid="first-session-tutorial"]')!;
    expect(tutorial).toHaveTextContent('Swipe up or down to read affirmations');
    expect(tutorial.querySelector('[data-accent="true"]')).toHaveStyle({ color: 'rgb(255, 189, 151)' });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The state does hold a current affirmation, but the tutorial stands in its place, so nothing
    // may be announced.
    expect(screen.getByTestId('home-announcer')).toHaveTextContent('');
  });

  it('plays the like animation forward, then back, reporting each status', () => {
    const { onFavouriteAnimationStatusChanged: status } = renderView(loaded().copyWith({ isFavourite: true }));
    expect(screen.getByTestId('like-animation').querySelector('img')).toHaveAttribute('src', 'assets/images/home_page/like.svg');
    // The first status is reported by the render itself, before the clock has moved.
    expect(status.mock.calls.flat()).toEqual(['forward']);
    // The promise is returned so that the runner waits for it; without that the test would end
    // before the later expectations ran.
    return (async () => {
      await act(() => vi.advanceTimersByTimeAsync(500));
      // Within 500 ms the way forward ends and the way back begins by itself, so `completed` and
      // `reverse` arrive in the same step; another 300 ms is enough to finish it.
      expect(status.mock.calls.flat()).toEqual(['forward', 'completed', 'reverse']);
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(status.mock.calls.flat()).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
    })();
  });
});

describe('the end of a load', () => {
  const extras = <button type="button">Read aloud</button>;
  // Keeps the element structure of `renderView`, so React updates the mounted view instead of
  // replacing it, which the identity checks rely on. Every call passes a new controller and new
  // spies unless they are overridden, so nothing kept across renders may depend on those staying
  // the same.
  function rerenderer(view: ReturnType<typeof renderView>['view'], overrides: Partial<HomePageViewProps> = {}) {
    return (state: HomePageState) =>
      view.rerender(
        <AppLocalizationsProvider locale="en">
          <HomePageView
            state={state}
            controller={new HomePageController()}
            shareLink=""
            onPageChanged={vi.fn()}
            onFavouriteTap={vi.fn()}
            onShareTap={vi.fn()}
            onFavouriteAnimationStatusChanged={vi.fn()}
            onRetry={vi.fn()}
            {...overrides}
          />
        </AppLocalizationsProvider>,
      );
  }
  /** The buttons a user can reach: not inert, not hidden from assistive technology. */
  const reachable = (): string[] =>
    screen.queryAllByRole('button').flatMap((button) => (button.closest('[inert]') === null ? [button.getAttribute('aria-label') ?? button.textContent ?? ''] : []));

  it('builds share, heart and the extras under the loading page once the affirmation is known, out of reach; the end of the load uncovers those same buttons', () => {
    const { view } = renderView(loaded().copyWith({ isLoading: true }), { extraActions: extras });
    // Found by selector, because a role query would skip a button under aria-hidden.
    const share = document.querySelector<HTMLElement>('.bottom-actions button[aria-label="Share"]');
    expect(share).not.toBeNull();
    expect(share!.closest('[inert]')).not.toBeNull();
    expect(share!.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText('Read aloud').closest('[inert]')).not.toBeNull();
    // The buttons exist, yet each has an inert ancestor, so none is left for the user to reach.
    expect(reachable()).toEqual([]);

    rerenderer(view, { extraActions: extras })(loaded());
    // The very same element as under the loading page, so the end of the load did not build the
    // row again.
    expect(screen.getByRole('button', { name: 'Share' })).toBe(share);
    expect(share!.closest('[inert]')).toBeNull();
    expect(reachable()).toEqual(['Share', 'Add to Favorites', 'Read aloud']);
  });

  it('builds nothing under the loading page before a load has published an affirmation', () => {
    // No current affirmation is set, which is the one difference from the test above.
    renderView(new HomePageState().copyWith({ isLoading: true }), { extraActions: extras });
    expect(document.querySelector('.bottom-actions button')).toBeNull();
    expect(screen.queryByText('Read aloud')).toBeNull();
  });

  it('hands the focus of a button that a reload covers to the row, and gives it back when the load ends', () => {
    const { view } = renderView(loaded());
    const rerender = rerenderer(view);
    const heart = screen.getByRole('button', { name: 'Add to Favorites' });
    heart.focus();
    rerender(loaded().copyWith({ isLoading: true }));
    // A button that becomes inert cannot keep the focus. Left alone, it would fall back to the
    // document's body and a keyboard user would lose their place, so the row holds it during the
    // load.
    expect(document.activeElement).toBe(document.querySelector('.bottom-actions'));
    rerender(loaded());
    expect(document.activeElement).toBe(heart);
  });
});

describe('HomePager', () => {
  it('turns one page per arrow or page key, none before 0, and follows a jump', () => {
    const controller = new HomePageController();
    const { onPageChanged } = renderView(loaded(), { controller });
    const pager = screen.getByTestId('home-pager');
    // Page 0 is the lower bound: the key changes nothing and reports nothing.
    fireEvent.keyDown(window, { key: 'ArrowUp' });
    expect(onPageChanged).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    fireEvent.keyDown(window, { key: 'PageDown' });
    expect(onPageChanged.mock.calls.flat()).toEqual([1, 2]);
    expect(pager).toHaveAttribute('data-current-page', '2');
    fireEvent.keyDown(window, { key: 'PageUp' });
    expect(onPageChanged.mock.calls.flat()).toEqual([1, 2, 1]);

    // The jump comes from outside any event React handles, so `act` applies the resulting update
    // before the checks below.
    act(() => controller.jumpToPage(40));
    expect(pager).toHaveAttribute('data-current-page', '40');
    expect(controller.page).toBe(40);
    // Only the current page and its two neighbours are in the document, however far the jump went.
    // Sorting frees the check from the order of the slots.
    expect([...document.querySelectorAll('[data-page]')].map((slot) => slot.getAttribute('data-page')).sort()).toEqual(['39', '40', '41']);
    // A jump is no page change of the user's.
    expect(onPageChanged).toHaveBeenCalledTimes(3);
  });

  it('turns one page per wheel gesture, however many events it brings', () => {
    const { onPageChanged } = renderView(loaded());
    const pager = screen.getByTestId('home-pager');
    for (let i = 0; i < 6; i += 1) {
      fireEvent.wheel(pager, { deltaY: 40 });
      // Six events 16 ms apart span 96 ms with no pause long enough to end the gesture, so the
      // first turns the page and the other five are swallowed.
      vi.advanceTimersByTime(16);
    }
    expect(onPageChanged.mock.calls.flat()).toEqual([1]);
    // A pause ends the gesture; the next one turns back.
    vi.advanceTimersByTime(400);
    fireEvent.wheel(pager, { deltaY: -40 });
    expect(onPageChanged.mock.calls.flat()).toEqual([1, 0]);
  });

  it('leaves keys to an open dialog', () => {
    const { onPageChanged } = renderView(loaded());
    const dialog = document.createElement('div');
    // The dialog is added straight to the body and the view is told nothing, so the pager has to
    // notice it in the document when the key arrives.
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    // Taken out before the expectation, so that a failure does not leave a dialog behind that
    // silences the keys in later tests.
    dialog.remove();
    expect(onPageChanged).not.toHaveBeenCalled();
  });
});

describe('the long-word rule on screen', () => {
  // The measure is replaced for the whole module, so it is reset after each case to keep it from
  // the tests that follow.
  afterEach(() => setTextMeasureForTesting(undefined));

  it.each([
    ['a word as wide as the screen less 64 gets 2 px at the sides', 'I am unbreakable', 2],
    ['short words keep 32 px', 'I am calm', 32],
  ])('%s', (_case, text, side) => {
    // 30 px a letter at the bold 28: "unbreakable" is 330 px, just past 390 - 64.
    setTextMeasureForTesting((font, piece) => (font.startsWith('700 28px') ? piece.length * 30 : 0));
    // The width is set and announced before the render, so the first layout already uses 390. In
    // the second row the longest word, "calm", measures 4 × 30 = 120 px, far below the limit of
    // 326.
    window.innerWidth = 390;
    window.dispatchEvent(new Event('resize'));
    const state = new HomePageState().copyWith({ affirmations, currentAffirmation: new Affirmation(9, text, category, gender) });
    renderView(state);
    const area = document.querySelector('[data-page="0"] [data-testid="tappable-area"]') as HTMLElement;
    // The top stays at 32 px in both cases; the rule gives up room only at the sides.
    expect([area.style.paddingTop, area.style.paddingLeft, area.style.paddingRight]).toEqual(['32px', `${side}px`, `${side}px`]);
  });
});

describe('hasLongWord', () => {
  // A fixed 14 px a letter makes each width in the table plain arithmetic, free of real fonts.
  const measure = (text: string): number => text.length * 14;
  it.each([
    ['short words on a phone', 'I am enough', 390, false],
    ['a word as wide as the screen less 64', 'I am ' + 'x'.repeat(Math.ceil(326 / 14)), 390, true],
    ['a word just narrower', 'x'.repeat(Math.floor(325 / 14)), 390, false],
    ['the same word on a small screen', 'x'.repeat(20), 320, true],
  ])('%s', (_case, text, width, expected) => {
    // At 390 the limit is 390 - 64 = 326: 24 letters make 336 px and count as long, 23 make 322
    // and do not. Twenty letters are 280 px, which would pass at 390 but exceeds the 256 left on a
    // screen of 320.
    expect(hasLongWord(text, width, measure)).toBe(expected);
  });
});
