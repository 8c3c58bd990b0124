/*
 * Checks which message the favourites sheet gives when it has no rows: the general empty state or
 * the "no match" line. Each case builds a state by hand and draws the view alone with idle
 * callbacks, so no list logic takes part. The deciding input is whether any favourites remain, not
 * whether a query was typed.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { GlobalKey } from '../../../../ui_kit/navigation/global-key';
import { Navigator } from '../../../../ui_kit/navigation/navigator';
import type { NavigatorState } from '../../../../ui_kit/navigation/navigator-state';
import { OstrelTheme } from '../../../../ui_kit/theme/ostrel-theme';
import { ThemeProvider } from '../../../../ui_kit/theme/theme-provider';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';
import { FavouritesListState, type FavouriteItem } from '../state/favourites-list-state';
import { FavouritesSheetView } from './favourites-sheet-view';

/**
 * Fills in only some of the fields, hence the cast through `unknown`; a view that starts reading
 * another field needs it added here.
 */
const item = (id: number, text: string): FavouriteItem =>
  ({ key: `content:${id}`, affirmation: { id, text }, favouritedAt: 1, searchKey: text.toLowerCase() }) as unknown as FavouriteItem;

function draw(state: FavouritesListState): void {
  const none = (): void => undefined;
  render(
    <ThemeProvider theme={new OstrelTheme()}>
      <AppLocalizationsProvider locale="en">
        <Navigator
          navigatorKey={new GlobalKey<NavigatorState>()}
          home={() => (
            <FavouritesSheetView
              state={state}
              shareLink=""
              onQueryChanged={none}
              onRowTap={none}
              onUnlikeTap={none}
              onShareTap={none}
              onUndoTap={none}
            />
          )}
          routes={{}}
        />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
}

describe('the favourites sheet with no row to show', () => {
  // Serves both as the item waiting for Undo and as the favourite that a search for 'brave' fails
  // to match.
  const calm = item(1, 'I am calm.');
  it.each([
    ['the last favourite just unliked, Undo pending, nothing searched', new FavouritesListState(true, [], '', [], { item: calm, index: 0 }), false],
    ['the last favourite unliked while searching, Undo pending', new FavouritesListState(true, [], 'calm', [], { item: calm, index: 0 }), false],
    ['a search that matches none of the favourites', new FavouritesListState(true, [calm], 'brave', []), true],
  ] as const)('%s', async (_, state, saysNoMatch) => {
    draw(state);
    // With one favourite and no shown row the "no match" line must appear; with no favourites it
    // must not, even while the query is 'calm'.
    expect(screen.queryByText('No favorites match your search') !== null).toBe(saysNoMatch);
    if (!saysNoMatch) expect(await screen.findByTestId('favourites-empty')).toBeDefined();
  });
});
