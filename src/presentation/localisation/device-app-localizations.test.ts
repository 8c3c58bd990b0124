/*
 * Tests which table code outside the views gets as the device languages change. Each test works on
 * its own module instances, because loaded texts and the last table shown are module state that
 * would otherwise leak from one test to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Fresh modules, so that only the languages a test loads are there.
async function freshModules() {
  vi.resetModules();
  // Both imports follow the one reset, so they share the same delegate instance.
  const device = await import('./device-app-localizations');
  const delegate = await import('./app-localizations-delegate');
  return { ...device, ...delegate };
}

function setDeviceLanguages(languages: string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

describe('deviceAppLocalizations', () => {
  afterEach(() => vi.restoreAllMocks());

  it("gives the device language's table once it is loaded", async () => {
    const { deviceAppLocalizations, appLocalizationsDelegate } = await freshModules();
    setDeviceLanguages(['de-DE']);
    await appLocalizationsDelegate.preload({ languageCode: 'de' });
    expect(deviceAppLocalizations().save).toBe('Speichern');
  });

  it('keeps to the table the views show while a new device language cannot be loaded yet', async () => {
    const { deviceAppLocalizations, appLocalizationsDelegate } = await freshModules();
    setDeviceLanguages(['de-DE']);
    await appLocalizationsDelegate.preload({ languageCode: 'de' });
    appLocalizationsDelegate.load({ languageCode: 'de' });

    // The user switches the device to French while the app runs, offline.
    setDeviceLanguages(['fr-FR']);
    // French is not loaded, so the last loaded table comes back where a direct lookup would throw.
    expect(deviceAppLocalizations().localeName).toBe('de');

    await appLocalizationsDelegate.preload({ languageCode: 'fr' });
    expect(deviceAppLocalizations().localeName).toBe('fr');
  });
});
