/*
 * Walks the onboarding in a real browser page and checks that answers outlive going back, skipping
 * and a second tab, and that odd or very long names are drawn properly. Every test starts with
 * `openAtName`, which puts a fake clock under the app before it loads; from then on page moves and
 * timed pages are pushed along with `runFor` instead of being waited out. A step that starts a
 * move therefore has to run the clock, which `tap` and `browserBack` do themselves and a bare
 * `.tap()` leaves to the test. Stored answers are read straight from localStorage and IndexedDB,
 * to compare them with what the pages show.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';

// Page moves end on the first frame after 800 ms (back: 600 ms); a little more lets each one land.
const MOVE = 900;
/**
 * Fake time for a page that acts on its own timer. It is used together with MOVE: 1600 + 900 =
 * 2500 ms covers the timer and the page move that follows it.
 */
const PAGE_TIMER = 1600;

/** The app's preferences as the web host keeps them. */
const preferences = (page: Page) =>
  page.evaluate(() => {
    const stored: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      // Keys without the prefix are left out, and the prefix is cut off:
      // 'CapacitorStorage.userName' is returned as 'userName'. Values stay strings, so a boolean
      // has to be compared with 'false', not false.
      if (key.startsWith('CapacitorStorage.')) stored[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key)!;
    }
    return stored;
  });

/** The ids of the stored categories that are selected, read straight from IndexedDB. */
const selectedCategoryIds = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        // Without a version number the database opens as it stands and no upgrade runs, so the app
        // must have created its stores before this is called.
        const open = indexedDB.open('affirmation');
        open.onerror = () => reject(new Error('cannot open the store'));
        open.onsuccess = () => {
          const read = open.result.transaction('CategoryCollection').objectStore('CategoryCollection').getAll();
          read.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database. The rows
            // are already copied into `read.result`, so they can still be used after closing.
            open.result.close();
            const rows = read.result as { id: number; isSelected: boolean }[];
            // The compare function is needed because a plain sort() orders numbers as text. Sorted
            // ids let two reads be compared without regard to the order of the rows.
            resolve(rows.filter((row) => row.isSelected).map((row) => row.id).sort((a, b) => a - b));
          };
        };
      }),
  );

/**
 * With `exact` the whole heading has to match, case included, so 'Hi Ana! …' also proves that the
 * name reached the page.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const GENDER_QUESTION = 'Which gender do you identify with?';
const topics = (page: Page) => page.getByRole('group', { name: 'Choose the areas you want to grow in' }).getByRole('button');

/**
 * For buttons that start a page move: the 900 ms run afterwards let the next page land before the
 * test goes on.
 */
async function tap(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).tap();
  await page.clock.runFor(MOVE);
}

/** Opens the app on a fresh profile, under a clock of the test's own, and taps through to the name page. */
async function openAtName(page: Page, openApp: (path?: string) => Promise<void>): Promise<void> {
  // Has to come before the app loads, so that the timers it sets are made on the fake clock.
  await page.clock.install();
  await openApp();
  await heading(page, 'Welcome to Affirmations').waitFor();
  await page.clock.runFor(PAGE_TIMER + MOVE);
  await tap(page, 'Get started');
  await heading(page, "Let's start by customizing the app for you").waitFor();
  // Nothing is tapped on the customize page; its own timer brings up the name page.
  await page.clock.runFor(PAGE_TIMER + MOVE);
  await heading(page, "What's your name?").waitFor();
}

/** The browser's back (a phone browser's back gesture), then the move it starts. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  await page.clock.runFor(MOVE);
}

async function nameAndGender(page: Page, name: string): Promise<void> {
  await page.getByRole('textbox', { name: 'First name' }).fill(name);
  await tap(page, 'Confirm');
  // Selects the answer without confirming it, so the caller is still on the gender page. The name
  // matches as a substring, ignoring case: 'Male' in its place would fit 'Female' too and would
  // need `exact`.
  await page.getByRole('radio', { name: 'Female' }).tap();
}

describe('onboarding answers', () => {
  // With the permission granted beforehand, confirming the reminders does not depend on answering
  // a browser prompt.
  test.override({ contextOptions: { permissions: ['notifications'] } });

  test('the browser back steps back through the pages with the answers kept, and leaves the app from the greetings page', async ({ page, openApp, baseURL }) => {
    await openAtName(page, openApp);
    await nameAndGender(page, 'Ana');
    await heading(page, `Hi Ana! ${GENDER_QUESTION}`).waitFor();

    await browserBack(page);
    await heading(page, "What's your name?").waitFor();
    expect(await page.getByRole('textbox', { name: 'First name' }).inputValue()).toBe('Ana');

    // Back to the customize page, which moves on to the name page again after its timer.
    await browserBack(page);
    await heading(page, "Let's start by customizing the app for you").waitFor();
    await page.clock.runFor(PAGE_TIMER + MOVE);
    await heading(page, "What's your name?").waitFor();
    // The name is not typed again: the greeting 'Hi Ana!' on the next page comes from the kept
    // answer.
    await tap(page, 'Confirm');
    await heading(page, `Hi Ana! ${GENDER_QUESTION}`).waitFor();
    // 'Female' was selected but not confirmed before going back, so this shows that a mere
    // selection is kept as well.
    expect(await page.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked')).toBe('true');

    // Back from customize cancels its timer and stays on the greetings page.
    await browserBack(page);
    // Two steps back: from gender to name, then from name to customize.
    await browserBack(page);
    await heading(page, "Let's start by customizing the app for you").waitFor();
    await browserBack(page);
    await page.getByRole('button', { name: 'Get started' }).waitFor();
    // Runs the full 2500 ms that would have brought up the name page. Had the customize timer
    // still been going, 'Get started' would be gone by now.
    await page.clock.runFor(PAGE_TIMER + MOVE);
    expect(await page.getByRole('button', { name: 'Get started' }).isVisible()).toBe(true);

    // On the greetings page back is the browser's own: it leaves the app.
    await page.goBack();
    await expect.poll(() => page.url()).not.toContain(new URL(baseURL).host);
  });

  test('a name with accent markup shows as typed, the accent staying on the question', async ({ page, openApp }) => {
    await openAtName(page, openApp);
    await nameAndGender(page, '<accent>Bo');
    const title = heading(page, `Hi <accent>Bo! ${GENDER_QUESTION}`);
    await title.waitFor();
    expect(await title.textContent()).toBe(`Hi <accent>Bo! ${GENDER_QUESTION}`);
    // The question carries an accent of its own on 'gender'. If the typed '<accent>' were read as
    // markup, the accented text would differ from this single word.
    expect(await title.locator('[data-accent="true"]').allInnerTexts()).toEqual(['gender']);
  });

  test('after Confirm, Back and Skip the categories and the reminders are stored as the pages were left', async ({ page, openApp }) => {
    await openAtName(page, openApp);
    // The first Skip passes the name page, the second the gender page.
    await tap(page, 'Skip');
    await tap(page, 'Skip');
    await topics(page).first().waitFor();
    await topics(page).nth(1).tap();
    await tap(page, 'Confirm');
    await heading(page, 'Choose a theme you like').waitFor();
    // Polled because the write to the store may finish later than the page move.
    await expect.poll(() => selectedCategoryIds(page)).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).tap();
    await page.clock.runFor(MOVE);
    await topics(page).first().waitFor();
    // Skipping has to undo the earlier Confirm: the topic picked above must be gone from the
    // buttons and from the store when the page is opened again.
    await tap(page, 'Skip');
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.clock.runFor(MOVE);
    await topics(page).first().waitFor();
    expect(await topics(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-pressed')))).not.toContain('true');
    await expect.poll(() => selectedCategoryIds(page)).toEqual([]);
    await tap(page, 'Skip');

    await tap(page, 'Confirm');
    await heading(page, 'Set up daily notifications').waitFor();
    // Confirms the reminders first, so that the Skip after Back has something to take back; the
    // stored 'false' at the end comes from that later Skip.
    await tap(page, 'Confirm');
    await heading(page, 'Handy widgets').waitFor();
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.clock.runFor(MOVE);
    await heading(page, 'Set up daily notifications').waitFor();
    await tap(page, 'Skip');
    await tap(page, 'Got it');
    await expect
      .poll(async () => {
        // Each poll pushes the fake clock on by 100 ms, so the timed steps between 'Got it' and
        // the home screen keep advancing while the test looks for it.
        await page.clock.runFor(100);
        return page.locator('[data-route="home_page"]').isVisible();
      }, { timeout: 30_000 })
      .toBe(true);
    expect(await preferences(page)).toMatchObject({ dailyNotificationEnabled: 'false', shouldShowDailyNotificationDialog: 'true' });
    // Nothing was chosen, so the home screen falls back to the general category alone.
    await expect.poll(() => selectedCategoryIds(page)).toEqual([-2]);
  });

  test('a second tab opened during the onboarding keeps the categories the first one confirmed', async ({ page, openApp, context, baseURL }) => {
    await openAtName(page, openApp);
    await tap(page, 'Skip');
    await tap(page, 'Skip');
    await topics(page).first().waitFor();
    await topics(page).nth(2).tap();
    await tap(page, 'Confirm');
    await heading(page, 'Choose a theme you like').waitFor();
    await expect.poll(() => selectedCategoryIds(page)).toHaveLength(1);
    const chosen = await selectedCategoryIds(page);

    // A page of the same context shares localStorage and IndexedDB with the first. The fake clock
    // belongs to the context too, so it needs no second install.
    const second = await context.newPage();
    await second.goto(baseURL, { waitUntil: 'load' });
    await heading(second, 'Welcome to Affirmations').waitFor();
    await second.clock.runFor(PAGE_TIMER + MOVE);
    await tap(second, 'Get started');
    await second.clock.runFor(PAGE_TIMER + MOVE);
    await heading(second, "What's your name?").waitFor();
    await tap(second, 'Skip');
    await tap(second, 'Skip');
    await topics(second).first().waitFor();
    // The second onboarding offers the stored choice, and the store still holds it.
    await expect.poll(() => topics(second).nth(2).getAttribute('aria-pressed')).toBe('true');
    // Compares with the ids read before the second tab opened: walking through a second onboarding
    // must not overwrite them.
    expect(await selectedCategoryIds(page)).toEqual(chosen);
  });
});

describe('a long name on the gender page', () => {
  // 11 letters x 19 = 209, cut to 200. There is no space in it, so the name cannot wrap between
  // words.
  const NAME = 'Maximiliane'.repeat(19).slice(0, 200);

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${viewport.width} x ${viewport.height} shortens the name and keeps the question whole`, async ({ page, openApp }) => {
      await page.setViewportSize(viewport);
      await openAtName(page, openApp);
      await nameAndGender(page, NAME);
      // The heading is found by the full 200 letters, so the shortening may affect the drawing but
      // not the text that a screen reader gets.
      const title = heading(page, `Hi ${NAME}! ${GENDER_QUESTION}`);
      await title.waitFor();
      // The name's height divided by the line height gives its lines: 40 px over 40 px is 1, a
      // wrapped name 2 or more. This needs a line height in pixels, since 'normal' would parse to
      // NaN. The extra 1 px in `clipped` allows for the rounding of scrollHeight and clientHeight.
      const fit = await title.evaluate((element) => {
        const paragraph = element.querySelector('p')!;
        const name = element.querySelector('bdi')!;
        const lineHeight = parseFloat(getComputedStyle(paragraph).lineHeight);
        return {
          nameShortened: name.scrollWidth > name.clientWidth,
          nameLines: Math.round(name.getBoundingClientRect().height / lineHeight),
          clipped: paragraph.scrollHeight > paragraph.clientHeight + 1,
        };
      });
      expect(fit).toEqual({ nameShortened: true, nameLines: 1, clipped: false });
      // The answers and the buttons stay on the screen.
      for (const control of [page.getByRole('radio', { name: 'Other' }), page.getByRole('button', { name: 'Confirm', exact: true })]) {
        // The bottom edge is what counts: on the 568 px screen, a button at y 500 that is 48 px
        // high ends at 548 and fits.
        const box = (await control.boundingBox())!;
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      }
    });
  }
});
