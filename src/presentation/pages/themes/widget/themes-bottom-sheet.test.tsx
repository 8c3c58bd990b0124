/*
 * Opens the themes sheet in a test app and drives it as a user would, by touch, checking tiles,
 * Save button and closing. Each test opens the sheet on a chosen theme, taps tiles by their
 * accessible names and flushes before it looks at the result. What the sheet hands over is read
 * from a mock save callback, and its closing from the promise that opening it returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { injector } from '../../../../core/registry/service-registry';
import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { flush } from '../../../common/testing/render-in-app';
import { renderInAppWithTexts } from '../../../common/testing/render-in-app-with-texts';
import { ThemesBottomSheetCubit, ThemesBottomSheetCubitKey } from '../state/themes-bottom-sheet-cubit';
import { ThemesBottomSheet } from './themes-bottom-sheet';

// A factory, so the sheet starts from a new state holder and no pick carries over from an earlier
// test.
beforeEach(() => injector.registerFactory(ThemesBottomSheetCubitKey, () => new ThemesBottomSheetCubit()));
afterEach(() => injector.reset());

/**
 * Sends just the pointer pair of a touch, with no click event after it.
 */
function tap(element: HTMLElement): void {
  fireEvent.pointerDown(element, { pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerType: 'touch' });
}

/**
 * `closed` is returned inside an object on purpose: an async function that returned the promise
 * itself would wait for the sheet to close before giving the test control.
 */
async function open(theme: AffirmationTheme, locale = 'en') {
  const onSave = vi.fn();
  const app = renderInAppWithTexts(() => <p>Home</p>, locale);
  const closed = app.openSheet(() => <ThemesBottomSheet affirmationTheme={theme} onSaveTheme={onSave} />);
  await flush();
  return { closed, onSave, sheet: within(screen.getByRole('dialog')) };
}

/**
 * Returns the labels of all pressed tiles, so comparing with a one-element list also proves that
 * no second tile is marked.
 */
const checked = (sheet: { getAllByRole: (role: 'button', options: { pressed: boolean }) => HTMLElement[] }): string[] =>
  sheet.getAllByRole('button', { pressed: true }).map((tile) => tile.getAttribute('aria-label') ?? '');

describe('ThemesBottomSheet', () => {
  it('shows the three groups in order, each tile named and drawn from its small copy, the check mark on the current theme', async () => {
    const { sheet } = await open(AffirmationTheme.nature2);
    expect(sheet.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent)).toEqual(['Illustration', 'Nature', 'Minimalist']);
    // The `pressed` filter matches only buttons that carry a pressed state, which leaves out
    // Close; the nine are eight unselected tiles and one selected.
    const tiles = sheet.getAllByRole('button', { pressed: false }).concat(sheet.getAllByRole('button', { pressed: true }));
    expect(tiles).toHaveLength(9);
    expect(checked(sheet)).toEqual(['Nature 2']);
    const image = sheet.getByRole('button', { name: 'Minimalist 3' }).querySelector('img');
    expect(image).toHaveAttribute('src', 'assets/images/backgrounds/previews/minimalistic_3.webp');
    expect(sheet.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('names the tiles in the user’s language', async () => {
    const { sheet } = await open(AffirmationTheme.illustration1, 'de');
    // This name reads the same in German and English, so the "Minimalistisch 2" check below is the
    // one that proves the translation.
    expect(checked(sheet)).toEqual(['Illustration 1']);
    expect(sheet.getByRole('button', { name: 'Minimalistisch 2' })).toBeInTheDocument();
  });

  it('ignores a tap on the selected tile; another tile moves the check mark and shows Save, which hands the theme over and closes', async () => {
    const { sheet, closed, onSave } = await open(AffirmationTheme.illustration3);
    tap(sheet.getByRole('button', { name: 'Illustration 3' }));
    await flush();
    // The tap on the current tile emitted no state, so Save has not appeared.
    expect(sheet.queryByRole('button', { name: 'Save' })).toBeNull();

    tap(sheet.getByRole('button', { name: 'Nature 2' }));
    await flush();
    expect(checked(sheet)).toEqual(['Nature 2']);
    expect(sheet.getByText('You can now save your changes')).toHaveAttribute('aria-live', 'polite');
    tap(sheet.getByRole('button', { name: 'Save' }));
    await expect(closed).resolves.toBeUndefined();
    expect(onSave).toHaveBeenCalledExactlyOnceWith(AffirmationTheme.nature2);
  });

  // Save records that a tap changed the pick, not that the pick differs from the opening theme, so
  // going from Minimalist 1 to Nature 1 and back still leaves it usable.
  it('keeps Save after tapping back to the opening theme, and then saves that theme again', async () => {
    const { sheet, closed, onSave } = await open(AffirmationTheme.minimalistic1);
    tap(sheet.getByRole('button', { name: 'Nature 1' }));
    await flush();
    tap(sheet.getByRole('button', { name: 'Minimalist 1' }));
    await flush();
    expect(checked(sheet)).toEqual(['Minimalist 1']);
    tap(sheet.getByRole('button', { name: 'Save' }));
    await closed;
    expect(onSave).toHaveBeenCalledExactlyOnceWith(AffirmationTheme.minimalistic1);
  });

  it('closed without Save, hands nothing over', async () => {
    const { sheet, closed, onSave } = await open(AffirmationTheme.nature3);
    tap(sheet.getByRole('button', { name: 'Illustration 2' }));
    await flush();
    // A click with `detail` 0 is what a keyboard activation produces, in contrast to the touch
    // taps above.
    fireEvent.click(sheet.getByRole('button', { name: 'Close' }), { detail: 0 });
    await closed;
    // The pick had changed and Save was on offer, yet closing alone must not apply it.
    expect(onSave).not.toHaveBeenCalled();
  });
});
