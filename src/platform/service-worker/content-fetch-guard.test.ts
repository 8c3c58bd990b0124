/*
 * Wraps a fake worker scope with the real guard and the real content rule, then calls the scope's
 * replaced fetch. What varies is the network's answer and the form in which the address is given.
 */
import { describe, expect, it } from 'vitest';
import { contentResponseToCache } from './content-cache-rule';
import { installContentFetchGuard, type FetchingScope } from './content-fetch-guard';

/**
 * A function, not a shared Response, because a body can be read only once.
 */
const portal = (): Response => new Response('<!doctype html><title>Sign in</title>', { status: 200, headers: { 'content-type': 'text/html' } });
const content = (): Response =>
  new Response('{"dataVersion": 2, "categories": [], "genders": [], "affirmations": []}', { headers: { 'content-type': 'application/json' } });

/** A worker scope whose network answers every request with `answer`. */
function guardedScope(answer: () => Response): FetchingScope {
  // Relative addresses resolve against this href, so './assets/content/EN.json' becomes
  // '/assets/content/EN.json'.
  const scope: FetchingScope = { fetch: () => Promise.resolve(answer()), location: { href: 'http://127.0.0.1:4173/sw.js' } };
  installContentFetchGuard(scope, contentResponseToCache);
  return scope;
}

describe('installContentFetchGuard', () => {
  // The inputs cover a string, a Request and a URL. The revision query does not matter, since only
  // the path is matched; index.html keeps its 200 although its body is the portal page.
  it.each<[string, () => Response, RequestInfo | URL, number]>([
    ['a portal page for a precached content file fails', portal, './assets/content/EN.json?__WB_REVISION__=abc', 502],
    ['a portal page for a content request object fails', portal, new Request('http://127.0.0.1:4173/assets/content/DE.json'), 502],
    ['the content passes', content, new URL('http://127.0.0.1:4173/assets/content/EN.json'), 200],
    ['any other file passes as it came', portal, './index.html', 200],
  ])('%s', async (_case, answer, input, status) => {
    const response = await guardedScope(answer).fetch(input);
    expect(response.status).toBe(status);
  });

  it('hands the content on readable', async () => {
    const response = await guardedScope(content).fetch('./assets/content/EN.json');
    expect(((await response.json()) as { dataVersion: number }).dataVersion).toBe(2);
  });
});
