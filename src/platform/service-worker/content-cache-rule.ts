/**
 * The service worker's test of a content file it fetches (its content guard,
 * content-fetch-guard.ts): only the content may be kept, that is a response with
 * status 200, a JSON content type and a body that parses as a JSON object. A
 * captive portal's page, an error page or a body cut short is never kept, so an
 * offline start later still finds the last good file.
 *
 * The build copies this function's source into the worker, so it uses nothing
 * from outside itself.
 */
export async function contentResponseToCache({ response }: { response: Response }): Promise<Response | null> {
  if (response.status !== 200) return null;
  const contentType = (response.headers.get('content-type') ?? '').toLowerCase();
  if (!/^[a-z]+\/([a-z0-9.-]+\+)?json\s*(;|$)/.test(contentType)) return null;
  try {
    const decoded: unknown = JSON.parse(await response.clone().text());
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? response : null;
  } catch {
    return null;
  }
}
