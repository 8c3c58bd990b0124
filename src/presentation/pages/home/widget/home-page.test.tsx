/*
 * Runs the real home page, cubit and pager against a fake repository and stubbed services, and
 * checks that the pager's index and the current affirmation stay in step through loads, page turns
 * and a shrinking list. A registry built for each test supplies the cubit, and rendering runs the
 * fake clock until the load has settled. The tests then send keys to the window and read two
 * outputs: the page index on the pager and the text in the live region. The clock must be faked
 * before rendering, because both the load and the frames after it are waited for through it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../../../analytics/analytics-service';
import { RegistryProvider } from '../../../../core/registry/registry-context';
import { ServiceRegistry } from '../../../../core/registry/service-registry';
import { ShareLinkKey } from '../../../../platform/share/share-link';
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
import { renderInApp } from '../../../common/testing/render-in-app';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';
import { HomePageCubit, HomePageCubitKey } from '../state/home-page-cubit';
import { FakeRepository } from '../state/home-page-fake-repository';
import { HomePage } from './home-page';
// The home screen fetches its sheets' chunks ahead once it has drawn; loaded up front here,
// so that no fetch of them is still under way when a test's environment is torn down.
import '../../categories/widget/categories-bottom-sheet';
import '../../themes/widget/themes-bottom-sheet';
import '../../settings/widget/settings-bottom-sheet';
import '../../../common/bottom_sheet/show-affirmation-modal-bottom-sheet';

// Vitest hoists this call above the imports, so the home page gets the stub although the call
// stands below them.
vi.mock('./tutorial-animation', () => ({ TutorialAnimation: () => <div /> }));

/**
 * `selected` holds category ids and `favourites` holds affirmation ids.
 */
function homeRegistry({ selected, favourites }: { selected: number[]; favourites: number[] }): ServiceRegistry {
  const categories = [Category.generalCategory, Category.favouriteCategory, new Category(1, 'Growth', false)];
  // The general and favourite categories are read from the class, not built here, so the flag is
  // written on each one, false included; otherwise a selection could carry over from one test to
  // the next.
  for (const category of categories) category.isSelected = selected.includes(category.id);
  const gender = new Gender(1, 'Neutral');
  // Ids 1 to 4 stand at indexes 0 to 3, so an affirmation's page is its id less one until the list
  // is filtered.
  const affirmations = [1, 2, 3, 4].map((id) => new Affirmation(id, `Affirmation ${id}`, categories[2], gender, favourites.includes(id)));
  const repository = new FakeRepository(affirmations, categories) as unknown as GlobalRepository;
  const registry = new ServiceRegistry();
  // The cubit and its categories service share one repository, so both work on the same
  // affirmations and categories.
  registry.registerFactory(
    HomePageCubitKey,
    () =>
      new HomePageCubit(
        repository,
        new CategoriesServiceImpl(repository),
        { currentTheme: Promise.resolve(AffirmationTheme.illustration2), setCurrentTheme: () => Promise.resolve() } as unknown as ThemeService,
        { sendAffirmations: () => Promise.resolve() } as unknown as AppWidgetsService,
        { showRatingDialog: () => Promise.resolve(false), getLaunchCount: () => Promise.resolve(1) } as unknown as NativeInteractionService,
        new PreferencesServiceImpl(new CachedPreferencesStore(new InMemoryPreferencesStore())),
        { loadDailyNotificationPrefs: () => Promise.resolve(), scheduleNotifications: () => Promise.resolve(), close: () => undefined },
        { share: { share: () => Promise.resolve('shared') }, invitation: () => Promise.resolve(), afterNextFrame: () => Promise.resolve() },
      ),
  );
  // The page reads this key from the registry as it renders, so it has to be registered before
  // then.
  registry.registerSingleton(ShareLinkKey, 'https://get.example/app');
  return registry;
}

async function renderHome(registry: ServiceRegistry, affirmationId?: number): Promise<void> {
  // The home page is a route of the navigator, as in the app: its header opens sheets over it.
  renderInApp(() => (
    <RegistryProvider value={registry}>
      <AppLocalizationsProvider locale="en">
        <HomePage affirmationId={affirmationId} />
      </AppLocalizationsProvider>
    </RegistryProvider>
  ));
  // Running the timers inside `act` also applies the state updates they cause, so the queries that
  // follow see the settled page.
  await act(() => vi.runAllTimersAsync());
}

/**
 * A zero-based index, read from an attribute and so compared as a string.
 */
const pagerPage = (): string | null => screen.getByTestId('home-pager').getAttribute('data-current-page');
/**
 * Empty while the page is loading, which lets a test detect when the list first shows.
 */
const shown = (): string => screen.getByTestId('home-announcer').textContent ?? '';
/**
 * The pager listens for keys on the window. Unlike a drag, a key needs no measured height to turn
 * a page.
 */
const press = async (key: string): Promise<void> => {
  fireEvent.keyDown(window, { key });
  await act(() => vi.runAllTimersAsync());
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(AnalyticsService, 'trackEvent').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('HomePage', () => {
  it('stands the pager on the launching affirmation after the load, so the next page is the next of the list', async () => {
    await renderHome(homeRegistry({ selected: [], favourites: [] }), 3);
    expect(shown()).toBe('Affirmation 3');
    expect(pagerPage()).toBe('2');
    await press('ArrowDown');
    expect(shown()).toBe('Affirmation 4');
    await press('ArrowDown');
    // Past the end the list starts again.
    expect(shown()).toBe('Affirmation 1');
  });

  it('keeps a page turned as soon as the list shows, before the pager is put on its place', async () => {
    renderInApp(() => (
      <RegistryProvider value={homeRegistry({ selected: [], favourites: [] })}>
        <AppLocalizationsProvider locale="en">
          <HomePage />
        </AppLocalizationsProvider>
      </RegistryProvider>
    ));
    // Up to the commit that shows the list, not the frame after it.
    for (let ms = 0; ms < 5000 && shown() === ''; ms += 1) await act(() => vi.advanceTimersByTimeAsync(1));
    // If no text appears within 5000 ms the loop gives up, and the failure shows here.
    expect(shown()).toBe('Affirmation 1');
    fireEvent.keyDown(window, { key: 'ArrowDown' });
    await act(() => vi.runAllTimersAsync());
    expect(shown()).toBe('Affirmation 2');
    // The frame queued by the load reads the cubit's state afresh, so it finds index 1 and leaves
    // the pager there; an index remembered from the load would pull it back to 0.
    expect(pagerPage()).toBe('1');
    await press('ArrowDown');
    expect(shown()).toBe('Affirmation 3');
  });

  it('keeps the pager on the shown affirmation when an unmarked favourite leaves the list', async () => {
    // Only the favourites are listed here: 1, 2, 3 on pages 0, 1, 2.
    await renderHome(homeRegistry({ selected: [-1], favourites: [1, 2, 3] }));
    await press('ArrowDown');
    expect(shown()).toBe('Affirmation 2');
    const heart = screen.getByRole('button', { name: 'Remove from Favorites' });
    // `fireEvent` sends just the event it names, so the press is spelled out as down and up.
    fireEvent.pointerDown(heart);
    fireEvent.pointerUp(heart);
    await act(() => vi.runAllTimersAsync());
    expect(shown()).toBe('Affirmation 2');

    await press('ArrowDown');
    expect(shown()).toBe('Affirmation 3');
    // The list is now 1, 3: the pager stands on 3's place, so one back shows 1.
    expect(pagerPage()).toBe('1');
    await press('ArrowUp');
    expect(shown()).toBe('Affirmation 1');
  });
});
