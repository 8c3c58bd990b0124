// Sizes of a production build, read from its Vite manifest (`vite build --manifest`).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The hard limit on the entry's JavaScript, gzip. */
export const ENTRY_JS_LIMIT_BYTES = 140 * 1000;

// Names under which the e2e build exposes its hooks on `window`; the default build has none.
export const E2E_HOOK_NAMES = ['__webHostInspection', '__contentStoreInspection', '__notificationService', '__widgetDriver'];

export const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * The JavaScript and CSS a page loads before anything runs: its entry chunk and,
 * transitively, every chunk that chunk imports statically (what the page's
 * modulepreload links fetch). Chunks imported with `import()` are not part of it.
 */
export function entryFiles(manifest, page = 'index.html') {
  const js = [];
  const css = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (chunk === undefined) throw new Error(`The manifest has no chunk "${key}"`);
    js.push(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(page);
  return { js, css: [...css] };
}

/** The chunks of the per-language text tables (app and kit), by source path. */
export function textChunks(manifest) {
  return Object.entries(manifest)
    .filter(([key]) => /src\/(presentation\/localisation\/texts|ui_kit\/localisation\/strings)\//.test(key))
    .map(([key, chunk]) => ({ source: key, file: chunk.file }));
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every trace of the e2e hooks, the host contract check or the design-kit gallery in a build; empty for a clean default build. */
export function debugTraces(outDir, manifest) {
  const traces = [];
  for (const page of ['gallery.html', 'host-contract.html']) if (existsSync(join(outDir, page))) traces.push(page);
  for (const key of Object.keys(manifest)) {
    if (/^src\/(gallery|app\/host-contract)\//.test(key) || key === 'gallery.html' || key === 'host-contract.html') traces.push(`chunk of ${key}`);
  }
  for (const file of filesUnder(outDir).filter((path) => /\.(js|html)$/.test(path))) {
    const text = readFileSync(file, 'utf8');
    for (const name of E2E_HOOK_NAMES) if (text.includes(name)) traces.push(`${name} in ${relative(outDir, file)}`);
    if (text.includes('Design kit gallery')) traces.push(`gallery page in ${relative(outDir, file)}`);
    if (text.includes('Host contract check')) traces.push(`host contract check in ${relative(outDir, file)}`);
  }
  return traces;
}

/** Reads a build folder made with `--manifest`. */
export function measureBuild(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entry = entryFiles(manifest);
  const sum = (files) => files.reduce((total, file) => total + gzipSize(join(outDir, file)), 0);
  const texts = textChunks(manifest).map((chunk) => ({ ...chunk, gzip: gzipSize(join(outDir, chunk.file)) }));
  return {
    entryJs: { files: entry.js, gzip: sum(entry.js) },
    entryCss: { files: entry.css, gzip: sum(entry.css) },
    texts,
    traces: debugTraces(outDir, manifest),
  };
}
