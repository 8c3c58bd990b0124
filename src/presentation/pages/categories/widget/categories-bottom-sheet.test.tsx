/*
 * Opens the categories sheet inside a test app and checks it by what a user sees and touches:
 * sections, tile marks, Save and closing. The cubit and the service behind the sheet are the real
 * ones; the repository is a fake that answers from the shared list `stored`. Before each test that
 * list is rebuilt and the registry filled, and afterwards the registry is emptied. A test that
 * needs other data must change `stored` before it calls `open`, because the sheet loads its
 * categories while opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { injector } from '../../../../core/registry/service-registry';
import { CategoriesServiceImpl } from '../../../../data/service/categories-service-impl';
import { Category } from '../../../../domain/model/category';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import { SystemBarsKey } from '../../../../platform/system-bars/system-bars';
import { WebSystemBars } from '../../../../platform/system-bars/web-system-bars';
import { flush } from '../../../common/testing/render-in-app';
import { renderInAppWithTexts } from '../../../common/testing/render-in-app-with-texts';
import { CategoriesCubit, CategoriesCubitKey } from '../state/categories-cubit';
import { CategoriesBottomSheet } from './categories-bottom-sheet';

/**
 * The fake repository reads this variable at each call, so a test may push to the array or assign
 * a new one, as long as it does so before opening the sheet.
 */
let stored: Category[];

beforeEach(() => {
  // General comes before Favourites here, the reverse of the order on screen, so the section test
  // shows that the sheet orders tiles itself. Only id 1 starts selected.
  stored = [
    new Category(-2, 'General', false),
    new Category(-1, 'Favourites', false),
    new Category(1, 'Growth mindset', true),
    new Category(2, 'Believe in yourself', false),
    new Category(3, 'Conquer anxiety', false),
    new Category(4, 'Enhance relationships', false),
  ];
  const repository = {
    // Each call builds new Category objects, so a mark the sheet changes in place cannot reach
    // `stored`. The Save test checks this separation at its end.
    getCategories: () => Promise.resolve(stored.map((category) => new Category(category.id, category.name, category.isSelected))),
    updateCategory: () => Promise.resolve(),
  } as unknown as GlobalRepository;
  // The favourites-empty sheet is opened the app's way, with the registry's bars.
  injector.registerSingleton(SystemBarsKey, new WebSystemBars());
  // A factory gives each opened sheet its own cubit, so no marks or Save state carry over from an
  // earlier sheet.
  injector.registerFactory(CategoriesCubitKey, () => new CategoriesCubit(new CategoriesServiceImpl(repository)));
});

afterEach(() => injector.reset());

/**
 * Sends only the pointer pair, with no click after it, so the tapped control has to react to the
 * pointer events themselves.
 */
function tap(element: HTMLElement): void {
  fireEvent.pointerDown(element, { pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerType: 'touch' });
}

/**
 * Waits for the load before returning, so tests can query tiles at once. `closed` is the promise
 * of the sheet and settles when it goes away; `onSave` is a new mock for each call unless the test
 * passes its own.
 */
async function open(isFavouriteAffirmationsEmpty: boolean, onSave = vi.fn()) {
  const app = renderInAppWithTexts(() => <p>Home</p>);
  const closed = app.openSheet(() => <CategoriesBottomSheet onSaveCategories={onSave} isFavouriteAffirmationsEmpty={isFavouriteAffirmationsEmpty} />);
  await flush();
  const element = screen.getAllByRole('dialog').at(-1)!;
  return { ...app, closed, onSave, element, sheet: within(element) };
}

/**
 * Reads only buttons inside lists, which keeps Close and Save out of the result, and flattens the
 * sections into one array.
 */
const tileNames = (sheet: HTMLElement): string[] =>
  within(sheet)
    .getAllByRole('list')
    .flatMap((list) => within(list).getAllByRole('button').map((tile) => tile.textContent ?? ''));

describe('CategoriesBottomSheet', () => {
  it('shows the three sections in order, with the favourites tile first and nothing of unknown ids', async () => {
    // Id 9 is selected as well as stored, so neither presence nor a mark is enough to bring an
    // unlisted id onto the sheet.
    stored.push(new Category(9, 'Not offered here', true));
    const { sheet } = await open(false);
    expect(sheet.getByRole('heading', { level: 2, name: 'Categories' })).toBeInTheDocument();
    expect(sheet.getByText('Choose the areas you want to grow in')).toBeInTheDocument();
    const sections = sheet.getAllByRole('list').map((list) => within(list).getAllByRole('button').map((tile) => tile.textContent));
    expect(sections).toEqual([
      ['Favorites', 'General'],
      ['Growth mindset', 'Believe in yourself'],
      ['Conquer anxiety', 'Enhance relationships'],
    ]);
    // Three lists but two headings: the section with Favorites and General has no title.
    expect(sheet.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(['Personal growth', 'Self-care']);
    expect(sheet.getByRole('button', { name: 'Growth mindset', pressed: true })).toBeInTheDocument();
    expect(sheet.queryByText('Not offered here')).toBeNull();
    // A mark that was already stored does not bring up Save.
    expect(sheet.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('leaves out a tile whose category is missing, and a section left without tiles', async () => {
    // Without -1 the first section keeps General alone; without 3 and 4 the Self-care section is
    // empty, so its heading must go too.
    stored = stored.filter((category) => ![-1, 3, 4].includes(category.id));
    const { sheet, element } = await open(false);
    expect(tileNames(element)).toEqual(['General', 'Growth mindset', 'Believe in yourself']);
    expect(sheet.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(['Personal growth']);
  });

  it('without favourites, opens the favourites-empty sheet from the favourites tile and changes nothing', async () => {
    const { sheet, navigator } = await open(true);
    tap(sheet.getByRole('button', { name: 'Favorites' }));
    await flush();
    // Home, the categories sheet and the favourites-empty sheet on top of it.
    expect(navigator.activeRoutes).toHaveLength(3);
    const empty = within(screen.getAllByRole('dialog').at(-1)!);
    expect(empty.getByRole('heading', { name: 'Favorites' })).toBeInTheDocument();
    expect(empty.getByText('No favorites yet')).toBeInTheDocument();
    // The heart is the app's own icon, read out as the emoji of the text.
    const description = empty.getByText((_, element) => element?.tagName === 'P' && element.textContent === 'Tap  to add an affirmation to Favorites');
    // The text matched above has two spaces after "Tap" because the heart is an image and adds
    // nothing to the text content; its alt text carries the emoji.
    expect(within(description).getByRole('img')).toHaveAccessibleName('🖤');

    // A click with detail 0 is what keyboard activation produces, so this goes through the button
    // without pointer events.
    fireEvent.click(empty.getByRole('button', { name: 'Back' }), { detail: 0 });
    await flush();
    expect(navigator.activeRoutes).toHaveLength(2);
    // The tap went to the other sheet instead of the cubit, so the mark stays off and there is
    // nothing to save.
    expect(sheet.getByRole('button', { name: 'Favorites', pressed: false })).toBeInTheDocument();
    expect(sheet.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('with favourites, toggles the favourites tile; Save is announced and hands over the whole list, then closes', async () => {
    const { sheet, closed, onSave } = await open(false);
    tap(sheet.getByRole('button', { name: 'Favorites' }));
    await flush();
    expect(sheet.getByRole('button', { name: 'Favorites', pressed: true })).toBeInTheDocument();
    expect(sheet.getByText('You can now save your changes')).toHaveAttribute('aria-live', 'polite');

    tap(sheet.getByRole('button', { name: 'Save' }));
    await expect(closed).resolves.toBeUndefined();
    expect(onSave).toHaveBeenCalledTimes(1);
    const saved = onSave.mock.calls[0][0] as Category[];
    // Id 1 was selected from the start and -1 by the tap; the ids come out in list order, not in
    // the order of tapping.
    expect(saved.filter((category) => category.isSelected).map((category) => category.id)).toEqual([-1, 1]);
    // The stored records were not touched by the tap: the sheet had its own copies.
    expect(stored.find((category) => category.id === Category.favouriteId)?.isSelected).toBe(false);
  });

  it('closes when the save fails, leaving the failure on the promise the home screen returned', async () => {
    const failure = Promise.reject(new Error('store is gone'));
    // Attaching a handler now keeps the rejection from being reported as unhandled.
    // Promise.resolve in the sheet hands back this same promise, so the one handler covers it.
    const caught = failure.catch((error: unknown) => error);
    const { sheet, closed } = await open(false, vi.fn(() => failure));
    tap(sheet.getByRole('button', { name: 'Conquer anxiety' }));
    await flush();
    tap(sheet.getByRole('button', { name: 'Save' }));
    await expect(closed).resolves.toBeUndefined();
    await expect(caught).resolves.toHaveProperty('message', 'store is gone');
  });

  it('closed without Save, hands nothing over', async () => {
    const { sheet, closed, onSave } = await open(false);
    // Makes a change first, so that closing really has something to discard.
    tap(sheet.getByRole('button', { name: 'Enhance relationships' }));
    await flush();
    fireEvent.click(sheet.getByRole('button', { name: 'Close' }), { detail: 0 });
    await closed;
    expect(onSave).not.toHaveBeenCalled();
  });
});
