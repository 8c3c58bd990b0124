import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { serveStatic } from '../scripts/serve-static.mjs';

/**
 * The e2e build with its service worker turned on, which the shared e2e build
 * leaves out; `buildId` tells one build from another.
 */
export function buildWithServiceWorker(buildId: string): string {
  const outDir = mkdtempSync(join(tmpdir(), `affirmation-sw-${buildId}-`));
  // Each build has its own output folder, so flows may build at the same time: Vite's lock
  // against a second build of the same mode would otherwise fail whichever starts second.
  const args = ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'error'];
  const build = spawnSync('npx', args, {
    env: { ...process.env, VITE_SERVICE_WORKER: 'true', VITE_BUILD_ID: buildId },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`The build failed: ${build.stderr}`);
  return outDir;
}

/**
 * A copy of `build` as the same build would come out with another content file
 * `name` ("EN" ...): the file replaced and its precache revision (the MD5 of its
 * bytes) updated in the worker.
 */
export function withContentFile(build: string, name: string, content: object): string {
  const outDir = mkdtempSync(join(tmpdir(), `affirmation-sw-content-${name}-`));
  cpSync(build, outDir, { recursive: true });
  const file = join(outDir, 'assets', 'content', `${name}.json`);
  const md5 = (bytes: Buffer | string): string => createHash('md5').update(bytes).digest('hex');
  const before = md5(readFileSync(file));
  const text = JSON.stringify(content);
  writeFileSync(file, text);
  const worker = join(outDir, 'sw.js');
  const script = readFileSync(worker, 'utf8');
  if (!script.includes(before)) throw new Error(`The worker has no revision for ${name}.json`);
  writeFileSync(worker, script.replaceAll(before, md5(text)));
  return outDir;
}

/** A loopback server whose files can be replaced by another build's, as a deployment does. */
export async function deployment(firstBuild: string): Promise<{ url: string; deploy: (build: string) => void; close: () => Promise<void> }> {
  const root = mkdtempSync(join(tmpdir(), 'affirmation-site-'));
  const deploy = (build: string): void => {
    rmSync(root, { recursive: true, force: true });
    cpSync(build, root, { recursive: true });
  };
  deploy(firstBuild);
  const { server, url } = await serveStatic(root);
  return {
    url,
    deploy,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          rmSync(root, { recursive: true, force: true });
          resolve();
        });
      }),
  };
}

/** Waits until a service worker is active and serves the page. */
export async function waitForServiceWorkerControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
}

/**
 * With every page of the app closed, the browser activates the waiting version
 * on its own; this waits for that, asking the workers themselves.
 */
export async function waitForWaitingVersionToActivate(context: BrowserContext): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const states = await Promise.all(
      context.serviceWorkers().map((worker) =>
        worker
          .evaluate(() => (self as unknown as { registration: ServiceWorkerRegistration }).registration.waiting === null)
          .catch(() => false),
      ),
    );
    if (states.includes(true)) return;
    if (Date.now() > deadline) throw new Error('The waiting version never took over');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
