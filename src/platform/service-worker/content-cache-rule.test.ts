/*
 * Feeds contentResponseToCache one real Response per row and checks whether it comes back or null
 * does. The rows fail at different steps: the status, the content type, the parsing, or the shape
 * of the parsed value.
 */
import { describe, expect, it } from 'vitest';
import { contentResponseToCache } from './content-cache-rule';

const json = 'application/json; charset=utf-8';

describe('contentResponseToCache', () => {
  // Columns: case, kept, status, content type, body. The 500 row has a valid JSON object and type,
  // so the status alone must turn it down.
  it.each<[string, boolean, number, string | undefined, string]>([
    ['the content file', true, 200, json, '{"dataVersion": 3, "categories": [], "genders": [], "affirmations": []}'],
    ['an empty content object', true, 200, 'application/json', '{}'],
    ['a captive portal page with status 200', false, 200, 'text/html', '<!doctype html><title>Sign in</title>'],
    ['a portal page labelled as JSON', false, 200, json, '<html>Sign in</html>'],
    ['a body cut off halfway', false, 200, json, '{"dataVersion": 3, "categories": [{"id": 1, "na'],
    ['an empty body', false, 200, json, ''],
    ['a JSON value that is no object', false, 200, json, '[1, 2]'],
    ['no content type', false, 200, undefined, '{}'],
    ['404', false, 404, 'text/plain', 'Not found'],
    ['500 with a JSON body', false, 500, json, '{"error": "boom"}'],
  ])('%s: kept %s', async (_case, kept, status, contentType, body) => {
    const response = new Response(body, { status, headers: contentType === undefined ? {} : { 'content-type': contentType } });
    const cached = await contentResponseToCache({ response });
    // Compares identity: a kept response must be the very object passed in, not the clone whose
    // body was parsed.
    expect(cached === response).toBe(kept);
    if (!kept) expect(cached).toBeNull();
    // The page still reads the body the worker checked.
    if (kept) expect(await response.text()).toBe(body);
  });
});
