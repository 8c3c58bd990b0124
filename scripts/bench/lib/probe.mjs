// Installed before a page's own scripts: notes when the first affirmation is in the DOM outside an
// inert subtree (a page may build it early under a cover, and pages off screen are inert) and when it
// was painted, and which resources had arrived by then. The checks read no style or layout, so that
// the probe adds no work to the frames it measures.
//   stateReady: the home state holder's mark "affirmation-state-ready" when the app sets one, else
//               the moment the text reached the DOM outside an inert subtree;
//   paint:      the text's render time (Element Timing, `elementtiming="affirmation"`) once it is
//               shown, else the end of the first frame after it reached the DOM (`firstPaintOf`).
export const AFFIRMATION_SELECTOR = '.affirmation-page__text';

export function installProbe(context) {
  return context.addInitScript((selector) => {
    const probe = { inDom: undefined, frameAfter: undefined, elementPaint: undefined, resources: undefined };
    Object.defineProperty(window, '__benchProbe', { value: probe });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === 'affirmation' && probe.elementPaint === undefined) probe.elementPaint = entry.renderTime || entry.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
    const check = () => {
      if (probe.inDom !== undefined) return;
      const shown = [...document.querySelectorAll(selector)].some((text) => text.textContent.trim() !== '' && text.closest('[inert]') === null);
      if (!shown) return;
      probe.inDom = performance.now();
      probe.resources = performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, bytes: entry.transferSize }));
      requestAnimationFrame(() => setTimeout(() => (probe.frameAfter = performance.now())));
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    document.addEventListener('DOMContentLoaded', () => {
      // Uncovering text that is already there changes an attribute, not the tree.
      observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributeFilter: ['inert'] });
      check();
    });
  }, AFFIRMATION_SELECTOR);
}

const sessions = new WeakMap();

/**
 * Whether the probe has its figures, asked through a bare DevTools evaluation: Playwright's own
 * waiting and evaluation first inject its helper script into the page (about 75 ms of main-thread
 * work at 4x), which would land inside the start being measured.
 */
async function probeDone(page) {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  const cdp = await sessions.get(page);
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'window.__benchProbe !== undefined && window.__benchProbe.frameAfter !== undefined',
    returnByValue: true,
  });
  return result.value === true;
}

/** Waits for the probe's figures and reads them, in ms from navigation start. */
export async function readProbe(page, timeout = 60_000) {
  const deadline = Date.now() + timeout;
  while (!(await probeDone(page).catch(() => false))) {
    if (Date.now() > deadline) throw new Error(`The first affirmation did not show within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // Element Timing reports a little after the paint itself.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return page.evaluate(() => {
    const probe = window.__benchProbe;
    const mark = performance.getEntriesByName('affirmation-state-ready')[0];
    const shown = performance.getEntriesByName('affirmation-load-shown')[0];
    return {
      stateReady: mark?.startTime ?? probe.inDom,
      marked: mark !== undefined,
      loadShown: shown?.startTime,
      probe: { inDom: probe.inDom, frameAfter: probe.frameAfter, elementPaint: probe.elementPaint },
      resources: probe.resources,
    };
  }).then(({ probe, ...read }) => ({ ...read, ...firstPaintOf(probe) }));
}

/**
 * The first paint of the text from the probe's notes: its render time, else the frame after it
 * reached the DOM. Element Timing reports an element's first paint, and a text drawn under a cover
 * before it is shown was painted unseen: a render time before the text left the inert subtree is
 * not its first paint on screen.
 */
export function firstPaintOf({ inDom, frameAfter, elementPaint }) {
  return elementPaint !== undefined && elementPaint >= inDom ? { paint: elementPaint, elementTiming: true } : { paint: frameAfter, elementTiming: false };
}
