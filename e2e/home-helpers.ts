import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';

interface ContentAffirmation {
  readonly id: number;
  readonly affirmation: string;
  readonly gender: number;
}

/** The home feed of a user without a gender and with no category chosen: the neutral texts in id order. */
export const englishFeed: readonly ContentAffirmation[] = (
  JSON.parse(readFileSync(new URL('../public/assets/content/EN.json', import.meta.url), 'utf8')) as { affirmations: ContentAffirmation[] }
).affirmations
  .filter((affirmation) => affirmation.gender === 1)
  .sort((a, b) => a.id - b.id);

export interface CompletedOnboarding {
  readonly theme?: string;
  readonly tutorial?: boolean;
}

/**
 * Preferences as a finished onboarding leaves them, written before the app
 * starts; a reload keeps whatever the app wrote since.
 */
export async function actAsOnboarded(
  context: BrowserContext,
  // A finished onboarding always stores a theme: the one chosen, else the one it offers first.
  { theme = 'illustration1', tutorial = false }: CompletedOnboarding = {},
): Promise<void> {
  await context.addInitScript(
    ([themeName, showTutorial]) => {
      // A page that starts blank (one a widget opens) has no storage of the app's origin yet.
      if (!location.protocol.startsWith('http')) return;
      const put = (key: string, value: string): void => {
        if (localStorage.getItem(`CapacitorStorage.${key}`) === null) localStorage.setItem(`CapacitorStorage.${key}`, value);
      };
      put('isOnboardingComplete', 'true');
      put('affirmationTheme', themeName);
      put('shouldShowFirstSessionTutorial', showTutorial ? 'true' : 'false');
    },
    [theme, tutorial] as const,
  );
}

/** The affirmation the home screen shows now, as a screen reader hears it. */
export function shownText(page: Page): Promise<string> {
  return page.getByTestId('home-announcer').innerText();
}

/**
 * A finger drag over the middle of the screen by `dy` px in `steps` moves.
 * It travels past half the screen, so that it turns the page by its distance
 * alone, however slowly a loaded machine delivers the moves.
 */
export async function touchSwipe(page: Page, dy: number, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  const half = (page.viewportSize()?.height ?? 844) / 2;
  if (Math.abs(dy) <= half) dy = Math.sign(dy) * (half + 60);
  const startY = dy < 0 ? 750 : 90;
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(startY) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(startY + (dy * step) / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until no page is sliding. */
export async function pagerAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/**
 * Two taps on the affirmation text, once the pager has come to rest: each
 * press lasts `pressMs`, and the second touch comes `gapMs` after the first lift.
 */
export async function doubleTapText(page: Page, { pressMs = 40, gapMs = 40 }: { pressMs?: number; gapMs?: number } = {}): Promise<void> {
  await pagerAtRest(page);
  const box = await page.locator('[data-page]:not([aria-hidden]) .affirmation-page__text').boundingBox();
  if (box === null) throw new Error('No affirmation text on screen');
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  // The app tells a double tap by the events' own times, so they carry the times asked for,
  // however slowly a loaded machine delivers them.
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const steps = [
    ['touchStart', 0],
    ['touchEnd', pressMs],
    ['touchStart', pressMs + gapMs],
    ['touchEnd', 2 * pressMs + gapMs],
  ] as const;
  for (const [type, at] of steps) {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : point, timestamp: start + at / 1000 });
  }
  await cdp.detach();
}

/** A mouse wheel gesture of `events` events of `dy` px, 16 ms apart by their own times. */
export async function wheelGesture(page: Page, dy: number, events: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  for (let i = 0; i < events; i += 1) {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x: 195, y: 400, deltaX: 0, deltaY: dy, timestamp: start + i * 0.016 });
  }
  await cdp.detach();
}

export interface StoredRow {
  id: number;
  value: string;
  genderCollection: number;
  isFavourite: boolean;
  isViewed: boolean;
}

/** The affirmations as the store holds them now. */
export function storedAffirmations(page: Page): Promise<StoredRow[]> {
  return page.evaluate(
    () =>
      new Promise<StoredRow[]>((resolve, reject) => {
        const open = indexedDB.open('affirmation');
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          const request = open.result.transaction('AffirmationCollection').objectStore('AffirmationCollection').getAll();
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result as StoredRow[]);
          };
          request.onerror = () => reject(request.error ?? new Error('read failed'));
        };
      }),
  );
}

/** The viewed and favourite marks of the first stored affirmation that `match` picks. */
export async function storedMarks(page: Page, match: (row: StoredRow) => boolean): Promise<{ isViewed?: boolean; isFavourite?: boolean }> {
  const row = (await storedAffirmations(page)).find(match);
  return { isViewed: row?.isViewed, isFavourite: row?.isFavourite };
}
