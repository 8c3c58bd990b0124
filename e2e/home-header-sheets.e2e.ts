/*
 * Exercises the home header's buttons and the sheets they open: categories, themes and settings.
 * The tests start from a finished onboarding and, before touching anything, wait until the first
 * affirmation of the English feed is announced. The helpers pair an action with a wait for its
 * visible result, and shownText tells them which affirmation is up. Sheets are found by their
 * dialog role, so a sheet has to be gone before the next one is opened and waited for.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText } from './home-helpers';

const text = (index: number): string => englishFeed[index].affirmation;
/** A load imports the content first and keeps its loading page up for a second after. */
const LOAD = { timeout: 15_000 };
/**
 * Matches every open dialog. Waiting on it directly needs a single match, so a test with two
 * sheets up has to count dialogs or go by class instead.
 */
const sheet = (page: Page) => page.getByRole('dialog');
const tile = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });

async function like(page: Page): Promise<void> {
  // Needs an affirmation that is not yet a favourite. The button's change of name shows that the
  // like has registered.
  await page.getByRole('button', { name: 'Add to Favorites' }).tap();
  await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
}

async function unlike(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Remove from Favorites' }).tap();
  await page.getByRole('button', { name: 'Add to Favorites' }).waitFor();
}

/** The next affirmation, once the pager has come to rest (a key pressed while it moves can be lost). */
async function next(page: Page): Promise<void> {
  // While the track is missing the comparison is undefined === 0, so the wait goes on instead of
  // passing early. The key press is not followed by a wait: callers poll for the new text
  // themselves.
  await page.waitForFunction(() => document.querySelector('.home-pager__track')?.getAnimations().length === 0);
  await page.keyboard.press('ArrowDown');
}

/** The texts met going down from the shown one until the first comes round again (at most `limit` pages). */
async function feedFromHere(page: Page, limit: number): Promise<string[]> {
  // With three favourites A, B and C, starting at B, this collects B, C, A and stops when B
  // returns, leaving B on screen. A list that does not come round yields limit + 1 texts. It needs
  // at least two pages, because each step waits for the text to change.
  const seen = [await shownText(page)];
  for (let i = 0; i < limit; i += 1) {
    const before = await shownText(page);
    await next(page);
    await expect.poll(() => shownText(page), LOAD).not.toBe(before);
    const now = await shownText(page);
    if (now === seen[0]) break;
    seen.push(now);
  }
  return seen;
}

/** The home screen reloads its list (its loading page is up for a second at least) and shows it again. */
async function reloaded(page: Page): Promise<void> {
  // The empty text has to be seen first; otherwise the old affirmation, still shown, would satisfy
  // the second wait before the reload began.
  await expect.poll(() => shownText(page), LOAD).toBe('');
  await expect.poll(() => shownText(page), LOAD).not.toBe('');
}

async function openSheet(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).tap();
  await sheet(page).waitFor();
}

/** The share of pixels in the app colour's orange in a region of the screen. */
async function orangeShare(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<number> {
  // The css scale gives one pixel per CSS pixel despite the context's device scale of 2, so a 100
  // by 40 box yields 4000 pixels.
  const shot = await page.screenshot({ clip: box, scale: 'css' });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let orange = 0;
  for (let i = 0; i < data.length; i += info.channels) {
    // Red must be high and green and blue low: (255, 120, 50) counts, while white fails on green.
    if (data[i] > 200 && data[i + 1] < 150 && data[i + 2] < 110) orange += 1;
  }
  return orange / (info.width * info.height);
}

async function closeSheet(page: Page): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Close' }).tap();
  // Waits for the dialog to leave the page, so that the next openSheet cannot take the departing
  // sheet for the new one.
  await expect.poll(() => sheet(page).count()).toBe(0);
}

describe('the home header and its sheets', () => {
  test('favourites alone show the liked affirmations; unliking takes them out, and the last one brings back the general feed', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    const liked = [text(0), text(1), text(2)];
    for (let i = 0; i < liked.length; i += 1) {
      await like(page);
      await next(page);
    }

    await openSheet(page, 'Categories');
    await tile(page, 'Favorites').tap();
    await expect.poll(() => tile(page, 'Favorites').getAttribute('aria-pressed')).toBe('true');
    for (const other of ['General', 'Growth mindset', 'Believe in yourself', 'Conquer anxiety', 'Enhance relationships']) {
      // A tile is tapped only when it is pressed, since a tap on an unpressed one would select it.
      if ((await tile(page, other).getAttribute('aria-pressed')) === 'true') await tile(page, other).tap();
    }
    await sheet(page).getByRole('button', { name: 'Save' }).tap();
    await expect.poll(() => sheet(page).count()).toBe(0);
    await reloaded(page);
    expect(liked).toContain(await shownText(page));
    // The list may start at any of the three, so both sides are sorted. The limit of 5 leaves room
    // for an unexpected extra entry to show up, and the copy keeps liked in its own order.
    expect((await feedFromHere(page, 5)).sort()).toEqual([...liked].sort());

    // Unliked on screen, it leaves the list with the next swipe.
    const dropped = await shownText(page);
    await unlike(page);
    await next(page);
    await expect.poll(() => shownText(page), LOAD).not.toBe(dropped);
    const left = await feedFromHere(page, 4);
    expect(left.sort()).toEqual(liked.filter((entry) => entry !== dropped).sort());

    // The second one goes the same way; the last one left is then the only page.
    const second = await shownText(page);
    await unlike(page);
    await next(page);
    await expect.poll(() => shownText(page), LOAD).not.toBe(second);
    const last = await shownText(page);
    // feedFromHere cannot check a list of one, because it would wait for a text that never
    // changes; the single remaining text is compared directly.
    expect(liked.filter((entry) => entry !== dropped && entry !== second)).toEqual([last]);

    // Unliking the last one empties the favourites: the general category comes back, with the full feed.
    await unlike(page);
    await next(page);
    // The text is empty while the list loads, so merely differing from the last favourite would
    // pass too soon.
    await expect.poll(() => shownText(page), LOAD).toSatisfy((shown: string) => shown !== '' && shown !== last);
    // Six moves without coming round give 7 texts, more than the three favourites could supply.
    expect(await feedFromHere(page, 6)).toHaveLength(7);
    await openSheet(page, 'Categories');
    expect(await tile(page, 'General').getAttribute('aria-pressed')).toBe('true');
    expect(await tile(page, 'Favorites').getAttribute('aria-pressed')).toBe('false');
  });

  test('the favourites-empty sheet covers the categories sheet below it whole, its Save button and check marks too', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    await openSheet(page, 'Categories');
    await tile(page, 'Growth mindset').tap();
    await expect.poll(() => page.locator('.categories-sheet__save [data-visible="true"]').count()).toBe(1);
    // The box is measured once nothing moves, because the same screen area is examined again after
    // the second sheet has covered it.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const saveBox = (await sheet(page).getByRole('button', { name: 'Save' }).boundingBox())!;
    // Proves that the area really is orange while uncovered, which gives the later share of 0 its
    // meaning.
    expect(await orangeShare(page, saveBox)).toBeGreaterThan(0.5);

    await tile(page, 'Favorites').tap();
    await page.getByText('No favorites yet').waitFor();
    await page.waitForFunction(() => document.getAnimations().length === 0 && document.querySelectorAll('[role="dialog"]').length === 2);
    // Where the lower sheet's Save button and the general tile's check mark are, only the upper sheet shows.
    // The upper sheet's own hearts are in the app colour too: they are left out of the count.
    await page.addStyleTag({ content: '.favourites-empty-sheet__heart { visibility: hidden; }' });
    expect(await orangeShare(page, saveBox)).toBe(0);
    // A bounding box comes from layout, so it can be read although the upper sheet covers the
    // check mark. The class picks the lower sheet, as both are dialogs now.
    const checkBox = (await page.locator('.categories-sheet [data-testid="preview-check"]').first().boundingBox())!;
    expect(await orangeShare(page, checkBox)).toBe(0);
  });

  test('a theme picked and saved shows at once behind the sheet and stays after a reload', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    const home = page.getByTestId('home-page');
    expect(await home.getAttribute('data-theme')).toBe('illustration1');

    await openSheet(page, 'Themes');
    expect(await tile(page, 'Illustration 1').getAttribute('aria-pressed')).toBe('true');
    await tile(page, 'Nature 2').tap();
    await sheet(page).getByRole('button', { name: 'Save' }).tap();
    // The home screen redraws while the sheet slides away.
    await expect.poll(() => home.getAttribute('data-theme')).toBe('nature2');
    // Reads the picture and the text colour of the page on show, skipping those hidden from screen
    // readers. Using it before and after the reload holds both states to the same values.
    const look = () =>
      page.evaluate(() => ({
        background: document.querySelector('.fullscreen-background')?.getAttribute('src'),
        color: getComputedStyle(document.querySelector('[data-page]:not([aria-hidden]) .affirmation-page__text')!).color,
      }));
    expect(await look()).toEqual({ background: 'assets/images/backgrounds/nature_2.webp', color: 'rgb(255, 255, 255)' });

    // The reload runs actAsOnboarded's script again, but that fills in missing keys only, so it
    // cannot put illustration1 back over a stored choice.
    await page.reload();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    expect(await home.getAttribute('data-theme')).toBe('nature2');
    expect(await look()).toEqual({ background: 'assets/images/backgrounds/nature_2.webp', color: 'rgb(255, 255, 255)' });
    await openSheet(page, 'Themes');
    expect(await tile(page, 'Nature 2').getAttribute('aria-pressed')).toBe('true');
  });

  test('each header tap reaches the analytics channel before its sheet opens', async ({ context, page, openApp, analyticsReports }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    // Notes, the moment a sheet enters the page, which header events the web host has received.
    await page.evaluate(() => {
      const hook = (window as unknown as { __webHostInspection: { analyticsReports: () => { method: string; args: { name?: string } }[] } })
        .__webHostInspection;
      const seen: string[][] = [];
      (window as unknown as { __eventsAtSheetOpen: string[][] }).__eventsAtSheetOpen = seen;
      let sheets = 0;
      // Keeps the previous number of dialogs and takes a snapshot when it rises: 0 to 1 records, 1
      // to 0 just lowers the count, and the next opening records again.
      new MutationObserver(() => {
        const open = document.querySelectorAll('[role="dialog"]').length;
        const opened = open > sheets;
        sheets = open;
        if (opened) {
          // A report without a name gives undefined here, and the comparison with true drops it.
          seen.push(hook.analyticsReports().filter((r) => r.method === 'trackEvent' && r.args.name?.startsWith('Main') === true).map((r) => r.args.name ?? ''));
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    const atOpen = () => page.evaluate(() => (window as unknown as { __eventsAtSheetOpen: string[][] }).__eventsAtSheetOpen);
    const expected = [
      ['Categories', 'MainCategoriesClick'],
      ['Themes', 'MainThemesClick'],
      ['Settings', 'MainSettingsClick'],
    ] as const;
    const events: string[] = [];
    for (const [button, event] of expected) {
      await openSheet(page, button);
      events.push(event);
      // Reports accumulate, so the second opening must already show both MainCategoriesClick and
      // MainThemesClick. An event sent after its sheet appeared would be absent from that
      // snapshot.
      expect((await atOpen()).at(-1)).toEqual(events);
      await closeSheet(page);
    }
    // Each event was sent once.
    const sent = (await analyticsReports()).filter((r) => r.method === 'trackEvent' && String(r.args.name).startsWith('Main'));
    // Read again after the last sheet has closed, so a repeat sent later than the snapshots would
    // lengthen this list.
    expect(sent.map((r) => r.args.name)).toEqual(events);
  });

  test('the categories button is as wide as its label as laid out, plus the icon and 12 px each side, and keeps it while pressed', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    const button = page.getByRole('button', { name: 'Categories', exact: true });
    const widths = () =>
      button.evaluate((element) => ({
        button: element.getBoundingClientRect().width,
        label: element.querySelector('.ostrel-square-button__text')!.getBoundingClientRect().width,
      }));
    const { button: width, label } = await widths();
    // Rules out a collapsed label, whose width of 0 would still fit the sum below with a 48 px
    // button.
    expect(label).toBeGreaterThan(40);
    // The icon takes 24 px and the two sides 12 px each: a 70 px label makes a 118 px button,
    // within 0.05 px.
    expect(width).toBeCloseTo(label + 24 + 2 * 12, 1);

    const box = (await button.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The mouse button is held down rather than tapped, so the width can be measured while the
    // pressed state lasts.
    await page.mouse.down();
    await expect.poll(() => button.getAttribute('data-pressed')).toBe('true');
    expect((await widths()).button).toBeCloseTo(width, 1);
    await page.mouse.up();
  });
});
