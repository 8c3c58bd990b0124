/*
 * Runs the real header, its actions hook and the sheets against a fake home state holder, to check
 * what the holder is told and when. Services are registered before each test and dropped after it,
 * because the sheets get their state holders through the injector. A typical test taps a header
 * button, flushes, checks the recorded call, then works inside the dialog that opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { injector } from '../../../../core/registry/service-registry';
import { CategoriesServiceImpl } from '../../../../data/service/categories-service-impl';
import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { Category } from '../../../../domain/model/category';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import { SystemBarsKey } from '../../../../platform/system-bars/system-bars';
import { WebSystemBars } from '../../../../platform/system-bars/web-system-bars';
import { flush } from '../../../common/testing/render-in-app';
import { renderInAppWithTexts } from '../../../common/testing/render-in-app-with-texts';
import { CategoriesCubit, CategoriesCubitKey } from '../../categories/state/categories-cubit';
import { ThemesBottomSheetCubit, ThemesBottomSheetCubitKey } from '../../themes/state/themes-bottom-sheet-cubit';
import { HomePageHeader } from './home-page-header';
import { useHomePageHeaderActions, type HomePageHeaderHost } from './home-page-header-actions';
// The app fetches the sheets as chunks when first needed; loaded up front here, so a test's clock is not spent on them.
import '../../categories/widget/categories-bottom-sheet';
import '../../themes/widget/themes-bottom-sheet';
import '../../../common/bottom_sheet/show-affirmation-modal-bottom-sheet';

/**
 * Just the two methods these tests rely on, hence the cast. Six categories are given, with -2 the
 * one selected at the start.
 */
const repository = {
  getCategories: () => Promise.resolve([-2, -1, 1, 2, 3, 4].map((id) => new Category(id, `Category ${id}`, id === -2))),
  updateCategory: () => Promise.resolve(),
} as unknown as GlobalRepository;

// The cubits are registered as factories, so a sheet gets a new one each time it asks and no
// selection carries over between openings.
beforeEach(() => {
  injector.registerSingleton(SystemBarsKey, new WebSystemBars());
  injector.registerFactory(ThemesBottomSheetCubitKey, () => new ThemesBottomSheetCubit());
  injector.registerFactory(CategoriesCubitKey, () => new CategoriesCubit(new CategoriesServiceImpl(repository)));
});
afterEach(() => injector.reset());

/** A home state holder that notes each call and how many sheets were open when it came. */
function fakeHome(theme: AffirmationTheme, favouritesEmpty: boolean) {
  const calls: string[] = [];
  // The dialogs are counted when the callback runs, not when it is made, so an entry tells whether
  // the report came before the sheet. `queryAllByRole` gives an empty list instead of throwing
  // when none is open.
  const note = (name: string) => () => calls.push(`${name} with ${screen.queryAllByRole('dialog').length} sheets open`);
  // The save callbacks are plain spies because their arguments matter, not their order against the
  // sheets.
  const host: HomePageHeaderHost = {
    state: { affirmationTheme: theme },
    isFavouriteAffirmationsEmpty: favouritesEmpty,
    onCategoriesTap: note('categories tap'),
    onThemesTap: note('themes tap'),
    onSettingsTap: note('settings tap'),
    onSaveTheme: vi.fn(),
    onSaveCategories: vi.fn(),
  };
  return { host, calls };
}

/**
 * The actions come from a hook, which has to be called while a component renders; this one passes
 * them on to the real header.
 */
function Header({ host, settings }: { readonly host: HomePageHeaderHost; readonly settings?: () => ReactNode }): ReactNode {
  return <HomePageHeader {...useHomePageHeaderActions(host, settings)} />;
}

/**
 * A touch press and release without a click event, so the controls must answer to the pointer
 * events themselves.
 */
function tap(element: HTMLElement): void {
  fireEvent.pointerDown(element, { pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerType: 'touch' });
}

describe('the home header opening its sheets', () => {
  it('reports the themes tap before the sheet opens, which starts on the home theme and saves through the home screen', async () => {
    const { host, calls } = fakeHome(AffirmationTheme.nature3, false);
    renderInAppWithTexts(() => <Header host={host} />);
    tap(screen.getByRole('button', { name: 'Themes' }));
    await flush();
    // "0 sheets open" was fixed when the callback ran, so it proves the order even though this
    // check comes after the flush.
    expect(calls).toEqual(['themes tap with 0 sheets open']);
    // The sheet's code arrives as a chunk of its own.
    const sheet = within(await screen.findByRole('dialog'));
    // The query matches only a pressed tile, so finding Nature 3 shows that the sheet took its
    // start from the host's theme.
    expect(sheet.getByRole('button', { name: 'Nature 3', pressed: true })).toBeInTheDocument();
    tap(sheet.getByRole('button', { name: 'Illustration 2' }));
    await flush();
    tap(sheet.getByRole('button', { name: 'Save' }));
    // Picking a tile and then saving must reach the host as one call, with the new theme and not
    // the one it started on.
    expect(host.onSaveTheme).toHaveBeenCalledExactlyOnceWith(AffirmationTheme.illustration2);
  });

  // Run with the flag both ways, since the same tap on the favourites tile has to end differently.
  it.each([true, false])('reports the categories tap first and gives the sheet the favourites flag (empty: %s)', async (empty) => {
    const { host, calls } = fakeHome(AffirmationTheme.illustration1, empty);
    const { navigator } = renderInAppWithTexts(() => <Header host={host} />);
    tap(screen.getByRole('button', { name: 'Categories' }));
    await flush();
    expect(calls).toEqual(['categories tap with 0 sheets open']);
    tap(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Favorites' }));
    // With the flag true three routes are active: the page, the sheet and the explanation. With it
    // false the explanation is absent, leaving two.
    await flush();
    // With no favourites the tile opens the explanation over the sheet; otherwise it toggles.
    expect(navigator.activeRoutes).toHaveLength(empty ? 3 : 2);
    // The pressed state is the other half: with no favourites the tile must stay unselected,
    // otherwise the tap selects it.
    expect(screen.queryByRole('button', { name: 'Favorites', pressed: true }) !== null).toBe(!empty);
  });

  // Two renders share one host, so the calls of both end up in the same list.
  it('reports the settings tap and opens the settings sheet it was given, or nothing without one', async () => {
    const { host, calls } = fakeHome(AffirmationTheme.illustration1, false);
    const { unmount } = renderInAppWithTexts(() => <Header host={host} />);
    tap(screen.getByRole('button', { name: 'Settings' }));
    await flush();
    // The query form returns null when there is no dialog, where `getByRole` would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first header has to go before the second render, or two Settings buttons would match and
    // `getByRole` would throw.
    unmount();

    renderInAppWithTexts(() => <Header host={host} settings={() => <p>Settings sheet</p>} />);
    tap(screen.getByRole('button', { name: 'Settings' }));
    await flush();
    // One entry from each render: the tap is reported with or without a sheet to open, and before
    // the sheet in the second case.
    expect(calls).toEqual(['settings tap with 0 sheets open', 'settings tap with 0 sheets open']);
    expect(within(screen.getByRole('dialog')).getByText('Settings sheet')).toBeInTheDocument();
  });
});
