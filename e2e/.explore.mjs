/*
 * Walks the onboarding of the build in dist-e2e in a phone-sized Chromium and prints what axe
 * finds on the way. Each pass of the loop scans the page, saves a screenshot, prints the start of
 * its accessibility tree, then fills in what the page asks for and presses the button that leads
 * on. The results are console lines and PNG files; nothing is asserted.
 */
import { chromium } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { serveStatic } from '../scripts/serve-static.mjs';
const { server, url } = await serveStatic('dist-e2e');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'en-US', contrast: process.env.MORE ? 'more' : 'no-preference' });
const page = await ctx.newPage();
page.on('console', m => m.type()==='error' && console.log('CONSOLE', m.text()));
await page.goto(url);
await page.waitForSelector('[data-route="onboarding_page"]');
async function axe(name) {
  const r = await new AxeBuilder({ page }).withTags(['wcag2a','wcag2aa','wcag21a','wcag21aa','wcag22aa','best-practice']).analyze();
  console.log('== ' + name);
  for (const v of r.violations) { console.log(v.impact, v.id, v.help); for (const n of v.nodes.slice(0,6)) console.log('   ', n.target.join(' '), '|', n.failureSummary.replace(/\n/g,' ').slice(0,250)); }
  await page.screenshot({ path: `/tmp/a11y/${name}.png` });
}
await page.waitForTimeout(3000);
for (let i = 1; i <= 9; i++) {
  await axe('p' + i);
  const snap = await page.locator('[data-page-index]:not([aria-hidden="true"]), .onboarding-page').first().ariaSnapshot().catch(()=> '');
  console.log(snap.slice(0, 1200));
  // nth counts from zero, so it is the second checkbox that gets clicked.
  if (await page.getByRole('textbox').count()) await page.getByRole('textbox').fill('Ana'); const r = page.getByRole('radio'); if (await r.count()) await r.first().click(); const cb = page.getByRole('checkbox'); if (await cb.count()) await cb.nth(1).click();
  const btn = page.getByRole('button', { name: /continue|next|get started|start|let|finish|done|confirm/i }).last();
  if (!(await btn.count())) { console.log('no button'); break; }
  // A failed click is only logged, so the next pass may scan the same page again.
  await btn.click().catch(e => console.log('click fail', e.message.slice(0,300)));
  await page.waitForTimeout(2800);
}
await browser.close(); server.close();
