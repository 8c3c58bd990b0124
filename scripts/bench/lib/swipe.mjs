/** One finger drag up over the middle of the screen (the next affirmation), then waits for the pager to rest. */
export async function swipeUp(page, cdp) {
  const point = (y) => [{ x: 195, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(600) });
  for (let step = 1; step <= 6; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(600 - 50 * step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}
