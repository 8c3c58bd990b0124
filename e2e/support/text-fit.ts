import type { Page } from 'playwright-core';

/**
 * Text that the user cannot read whole where it is drawn: cut by an
 * ancestor that clips and cannot be scrolled, shortened with an ellipsis or
 * a line clamp, running off the screen, or lying over other text. Returns
 * one line per problem; only what is on the screen and not hidden from
 * assistive technology counts.
 */
export async function unreadableText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Text kept for screen readers only (a 1 px clipped box) is not drawn.
    const visuallyHidden = (element: Element): boolean => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        const box = getComputedStyle(at);
        if (box.clip === 'rect(0px, 0px, 0px, 0px)' || box.clipPath === 'inset(50%)') return true;
        const rect = at.getBoundingClientRect();
        if (box.overflow === 'hidden' && (rect.width <= 1 || rect.height <= 1)) return true;
      }
      return false;
    };
    // The part of `rect` that the clipping and scrolling ancestors of `element` let through.
    const shownPart = (element: Element, rect: DOMRect): DOMRect | undefined => {
      let { left, top, right, bottom } = rect;
      for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
        const box = getComputedStyle(at);
        if (box.overflowX === 'visible' && box.overflowY === 'visible') continue;
        const edge = at.getBoundingClientRect();
        left = Math.max(left, edge.left);
        top = Math.max(top, edge.top);
        right = Math.min(right, edge.right);
        bottom = Math.min(bottom, edge.bottom);
      }
      return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : undefined;
    };
    const problems: string[] = [];
    const leaves: { element: Element; rects: DOMRect[]; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || seen.has(element) || (node.textContent ?? '').trim() === '') continue;
      if (element.closest('[aria-hidden="true"], [inert], #launch-screen, script, style') !== null) continue;
      // A carousel's neighbouring slides peek in from the sides by design; the current one must fit.
      if (element.closest('[aria-roledescription="slide"]:not([aria-current="true"])') !== null) continue;
      if (visuallyHidden(element)) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      seen.add(element);
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0);
      if (rects.length === 0) continue;
      const text = (element.textContent ?? '').trim().slice(0, 40);
      // Pages of a pager that lie beside the screen are not shown.
      if (rects.every((rect) => rect.right <= 0 || rect.left >= innerWidth || rect.bottom <= 0 || rect.top >= innerHeight)) continue;
      // What a scrolling or clipping ancestor shows of the text; the rest is reached by scrolling.
      const shown = rects.map((rect) => shownPart(element, rect)).filter((rect): rect is DOMRect => rect !== undefined);
      leaves.push({ element, rects: shown, text });
      if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) problems.push(`"${text}" ends in an ellipsis`);
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '' && element.scrollHeight > element.clientHeight + 1) {
        problems.push(`"${text}" is cut by a line clamp`);
      }
      let scrollable = false;
      for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
        const box = getComputedStyle(at);
        const canScrollY = (box.overflowY === 'auto' || box.overflowY === 'scroll') && at.scrollHeight > at.clientHeight;
        const canScrollX = (box.overflowX === 'auto' || box.overflowX === 'scroll') && at.scrollWidth > at.clientWidth;
        if (canScrollX || canScrollY) scrollable = true;
        const clips = box.overflowX !== 'visible' || box.overflowY !== 'visible';
        if (!clips || scrollable) continue;
        const edge = at.getBoundingClientRect();
        const cut = rects.some((rect) => rect.left < edge.left - 1 || rect.right > edge.right + 1 || rect.top < edge.top - 1 || rect.bottom > edge.bottom + 1);
        if (cut) {
          problems.push(`"${text}" is cut by ${at.tagName.toLowerCase()}.${[...at.classList].join('.')}`);
          break;
        }
      }
      if (!scrollable && rects.some((rect) => rect.left < -1 || rect.right > innerWidth + 1 || rect.bottom > innerHeight + 1)) {
        problems.push(`"${text}" runs off the screen`);
      }
    }
    // Text under a control it is not part of (a floating button over a long text).
    const controls = Array.from(document.querySelectorAll('button, [role="button"], [role="switch"], a[href], input')).filter(
      (control) => control.closest('[aria-hidden="true"], [inert]') === null,
    );
    for (const leaf of leaves) {
      for (const control of controls) {
        if (control.contains(leaf.element) || leaf.element.contains(control)) continue;
        const box = shownPart(control, control.getBoundingClientRect());
        if (box === undefined) continue;
        const under = leaf.rects.some((rect) => {
          const w = Math.min(rect.right, box.right) - Math.max(rect.left, box.left);
          const h = Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top);
          return w > 2 && h > 4;
        });
        if (under) problems.push(`"${leaf.text}" lies under the control "${control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? ''}"`);
      }
    }
    // Line boxes of different texts that cross each other by more than a sliver.
    for (let i = 0; i < leaves.length; i += 1) {
      for (let j = i + 1; j < leaves.length; j += 1) {
        const a = leaves[i];
        const b = leaves[j];
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const overlap = a.rects.some((ra) =>
          b.rects.some((rb) => {
            const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
            const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
            return w > 2 && h > 4;
          }),
        );
        if (overlap) problems.push(`"${a.text}" overlaps "${b.text}"`);
      }
    }
    return problems;
  });
}

/** Controls (not hidden from assistive technology) that lie wholly or partly off the screen where no scrolling reaches them. */
export async function controlsOffScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const offenders: string[] = [];
    for (const control of Array.from(document.querySelectorAll('button, [role="button"], [role="switch"], a[href], input'))) {
      if (control.closest('[aria-hidden="true"], [inert], #launch-screen') !== null) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let scrolls = false;
      for (let at = control.parentElement; at !== null && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && at.scrollHeight > at.clientHeight) scrolls = true;
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && at.scrollWidth > at.clientWidth) scrolls = true;
      }
      if (scrolls) continue;
      if (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1) {
        offenders.push(`${control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? control.tagName} at ${Math.round(box.left)},${Math.round(box.top)}`);
      }
    }
    return offenders;
  });
}
