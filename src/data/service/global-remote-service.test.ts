/*
 * Tests the way from a locale name to decoded content: the choice of file, the decoding in
 * GlobalRemoteServiceImpl and the caching in FetchAssetLoader. The loader keeps a text it has
 * fetched, while the service parses it on each call and has the loader forget a text that turns
 * out not to be content. The fetch tests replace the global fetch and count or list its calls to
 * tell a kept text from a new load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssetLoader } from '../../platform/assets/memory-asset-loader';
import { FetchAssetLoader } from '../../platform/assets/fetch-asset-loader';
import { PublicFolderAssetLoader } from '../../platform/assets/public-folder-asset-loader';
import { getAffirmationsDataFile } from './affirmations-data-file';
import { GlobalRemoteServiceImpl } from './global-remote-service';

describe('getAffirmationsDataFile', () => {
  // Unknown and empty names fall back to English. Where two codes occur, as in fr_en, the English
  // one wins over the French.
  it.each([
    ['en', 'EN.json'], ['de', 'DE.json'], ['es', 'ES.json'], ['fr', 'FR.json'], ['id', 'ID.json'], ['it', 'IT.json'],
    ['ja', 'JA.json'], ['ko', 'KO.json'], ['lt', 'LT.json'], ['ms', 'MS.json'], ['nl', 'NL.json'], ['pl', 'PL.json'],
    ['pt', 'PT.json'], ['ru', 'RU.json'], ['th', 'TH.json'], ['tr', 'TR.json'], ['uk', 'UK.json'], ['vi', 'VI.json'],
    ['zh', 'ZH_CN.json'], ['zh_CN', 'ZH_CN.json'], ['zh_TW', 'ZH_TW.json'],
    ['he', 'EN.json'], ['', 'EN.json'],
    // A substring test in the listed order, not a prefix test.
    ['pt_BR', 'PT.json'], ['xdex', 'DE.json'], ['zh_Hant_TW', 'ZH_TW.json'], ['fr_en', 'EN.json'],
  ])('gives %j the file %s', (locale, file) => {
    expect(getAffirmationsDataFile(locale)).toBe(file);
  });
});

describe('GlobalRemoteServiceImpl', () => {
  // The stub is global and would otherwise reach into the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  it('reads the asset of the locale and decodes it afresh on every call', async () => {
    const assets = new MemoryAssetLoader({ 'assets/content/ZH_TW.json': '{"dataVersion": 4}' });
    const remote = new GlobalRemoteServiceImpl(assets);
    const first = await remote.readAffirmationsJsonFile('zh_TW');
    // Were the decoded object shared between calls, the next read would give 5 instead of 4.
    first.dataVersion = 5;
    expect(await remote.readAffirmationsJsonFile('zh_TW')).toEqual({ dataVersion: 4 });
    expect(assets.loads).toEqual(['assets/content/ZH_TW.json', 'assets/content/ZH_TW.json']);
  });

  // Uses the real content file, so it fails when that file is missing or cannot be decoded.
  it('reads the shipped English content from public/', async () => {
    const json = await new GlobalRemoteServiceImpl(new PublicFolderAssetLoader()).readAffirmationsJsonFile('en');
    expect(Array.isArray(json.affirmations)).toBe(true);
  });

  it('loads assets relative to the app base under a sub-path, once per process, again after a failure', async () => {
    const fetched: string[] = [];
    let fail = true;
    vi.stubGlobal('fetch', (url: URL) => {
      fetched.push(url.href);
      const response = fail ? new Response('', { status: 404 }) : new Response('{"a":1}');
      fail = false;
      return Promise.resolve(response);
    });
    // './' resolves against the page to /app/, so asset paths must land below that folder and not
    // at the root of the host.
    const loader = new FetchAssetLoader(() => new URL('./', 'http://127.0.0.1:4173/app/index.html'));
    await expect(loader.loadText('assets/content/EN.json')).rejects.toThrow('HTTP 404');
    expect(await loader.loadText('assets/content/EN.json')).toBe('{"a":1}');
    expect(await loader.loadText('assets/content/EN.json')).toBe('{"a":1}');
    // Three loads make two requests: the 404 is not kept, the second answer is, and the third load
    // is served from it.
    expect(fetched).toEqual(['http://127.0.0.1:4173/app/assets/content/EN.json', 'http://127.0.0.1:4173/app/assets/content/EN.json']);
  });

  it.each([
    ['a page that is not JSON', '<!doctype html><title>Sign in</title>', 'is not valid JSON'],
    ['a value that is no object', '[]', 'must be a JSON object'],
  ])('loads the file afresh on the next read after %s, and keeps a good one', async (_case, body, message) => {
    // The first fetch gets the bad body; the index stops at 1, so every later fetch gets the good
    // one.
    const bodies = [body, '{"dataVersion": 3}'];
    let fetches = 0;
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(bodies[Math.min(fetches++, 1)])));
    const remote = new GlobalRemoteServiceImpl(new FetchAssetLoader(() => new URL('http://127.0.0.1/')));
    // The response has status 200, so the loader sees a success. Only the service's call to forget
    // makes the next read fetch again.
    await expect(remote.readAffirmationsJsonFile('en')).rejects.toThrow(message);
    expect(await remote.readAffirmationsJsonFile('en')).toEqual({ dataVersion: 3 });
    expect(await remote.readAffirmationsJsonFile('en')).toEqual({ dataVersion: 3 });
    expect(fetches).toBe(2);
  });

  it('loads an empty content object afresh on the next read', async () => {
    const bodies = ['{}', '{"dataVersion": 3}'];
    let fetches = 0;
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(bodies[Math.min(fetches++, 1)])));
    const remote = new GlobalRemoteServiceImpl(new FetchAssetLoader(() => new URL('http://127.0.0.1/')));
    // An empty object is returned, not rejected, but its text is forgotten all the same.
    expect(await remote.readAffirmationsJsonFile('en')).toEqual({});
    expect(await remote.readAffirmationsJsonFile('en')).toEqual({ dataVersion: 3 });
  });
});
