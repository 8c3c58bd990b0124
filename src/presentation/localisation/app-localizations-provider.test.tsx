/*
 * Checks which text table the provider installs, using a small view that prints the table's locale
 * name and its save text. The label is read straight after each render, so the cases depend on the
 * texts being loaded by then.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from './app-localizations-provider';
import { useAppLocalizations } from './use-app-localizations';

function SaveLabel() {
  const texts = useAppLocalizations();
  return <span data-testid="label">{`${texts.localeName}: ${texts.save}`}</span>;
}

function setDeviceLanguages(languages: string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

describe('AppLocalizationsProvider', () => {
  afterEach(() => vi.restoreAllMocks());

  it('follows the device languages and re-renders when they change', () => {
    setDeviceLanguages(['sv-SE', 'de-DE']);
    render(
      <AppLocalizationsProvider>
        <SaveLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('de: Speichern');

    // Changing the mocked list notifies nobody; the `languagechange` event below makes the
    // provider read it again.
    setDeviceLanguages(['zh-Hant-TW']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByTestId('label')).toHaveTextContent('zh_TW: 儲存');
  });

  it('uses a given locale, resolved like a device one', () => {
    setDeviceLanguages(['de-DE']);
    const { rerender } = render(
      <AppLocalizationsProvider locale="fr-CA">
        <SaveLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('fr: Enregistrer');

    rerender(
      <AppLocalizationsProvider locale={{ languageCode: 'sv' }}>
        <SaveLabel />
      </AppLocalizationsProvider>,
    );
    // Swedish has no texts, so a fixed `sv` falls back to English and not to the device's German.
    expect(screen.getByTestId('label')).toHaveTextContent('en: Save');
  });

  it('refuses to run without a provider', () => {
    // React logs an error thrown while rendering, which would clutter the output of this expected
    // failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<SaveLabel />)).toThrow(/AppLocalizationsProvider/);
  });
});
