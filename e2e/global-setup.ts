/*
 * Starts one static server before the flows and passes its URL and the browser's path on through
 * `provide`, for the fixtures to read with `inject`. The server stays in a module variable so that
 * `teardown` can close it.
 */
import type { TestProject } from 'vitest/node';
import type { Server } from 'node:http';
import { serveStatic } from '../scripts/serve-static.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    chromiumPath: string;
  }
}

let server: Server | undefined;

/** Serves the e2e build (dist-e2e) on loopback for every flow. */
export async function setup(project: TestProject): Promise<void> {
  const served = (await serveStatic('dist-e2e'));
  server = served.server;
  project.provide('baseURL', served.url);
  project.provide('chromiumPath', findChromium() as string);
}

export async function teardown(): Promise<void> {
  await new Promise<void>((resolve) => {
    // Covers a setup that stopped before a server was stored.
    if (server === undefined) resolve();
    else server.close(() => resolve());
  });
}
