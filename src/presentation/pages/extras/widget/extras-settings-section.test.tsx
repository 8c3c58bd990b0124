/*
 * Runs the personal settings section against an in-memory store, with the real preferences service
 * and extras object in between, so a tap is followed from the drawn row to the stored string.
 * `openSection` builds and renders this stack, `settle` waits for the first load, and the tests
 * then act through accessible roles and names. Most checks come in pairs: the value written to the
 * store and the row or radio redrawn from the new state. Because writes are asynchronous, store
 * checks after a tap are wrapped in `waitFor` or follow one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { GlobalKey } from '../../../../ui_kit/navigation/global-key';
import { Navigator } from '../../../../ui_kit/navigation/navigator';
import type { NavigatorState } from '../../../../ui_kit/navigation/navigator-state';
import { OstrelTheme } from '../../../../ui_kit/theme/ostrel-theme';
import { ThemeProvider } from '../../../../ui_kit/theme/theme-provider';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import { flush } from '../../../common/testing/render-in-app';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';
import { createExtras } from '../extras';
import { ExtrasEntry } from '../extras-entry';
import { ExtrasSettingsSection } from './extras-settings-section';

/**
 * Sends the whole press sequence, so that handlers bound to pointer events and handlers bound to
 * click both see it. The single `act` applies the resulting React updates before the caller's next
 * assertion.
 */
function tap(element: HTMLElement): void {
  act(() => {
    fireEvent.pointerDown(element);
    fireEvent.pointerUp(element);
    fireEvent.click(element);
  });
}

/**
 * The values are given as the store keeps them, as strings: a gender is '2' and a switch is
 * 'true'. An empty object stands for a user who answered nothing.
 */
function openSection(values: Record<string, string>, locale = 'en', { pictures = false } = {}) {
  const store = new InMemoryPreferencesStore(values);
  const preferences = new PreferencesServiceImpl(store);
  // The callback names `extras` before the constant below is initialised. That works only because
  // it is called later; calling it while `ExtrasEntry` or `createExtras` is still running would
  // throw a ReferenceError.
  const entry = new ExtrasEntry(preferences, () => Promise.resolve(extras));
  // Only the tests about the picture shape pass a loader, as the switch is drawn only when sharing
  // pictures is available. `as const` keeps the result typed as the literal 'shared' rather than
  // as any string.
  const loadPictureShare = pictures ? () => Promise.resolve({ share: () => Promise.resolve('shared' as const) }) : undefined;
  const extras = createExtras({ preferences, entry, now: () => new Date(), loadPictureShare });
  const onGenderChanged = vi.fn();
  // The editors open as routes of the app's navigator, under the app's texts as at the root.
  render(
    <ThemeProvider theme={new OstrelTheme()}>
      <AppLocalizationsProvider locale={locale}>
        <Navigator
          navigatorKey={new GlobalKey<NavigatorState>()}
          home={() => <ExtrasSettingsSection extras={extras} onGenderChanged={onGenderChanged} />}
          routes={{}}
        />
      </AppLocalizationsProvider>
    </ThemeProvider>,
  );
  // The store is returned so a test can read what was really written, and the mock so it can count
  // requests for a new feed.
  return { store, onGenderChanged };
}

/** Lets the section read its stored values and draw. */
async function settle(): Promise<void> {
  // The section draws nothing until its values are read, so the appearance of the group marks the
  // end of loading. `findByRole` fails on several matches, so this helper relies on exactly one
  // group being on screen.
  await screen.findByRole('group');
  await flush();
}

afterEach(() => {
  vi.useRealTimers();
});

describe('ExtrasSettingsSection', () => {
  it('shows the stored name as literal text and the gender by the onboarding’s option names', async () => {
    openSection({ userName: '<img src=x onerror=alert(1)>', userGender: '2' });
    await settle();
    const group = screen.getByRole('group', { name: 'PERSONAL' });
    expect(within(group).getByRole('button', { name: 'Name <img src=x onerror=alert(1)>' })).toBeInTheDocument();
    // Looks for the one image the stored name would create if it were parsed as HTML, so icons
    // elsewhere in the group cannot fail the check.
    expect(group.querySelector('img[src="x"]')).toBeNull();
    expect(within(group).getByRole('button', { name: 'Gender Male' })).toBeInTheDocument();
  });

  it('says "Not set" for answers the user skipped, in the app’s language', async () => {
    openSection({}, 'de');
    await settle();
    const group = screen.getByRole('group', { name: 'PERSÖNLICH' });
    expect(within(group).getByRole('button', { name: 'Name Nicht festgelegt' })).toBeInTheDocument();
    expect(within(group).getByRole('button', { name: 'Geschlecht Nicht festgelegt' })).toBeInTheDocument();
  });

  it('edits the name in the onboarding’s field: Confirm only while it is not empty, stored trimmed', async () => {
    const { store } = openSection({ userName: 'Ann' });
    await settle();
    tap(screen.getByRole('button', { name: /^Name / }));
    const editor = await screen.findByRole('region', { name: 'Name' });
    const field = within(editor).getByRole('textbox', { name: 'First name' });
    expect(field).toHaveValue('Ann');
    fireEvent.change(field, { target: { value: '' } });
    expect(within(editor).getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // The spaces around the name test the trimming: '  Bea  ' must reach the store, and the row,
    // as 'Bea'.
    fireEvent.change(field, { target: { value: '  Bea  ' } });
    tap(within(editor).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(store.values.get('userName')).toBe('Bea'));
    expect(screen.getByRole('button', { name: 'Name Bea' })).toBeInTheDocument();
  });

  it('changes the gender with the three options and asks for a new feed only when it changed', async () => {
    const { store, onGenderChanged } = openSection({ userGender: '1' });
    await settle();
    tap(screen.getByRole('button', { name: /^Gender / }));
    let editor = await screen.findByRole('region', { name: 'Gender' });
    const options = within(editor).getAllByRole('radio');
    expect(options.map((option) => option.textContent)).toEqual(['Female', 'Male', 'Other']);
    // The stored ids do not follow the order on screen: Female is 3, Male is 2 and Other is 1, so
    // the stored '1' checks the last radio.
    expect(within(editor).getByRole('radio', { name: 'Other' })).toBeChecked();
    // Confirms without choosing anything else. `onGenderSelected` then reports no change, and the
    // section skips its callback.
    tap(within(editor).getByRole('button', { name: 'Confirm' }));
    // Gives the pending promise time to finish; without this wait the negative check below could
    // pass merely because it ran too early.
    await settle();
    expect(onGenderChanged).not.toHaveBeenCalled();

    tap(screen.getByRole('button', { name: /^Gender / }));
    editor = await screen.findByRole('region', { name: 'Gender' });
    tap(within(editor).getByRole('radio', { name: 'Female' }));
    tap(within(editor).getByRole('button', { name: 'Confirm' }));
    // The section calls this only after `onGenderSelected` has resolved with true, so the store
    // and the row can be checked directly afterwards without another wait.
    await waitFor(() => expect(onGenderChanged).toHaveBeenCalledTimes(1));
    expect(store.values.get('userGender')).toBe('3');
    expect(screen.getByRole('button', { name: 'Gender Female' })).toBeInTheDocument();
  });
});

describe('the picture shape', () => {
  it('is offered only while pictures are switched on, as a radio group whose tap stores the shape', async () => {
    const { store } = openSection({}, 'en', { pictures: true });
    await settle();
    // Pictures are available here but not yet switched on, so the switch exists while the shape
    // row does not.
    expect(screen.queryByRole('radiogroup', { name: 'Picture shape' })).toBeNull();
    tap(screen.getByRole('switch', { name: 'Share as picture' }));
    const shapes = await screen.findByRole('radiogroup', { name: 'Picture shape' });
    // Nothing was stored for the shape, so this also pins the default: Story is checked before any
    // choice is made.
    expect(within(shapes).getByRole('radio', { name: 'Story' })).toHaveAttribute('aria-checked', 'true');
    tap(within(shapes).getByRole('radio', { name: 'Square' }));
    await waitFor(() => expect(store.values.get('pictureKind')).toBe('square'));
    expect(within(shapes).getByRole('radio', { name: 'Square' })).toHaveAttribute('aria-checked', 'true');
  });

  it('moves with the arrow keys and is named in the app’s language', async () => {
    const { store } = openSection({ shareAsPicture: 'true', pictureKind: 'square' }, 'de', { pictures: true });
    await settle();
    const shapes = await screen.findByRole('radiogroup', { name: 'Bildformat' });
    const square = within(shapes).getByRole('radio', { name: 'Quadratisch' });
    // The checked radio is the one the Tab key reaches; the arrow keys then move within the group.
    expect(square).toHaveAttribute('tabindex', '0');
    act(() => {
      fireEvent.keyDown(square, { key: 'ArrowLeft' });
    });
    await waitFor(() => expect(store.values.get('pictureKind')).toBe('story'));
    // An arrow key both selects and moves focus. If focus stayed on the old radio, the next key
    // press would start from the wrong place.
    expect(within(shapes).getByRole('radio', { name: 'Story' })).toHaveFocus();
  });
});
