/*
 * Installs the shipped English content, likes its first affirmation, then reloads once for each
 * kind of broken content response. After every such load the text, the like and the stored version
 * must be as before, with one exception reported. A good newer file comes last and must still be
 * imported with the like kept. The good first load has to precede the broken ones, since it stores
 * what they fall back on.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';
import { contentFile, neutralFeed, type ContentFile } from './journeys/content-feed';

const LOAD = { timeout: 20_000 };
const english = contentFile('EN');
const feed = neutralFeed(english);
/**
 * Cut in half below to give JSON that cannot be parsed; `slice` drops the fraction when the length
 * is odd.
 */
const shippedText = JSON.stringify(english);

/** The shipped file as its next version, with one more neutral affirmation. */
const nextVersion: ContentFile = {
  ...english,
  dataVersion: english.dataVersion + 1,
  affirmations: [...english.affirmations, { id: 990101, affirmation: 'I keep going, one day at a time.', category: english.categories[0].id, gender: 1 }],
};

interface BadBody {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

/**
 * Each name doubles as the failure message. The mistyped body is valid JSON with a higher
 * `dataVersion`, so only the shape of `affirmations` gives it away.
 */
const badBodies: [string, BadBody][] = [
  ['a captive portal page with status 200', { status: 200, contentType: 'text/html', body: '<!doctype html><title>Sign in to the network</title><form></form>' }],
  ['a body cut off halfway', { status: 200, contentType: 'application/json', body: shippedText.slice(0, shippedText.length / 2) }],
  ['a mistyped key', { status: 200, contentType: 'application/json', body: JSON.stringify({ ...nextVersion, affirmations: 'soon' }) }],
  ['a server error', { status: 500, contentType: 'text/plain', body: 'Internal Server Error' }],
];

/**
 * Gives a string, or null when nothing is stored, which is why versions are compared through
 * `String(...)`.
 */
const storedVersion = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.dataVersion'));

describe('an installed app whose content file is bad on a launch', () => {
  // The failed fetch of the server error is logged by the browser itself.
  test.override({ allowedConsoleErrors: ['the server responded with a status of 500'] });

  test('keeps showing the stored affirmations and favourites, reports the failure, and imports a good file on the next launch', async ({
    page,
    context,
    openApp,
    analyticsReports,
  }) => {
    const exceptions = async () => (await analyticsReports()).filter((report) => report.method === 'logException').length;
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
    const installedVersion = await storedVersion(page);
    expect(installedVersion).toBe(String(english.dataVersion));

    for (const [name, bad] of badBodies) {
      // Drops the handler of the round before, so only this round's body answers.
      await page.unrouteAll();
      await page.route('**/assets/content/EN.json', (route) => route.fulfill({ status: bad.status, contentType: bad.contentType, body: bad.body }));
      // The toast is up for two seconds only, so it is watched for from the start.
      const toast = page.getByText('Something went wrong').waitFor({ state: 'attached', timeout: LOAD.timeout });
      await page.reload({ waitUntil: 'load' });
      await toast;
      await expect.poll(() => shownText(page), { ...LOAD, message: name }).toBe(feed[0]);
      // The button carries this label only for a liked affirmation, so it shows that the like
      // outlived the reload.
      await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
      expect(await page.getByRole('alert').count(), name).toBe(0);
      // The mistyped file carries the next version number; storing it despite the failure would
      // show here.
      expect(await storedVersion(page), name).toBe(installedVersion);
      // The expected count stays at 1 through all four rounds, so it stands for the current load
      // and not a running total.
      expect(await exceptions(), name).toBe(1);
    }

    await page.unrouteAll();
    await page.route('**/assets/content/EN.json', (route) => route.fulfill({ json: nextVersion }));
    await page.reload({ waitUntil: 'load' });
    // The version is awaited first because the first text is the same before and after the import
    // and could not tell them apart.
    await expect.poll(() => storedVersion(page), LOAD).toBe(String(nextVersion.dataVersion));
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
  });
});
