/*
 * Starts the app as a user who has finished the onboarding and checks the stored theme and
 * completion flag, with and without a chosen theme.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

describe('a returning user', () => {
  test.for([
    [undefined, 'illustration1'],
    ['nature2', 'nature2'],
  ] as const)('starts with the theme a finished onboarding stored (asked for: %s)', async ([asked, expected], { context, page, openApp }) => {
    await actAsOnboarded(context, asked === undefined ? {} : { theme: asked });
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    // Read once without polling: the affirmation is on screen by now, and the start must have left
    // the value alone.
    expect(await stored(page, 'affirmationTheme')).toBe(expected);
    expect(await stored(page, 'isOnboardingComplete')).toBe('true');
  });
});
