/*
 * Checks the widget installation guide twice over: as a rendered sheet in English, and as plain
 * step data in the supported locales. The rendered test covers order, pictures, title and back
 * button; the data test needs no rendering, because the labels come straight from the localized
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderInApp } from '../../../common/testing/render-in-app';
import { AppLocalizations } from '../../../localisation/app-localizations';
import { AppLocalizationsProvider } from '../../../localisation/app-localizations-provider';
import { lookupAppLocalizations } from '../../../localisation/lookup-app-localizations';
import { localeToString } from '../../../../domain/model/locale';
import { widgetsSteps } from '../state/widgets-step';
import { HowToInstallWidgetsBottomSheet } from './how-to-install-widgets-bottom-sheet';

describe('HowToInstallWidgetsBottomSheet', () => {
  it('shows the four steps in order, each with its own picture, under the title, with a back button', () => {
    renderInApp(() => (
      <AppLocalizationsProvider locale="en">
        <HowToInstallWidgetsBottomSheet />
      </AppLocalizationsProvider>
    ));
    const sheet = screen.getByRole('region', { name: 'How to install widgets' });
    expect(within(sheet).getByRole('heading', { level: 2 })).toHaveTextContent('How to install widgets');
    const steps = within(sheet).getAllByRole('listitem');
    // Headings and pictures are read per list item and compared as whole lists, so a missing,
    // extra or swapped step fails.
    expect(steps.map((step) => within(step).getByRole('heading', { level: 3 }).textContent)).toEqual([
      'Step 1',
      'Step 2',
      'Step 3',
      'Step 4',
    ]);
    expect(steps.map((step) => step.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/settings_sheet/widgets_step_1.webp',
      'assets/images/settings_sheet/widgets_step_2.webp',
      'assets/images/settings_sheet/widgets_step_3.webp',
      'assets/images/settings_sheet/widgets_step_4.webp',
    ]);
    // Index 1 is the second step; its text shows that the descriptions follow the same order as
    // the numbers.
    expect(steps[1]).toHaveTextContent('Tap Widgets.');
    expect(within(sheet).getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  // Each locale becomes a test of its own, with its string form in the title, so a failure names
  // the language.
  it.each(AppLocalizations.supportedLocales.map((locale) => [localeToString(locale), locale] as const))(
    'labels the steps with the "step" text of %s and 1 to 4',
    (_name, locale) => {
      const texts = lookupAppLocalizations(locale);
      const labels = widgetsSteps(texts).map((step) => step.label);
      expect(labels).toEqual([1, 2, 3, 4].map((n) => texts.step.replace('%s', String(n))));
      // Four different labels prove that the number really gets into the text; a translation
      // without the placeholder would repeat one label.
      expect(new Set(labels).size).toBe(4);
      expect(texts.step).toContain('%s');
    },
  );
});
