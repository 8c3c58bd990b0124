/*
 * Checks how the sheet for the user's own affirmations draws their text and explains a draft that
 * cannot be kept. The view is rendered alone with idle callbacks, but the verdict on a draft comes
 * from the real `checkOwnText`, so rule and wording are tested together.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { checkOwnText } from '../../../../data/service/own-text-rules';
import { GlobalKey } from '../../../../ui_kit/navigation/global-key';
import { Navigator } from '../../../../ui_kit/navigation/navigator';
import type { NavigatorState } from '../../../../ui_kit/navigation/navigator-state';
import { OstrelTheme } from '../../../../ui_kit/theme/ostrel-theme';
import { ThemeProvider } from '../../../../ui_kit/theme/theme-provider';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';
import { OwnAffirmationsState } from '../state/own-affirmations-state';
import { OwnAffirmationsSheetView } from './own-affirmations-sheet-view';

/**
 * The id doubles as the creation time, so rows with higher ids also count as newer.
 */
const row = (id: number, value: string) => ({ id, value, createdAt: id, isFavourite: false, isViewed: false });

function draw(state: OwnAffirmationsState, locale = 'en'): void {
  const none = (): void => undefined;
  render(
    <ThemeProvider theme={new OstrelTheme()}>
      <AppLocalizationsProvider locale={locale}>
        <Navigator
          navigatorKey={new GlobalKey<NavigatorState>()}
          home={() => (
            <OwnAffirmationsSheetView
              state={state}
              shareLink=""
              onDraftChanged={none}
              onAddTap={none}
              onEditTap={none}
              onEditChanged={none}
              onEditSave={none}
              onEditCancel={none}
              onDeleteTap={none}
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

describe('the own-affirmations sheet', () => {
  it('draws a text as typed, never as markup', async () => {
    draw(new OwnAffirmationsState(true, [row(1, '<b>I am bold</b> & <img src=x onerror=alert(1)>')]));
    const item = await screen.findByText('<b>I am bold</b> & <img src=x onerror=alert(1)>');
    // The text lookup alone would not rule out nested elements, so the row is searched for the
    // tags the text spells out.
    expect(item.querySelector('b, img')).toBeNull();
  });

  it.each([
    ['de', 'x'.repeat(201), 'Höchstens 200 Zeichen'],
    ['en', 'I AM CALM', 'You already have this affirmation'],
    ['ja', '   ', 'まず何か書いてください'],
  ] as const)('in %s gives the reason the text cannot be kept as the field’s description, and Add stays off', async (locale, text, reason) => {
    // One existing text is enough for all three cases: 201 characters exceed the limit of 200, 'I
    // AM CALM' equals this row apart from case, and three spaces count as nothing written.
    const items = [row(1, 'I am calm')];
    draw(new OwnAffirmationsState(true, items, { text, check: checkOwnText(text, items) }), locale);
    const field = await screen.findByRole('textbox');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // Follows the id in `aria-describedby` to the element itself, so a reason that is visible but
    // not tied to the field fails.
    expect(document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent).toBe(reason);
    // Finds the button by class because its label changes with the locale. If none matches, the
    // result is undefined and the check fails too.
    expect(screen.getAllByRole('button').find((button) => button.className.includes('own-button--primary'))?.hasAttribute('disabled')).toBe(true);
  });
});
