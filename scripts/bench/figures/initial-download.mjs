// First visit with an empty cache: the entry's JS and CSS (gzip, from the build), and every byte
// fetched before the first affirmation showed, by kind (gzip as a compressing server would send it);
// then a returning visit of the same user, the service worker in control: every byte the page loaded
// (from the worker's cache) before the first affirmation showed, the same way. The user has a theme
// other than the default, so that the splash's picture and the theme's picture are two files.
// The first install's download in the background: the worker's whole precache (gzip).
import { existsSync, readFileSync } from 'node:fs';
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

const THEME = 'nature3';

/** The resources of the app's origin that the probe saw before the first affirmation, as gzip bytes by kind. */
function bytesByKind(app, resources) {
  const byKind = new Map();
  // A file that two parts of the page asked for (the background and its decode ahead) comes once.
  const names = new Set([new URL('index.html', app.url).href, ...resources.map((resource) => resource.name)]);
  for (const name of names) {
    const url = new URL(name);
    if (url.origin !== app.origin) continue;
    const file = join(app.dir, decodeURIComponent(url.pathname));
    if (!existsSync(file)) continue;
    const kind = kindOf(url.pathname);
    const entry = byKind.get(kind) ?? { gzip: 0, files: 0 };
    entry.gzip += gzipSize(file);
    entry.files += 1;
    byKind.set(kind, entry);
  }
  const total = [...byKind.values()].reduce((sum, entry) => sum + entry.gzip, 0);
  const parts = ['JS', 'texts', 'CSS', 'fonts', 'images', 'content', 'other']
    .filter((kind) => byKind.has(kind))
    .map((kind) => `${kind} ${kB(byKind.get(kind).gzip)} (${byKind.get(kind).files})`);
  return `${kB(total)}: ${parts.join(', ')}`;
}

/** The files of the worker's precache manifest (sw.js), gzip, with the content files apart. */
function precacheSize(app) {
  const worker = join(app.dir, 'sw.js');
  if (!existsSync(worker)) return undefined;
  const urls = [...readFileSync(worker, 'utf8').matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
  let total = 0;
  let content = 0;
  let contentFiles = 0;
  for (const url of urls) {
    const file = join(app.dir, url);
    if (!existsSync(file)) continue;
    const size = gzipSize(file);
    total += size;
    if (url.startsWith('assets/content/')) {
      content += size;
      contentFiles += 1;
    }
  }
  return `${kB(total)} in ${urls.length} files, of which content ${kB(content)} (${contentFiles})`;
}

export async function initialDownload({ browser, app }) {
  const size = measureBuild(app.dir);
  const rows = [
    { figure: 'entry JS (gzip)', value: kB(size.entryJs.gzip), budget: `≤ ${kB(ENTRY_JS_LIMIT_BYTES)}`, holds: size.entryJs.gzip <= ENTRY_JS_LIMIT_BYTES },
    { figure: 'entry CSS (gzip)', value: kB(size.entryCss.gzip) },
  ];
  const precache = precacheSize(app);
  if (precache !== undefined) rows.push({ figure: "first install: the worker's precache (gzip)", value: precache });
  const context = await phoneContext(browser, [app.origin]);
  try {
    await asReturningUser(context);
    await context.addInitScript((theme) => {
      if (location.protocol === 'http:' && localStorage.getItem('CapacitorStorage.affirmationTheme') === null) {
        localStorage.setItem('CapacitorStorage.affirmationTheme', theme);
      }
    }, THEME);
    await installProbe(context);
    const { page } = await throttledPage(context, 4);
    await page.goto(app.url);
    const first = await readProbe(page);
    rows.push({ figure: `first visit (theme ${THEME}): bytes before the first affirmation (gzip)`, value: bytesByKind(app, first.resources) });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    await page.reload();
    const returning = await readProbe(page);
    rows.push({ figure: `returning visit (theme ${THEME}): bytes before the first affirmation (gzip)`, value: bytesByKind(app, returning.resources) });
  } finally {
    await context.close();
  }
  return rows;
}
