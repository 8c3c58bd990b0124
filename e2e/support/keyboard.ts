import type { Page } from 'playwright-core';
import { focusIsVisible } from './accessibility';

/**
 * Presses Tab until the focused element has the accessible name `name` (its
 * label or its text), failing after `limit` presses. Every element that Tab
 * reaches on the way must draw a visible focus indicator; the names passed
 * are returned, in Tab order.
 */
export async function tabTo(page: Page, name: string | RegExp, limit = 30): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusIsVisible(page);
    if (!focus.visible) throw new Error(`No visible focus on "${focus.name}" after ${passed.join(' > ')}`);
    passed.push(focus.name);
    if (typeof name === 'string' ? focus.name === name : name.test(focus.name)) return passed;
  }
  throw new Error(`Tab never reached "${String(name)}": ${passed.join(' > ')}`);
}
