/*
 * Runs the accessibility checks on the favourites sheet twice per contrast mode: with one liked
 * row, then with the Undo toast that follows its removal. One affirmation is liked at home first
 * so that the list has a row. Each check waits for animations to end, because a half-faded element
 * would be measured with colours it does not keep.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { expectAccessible, smallTargets, type ContrastMode } from './support/accessibility';
import { actAsOnboarded, pagerAtRest, shownText, storedMarks } from './home-helpers';

const LOAD = { timeout: 15_000 };
/**
 * Finished and paused animations count as rest, and so does a page with none, since `every` is
 * true for an empty list. An animation that repeats forever would keep this waiting until its
 * timeout.
 */
const atRest = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

async function check(page: Page, screen: string, mode: ContrastMode): Promise<void> {
  await expectAccessible(page, screen, mode);
  expect(await smallTargets(page), `small targets on ${screen}`).toEqual([]);
}

describe.each<ContrastMode>(['default', 'more'])('the favourites list passes axe and the 44 px rule (%s contrast)', (mode) => {
  test.override({ contextOptions: { contrast: mode === 'more' ? 'more' : 'no-preference' } });

  test('its rows and its Undo toast', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    const liked = await shownText(page);
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    // The stored mark is awaited so that the list has the like to read when it opens.
    await expect.poll(async () => (await storedMarks(page, (row) => row.value === liked)).isFavourite, LOAD).toBe(true);

    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    const entry = page.getByRole('button', { name: 'My favorites', exact: true });
    await entry.waitFor(LOAD);
    await atRest(page);
    await entry.tap();
    const sheet = page.getByRole('region', { name: 'My favorites' });
    await sheet.getByRole('listitem').first().waitFor(LOAD);
    await atRest(page);
    await check(page, 'favourites-list', mode);

    await sheet.getByRole('button', { name: 'Remove from Favorites' }).tap();
    await sheet.getByRole('button', { name: 'Undo' }).waitFor(LOAD);
    await atRest(page);
    await check(page, 'favourites-list-undo', mode);
  });
});
