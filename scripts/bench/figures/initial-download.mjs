// First visit with an empty cache: the entry's JS and CSS (gzip, from the build), and every byte
// fetched before the first affirmation showed, by kind (gzip as a compressing server would send it).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ENTRY_JS_LIMIT_BYTES, gzipSize, measureBuild } from '../../size/build-size.mjs';
import { asReturningUser, phoneContext, throttledPage } from '../lib/browser.mjs';
import { installProbe, readProbe } from '../lib/probe.mjs';
import { kB } from '../lib/stats.mjs';

/**
 * The folder tests come before the extension tests, so a script under /assets/content/ counts as
 * content and not as JS. It expects a bare pathname: a query string would defeat the patterns
 * anchored at the end. index.html matches nothing and lands in 'other'.
 */
const kindOf = (path) => {
  if (path.includes('/assets/content/')) return 'content';
  if (path.includes('/assets/texts/')) return 'texts';
  if (/\.m?js$/.test(path)) return 'JS';
  if (path.endsWith('.css')) return 'CSS';
  if (/\.(woff2?|ttf)$/.test(path)) return 'fonts';
  if (/\.(webp|png|svg|jpe?g)$/.test(path)) return 'images';
  return 'other';
};

export async function initialDownload({ browser, app }) {
  const size = measureBuild(app.dir);
  const rows = [
    { figure: 'entry JS (gzip)', value: kB(size.entryJs.gzip), budget: `≤ ${kB(ENTRY_JS_LIMIT_BYTES)}`, holds: size.entryJs.gzip <= ENTRY_JS_LIMIT_BYTES },
    { figure: 'entry CSS (gzip)', value: kB(size.entryCss.gzip) },
  ];
  const context = await phoneContext(browser, [app.origin]);
  try {
    // Both calls register init scripts, which run only in documents loaded afterwards, so they
    // must come before goto.
    await asReturningUser(context);
    await installProbe(context);
    const { page } = await throttledPage(context, 4);
    await page.goto(app.url);
    const { resources } = await readProbe(page);
    const byKind = new Map();
    // Resource Timing has no 'resource' entry for the document itself, so index.html is put in
    // front by hand. The probe took the list when the text reached the DOM; later fetches are not
    // in it.
    for (const { name } of [{ name: new URL('index.html', app.url).href }, ...resources]) {
      const url = new URL(name);
      if (url.origin !== app.origin) continue;
      const file = join(app.dir, decodeURIComponent(url.pathname));
      if (!existsSync(file)) continue;
      const kind = kindOf(url.pathname);
      const entry = byKind.get(kind) ?? { gzip: 0, files: 0 };
      // Sized from the built file, not from the bytes transferred, so the static server's own
      // compression does not matter.
      entry.gzip += gzipSize(file);
      entry.files += 1;
      byKind.set(kind, entry);
    }
    const total = [...byKind.values()].reduce((sum, entry) => sum + entry.gzip, 0);
    // Fixes the printed order and drops kinds that were not fetched. A kind added to kindOf must
    // be added here too, or its bytes would count in the total but show in no part.
    const parts = ['JS', 'texts', 'CSS', 'fonts', 'images', 'content', 'other']
      .filter((kind) => byKind.has(kind))
      .map((kind) => `${kind} ${kB(byKind.get(kind).gzip)} (${byKind.get(kind).files})`);
    rows.push({ figure: 'first visit: bytes before the first affirmation (gzip)', value: `${kB(total)}: ${parts.join(', ')}` });
  } finally {
    await context.close();
  }
  return rows;
}
