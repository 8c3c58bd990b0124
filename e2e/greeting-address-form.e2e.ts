/*
 * Walks a fresh profile through onboarding to the gender page and checks the form of the name in
 * its heading. A table of locale and name pairs produces one test per row: the row sets the
 * browser's locale, and greetingFor finds the buttons and the field by that language's texts. Page
 * timers are moved forward by hand, so each step advances the clock before it looks for the next
 * control.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { ltTexts } from '../src/presentation/localisation/texts/lt';
import { plTexts } from '../src/presentation/localisation/texts/pl';
import { ukTexts } from '../src/presentation/localisation/texts/uk';
import { expect, test } from './fixtures';

// Page moves end on the first frame after 800 ms; a little more lets each one land.
const MOVE = 900;
const PAGE_TIMER = 1600;

type Texts = typeof ukTexts;
const withoutMarkup = (text: string) => text.replace(/<\/?accent>/g, '');

/** From a fresh profile in the given locale through the first pages to the typed name's greeting. */
async function greetingFor(page: Page, openApp: () => Promise<void>, texts: Texts, name: string): Promise<void> {
  // Installed before the app loads, so that the timers the app starts run on the clock that runFor
  // advances.
  await page.clock.install();
  await openApp();
  const start = page.getByRole('button', { name: texts.getStarted, exact: true });
  await start.waitFor();
  await page.clock.runFor(PAGE_TIMER + MOVE);
  await start.tap();
  // Covers the move away, the next page's timer and the move after it: 900 + 1600 + 900 = 3400 ms.
  await page.clock.runFor(MOVE + PAGE_TIMER + MOVE);
  const field = page.getByRole('textbox', { name: texts.selectNameDialogHint });
  await field.waitFor();
  await field.fill(name);
  await page.getByRole('button', { name: texts.confirm, exact: true }).tap();
  await page.clock.runFor(MOVE);
}

describe('the greeting addresses the user by name', () => {
  // The first two names change their ending when addressed; the last two must come through as
  // typed.
  for (const { locale, texts, typed, addressed } of [
    { locale: 'uk-UA', texts: ukTexts, typed: 'Олена', addressed: 'Олено' },
    { locale: 'lt-LT', texts: ltTexts, typed: 'Jonas', addressed: 'Jonai' },
    { locale: 'pl-PL', texts: plTexts, typed: 'Anna', addressed: 'Anna' },
    { locale: 'uk-UA', texts: ukTexts, typed: 'Jean-Luc', addressed: 'Jean-Luc' },
  ]) {
    describe(`${locale}, ${typed}`, () => {
      // Spread last in the context fixture, this replaces its en-US locale and leaves the phone
      // viewport and time zone alone.
      test.override({ contextOptions: { locale } });

      test(`greets ${addressed} on the gender page, shown and named alike`, async ({ page, openApp }) => {
        await greetingFor(page, openApp, texts, typed);
        const title = `${texts.welcomePersonal.replace('%s', addressed)} ${withoutMarkup(texts.onboarding_gender_selection)}`;
        const heading = page.getByRole('heading', { name: title, exact: true });
        await heading.waitFor();
        // The role query matched the accessible name; this compares the text in the element
        // itself, with line breaks and repeated spaces collapsed to one space.
        await expect.poll(() => heading.textContent().then((shown) => (shown ?? '').replace(/\s+/g, ' ').trim())).toBe(title);
      });
    });
  }
});
