/** The longest settle of the home pager (pager-snap.ts: 180 + 170 ms) and a margin for a loaded machine. */
const SETTLE_MS = 350 + 100;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the pager has come to rest without touching the page in the frames of the swipe:
 * it waits out the longest settle, then asks once through a bare DevTools evaluation (asking the
 * document for its animations every frame would add style work to the frames being measured).
 */
export async function pagerSettled(cdp) {
  await sleep(SETTLE_MS);
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: "document.getAnimations().every((animation) => animation.playState !== 'running')",
      returnByValue: true,
    });
    if (result.value === true) return;
    await sleep(100);
  }
}

/** One finger drag up over the middle of the screen (the next affirmation), then waits for the pager to rest. */
export async function swipeUp(cdp) {
  const point = (y) => [{ x: 195, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(600) });
  for (let step = 1; step <= 6; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(600 - 50 * step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pagerSettled(cdp);
}
