/*
 * Takes the personal section through its screens and runs the same accessibility check on each,
 * once with default and once with increased contrast. The order is the home screen with its
 * read-aloud button, the scrolled settings, then the name and the gender editor. Before each check
 * the test waits for movement to end, so that sizes and colours are measured in their final state.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { expectAccessible, smallTargets, type ContrastMode } from './support/accessibility';
import { actAsOnboarded, pagerAtRest, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };

/**
 * axe, the measured contrast and the 44 px rule. Scrolled to the end of the
 * settings, the sheet's first rows pass partly under its header: the rule
 * holds for the controls named `ownControls` there.
 */
async function check(page: Page, screen: string, mode: ContrastMode, ownControls?: RegExp): Promise<void> {
  await expectAccessible(page, screen, mode);
  const small = await smallTargets(page);
  // Without a pattern, every small target counts as a failure; with one, only targets whose names
  // match it do. The screen's name goes into the message, to tell the calls apart.
  expect(ownControls === undefined ? small : small.filter((target) => ownControls.test(target)), `small targets on ${screen}`).toEqual([]);
}

/**
 * Finished and paused animations count as at rest, and a page without animations passes at once.
 */
const atRest = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

describe.each<ContrastMode>(['default', 'more'])('the personal section passes axe and the 44 px rule (%s contrast)', (mode) => {
  test.override({ contextOptions: { contrast: mode === 'more' ? 'more' : 'no-preference' } });

  test('the section, its two editors and the home screen’s read-aloud button', async ({ context, page, openApp }) => {
    await context.addInitScript(() => {
      const voice = { lang: 'en-US', localService: true, name: 'English', voiceURI: 'English', default: true };
      // Speaking does nothing here; the synthesis only has to offer an English voice on the device
      // so that the read-aloud controls appear.
      const synthesis = Object.assign(new EventTarget(), { getVoices: () => [voice], speak: () => undefined, cancel: () => undefined });
      Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
      // The script runs again on each load, so it fills in the setting only when none is stored
      // and leaves a later choice alone.
      if (localStorage.getItem('CapacitorStorage.readAloudEnabled') === null) localStorage.setItem('CapacitorStorage.readAloudEnabled', 'true');
    });
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await page.getByRole('button', { name: 'Read aloud' }).waitFor(LOAD);
    await pagerAtRest(page);
    await check(page, 'home-read-aloud', mode);

    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    const section = page.getByRole('group', { name: 'PERSONAL' });
    await page.getByRole('switch', { name: 'Read aloud' }).waitFor(LOAD);
    await section.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await atRest(page);
    await check(page, 'settings-personal-section', mode, /^(Name|Gender|Read aloud)\b/);

    await section.getByRole('button', { name: /^Name / }).tap();
    await page.getByRole('region', { name: 'Name' }).waitFor();
    await atRest(page);
    await check(page, 'profile-name-editor', mode);
    await page.getByRole('region', { name: 'Name' }).getByRole('button', { name: 'Back' }).tap();
    // The settings must be the only dialog left before the next row is tapped, or the closing
    // editor could still be in the way.
    await expect.poll(() => page.getByRole('dialog').count(), LOAD).toBe(1);

    await section.getByRole('button', { name: /^Gender / }).tap();
    await page.getByRole('region', { name: 'Gender' }).waitFor();
    await atRest(page);
    await check(page, 'profile-gender-editor', mode);
  });
});
