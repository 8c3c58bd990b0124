/*
 * Mounts the real home page over a hand-built registry and checks what is drawn, and which sheets'
 * code is requested, at each stage of the first load. The pager, the extras and the three sheets
 * are mocks that record into the shared `drawn` object, so the tests read events from there as
 * well as from the DOM. The clock is faked, and some tests also hold back the repository's answer,
 * so that each can stop the load at the stage it is about.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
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
import { HomePageCubit, HomePageCubitKey, LOAD_FINISH_DELAY_MS } from '../state/home-page-cubit';
import { FakeRepository } from '../state/home-page-fake-repository';
import { HomePage } from './home-page';

// What the start draws, and which of the later parts' code it asks for, as they happen.
const drawn = vi.hoisted(() => ({ pagerSlots: [] as number[], extras: 0, sheetsFetched: [] as string[] }));
vi.mock('./home-pager', () => ({
  // Each render adds an entry, so an empty array proves that the pager was never rendered, not
  // merely that it is hidden.
  HomePager: ({ children }: { readonly children: ReactNode }) => {
    drawn.pagerSlots.push(1);
    return <div data-testid="home-pager">{children}</div>;
  },
}));
vi.mock('../../extras/home-extras', () => ({
  HomeExtras: () => {
    drawn.extras += 1;
    return null;
  },
}));
// The factory runs when the module is first imported, not when the sheet is rendered, so the entry
// marks the moment its code is asked for.
vi.mock('../../categories/widget/categories-bottom-sheet', () => {
  drawn.sheetsFetched.push('categories');
  return { CategoriesBottomSheet: () => null };
});
vi.mock('../../themes/widget/themes-bottom-sheet', () => {
  drawn.sheetsFetched.push('themes');
  return { ThemesBottomSheet: () => null };
});
vi.mock('../../settings/widget/settings-bottom-sheet', () => {
  drawn.sheetsFetched.push('settings');
  return { SettingsBottomSheet: () => null };
});

function homeRegistry(repository: GlobalRepository): ServiceRegistry {
  const registry = new ServiceRegistry();
  // The cubit, the categories service and the preferences service are the real ones. The other
  // collaborators are stubs whose promises are already settled, which leaves the repository's
  // answer and the faked timers to set the pace of a load.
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
  registry.registerSingleton(ShareLinkKey, '');
  return registry;
}

function fakeRepository(): FakeRepository {
  const category = new Category(1, 'Growth', false);
  const categories = [Category.generalCategory, Category.favouriteCategory, category];
  // This marks an object shared by the whole file, so it stays selected after the test; every
  // repository is built with the same value, so no test depends on another for it.
  Category.generalCategory.isSelected = true;
  const gender = new Gender(1, 'Neutral');
  return new FakeRepository([1, 2, 3].map((id) => new Affirmation(id, `Affirmation ${id}`, category, gender)), categories);
}

function renderHome(repository: FakeRepository): void {
  renderInApp(() => (
    <RegistryProvider value={homeRegistry(repository as unknown as GlobalRepository)}>
      <AppLocalizationsProvider locale="en">
        <HomePage />
      </AppLocalizationsProvider>
    </RegistryProvider>
  ));
}

beforeEach(() => {
  // Installed before the page is rendered, so that the load's delay and the sheets' preload timer
  // both start on the clock the tests advance.
  vi.useFakeTimers();
  vi.spyOn(AnalyticsService, 'trackEvent').mockResolvedValue();
  drawn.pagerSlots.length = 0;
  drawn.extras = 0;
  drawn.sheetsFetched.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the home screen at start', () => {
  // First: a module's code is fetched once per file, and the sheets' are fetched by this test.
  it("fetches the sheets' code only once the first affirmation is shown", async () => {
    renderHome(fakeRepository());
    await act(() => vi.advanceTimersByTimeAsync(LOAD_FINISH_DELAY_MS / 2));
    expect(drawn.sheetsFetched).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(LOAD_FINISH_DELAY_MS));
    // After the load, `preloadSheets` still waits SHEETS_PRELOAD_DELAY_MS and then takes one sheet
    // per step. `vi.waitFor` advances the faked clock at each poll, which lets those timers fire.
    // Sorting keeps the order of the fetches out of the check.
    await vi.waitFor(() => expect([...drawn.sheetsFetched].sort()).toEqual(['categories', 'settings', 'themes']));
  });
  it('draws the loading page first: no pager, actions or extras until a load has published an affirmation', async () => {
    const repository = fakeRepository();
    let answer: (list: Affirmation[]) => void = () => undefined;
    // The executor stores `resolve` once the cubit asks for the list; an `answer` called before
    // that would reach only the no-op, and the load would never finish.
    repository.getAffirmations = () => new Promise((resolve) => (answer = resolve));
    renderHome(repository);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('status')).toBeTruthy();
    // With no affirmation published, `pagerBuilt` in HomePageContent is false.
    expect(drawn.pagerSlots).toEqual([]);
    expect(drawn.extras).toBe(0);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    answer([...repository.affirmations]);
    await act(() => vi.advanceTimersByTimeAsync(LOAD_FINISH_DELAY_MS + 100));
    expect(drawn.pagerSlots.length).toBeGreaterThan(0);
    // Role queries pass over aria-hidden elements, so finding the button also shows that it is no
    // longer covered.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  it('draws the header once the first load has published, under the loading page', async () => {
    const repository = fakeRepository();
    let answer: (list: Affirmation[]) => void = () => undefined;
    repository.getAffirmations = () => new Promise((resolve) => (answer = resolve));
    renderHome(repository);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.queryByRole('button', { name: 'Categories' })).toBeNull();
    answer([...repository.affirmations]);
    // Long enough for the answer's promises to settle, but short of the load's end: the status is
    // still there while the header can already be found by role.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('button', { name: 'Categories' })).toBeTruthy();
    expect(screen.getByRole('status')).toBeTruthy();
  });

  it('draws the header with the failed-load page, where nothing could be published', async () => {
    const repository = fakeRepository();
    // An empty list, not a rejection, is what makes this load count as failed.
    repository.getAffirmations = () => Promise.resolve([]);
    renderHome(repository);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Categories' })).toBeTruthy();
  });
});
