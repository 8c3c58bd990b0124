/*
 * Checks the static import walk and the build measurement against a hand-written manifest and a
 * scratch folder laid out like a Vite output. `fakeBuild` writes the files and the manifest,
 * `measureBuild` reads them back, and the cases compare file lists, gzip sizes and traces. The
 * folder's path lives in the one variable `dir`, which the hook after each case uses for removal.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { entryFiles, measureBuild, type Manifest } from './build-size.mjs';

/**
 * `_shared.js` and `_deep.js` import each other, so the walk ends only because visited keys are
 * remembered. The two text tables sit under the two source paths that `textChunks` matches.
 */
const manifest: Manifest = {
  'index.html': { file: 'assets/main.js', isEntry: true, imports: ['_shared.js'], dynamicImports: ['src/presentation/localisation/texts/de.ts'], css: ['assets/main.css'] },
  '_shared.js': { file: 'assets/shared.js', imports: ['_deep.js'], css: ['assets/shared.css'] },
  '_deep.js': { file: 'assets/deep.js', imports: ['_shared.js'] },
  'src/presentation/localisation/texts/de.ts': { file: 'assets/de.js', imports: ['_shared.js'] },
  'src/ui_kit/localisation/strings/de.json': { file: 'assets/de2.js' },
};

let dir: string | undefined;
afterEach(() => {
  if (dir !== undefined) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

/**
 * Keys of `files` must lie in the root or in `assets`, the folders made here for them. A chunk may
 * name a file that is not written, as long as it is neither in the entry nor a text table, because
 * `measureBuild` opens those.
 */
function fakeBuild(files: Record<string, string>, chunks: Manifest = manifest): string {
  dir = mkdtempSync(join(tmpdir(), 'build-size-test-'));
  mkdirSync(join(dir, '.vite'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(chunks));
  for (const [path, text] of Object.entries(files)) writeFileSync(join(dir, path), text);
  return dir;
}

const plain = { 'index.html': '<script src="assets/main.js"></script>', 'assets/main.js': 'a', 'assets/shared.js': 'b', 'assets/deep.js': 'c', 'assets/de.js': 'd', 'assets/de2.js': 'e', 'assets/main.css': 'x', 'assets/shared.css': 'y' };

describe('build size', () => {
  it('counts the entry and its static imports, through cycles, but no dynamic import', () => {
    expect(entryFiles(manifest)).toEqual({ js: ['assets/main.js', 'assets/shared.js', 'assets/deep.js'], css: ['assets/main.css', 'assets/shared.css'] });
  });

  it('measures gzip sizes that grow with the entry and lists the text chunks apart', () => {
    const small = measureBuild(fakeBuild(plain));
    // The next `fakeBuild` overwrites `dir`, so the hook could no longer find this first folder.
    rmSync(dir!, { recursive: true });
    // Incompressible text: gzip cannot shrink it much below its length.
    const big = measureBuild(fakeBuild({ ...plain, 'assets/deep.js': randomBytes(2000).toString('base64') }));
    // 2000 random bytes become 2668 base64 characters of 6 bits each, so gzip needs about 2000
    // bytes plus its header and code table, against some 20 for the one-letter file.
    expect(big.entryJs.gzip).toBeGreaterThan(small.entryJs.gzip + 2000);
    expect(big.texts.map((chunk) => chunk.file)).toEqual(['assets/de.js', 'assets/de2.js']);
    expect(big.traces).toEqual([]);
  });

  it('finds the e2e hooks and the gallery in a build', () => {
    const traces = measureBuild(
      fakeBuild(
        { ...plain, 'gallery.html': '', 'assets/shared.js': 'Object.defineProperty(window,"__widgetDriver",{})' },
        { ...manifest, 'src/gallery/gallery-main.tsx': { file: 'assets/g.js' } },
      ),
    ).traces;
    // The order is that of `debugTraces`: pages on disk, then manifest keys, then file contents.
    // The empty gallery.html gives no content trace.
    expect(traces).toEqual(['gallery.html', 'chunk of src/gallery/gallery-main.tsx', '__widgetDriver in assets/shared.js']);
  });

  it('finds the host contract check in a build', () => {
    const traces = measureBuild(
      fakeBuild(
        { ...plain, 'host-contract.html': '<title>Host contract check</title>' },
        { ...manifest, 'src/app/host-contract/host-contract-main.ts': { file: 'assets/h.js' } },
      ),
    ).traces;
    expect(traces).toEqual(['host-contract.html', 'chunk of src/app/host-contract/host-contract-main.ts', 'host contract check in host-contract.html']);
  });
});
