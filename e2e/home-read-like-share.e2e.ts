/*
 * Drives the home screen of a user who is past the onboarding and compares the text on the shown
 * page with the English feed. The tests prepare the browser context first, open the app next, and
 * send input only once the expected first page is up, because gestures or keys sent earlier would
 * meet the loading page. What a test leaves in its context (position, favourites, a finished
 * tutorial) is what a later reload or second launch in the same test relies on. Most steps poll,
 * since page turns and likes finish some time after the input. The last group repeats a turn and a
 * like under reduced motion and inspects the animations themselves.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, doubleTapText, englishFeed, pagerAtRest, shownText, touchSwipe, wheelGesture } from './home-helpers';

/**
 * The index is a place in the feed, not an affirmation's id; a launch by id has to read
 * `englishFeed[index].id` instead.
 */
const text = (index: number): string => englishFeed[index].affirmation;
/** A load imports the content first and keeps its loading page up for a second after. */
const LOAD = { timeout: 15_000 };
/**
 * Neighbouring pages are in the document too, so `[data-page]` alone could match several and a
 * search for words could hit a page the user does not see.
 */
const onShownPage = (page: Page) => page.locator('[data-page]:not([aria-hidden])');

describe('the home screen after the onboarding', () => {
  test('swipes through the affirmations by touch, mouse wheel and keyboard', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));

    // A finger drag upwards shows the next one, downwards the previous one; nothing lies before the first.
    await touchSwipe(page, -300);
    await expect.poll(() => shownText(page), LOAD).toBe(text(1));
    await touchSwipe(page, 300);
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    await touchSwipe(page, 300);
    await expect.poll(() => page.getByTestId('home-pager').getAttribute('data-current-page')).toBe('0');
    expect(await shownText(page)).toBe(text(0));

    // One wheel gesture, however many events it has, turns one page.
    await wheelGesture(page, 60, 6);
    // Text and page number are checked together: a turn for each wheel event would have carried
    // the pager past page 1.
    await expect.poll(() => shownText(page), LOAD).toBe(text(1));
    await expect.poll(() => page.getByTestId('home-pager').getAttribute('data-current-page')).toBe('1');

    // Starting from page 1 the keys go 2, 3 and back to 2. Each turn is waited for before the next
    // key, so a key that does nothing fails at its own step.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(page), LOAD).toBe(text(2));
    await page.keyboard.press('PageDown');
    await expect.poll(() => shownText(page), LOAD).toBe(text(3));
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => shownText(page), LOAD).toBe(text(2));
    // Only the shown page is readable; its neighbours are hidden from assistive technology.
    expect(await page.locator('[data-page]:not([aria-hidden])').count()).toBe(1);
  });

  test('likes by the heart and by a double tap with the like animation, and a double tap never unlikes', async ({ context, page, openApp, analyticsReports }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));

    // The like animation lasts under a second, so it is watched for from before the like.
    const animation = page.getByTestId('like-animation');
    // Not awaited here: the tap that starts the animation comes after this line, so waiting now
    // would run into the timeout.
    let played = animation.waitFor({ state: 'attached', ...LOAD });
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    const heart = page.getByRole('button', { name: 'Remove from Favorites' });
    await expect.poll(() => heart.count()).toBe(1);
    await played;
    // The picture has to be gone before the next like is watched for, otherwise the second wait
    // would be met at once by what is left of the first animation.
    await expect.poll(() => page.getByTestId('like-animation').count(), LOAD).toBe(0);
    await heart.tap();
    await expect.poll(() => page.getByRole('button', { name: 'Add to Favorites' }).count()).toBe(1);

    await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(page), LOAD).toBe(text(1));
    // A new wait is needed for the second like, as the first promise is already settled and would
    // prove nothing.
    played = animation.waitFor({ state: 'attached', ...LOAD });
    await doubleTapText(page);
    await played;
    await expect.poll(() => page.getByRole('button', { name: 'Remove from Favorites' }).count()).toBe(1);
    await expect.poll(() => page.getByTestId('like-animation').count(), LOAD).toBe(0);
    await doubleTapText(page);
    // Four gestures give three reports: heart tap (select), heart tap (unselect), first double tap
    // on the next text (select). The double tap on the text that is already liked adds none.
    await expect.poll(async () => (await analyticsReports()).filter((r) => r.method === 'trackEvent' && r.args.name === 'MainFavouritesClick').length).toBe(3);
    expect(await page.getByRole('button', { name: 'Remove from Favorites' }).count()).toBe(1);
    const clicks = (await analyticsReports()).filter((r) => r.method === 'trackEvent' && r.args.name === 'MainFavouritesClick');
    expect(clicks.map((r) => (r.args.params as Record<string, string>).type)).toEqual(['select', 'unselect', 'select']);
  });

  test('shares through the clipboard where the browser has no share sheet', async ({ context, page, openApp, baseURL }) => {
    // The read permission serves the test's own `readText` below. Permissions belong to an origin,
    // so any path in `baseURL` is cut off.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    await page.getByRole('button', { name: 'Share' }).tap();
    // The notice is waited for before the clipboard is read, because the copy finishes some time
    // after the tap.
    await page.getByText('Copied to the clipboard').waitFor();
    // The last part of the expected text is the directory of the page: from `/app/index.html?x=1`,
    // resolving `./` gives `/app/`, without file name or query.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // A browser build without a web link of its own names the address the app runs at.
    expect(copied).toBe(`${text(0)}\nSent from ${new URL('./', page.url()).href}`);
  });

  test('a reload lands on the last viewed affirmation with its favourite kept', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    await page.keyboard.press('ArrowDown');
    // No wait stands between the two presses, so the second can arrive while the first turn is
    // still running; both must count to get from text 0 to text 2.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(page), LOAD).toBe(text(2));
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    // The changed label is waited for so that the reload does not overtake the like.
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();

    await page.reload();
    await expect.poll(() => shownText(page), LOAD).toBe(text(2));
    await expect.poll(() => page.getByRole('button', { name: 'Remove from Favorites' }).count()).toBe(1);
    // The pager stands on the affirmation's place in the list: one page on is the next of the list.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(page), LOAD).toBe(text(3));
  });

  test('a launch with ?id= of a stored affirmation opens on it', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    // This second launch shares the context with the first, which has already imported the content
    // the id points to.
    await openApp(`?id=${englishFeed[7].id}`);
    await expect.poll(() => shownText(page), LOAD).toBe(text(7));
    // Going one page back to text 6 shows that the app opened at the affirmation's place in the
    // feed and not on a page of its own.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => shownText(page), LOAD).toBe(text(6));
  });

  test('the first session shows the tutorial without buttons until the first swipe ends it for good', async ({ context, page, openApp }) => {
    await actAsOnboarded(context, { tutorial: true, theme: 'nature1' });
    await openApp();
    await onShownPage(page).getByText('to read affirmations').waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: 'Share' }).count()).toBe(0);
    await pagerAtRest(page);
    await touchSwipe(page, -300);
    // The tutorial stands in place of the first text, so a single swipe leads to text 1, not text
    // 0.
    await expect.poll(() => shownText(page), LOAD).toBe(text(1));
    await page.getByRole('button', { name: 'Share' }).waitFor();
    await page.reload();
    await expect.poll(() => shownText(page), LOAD).toBe(text(1));
    expect(await onShownPage(page).getByText('to read affirmations').count()).toBe(0);
  });
});

describe('the home screen with reduced motion', () => {
  // Applies to this group alone; the page then sees `prefers-reduced-motion: reduce` from its
  // first load.
  test.override({ contextOptions: { reducedMotion: 'reduce' } });

  test('turns pages without a slide and likes with a plain fade', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(page)).toBe(text(1));
    const track = page.locator('.home-pager__track');
    // `getAnimations` lists running transitions as well as animations, so a slide still under way
    // on the track would be counted here.
    expect(await track.evaluate((element) => element.getAnimations().length)).toBe(0);
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    const picture = page.getByTestId('like-animation').locator('img');
    // Read straight after the tap, while the picture is still there: an animation that has ended
    // and no longer has an effect drops out of `getAnimations`.
    const keyframes = await picture.evaluate((element) => element.getAnimations().flatMap((a) => (a.effect as KeyframeEffect).getKeyframes()));
    // Needed because `every` is true for an empty list, so the next check would also pass with no
    // animation at all.
    expect(keyframes.length).toBeGreaterThan(0);
    expect(keyframes.every((frame) => frame.transform === undefined && frame.opacity !== undefined)).toBe(true);
  });
});
