/*
 * Checks the home screen's cubit end to end: loading, swiping, favourites, sharing, start dialogs,
 * sheets and feed reloads. A build step wires the cubit to a fake repository and in-memory
 * preferences, with the real categories and preferences services in between, and hands back the
 * collaborators so a test can look at what reached them. Time is faked, so a test starts an action
 * without awaiting it, moves the clock, and then reads the cubit's state, the list of states it
 * published, the stored strings or the recorded calls. Analytics events and unhandled errors land
 * in two arrays that are replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../../analytics/analytics-event';
import { AnalyticsService } from '../../../../analytics/analytics-service';
import { CategoriesServiceImpl } from '../../../../data/service/categories-service-impl';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import { Affirmation } from '../../../../domain/model/affirmation';
import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { Category } from '../../../../domain/model/category';
import { Gender } from '../../../../domain/model/gender';
import type { AppWidgetsService } from '../../../../domain/service/app-widgets-service';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import type { NativeInteractionService } from '../../../../domain/service/native-interaction-service';
import type { ThemeService } from '../../../../domain/service/theme-service';
import { CachedPreferencesStore } from '../../../../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import type { ShareOutcome, SharePlainText } from '../../../../platform/share/share-sheet';
import { FakeRepository } from './home-page-fake-repository';
import { HomePageCubit, type HomePageCubitOptions } from './home-page-cubit';
import type { HomePageState } from './home-page-state';
import type { SetUpNotificationInvitationRequest } from './set-up-notification-invitation';

const gender = new Gender(1, 'Neutral');

/**
 * What a test may vary about the home screen. With nothing given, the feed is affirmations 1 to 4,
 * none viewed or liked, on launch 1, with no rating prompt and a share that stays pending until
 * the test finishes it.
 */
interface Setup {
  readonly ids?: number[];
  /**
   * Ids from `ids` that start with the viewed mark. Their order here has no effect, because build
   * only asks whether an id is included; the feed order comes from `ids`.
   */
  readonly viewed?: number[];
  readonly favourites?: number[];
  /** Selected category ids; none selected means the general one gets selected. */
  readonly selected?: number[];
  /**
   * Raw stored strings, so a flag is written as 'true' or 'false' and not as a boolean.
   */
  readonly prefs?: Record<string, string>;
  readonly launchCount?: number;
  readonly ratingShown?: boolean;
  /**
   * Replaces the recording share. With it set, `shares` stays empty and `finishShare` does
   * nothing.
   */
  readonly share?: (content: SharePlainText) => Promise<ShareOutcome>;
  readonly pictureShare?: HomePageCubitOptions['pictureShare'];
}

/**
 * Filled through the analytics spy and the cubit's `reportUnhandled` option. Both callbacks look
 * the variable up when they run, so they write to the array of the test in progress.
 */
let events: AnalyticsEvent[];
let reported: unknown[];

beforeEach(() => {
  // Has to come before the cubit is built and used, so that the timers it starts are the fake ones
  // that the tests move forward.
  vi.useFakeTimers();
  events = [];
  reported = [];
  vi.spyOn(AnalyticsService, 'trackEvent').mockImplementation((event) => {
    events.push(event);
    return Promise.resolve();
  });
  vi.spyOn(AnalyticsService, 'logException').mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a cubit that has not loaded anything yet. Tests that look at the middle of a load, or at
 * the start dialogs, use it directly; the others go through `loaded`.
 */
function build(setup: Setup = {}) {
  const ids = setup.ids ?? [1, 2, 3, 4];
  const categories = [Category.generalCategory, Category.favouriteCategory, new Category(1, 'Growth', false), new Category(2, 'Calm', false)];
  // Writes true or false to each category instead of only setting the chosen ones, so a mark left
  // on a category object by an earlier test cannot survive into this one.
  for (const category of categories) category.isSelected = setup.selected?.includes(category.id) ?? false;
  // The category follows from the parity of the id: for an even id the index is 2, Growth (id 1),
  // and for a positive odd id it is 3, Calm (id 2). The category save test relies on this when it
  // expects 2 and 4.
  const affirmations = ids.map(
    (id) =>
      new Affirmation(id, `Affirmation ${id}`, categories[2 + (id % 2)], gender, setup.favourites?.includes(id), setup.viewed?.includes(id)),
  );
  const repository = new FakeRepository(affirmations, categories);
  // The raw store below the cache. Tests read its `values` to check what was really written, not
  // just what the preferences service remembers.
  const store = new InMemoryPreferencesStore(setup.prefs);
  const preferences = new PreferencesServiceImpl(new CachedPreferencesStore(store));
  const themeService = {
    currentTheme: Promise.resolve(AffirmationTheme.nature2),
    setCurrentTheme: vi.fn().mockResolvedValue(undefined),
  } as unknown as ThemeService & { setCurrentTheme: ReturnType<typeof vi.fn> };
  const widgets = { sendAffirmations: vi.fn().mockResolvedValue(undefined) };
  const native = {
    showRatingDialog: vi.fn().mockResolvedValue(setup.ratingShown ?? false),
    getLaunchCount: vi.fn().mockResolvedValue(setup.launchCount ?? 1),
  };
  const reminders = {
    loadDailyNotificationPrefs: vi.fn().mockResolvedValue(undefined),
    scheduleNotifications: vi.fn().mockResolvedValue(undefined),
    close: vi.fn(),
  };
  const invitations: SetUpNotificationInvitationRequest[] = [];
  const shares: SharePlainText[] = [];
  // Resolver of the latest pending share, undefined until the first one starts. Keeping the share
  // open lets a test tap again while the cubit is busy.
  let finishShare: (() => void) | undefined;
  const share = setup.share ?? ((content: SharePlainText) => {
    shares.push(content);
    return new Promise<ShareOutcome>((resolve) => (finishShare = () => resolve('shared')));
  });
  const cubit = new HomePageCubit(
    repository as unknown as GlobalRepository,
    new CategoriesServiceImpl(repository as unknown as GlobalRepository),
    themeService,
    widgets as unknown as AppWidgetsService,
    native as unknown as NativeInteractionService,
    preferences,
    reminders,
    {
      share: { share },
      pictureShare: setup.pictureShare,
      // Records the request and resolves at once, as if the form had closed without an answer. A
      // test that wants "Later" calls `onLater` on the recorded request itself.
      invitation: (request) => {
        invitations.push(request);
        return Promise.resolve();
      },
      // Resolves at once, so no test has to wait for a rendered frame.
      afterNextFrame: () => Promise.resolve(),
      reportUnhandled: (error) => reported.push(error),
    },
  );
  const states: HomePageState[] = [];
  // Keeps the published states in order. Tests that care about the sequence note the length first
  // and look at what was added after it.
  cubit.subscribe((state) => states.push(state));
  return {
    cubit, repository, store, preferences, themeService, widgets, reminders, invitations, shares, states,
    // Wrapped in a function so that the resolver is looked up at the time of the call. Returning
    // the variable itself would hand out the undefined it holds before any share has started.
    finishShare: () => finishShare?.(),
    /** Page index the pager stands on for the shown affirmation. */
    shownId: () => cubit.state.currentAffirmation?.id,
    listIds: () => cubit.state.affirmations.map((a) => a.id),
  };
}

/**
 * Builds and runs a full load. The load's promise is deliberately not awaited: it waits on fake
 * timers, which move only in the next step, so awaiting it first would hang the test.
 */
async function loaded(setup: Setup = {}, affirmationId?: number) {
  const home = build(setup);
  void home.cubit.loadData('en', affirmationId);
  await vi.runAllTimersAsync();
  return home;
}

/**
 * The tracked events of one name, in the order they were sent.
 */
const named = (name: string) => events.filter((event) => event.name === name);

describe('loading', () => {
  // An id counts only when it is above 0 and in the list: -5 is in its list and is still passed
  // over for the viewed 2. Otherwise the viewed affirmation furthest down the list wins, so viewed
  // marks on 1 and 3 give 3, and with no marks the first one is shown.
  it.each<[string, Setup, number | undefined, number]>([
    ['an id in the list', {}, 3, 3],
    ['no id and nothing viewed', {}, undefined, 1],
    ['an id not in the list', { viewed: [2] }, 99, 2],
    ['id 0', { viewed: [2] }, 0, 2],
    ['a negative id', { ids: [-5, 1, 2, 3], viewed: [2] }, -5, 2],
    ['no id: the last viewed in list order', { viewed: [3, 1] }, undefined, 3],
  ])('with %s picks the affirmation to show', async (_case, setup, id, shown) => {
    const { shownId } = await loaded(setup, id);
    expect(shownId()).toBe(shown);
  });

  // 4 is viewed and ends the list, so there is nothing after it to go on to. The fresh start
  // writes a cleared mark for all four, including 1 and 3, which had none.
  it('starts the list again when its last affirmation was the last viewed, clearing every viewed mark', async () => {
    const { shownId, repository, cubit } = await loaded({ viewed: [2, 4] });
    expect(shownId()).toBe(1);
    expect(cubit.state.affirmations.every((a) => !a.isViewed)).toBe(true);
    expect(repository.updates.map((u) => [u.id, u.isViewed])).toEqual([[1, false], [2, false], [3, false], [4, false]]);
  });

  // Here the only affirmation is also the last viewed one, which would otherwise trigger the fresh
  // start tested above. A single element is the exception: no mark is written.
  it('keeps the one viewed affirmation of a one-element list and clears nothing', async () => {
    const { shownId, repository } = await loaded({ ids: [7], viewed: [7] });
    expect(shownId()).toBe(7);
    expect(repository.updates).toEqual([]);
  });

  it('publishes in order, selects the general category when none is, writes the app-open flags and feeds reminders and widgets', async () => {
    const home = build({ favourites: [2] });
    void home.cubit.loadData('en', undefined);
    // 20 ms are enough for the list, the reminders and the widgets, while the loading page is
    // still up. Running all timers here would skip past that moment.
    await vi.advanceTimersByTimeAsync(20);
    expect(home.cubit.state.isLoading).toBe(true);
    expect(home.listIds()).toEqual([1, 2, 3, 4]);
    expect(home.reminders.scheduleNotifications).toHaveBeenCalledTimes(1);
    expect(home.widgets.sendAffirmations).toHaveBeenCalledWith(home.cubit.state.affirmations);
    expect(home.repository.categories.find((c) => c.id === Category.generalId)?.isSelected).toBe(true);
    // The flags describe the feed at the time the app opened. The selection is '-2' because no
    // category was chosen and the general one got selected during the load.
    expect(Object.fromEntries(home.store.values)).toMatchObject({
      appOpenSelectedCategories: '-2',
      appOpenHasFavourites: 'true',
      appOpenAllAffirmationsShown: 'false',
    });
    // Now at 970 ms in total, and still loading. The next 50 ms bring the clock to 1020, so the
    // loading page has to go somewhere between the two, about a second after the start even though
    // the data was ready long before.
    await vi.advanceTimersByTimeAsync(950);
    expect(home.cubit.state.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(50);
    expect(home.cubit.state.isLoading).toBe(false);
    expect(home.cubit.isFavouriteAffirmationsEmpty).toBe(false);
    // The order matters because scheduling works from the settings that the first call loads.
    expect(home.reminders.loadDailyNotificationPrefs).toHaveBeenCalledBefore(home.reminders.scheduleNotifications);
    // The reminder settings' holder belongs to this screen's holder.
    home.cubit.close();
    expect(home.reminders.close).toHaveBeenCalledTimes(1);
  });

  it('leaves the reminders alone when the screen closes while their settings load', async () => {
    const home = build();
    // Gets the real resolver only once the load asks for the reminder settings, so the 20 ms step
    // has to come before the call to `settingsRead`.
    let settingsRead: () => void = () => undefined;
    home.reminders.loadDailyNotificationPrefs.mockImplementation(() => new Promise<void>((resolve) => (settingsRead = resolve)));
    void home.cubit.loadData('en', undefined);
    await vi.advanceTimersByTimeAsync(20);
    // Closing comes before the settings arrive. The load then resumes inside a closed cubit and
    // must stop there instead of scheduling.
    home.cubit.close();
    settingsRead();
    await vi.runAllTimersAsync();
    expect(home.reminders.scheduleNotifications).not.toHaveBeenCalled();
  });

  it('keeps the loading page up through a start that runs alongside the load', async () => {
    const home = build({ prefs: { shouldShowFirstSessionTutorial: 'true' } });
    // Neither call is awaited, so the start's own states, such as the theme and the tutorial flag,
    // are published in between those of the load.
    void home.cubit.onInitState();
    void home.cubit.loadData('en', undefined);
    await vi.runAllTimersAsync();
    // From the first true on, just the last entry may be false. A run of true, true, false passes;
    // true, false, true, false fails because a state in the middle took the loading page down, and
    // so does any further state published after the finish.
    const loading = home.states.map((state) => state.isLoading);
    // Once up, the loading page stays until the load's own finish.
    expect(loading.slice(loading.indexOf(true))).toEqual([...loading.slice(loading.indexOf(true), -1).map(() => true), false]);
    expect(home.cubit.state).toMatchObject({ affirmationTheme: AffirmationTheme.nature2, shouldShowFirstSessionTutorial: true });
  });

  it('writes the selected ids sorted as numbers', async () => {
    const { store } = await loaded({ selected: [2, -1, 1], favourites: [1] });
    expect(store.values.get('appOpenSelectedCategories')).toBe('-1_1_2');
  });

  it('reports a failed load, offers a retry when nothing was shown, and a failed reload goes back to what was shown', async () => {
    const home = build();
    home.repository.failGetAffirmations = new Error('store closed');
    void home.cubit.loadData('en', undefined);
    await vi.runAllTimersAsync();
    // `isLoading` stays true next to `loadFailed`, since no affirmation has been shown that the
    // screen could go back to.
    expect(home.cubit.state).toMatchObject({ isLoading: true, loadFailed: true });
    expect(reported).toEqual([home.repository.failGetAffirmations]);

    home.repository.failGetAffirmations = undefined;
    void home.cubit.retryLoad();
    await vi.runAllTimersAsync();
    expect(home.cubit.state).toMatchObject({ isLoading: false, loadFailed: false });
    expect(home.shownId()).toBe(1);
    // One import for the failed load and one for the retry: retrying repeats the whole load, not
    // just the read that failed.
    expect(home.repository.imports).toBe(2);

    home.repository.failGetAffirmations = new Error('store closed again');
    // Saving categories triggers a reload, and this time there is content from before. The failure
    // is still reported, but the screen returns to affirmation 1 without offering a retry.
    void home.cubit.onSaveCategories([]);
    await vi.runAllTimersAsync();
    expect(home.cubit.state).toMatchObject({ isLoading: false, loadFailed: false });
    expect(home.shownId()).toBe(1);
    expect(reported).toHaveLength(2);
  });
});

describe('page changes', () => {
  // Page indexes keep growing, so the list position is the page modulo the length: page 4 of a
  // list of 4 is position 0, affirmation 1, and page 5 is affirmation 2. The viewed mark is
  // written on each visit, even when the affirmation already has it, which is why 2 and 1 appear
  // twice.
  it('walks the list modulo its length, marking each shown affirmation viewed', async () => {
    const { cubit, shownId, repository } = await loaded();
    const seen: number[] = [];
    for (const page of [1, 2, 3, 4, 5, 4]) {
      cubit.onPageChanged(page, 4);
      // Read without moving the clock: the new affirmation is in the state as soon as
      // `onPageChanged` returns.
      seen.push(shownId()!);
    }
    expect(seen).toEqual([2, 3, 4, 1, 2, 1]);
    expect(repository.updates.map((u) => u.id)).toEqual([2, 3, 4, 1, 2, 1]);
    expect(repository.updates.every((u) => u.isViewed)).toBe(true);
  });

  it('writes only the viewed mark and shows the favourite mark as stored of each affirmation that comes on screen', async () => {
    const { cubit, repository } = await loaded({ favourites: [3] });
    // Another tab liked 2 and unliked 3 since this list was read.
    repository.storedMarks.set(2, { isFavourite: true, isViewed: false });
    // The loaded list still says that 3 is liked and 2 is not, so list and store now disagree on
    // both.
    repository.storedMarks.set(3, { isFavourite: false, isViewed: false });
    cubit.onPageChanged(1, 4);
    await vi.runAllTimersAsync();
    // The write names the one mark it changes. Writing the whole affirmation from the older list
    // would take back the like that the other tab stored for 2.
    expect(repository.updates.map((u) => [u.id, u.mark])).toEqual([[2, 'isViewed']]);
    expect(repository.storedMarks.get(2)).toEqual({ isFavourite: true, isViewed: true });
    expect([cubit.state.currentAffirmation?.id, cubit.isFavourite, cubit.isFavouriteAffirmationsEmpty]).toEqual([2, true, false]);
    // Page 2 shows affirmation 3, whose like is gone in the store. The favourites are still not
    // empty afterwards, because the like of 2 was taken over into the list one page earlier.
    cubit.onPageChanged(2, 4);
    await vi.runAllTimersAsync();
    expect([cubit.state.currentAffirmation?.id, cubit.isFavourite]).toEqual([3, false]);
    expect(cubit.isFavouriteAffirmationsEmpty).toBe(false);
    expect(cubit.state.affirmations.filter((a) => a.isFavourite).map((a) => a.id)).toEqual([2]);
  });

  it("shows another tab's like or unlike of the shown affirmation at once, and no longer once closed", async () => {
    const { cubit, repository, states } = await loaded();
    repository.markedInAnotherTab(1, { isFavourite: true, isViewed: false });
    await vi.runAllTimersAsync();
    expect([cubit.isFavourite, cubit.isFavouriteAffirmationsEmpty]).toEqual([true, false]);
    // Not the shown one: it is read when it comes on screen.
    repository.markedInAnotherTab(3, { isFavourite: true, isViewed: false });
    await vi.runAllTimersAsync();
    expect(cubit.state.affirmations.find((a) => a.id === 3)?.isFavourite).toBe(false);
    repository.markedInAnotherTab(1, { isFavourite: false, isViewed: false });
    await vi.runAllTimersAsync();
    expect([cubit.isFavourite, cubit.isFavouriteAffirmationsEmpty]).toEqual([false, true]);
    // From here on, a change in another tab must not publish anything, so the test compares the
    // number of states before and after one.
    cubit.close();
    const emitted = states.length;
    repository.markedInAnotherTab(1, { isFavourite: true, isViewed: false });
    await vi.runAllTimersAsync();
    expect(states.length).toBe(emitted);
  });

  it('keeps a heart tapped while the stored marks of the new affirmation are still being read', async () => {
    const { cubit, repository } = await loaded();
    cubit.onPageChanged(1, 4);
    // Tapped before the clock moves, so the read of the stored marks begun by the page change is
    // still open. That read returns the old, unliked value and must not undo the tap.
    void cubit.onFavouriteTap();
    await vi.runAllTimersAsync();
    expect(cubit.isFavourite).toBe(true);
    expect(repository.storedMarks.get(2)).toEqual({ isFavourite: true, isViewed: true });
    expect(repository.updates.map((u) => [u.id, u.mark])).toEqual([[2, 'isViewed'], [2, 'isFavourite']]);
  });

  // The event belongs to the step from below the list length to the length. With a length of 4 it
  // is sent on going from 3 to 4, not again on 5 and 6; going back to 3 arms it once more, so the
  // second 4 sends another.
  it('sends "AllAffirmationsShown" once per crossing of the list length', async () => {
    const { cubit } = await loaded({ selected: [2, 1] });
    const crossings: number[] = [];
    for (const page of [1, 2, 3, 4, 5, 6, 3, 4, 5]) {
      cubit.onPageChanged(page, 4);
      // Moves no time, but lets pending promise callbacks run, so an event sent from one of them
      // is counted for this page and not the next.
      await vi.advanceTimersByTimeAsync(0);
      crossings.push(named('AllAffirmationsShown').length);
    }
    expect(crossings).toEqual([0, 0, 0, 1, 1, 1, 1, 2, 2]);
    expect(named('AllAffirmationsShown')[0].params?.get('categories')).toBe('1_2');
  });

  // With a length of 0 there is no position to compute, as 1 % 0 is NaN in JavaScript. The page
  // change has to stop before that and publish no state.
  it('ignores page changes while the content has no affirmation', async () => {
    const { cubit, states } = await loaded({ ids: [] });
    const before = states.length;
    cubit.onPageChanged(1, 0);
    await vi.runAllTimersAsync();
    expect(states.length).toBe(before);
    expect(cubit.state.currentAffirmation).toBeUndefined();
  });

  it('ends the first-session tutorial for good at the first page change', async () => {
    // Launch 4 with the notification flag set is exactly what brings up the invitation in the
    // start dialog tests. Having it here shows that the tutorial is what holds the invitation
    // back.
    const home = build({ prefs: { shouldShowFirstSessionTutorial: 'true', shouldShowDailyNotificationDialog: 'true' }, launchCount: 4 });
    void home.cubit.onInitState();
    await vi.runAllTimersAsync();
    expect(home.cubit.state).toMatchObject({ shouldShowFirstSessionTutorial: true, affirmationTheme: AffirmationTheme.nature2 });
    void home.cubit.loadData('en', undefined);
    await vi.runAllTimersAsync();
    home.cubit.onPageChanged(1, 4);
    await vi.runAllTimersAsync();
    expect(home.cubit.state.shouldShowFirstSessionTutorial).toBe(false);
    expect(home.store.values.get('shouldShowFirstSessionTutorial')).toBe('false');
    // No invitation on a start that shows the tutorial.
    expect(home.invitations).toEqual([]);
  });
});

describe('favourites', () => {
  // Two values are easily confused here: `cubit.isFavourite` is the mark of the shown affirmation,
  // while `state.isFavourite` says that the like animation is on screen.
  it('toggles the shown affirmation, plays the like animation only when adding, and reports each toggle', async () => {
    const home = await loaded();
    void home.cubit.onFavouriteTap();
    await vi.runAllTimersAsync();
    expect(home.cubit.isFavourite).toBe(true);
    expect(home.cubit.state.isFavourite).toBe(true);
    expect(home.store.values.get('appOpenHasFavourites')).toBe('true');
    // The animation runs forward and then back. 'completed' is just the turning point, so the flag
    // has to last until 'dismissed'.
    home.cubit.onFavouriteAnimationStatusChanged('completed');
    expect(home.cubit.state.isFavourite).toBe(true);
    home.cubit.onFavouriteAnimationStatusChanged('dismissed');
    expect(home.cubit.state.isFavourite).toBe(false);

    void home.cubit.onFavouriteTap();
    await vi.runAllTimersAsync();
    expect(home.cubit.isFavourite).toBe(false);
    expect(home.cubit.state.isFavourite).toBe(false);
    expect(home.cubit.isFavouriteAffirmationsEmpty).toBe(true);
    expect(home.store.values.get('appOpenHasFavourites')).toBe('false');
    expect(named('MainFavouritesClick').map((e) => e.params?.get('type'))).toEqual(['select', 'unselect']);
    expect(home.repository.updates.map((u) => u.isFavourite)).toEqual([true, false]);
  });

  it('with favourites the only category, an unmarked affirmation stays until the user swipes away, then leaves the list', async () => {
    const home = await loaded({ selected: [-1], favourites: [1, 2, 3] });
    expect(home.listIds()).toEqual([1, 2, 3]);
    void home.cubit.onFavouriteTap();
    await vi.runAllTimersAsync();
    expect(home.shownId()).toBe(1);
    expect(home.listIds()).toEqual([1, 2, 3]);
    const lengthBefore = home.states.length;
    // Page 1 is looked up in the list of three that still holds affirmation 1, which gives 2.
    // Dropping 1 first would turn the same page into 3 and skip an affirmation.
    home.cubit.onPageChanged(1, 3);
    expect(home.shownId()).toBe(2);
    expect(home.listIds()).toEqual([2, 3]);
    // The new current affirmation is published before the shorter list.
    const [withCurrent, withList] = home.states.slice(lengthBefore);
    expect(withCurrent.currentAffirmation?.id).toBe(2);
    expect(withCurrent.affirmations).toHaveLength(3);
    expect(withList.affirmations).toHaveLength(2);
  });

  // 2 is shown and then unliked, but stays in the list of [1, 2]. Page 3 is position 3 % 2 = 1,
  // which is 2 itself, about to leave. The one after it, wrapping round, is 1.
  it('a wrap-around onto the unmarked affirmation itself shows the next one instead', async () => {
    const home = await loaded({ selected: [-1], favourites: [1, 2] });
    home.cubit.onPageChanged(1, 2);
    void home.cubit.onFavouriteTap();
    await vi.runAllTimersAsync();
    home.cubit.onPageChanged(3, 2);
    expect(home.listIds()).toEqual([1]);
    expect(home.shownId()).toBe(1);
  });

  it('shows the heart as it was again when the store refuses the mark, and reports it', async () => {
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    const home = await loaded({ favourites: [3] });
    // Only the favourite mark is refused; the viewed mark of a page change still lands.
    home.repository.updateAffirmation = (_affirmation, mark) => (mark === 'isFavourite' ? Promise.reject(full) : Promise.resolve());
    void home.cubit.onFavouriteTap();
    // Checked before the clock moves: the heart fills at the tap, without waiting for the store.
    // The refusal arrives later and has to take back the mark, the animation and the favourites
    // flag together.
    expect(home.cubit.isFavourite).toBe(true);
    await vi.runAllTimersAsync();
    expect(home.cubit.isFavourite).toBe(false);
    expect(home.cubit.state.isFavourite).toBe(false);
    expect(home.cubit.state.currentAffirmation?.isFavourite).toBe(false);
    // 3 is still liked, so undoing the like of 1 must not leave the favourites marked as empty.
    expect(home.cubit.isFavouriteAffirmationsEmpty).toBe(false);
    expect(home.store.values.get('appOpenHasFavourites')).toBe('true');
    expect(reported).toEqual([full]);

    // An unlike the store refuses shows the heart filled again.
    home.cubit.onPageChanged(2, 4);
    expect(home.shownId()).toBe(3);
    void home.cubit.onFavouriteTap();
    await vi.runAllTimersAsync();
    expect(home.cubit.isFavourite).toBe(true);
    expect(home.cubit.isFavouriteAffirmationsEmpty).toBe(false);
    expect(reported).toEqual([full, full]);
  });

  // Unlike an unmarked affirmation among other favourites, which stays until the next swipe, the
  // last one leaves nothing to swipe to. The selection falls back to the general category at once,
  // and the reload brings in all four affirmations.
  it('turning off the last favourite with only favourites selected selects the general category and reloads', async () => {
    const home = await loaded({ selected: [-1], favourites: [2] });
    expect(home.listIds()).toEqual([2]);
    void home.cubit.onFavouriteTap();
    await vi.runAllTimersAsync();
    const selected = home.repository.categories.filter((c) => c.isSelected).map((c) => c.id);
    expect(selected).toEqual([Category.generalId]);
    expect(home.listIds()).toEqual([1, 2, 3, 4]);
    // A reload has no id: the viewed marks decide, and none is set.
    expect(home.shownId()).toBe(1);
    expect(home.cubit.state.isLoading).toBe(false);
  });
});

describe('share', () => {
  it('shares the text alone when the platform has no link for the share line', async () => {
    const home = await loaded();
    home.cubit.onShareTap('', 'I am enough', 'Affirmations');
    expect(home.shares).toEqual([{ text: 'I am enough', subject: 'Affirmations' }]);
  });

  it('shares text and line under the subject, drops taps while busy and for a second after', async () => {
    const home = await loaded();
    home.cubit.onShareTap('Sent from https://x.test', 'I am enough', 'Affirmations');
    home.cubit.onShareTap('Sent from https://x.test', 'I am enough', 'Affirmations');
    expect(home.shares).toEqual([{ text: 'I am enough\nSent from https://x.test', subject: 'Affirmations' }]);
    expect(home.cubit.state.isShareAvailable).toBe(false);
    home.finishShare();
    // The second counts from the end of the share, not from the tap. At 999 ms a tap is still
    // dropped, and 1 ms later the button is free.
    await vi.advanceTimersByTimeAsync(999);
    home.cubit.onShareTap('line', 'text', 'subject');
    expect(home.shares).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(home.cubit.state.isShareAvailable).toBe(true);
    home.cubit.onShareTap('line', 'text', 'subject');
    expect(home.shares).toHaveLength(2);
    // Four taps and two shares: the click is reported before the guard decides, so dropped taps
    // count as well.
    expect(named('MainShareClick')).toHaveLength(4);
  });

  it('tells the user the text was copied where no share sheet exists, and a failed share frees the button too', async () => {
    // Taken from the front, one per share: the first tap ends in a copy, the second in a
    // rejection.
    const outcomes: (() => Promise<ShareOutcome>)[] = [() => Promise.resolve('copied'), () => Promise.reject(new Error('no clipboard'))];
    const home = await loaded({ share: () => outcomes.shift()!() });
    home.cubit.onShareTap('line', 'text', 'subject');
    await vi.advanceTimersByTimeAsync(0);
    expect(document.querySelector('.app-toast')?.textContent).toBe('Copied to the clipboard');
    await vi.advanceTimersByTimeAsync(1000);
    home.cubit.onShareTap('line', 'text', 'subject');
    // A rejected share waits out the same second as a successful one. If the button were freed on
    // success alone, one failure would leave sharing blocked for as long as the screen lives.
    await vi.advanceTimersByTimeAsync(1000);
    expect(home.cubit.state.isShareAvailable).toBe(true);
    expect(reported).toEqual([expect.objectContaining({ message: 'no clipboard' })]);
  });
});

describe('share as a picture', () => {
  it('hands the text, its caption and the theme to the picture share when the user chose pictures, under the same guard', async () => {
    const requests: unknown[] = [];
    let finish: (() => void) | undefined;
    const pictureShare = {
      // The answer decides the way on: true means the picture share took care of it, false means
      // the text is to be shared as usual. The promise is left open so that the second tap meets a
      // busy cubit.
      shareIfChosen: (request: unknown) => {
        requests.push(request);
        return new Promise<boolean>((resolve) => (finish = () => resolve(true)));
      },
    };
    const home = await loaded({ pictureShare });
    home.cubit.onSaveTheme(AffirmationTheme.nature2);
    home.cubit.onShareTap('Sent from https://x.test', 'I am enough', 'Affirmations');
    home.cubit.onShareTap('Sent from https://x.test', 'I am enough', 'Affirmations');
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toEqual([
      { text: 'I am enough', caption: 'I am enough\nSent from https://x.test', subject: 'Affirmations', theme: AffirmationTheme.nature2 },
    ]);
    // An answer of true must not be followed by the text share, or the user would get two share
    // sheets for one tap.
    expect(home.shares).toEqual([]);
    expect(home.cubit.state.isShareAvailable).toBe(false);
    finish?.();
    await vi.advanceTimersByTimeAsync(1000);
    expect(home.cubit.state.isShareAvailable).toBe(true);
    expect(named('MainShareClick')).toHaveLength(2);
  });

  it('shares exactly the text when the picture setting is off', async () => {
    const home = await loaded({ pictureShare: { shareIfChosen: () => Promise.resolve(false) } });
    home.cubit.onShareTap('line', 'I am enough', 'Affirmations');
    await vi.advanceTimersByTimeAsync(0);
    expect(home.shares).toEqual([{ text: 'I am enough\nline', subject: 'Affirmations' }]);
  });
});

describe('dialogs at start', () => {
  // Each row gives the setup, the `postponed` value of each invitation shown, and the flags
  // expected in the store afterwards. The launch count and the matching flag must both fit: launch
  // 4 needs the first flag, launch 7 the postponed one. A flag is cleared only when its form was
  // shown, so launch 1, or a start with the host's rating prompt, leaves it at 'true' for a later
  // launch.
  it.each<[string, Setup, SetUpNotificationInvitationRequest['postponed'][], Record<string, string>]>([
    ['launch 1', { launchCount: 1, prefs: { shouldShowDailyNotificationDialog: 'true' } }, [], { shouldShowDailyNotificationDialog: 'true' }],
    ['launch 4 with the flag', { launchCount: 4, prefs: { shouldShowDailyNotificationDialog: 'true' } }, [false], { shouldShowDailyNotificationDialog: 'false' }],
    ['launch 4 without the flag', { launchCount: 4 }, [], {}],
    ['launch 7 after "Later"', { launchCount: 7, prefs: { shouldShowPostponedDailyNotificationDialog: 'true' } }, [true], { shouldShowPostponedDailyNotificationDialog: 'false' }],
    ['launch 7 with only the first flag', { launchCount: 7, prefs: { shouldShowDailyNotificationDialog: 'true' } }, [], { shouldShowDailyNotificationDialog: 'true' }],
    ['the host showed its rating prompt', { launchCount: 4, ratingShown: true, prefs: { shouldShowDailyNotificationDialog: 'true' } }, [], { shouldShowDailyNotificationDialog: 'true' }],
  ])('%s', async (_case, setup, shown, stored) => {
    const home = build(setup);
    void home.cubit.onInitState();
    await vi.runAllTimersAsync();
    await vi.runAllTimersAsync();
    expect(home.invitations.map((request) => request.postponed)).toEqual(shown);
    expect(Object.fromEntries(home.store.values)).toMatchObject(stored);
  });

  it('"Later" on the first form schedules the postponed one for the seventh launch', async () => {
    // Launch 3 already brings up the first form, so that form is not tied to launch 4 alone.
    const home = build({ launchCount: 3, prefs: { shouldShowDailyNotificationDialog: 'true' } });
    void home.cubit.onInitState();
    await vi.runAllTimersAsync();
    home.invitations[0].onLater?.();
    await vi.runAllTimersAsync();
    expect(home.store.values.get('shouldShowPostponedDailyNotificationDialog')).toBe('true');

    // A second cubit that starts from the strings the first one left in its store, as a later
    // launch of the app would.
    const later = build({ launchCount: 7, prefs: Object.fromEntries(home.store.values) });
    void later.cubit.onInitState();
    await vi.runAllTimersAsync();
    // The postponed form comes without an `onLater`, so it cannot be put off a second time.
    expect(later.invitations.map((request) => [request.postponed, request.onLater])).toEqual([[true, undefined]]);
  });
});

describe('sheets', () => {
  it('goes back to the theme it had when the new one could not be stored, and reports it', async () => {
    const refused = new Error('The preferences refused a write');
    const home = await loaded();
    const before = home.cubit.state.affirmationTheme;
    // Refuses just the first call. The second one, which puts the old theme back, goes through.
    home.themeService.setCurrentTheme.mockRejectedValueOnce(refused);
    home.cubit.onSaveTheme(AffirmationTheme.minimalistic3);
    await vi.runAllTimersAsync();
    expect(home.cubit.state.affirmationTheme).toBe(before);
    // The old one is applied again, bars and widgets with it.
    expect(home.themeService.setCurrentTheme.mock.calls).toEqual([[AffirmationTheme.minimalistic3], [before]]);
    expect(reported).toEqual([refused]);
  });

  it('keeps a theme saved after one that could not be stored', async () => {
    const home = await loaded();
    let refuse: (error: Error) => void = () => undefined;
    // A refusal the test can release by hand, so that the second theme is saved while the first is
    // still being stored.
    const refusal = new Promise<void>((_, reject) => (refuse = reject));
    home.themeService.setCurrentTheme.mockReturnValueOnce(refusal);
    home.cubit.onSaveTheme(AffirmationTheme.minimalistic3);
    home.cubit.onSaveTheme(AffirmationTheme.nature1);
    refuse(new Error('refused'));
    await vi.runAllTimersAsync();
    expect(home.cubit.state.affirmationTheme).toBe(AffirmationTheme.nature1);
    // Two saves and no third call. Going back is right only while the refused theme is still the
    // one shown; here it would overwrite the newer choice.
    expect(home.themeService.setCurrentTheme).toHaveBeenCalledTimes(2);
  });

  it('applies a saved theme at once and reloads after a category save', async () => {
    const home = await loaded();
    home.cubit.onSaveTheme(AffirmationTheme.minimalistic3);
    expect(home.cubit.state.affirmationTheme).toBe(AffirmationTheme.minimalistic3);
    expect(home.themeService.setCurrentTheme).toHaveBeenCalledWith(AffirmationTheme.minimalistic3);

    const categories = await home.repository.getCategories();
    for (const category of categories) category.isSelected = category.id === 1;
    // The promise is kept and awaited only after the timers have run, because the reload inside it
    // waits on them. The later await still makes the test fail if the save rejects.
    const saving = home.cubit.onSaveCategories(categories);
    await vi.runAllTimersAsync();
    await saving;
    // Only Growth is selected now, and build gave it the even ids.
    expect(home.listIds()).toEqual([2, 4]);
    expect(home.store.values.get('appOpenSelectedCategories')).toBe('1');
  });

  // Runs on a cubit that has loaded nothing, so these taps must not depend on content. The
  // comparison with the whole event list also shows that building the cubit tracks nothing by
  // itself.
  it.each([
    ['onThemesTap', 'MainThemesClick'],
    ['onCategoriesTap', 'MainCategoriesClick'],
    ['onSettingsTap', 'MainSettingsClick'],
  ] as const)('%s reports %s', (method, event) => {
    build().cubit[method]();
    expect(events.map((e) => e.name)).toEqual([event]);
  });
});

describe('a feed changed in the settings (own affirmations, an imported backup)', () => {
  it('reads the feed again on the affirmation shown, feeds the widgets and shows a restored theme', async () => {
    const home = await loaded({ ids: [1, 2, 3] }, 2);
    // Added behind the cubit's back, straight into the repository, the way the settings would
    // change the feed. The cubit learns of it through `onFeedChanged`.
    home.repository.affirmations.push(new Affirmation(10_000_000, 'Mine', new Category(Category.ownId, '', false), new Gender(0, '')));
    void home.cubit.onFeedChanged(AffirmationTheme.minimalistic3);
    await vi.runAllTimersAsync();
    expect(home.listIds()).toEqual([1, 2, 3, 10_000_000]);
    // This reload keeps its place, unlike the one after the last favourite is turned off: with no
    // viewed marks, a reload without an id would have gone back to 1.
    expect(home.shownId()).toBe(2);
    expect(home.widgets.sendAffirmations).toHaveBeenLastCalledWith(home.cubit.state.affirmations);
    expect(home.cubit.state.affirmationTheme).toBe(AffirmationTheme.minimalistic3);
    expect(home.themeService.setCurrentTheme).toHaveBeenCalledWith(AffirmationTheme.minimalistic3);
    // Once for the first load and once for this one, so the reminders are also scheduled from the
    // changed feed.
    expect(home.reminders.scheduleNotifications).toHaveBeenCalledTimes(2);
  });
});
