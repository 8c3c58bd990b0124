/*
 * Takes one page from German to French as the device language and checks what the app carries
 * over. Under a German locale the test leaves a like, a viewed position, a category choice and
 * widget texts in storage. It then reloads with the navigator reporting French and expects the
 * texts, marks, category and widget values to belong to the new language. The expected texts are
 * computed from the content files, not written out here.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';
import { contentFile, neutralFeed } from './journeys/content-feed';
import { deTexts } from '../src/presentation/localisation/texts/de';
import { frTexts } from '../src/presentation/localisation/texts/fr';

const LOAD = { timeout: 15_000 };
const german = neutralFeed(contentFile('DE'));
const french = neutralFeed(contentFile('FR'));

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * A key not yet written reads as null and becomes [''], a list with one empty entry, so a poll on
 * it goes on until the app has stored its '|'-joined texts.
 */
const widgetTexts = async (page: Page) => ((await stored(page, 'webHost.widget.data.affirmation_values')) ?? '').split('|');

describe('a change of the device language', () => {
  test.override({ contextOptions: { locale: 'de-DE' } });

  test('imports the content of the new language, drops the marks and selects the general category', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(german[0]);
    await page.getByRole('button', { name: deTexts.home_add_to_favourites }).tap();
    await page.getByRole('button', { name: deTexts.home_remove_from_favourites }).waitFor();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(page), LOAD).toBe(german[1]);
    // The German texts must have reached the widget before the switch, or the closing check that
    // none is left would prove nothing.
    await expect.poll(() => widgetTexts(page)).toContain(german[0]);
    // One category of its own instead of the general one.
    await page.getByRole('button', { name: deTexts.categories, exact: true }).tap();
    const sheet = page.getByRole('dialog');
    const tile = (name: string) => sheet.getByRole('button', { name, exact: true });
    await tile(contentFile('DE').categories[0].name).tap();
    // The tile is a toggle, so it is tapped only while pressed: a tap on an unpressed one would
    // select it, and the value expected below is a single id.
    if ((await tile(deTexts.settings_general).getAttribute('aria-pressed')) === 'true') await tile(deTexts.settings_general).tap();
    await sheet.getByRole('button', { name: deTexts.save }).tap();
    await expect.poll(() => stored(page, 'CapacitorStorage.appOpenSelectedCategories'), LOAD).toBe(String(contentFile('DE').categories[0].id));

    // The next load finds French as the device's language.
    await page.addInitScript(() => {
      // An init script takes effect from the next document on, so the open German page keeps its
      // language until the reload.
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['fr-FR', 'fr'] });
      Object.defineProperty(Navigator.prototype, 'language', { get: () => 'fr-FR' });
    });
    await page.reload({ waitUntil: 'load' });
    // No mark of the old language is left: the list starts at its first text, not at a last viewed one.
    await expect.poll(() => shownText(page), LOAD).toBe(french[0]);
    await page.getByRole('button', { name: frTexts.home_add_to_favourites }).waitFor();
    expect(await page.getByRole('button', { name: frTexts.home_share }).count()).toBe(1);
    await page.getByRole('button', { name: frTexts.settings, exact: true }).tap();
    await page.getByRole('region', { name: frTexts.settings }).getByRole('button', { name: frTexts.install_widgets }).waitFor();
    expect(await page.getByRole('button', { name: frTexts.home_remove_from_favourites }).count()).toBe(0);
    expect(await stored(page, 'CapacitorStorage.appOpenSelectedCategories')).toBe('-2');
    expect(await stored(page, 'CapacitorStorage.appOpenHasFavourites')).toBe('false');
    await expect.poll(() => widgetTexts(page)).toContain(french[0]);
    // Read after the poll has seen the French list; before that the old list could still be
    // stored.
    expect((await widgetTexts(page)).some((text) => german.includes(text))).toBe(false);
  });
});
