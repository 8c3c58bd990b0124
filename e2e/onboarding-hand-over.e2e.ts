import { expect, test } from './fixtures';
import { walkOnboarding } from './support/onboarding-walk';

/** What one drawn frame held, from "Got it" to the first session's tutorial. */
interface FrameRecord {
  readonly closingPageArrived: boolean;
  readonly home: boolean;
  readonly onboarding: boolean;
  readonly homeOpacity: number;
  readonly homeLoading: boolean;
  readonly leavingOpacity: number | null;
  readonly tutorial: boolean;
  readonly rings: readonly { readonly x: number; readonly y: number; readonly turn: string }[];
}

test('from "Got it" the closing page arrives, hands its ring over to the home screen fading in, and the tutorial fades in', async ({ page, openApp }) => {
  await openApp();
  await walkOnboarding(page, () => Promise.resolve());
  // A recorder of every frame the page draws from here on.
  await page.evaluate(() => {
    const frames: FrameRecord[] = [];
    (window as unknown as { __frames: FrameRecord[] }).__frames = frames;
    const record = (): void => {
      const home = document.querySelector<HTMLElement>('[data-route="home_page"]');
      const onboarding = document.querySelector<HTMLElement>('[data-route="onboarding_page"]');
      const closing = onboarding?.querySelector<HTMLElement>('section[data-page-index="9"]');
      const leaving = document.querySelector<HTMLElement>('[data-testid="home-loading-leaving"]');
      const rings = [...document.querySelectorAll<SVGElement>('.loading-page__ring')]
        .filter((ring) => ring.closest('[data-covered="true"]') === null)
        .map((ring) => {
          const box = ring.getBoundingClientRect();
          return { x: box.left + box.width / 2, y: box.top + box.height / 2, turn: getComputedStyle(ring).transform };
        });
      frames.push({
        closingPageArrived:
          closing !== null && closing !== undefined && document.querySelectorAll('section[data-page-index]').length === 1 && Math.abs(closing.getBoundingClientRect().left) < 0.5,
        home: home !== null,
        onboarding: onboarding !== null,
        homeOpacity: home === null ? 0 : Number(getComputedStyle(home).opacity),
        homeLoading: (home?.querySelector('.home-page__loading:not(.home-page__loading--leaving)') ?? null) !== null,
        leavingOpacity: leaving === null ? null : Number(getComputedStyle(leaving).opacity),
        tutorial: (home?.querySelector('.first-session-tutorial') ?? null) !== null,
        rings,
      });
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await page.getByRole('button', { name: 'Got it' }).tap();
  await expect.poll(() => page.locator('[data-page]:not([aria-hidden]) .first-session-tutorial').count(), { timeout: 30_000 }).toBe(1);
  await expect.poll(() => page.locator('[data-testid="home-loading-leaving"], [data-route="onboarding_page"]').count(), { timeout: 30_000 }).toBe(0);
  const frames = await page.evaluate(() => (window as unknown as { __frames: FrameRecord[] }).__frames);

  // The closing page is drawn in its place before the home screen takes over: it is no mere flash.
  const arrived = frames.findIndex((frame) => frame.closingPageArrived);
  expect(arrived, 'the closing page arrived').toBeGreaterThan(0);
  expect(frames.slice(0, arrived).filter((frame) => frame.home), 'frames of the home screen before the closing page arrived').toEqual([]);
  expect(frames[arrived].homeOpacity, 'the home screen, still unseen as the closing page arrives').toBeLessThan(0.05);
  const firstHome = frames.findIndex((frame) => frame.home);
  // The home screen fades in over the closing page, which stays drawn under it meanwhile.
  expect(frames.some((frame) => frame.onboarding && frame.home && frame.homeOpacity > 0.05 && frame.homeOpacity < 0.95), 'a cross-fade frame').toBe(true);

  // From the closing page's arrival to the end of the home screen's load, one ring stays on screen:
  // in every frame a ring is drawn, and two rings drawn at once stand in one place, turned alike.
  const loadEnded = frames.findIndex((frame, index) => index > firstHome && !frame.homeLoading);
  const handOver = frames.slice(arrived, loadEnded);
  expect(handOver.filter((frame) => frame.rings.length === 0), 'frames without a ring').toEqual([]);
  const apart = handOver
    .filter((frame) => frame.rings.length > 1)
    .filter(({ rings: [a, b] }) => Math.hypot(a.x - b.x, a.y - b.y) > 1.5 || a.turn !== b.turn);
  expect(apart, 'frames with two rings apart or turned differently').toEqual([]);

  // The end of the load cross-fades the loading page into the tutorial.
  expect(frames.some((frame) => frame.tutorial && frame.leavingOpacity !== null && frame.leavingOpacity > 0.05 && frame.leavingOpacity < 0.95), 'a frame of the tutorial fading in').toBe(true);
});
