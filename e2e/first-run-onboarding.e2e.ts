/*
 * Walks the onboarding of a fresh profile three ways: answering its pages, skipping them, and
 * moving the carousel on the widgets page. The page's clock is driven by the test, so a move
 * between pages is followed by running the time its animation or timer needs; without that a tap
 * could meet a page still in motion. Results are read from where they are kept as well as from the
 * screen: preferences from local storage, category marks from IndexedDB, reminders from the web
 * host's hook. The text shown at home is compared with the English content file.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { shownText, touchSwipe } from './home-helpers';

interface ContentFile {
  readonly categories: { readonly id: number; readonly name: string }[];
  readonly affirmations: { readonly affirmation: string; readonly category: number; readonly gender: number }[];
}
const english = JSON.parse(readFileSync(new URL('../public/assets/content/EN.json', import.meta.url), 'utf8')) as ContentFile;

// Page moves end on the first frame after 800 ms; a little more lets each one land.
const MOVE = 900;
const PAGE_TIMER = 1600;

interface StoredReminder {
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
}

/** The app's preferences as the web host keeps them. */
const preferences = (page: Page) =>
  page.evaluate(() => {
    const stored: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      // The prefix is cut off, so `CapacitorStorage.userName` comes back as `userName`. Other keys
      // in local storage are left out.
      if (key.startsWith('CapacitorStorage.')) stored[key.slice('CapacitorStorage.'.length)] = localStorage.getItem(key)!;
    }
    return stored;
  });

/** The stored categories with their selected marks, read straight from IndexedDB. */
const storedCategories = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ id: number; isSelected: boolean; value: string }[]>((resolve, reject) => {
        const open = indexedDB.open('affirmation');
        open.onerror = () => reject(new Error('cannot open the store'));
        open.onsuccess = () => {
          const read = open.result.transaction('CategoryCollection').objectStore('CategoryCollection').getAll();
          read.onsuccess = () => {
            // An open connection would hold up a later version upgrade or deletion of the
            // database, so it is closed as soon as the rows are read.
            open.result.close();
            resolve(read.result as { id: number; isSelected: boolean; value: string }[]);
          };
        };
      }),
  );

const scheduledReminders = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __webHostInspection: { reminders: { scheduled: () => StoredReminder[] } } }).__webHostInspection.reminders.scheduled(),
  );

/**
 * Reminders are scheduled in the local time zone, which the app shell's state
 * holder sets up at start-up. Until this build's shell does, the flow does it
 * through the e2e build's hook, as the shell would.
 */
async function initializeNotificationsIfNeeded(page: Page): Promise<void> {
  await page.waitForFunction(() => '__notificationService' in window);
  await page.evaluate(async () => {
    const service = (window as unknown as { __notificationService: { initialize: (onTap: () => void) => Promise<void> } })
      .__notificationService;
    await service.initialize(() => undefined);
  });
}

/** Opens the app on a fresh profile and walks past the welcome, greetings and customize pages. */
async function openOnboardingAtName(page: Page, openApp: (path?: string) => Promise<void>): Promise<void> {
  // The clock goes in before the app loads, so that timers set during start-up are already under
  // its control.
  await page.clock.install();
  await openApp();
  await page.getByRole('heading', { name: 'Welcome to Affirmations' }).waitFor();
  // 1600 ms for the page's own timer plus 900 ms for the move it starts: 2500 ms in all.
  await page.clock.runFor(PAGE_TIMER + MOVE);
  await page.getByRole('button', { name: 'Get started' }).tap();
  await page.clock.runFor(MOVE);
  await expect.poll(() => page.getByRole('heading', { name: "Let's start by customizing the app for you" }).isVisible()).toBe(true);
  await page.clock.runFor(PAGE_TIMER + MOVE);
  await page.getByRole('heading', { name: "What's your name?" }).waitFor();
}

async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).tap();
  // A press is taken to start a page move, so 900 ms pass before the caller looks at the next
  // page.
  await page.clock.runFor(MOVE);
}

/** Lets the finish run, time included (the reminder host arms its timer), until the home screen shows. */
async function waitForHome(page: Page): Promise<void> {
  const home = page.locator('[data-route="home_page"]');
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return home.isVisible();
    }, { timeout: 30_000 })
    .toBe(true);
  // Two more seconds let work that the home screen starts on arrival run before the caller reads
  // the stored state.
  await page.clock.runFor(2000);
}

describe('first-run onboarding', () => {
  test.override({ contextOptions: { permissions: ['notifications'] } });

  test('confirming every page stores the answers, schedules a week of reminders and opens the home screen', async ({
    page,
    openApp,
    analyticsReports,
  }) => {
    await openOnboardingAtName(page, openApp);
    await initializeNotificationsIfNeeded(page);
    const field = page.getByRole('textbox', { name: 'First name' });
    // The hint is the kit's regular second subtitle in grey; the typed name is semi-bold.
    const hint = await field.evaluate((input) => {
      const style = getComputedStyle(input, '::placeholder');
      return { size: style.fontSize, weight: style.fontWeight, color: style.color };
    });
    expect(hint).toEqual({ size: '16px', weight: '400', color: 'rgb(136, 136, 136)' });
    await field.fill('Anna');
    await press(page, 'Confirm');

    await page.getByRole('heading', { name: 'Hi Anna! Which gender do you identify with?' }).waitFor();
    await page.getByRole('radio', { name: 'Female' }).tap();
    await press(page, 'Confirm');

    const topics = page.getByRole('group', { name: 'Choose the areas you want to grow in' }).getByRole('button');
    await topics.first().waitFor();
    // The labels are read off the page rather than written down, so the test does not depend on
    // which topics come first. They are matched later with the stored values and the names in the
    // content file.
    const chosen = [await topics.nth(0).innerText(), await topics.nth(2).innerText()];
    await topics.nth(0).tap();
    await topics.nth(2).tap();
    await expect.poll(() => topics.nth(2).getAttribute('aria-pressed')).toBe('true');
    await press(page, 'Confirm');

    await page.getByRole('button', { name: 'Nature 1' }).tap();
    await press(page, 'Confirm');

    await page.getByRole('heading', { name: 'Set up daily notifications' }).waitFor();
    await expect.poll(() => page.getByText('8:00 AM').isVisible()).toBe(true);
    await press(page, 'Confirm');
    await page.getByRole('heading', { name: 'Handy widgets' }).waitFor();
    await press(page, 'Got it');
    await waitForHome(page);

    // Preferences are stored as strings, numbers and flags included. `toMatchObject` lets other
    // keys be present.
    expect(await preferences(page)).toMatchObject({
      userName: 'Anna',
      userGender: '3',
      shouldShowFirstSessionTutorial: 'true',
      isOnboardingComplete: 'true',
      dailyNotificationEnabled: 'true',
      dailyNotificationFrequency: '5',
      shouldShowDailyNotificationDialog: 'false',
      affirmationTheme: 'nature1',
    });
    const selected = (await storedCategories(page)).filter((c) => c.isSelected).map((c) => c.value);
    // Both lists are sorted, because the store's order need not be the order of tapping.
    expect(selected.sort()).toEqual(chosen.sort());

    // The home screen: a female text of one of the two categories, on the first nature background, with the tutorial.
    const chosenIds = english.categories.filter((c) => chosen.includes(c.name)).map((c) => c.id);
    // Gender 3 is the value stored for the answer Female above. Any such text of either chosen
    // category may come first, so the shown one has to be a member of this list instead of equal
    // to a fixed text.
    const feed = english.affirmations.filter((a) => a.gender === 3 && chosenIds.includes(a.category)).map((a) => a.affirmation);
    // The first session opens on the tutorial; a swipe up shows the first affirmation.
    await expect
      .poll(async () => {
        await page.clock.runFor(200);
        return page.getByTestId('first-session-tutorial').first().isVisible();
      })
      .toBe(true);
    await touchSwipe(page, -300);
    await expect
      .poll(async () => {
        await page.clock.runFor(200);
        return shownText(page);
      })
      .not.toBe('');
    expect(feed).toContain(await shownText(page));
    expect(await page.locator('.fullscreen-background').first().getAttribute('src')).toContain('nature_1');
    // The home screen's load reschedules the week one reminder at a time; one whole reading of it.
    await expect
      .poll(async () => {
        // Count and weekdays come from a single reading; two readings could straddle the
        // rescheduling and pair a full count with an incomplete set of days. The target is 7 days
        // times the stored frequency of 5, so 35.
        const week = await scheduledReminders(page);
        return { count: week.length, weekdays: new Set(week.map((r) => r.weekday)).size };
      })
      .toEqual({ count: 7 * 5, weekdays: 7 });

    const shown = (await analyticsReports()).filter((r) => r.method === 'trackEvent');
    // The reports are searched as one JSON string, so an event counts wherever its name appears;
    // order and repeats are not checked.
    const names = JSON.stringify(shown);
    for (const event of [
      'OnboardingWelcomeScreenShow',
      'OnboardingNameScreenShow',
      'OnboardingGenderScreenShow',
      'OnboardingCategoryScreenShow',
      'OnboardingThemesScreenShow',
      'OnboardingNotificationScreenShow',
      'OnboardingWidgetsScreenShow',
      'OnboardingReadyScreenShow',
    ]) {
      expect(names).toContain(event);
    }
  });

  test('skipping every page stores the neutral answers and leaves the categories unselected', async ({ page, openApp }) => {
    await openOnboardingAtName(page, openApp);
    // The heading in each turn is the one that Skip leads to, so the first Skip leaves the name
    // page and the loop ends on the notifications page.
    for (const heading of [/^Hi! Which gender/, /^Choose the areas/, /^Choose a theme/, /^Set up daily notifications/]) {
      await press(page, 'Skip');
      await page.getByRole('heading', { name: heading }).waitFor();
    }
    await press(page, 'Skip');
    await press(page, 'Got it');
    await waitForHome(page);

    expect(await preferences(page)).toMatchObject({
      userName: '',
      userGender: '-1',
      shouldShowFirstSessionTutorial: 'true',
      isOnboardingComplete: 'true',
      dailyNotificationEnabled: 'false',
      shouldShowDailyNotificationDialog: 'true',
      affirmationTheme: 'illustration1',
    });
    const categories = await storedCategories(page);
    expect(categories.length).toBeGreaterThan(2);
    // The home screen then falls back to the general category (-2) by its own rule.
    expect(categories.filter((c) => c.isSelected && c.id > 0)).toEqual([]);
    expect(await scheduledReminders(page)).toEqual([]);
  });

  test('moving the widget carousel back from its start centres the first theme, then the last', async ({ page, openApp }) => {
    await openOnboardingAtName(page, openApp);
    // Five skips pass name, gender, topics, theme and notifications, which leaves the widgets page
    // showing.
    for (let i = 0; i < 5; i += 1) await press(page, 'Skip');
    const carousel = page.getByRole('region', { name: 'Handy widgets' });
    const centred = () => carousel.locator('[aria-current="true"]').getAttribute('aria-label');
    expect(await centred()).toBe('Illustration 2');

    // A swipe to the right by one slide.
    const box = (await carousel.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 100, y);
    await page.mouse.down();
    // The drag goes in steps of 20 px with 16 ms run after each, so the carousel sees a movement
    // over time and not a jump. At a width of 390 the bound is 373, so the pointer stops at 360:
    // 14 moves, 260 px of travel.
    for (let x = 100; x <= 100 + box.width * 0.7; x += 20) {
      await page.mouse.move(box.x + x, y);
      await page.clock.runFor(16);
    }
    await page.mouse.up();
    await page.clock.runFor(1500);
    expect(await centred()).toBe('Illustration 1');

    await carousel.focus();
    await page.keyboard.press('ArrowLeft');
    await page.clock.runFor(1500);
    // One step back from the first slide wraps round to the last.
    expect(await centred()).toBe('Minimalist 3');
    const heights = await carousel.locator('.widget-page__preview').evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().height));
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so 170 is checked to the half
    // pixel. Index 8 is the slide now centred, and the first one must be smaller.
    expect(Math.max(...heights)).toBeCloseTo(170, 0);
    expect(heights[8]).toBeCloseTo(170, 0);
    expect(heights[0]).toBeLessThan(170);
  });
});
